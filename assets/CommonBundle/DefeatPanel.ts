import { registerComponent, type Node } from "../../engine";
import type { DefeatData, LevelRecord, PanelShowOptions } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import { EndPanel } from "./EndPanel";
import { gameHost } from "./gameHost";
import { RewardedVideo } from "./RewardedVideo";

/**
 * Shown when a level is lost: a restart and a close; after a time-out also the rewarded video that
 * restores 60 s and lets the level go on.
 */
export class DefeatPanel extends EndPanel {
  /** "加时字": the caption "观看视频恢复60S". */
  addTimerFont: Node | null = null;
  /** "加时按键" */
  timerBtnNode: Node | null = null;
  restBtnNode: Node | null = null;

  private timeout = false;
  private readonly video = new RewardedVideo(this);

  override start(): void {}

  protected recordOf(data: unknown): LevelRecord | null {
    return (data as DefeatData | undefined)?.info ?? null;
  }

  protected onEndShown(options: PanelShowOptions): void {
    const data = options.data as DefeatData | undefined;
    this.timeout = data?.timeout === true;
    if (this.addTimerFont) this.addTimerFont.active = this.timeout;
    if (this.timerBtnNode) this.timerBtnNode.active = this.timeout;
    void ruvo.audioMgr.playSFX("music/music_fail");
  }

  addTimerCallback(): void {
    if (!this.timeout || this.leaving) return;
    this.video.play(() => this.leave(() => gameHost()?.resumeWithTime()));
  }

  restGameCallback(): void {
    this.leave(() => gameHost()?.restartLevel());
  }

  closeBtnCallback(): void {
    this.leave(() => gameHost()?.backToList());
  }
}
registerComponent(DefeatPanel, "DefeatPanel");
