import { registerComponent, type Node } from "../../engine";
import type { PanelHideOptions } from "../main/config/records";
import { PanelComponent } from "../main/framework/PanelComponent";
import { gameHost } from "./gameHost";
import { RewardedVideo } from "./RewardedVideo";

/** The game panel's add-time offer: a rewarded video gives the running countdown 60 s more. */
export class TimerPanel extends PanelComponent {
  /** "视频按钮" */
  unlock_b: Node | null = null;

  private readonly video = new RewardedVideo(this);

  override start(): void {}

  /** Goes at once, without a hide animation. */
  override hide(options: PanelHideOptions): void {
    options.onHided();
  }

  videoCallback(): void {
    this.video.play(() => {
      gameHost()?.addTime();
      this.closePanel();
    });
  }

  closeBtnCallback(): void {
    this.closePanel();
  }
}
registerComponent(TimerPanel, "TimerPanel");
