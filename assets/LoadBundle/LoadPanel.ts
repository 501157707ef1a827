import { registerComponent, type EventTouch } from "../../engine";
import { ProgressBar, type Label, type Sprite } from "../../engine/components";
import { OrvAd } from "../../SDK/OrvAd";
import { BundleConfigs, RESOURCES_BUNDLE } from "../main/config/BundleConfigs";
import { PanelConfigs } from "../main/config/PanelConfigs";
import type { PanelHideOptions, PanelShowOptions } from "../main/config/records";
import { AssetLoader } from "../main/framework/AssetLoader";
import { PanelComponent } from "../main/framework/PanelComponent";
import { ruvo } from "../main/framework/ruvo";
import { restoreStoredSettings, setPlayOrder } from "./restoreSettings";


/** What the loading panel preloads before it asks to go, in this order. */
const PRELOADED_BUNDLES = [RESOURCES_BUNDLE, BundleConfigs.MainBundle, BundleConfigs.LevelBundle, BundleConfigs.GameBundle, BundleConfigs.CommonBundle];

/**
 * The first panel: fills the shell's configuration, preloads the shell's bundles (driving its bar
 * and text), then asks the router to hide it. The hide completes only once the player consents to
 * the privacy agreement; after a refusal the next tap on the panel asks again.
 */
export class LoadPanel extends PanelComponent {
  /** "加载条" */
  barSpr: Sprite | null = null;
  /** "加载文案" */
  loadLabel: Label | null = null;

  /** True once the preload is over and the panel waits for consent. */
  private waitingForConsent = false;

  override onLoad(): void {
    this.setProgress(0);
    this.node.on("touch-end", this.onTap, this);
  }

  override start(): void {}

  override show(options: PanelShowOptions): void {
    super.show(options);
    void this.run();
  }

  private async run(): Promise<void> {
    await this._initGame();
    // All five are asked for at once (the page has fetched their files already), then taken in order:
    // the bar moves as each arrives, without a frame's wait between one bundle and the next.
    const loads = PRELOADED_BUNDLES.map((name) => AssetLoader.bundleOrNull(name));
    let done = 0;
    for (const load of loads) {
      await load;
      if (!this.isValid) return;
      this.setProgress(++done / PRELOADED_BUNDLES.length);
    }
    this.waitingForConsent = true;
    this.closePanel(() => ruvo.panelRouter.show({ panel: PanelConfigs.mainPanel }));
  }

  /** Fills the play order, the lock table and the stored settings; loads the sounds. */
  async _initGame(): Promise<void> {
    await this.initData();
    restoreStoredSettings();
    ruvo.audioMgr.loadSounds();
    this.initSdkAd();
  }

  /** Sets the play order. */
  async initData(): Promise<void> {
    setPlayOrder();
  }

  /** The SDK sets its ad units up in `initAd` at start-up; nothing more is needed on any channel we ship. */
  initSdkAd(): void {}

  /** Asks for privacy consent; the panel goes only once it is given. Every call asks again. */
  override hide(options: PanelHideOptions): void {
    OrvAd.getInstance().showPrivacyAgreement("", "", (onResult: boolean) => {
      if (onResult === true) {
        console.log("玩家第一次点击同意隐私协议");
        console.log("切换场景");
        options.onHided();
        return;
      }
      console.log("玩家第一次点击不同意隐私协议");
      if (this.loadLabel && this.isValid) this.loadLabel.string = "点击屏幕重新查看隐私协议";
    });
  }

  /** After a refusal, a tap asks again (the router's waiting hide is answered by the next consent). */
  private onTap(_e: EventTouch): void {
    if (this.waitingForConsent) this.closePanel();
  }

  private setProgress(p: number): void {
    const bar = this.barSpr?.node.parent?.getComponent(ProgressBar);
    if (bar) bar.progress = p;
    if (this.loadLabel) this.loadLabel.string = p >= 1 ? "加载完成" : `正在加载资源 ${Math.round(p * 100)}%`;
  }
}
registerComponent(LoadPanel, "LoadPanel");
