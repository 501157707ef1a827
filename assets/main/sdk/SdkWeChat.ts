import { WeChatAdConfig, type PlatformAdConfig } from "../config/LibConfig";
import type { FailCallback, OkCallback } from "./PlatformSdk";
import { RuntimeSdk } from "./RuntimeSdk";

/**
 * The WeChat bridge. Unlike the web bridge, its web request does nothing; it reads only its ad
 * settings, so its shares carry the runtime's own card, not ShareConfig's.
 */
export class SdkWeChat extends RuntimeSdk {
  constructor(config: PlatformAdConfig = WeChatAdConfig) {
    super("wechat", config);
  }

  override shareGameRecorder(onOk?: OkCallback, onFail?: FailCallback): void {
    this.shareRecording(onOk, onFail, false);
  }
  override shareMenu(): void {
    this.shareMenuOfRuntime();
  }
  override shareAppMessage(onOk?: OkCallback, onFail?: FailCallback): void {
    this.share(onOk, onFail, false);
  }
  override initAdConfig(): void {
    this.createBanner();
    this.createVideo();
  }
  override initBannerAd(): void {
    this.createBanner();
  }
  override initRewardAd(): void {
    this.createVideo();
  }
  override showRewardedAd(onReward?: () => void, onFail?: () => void): void {
    this.playVideo(onReward, onFail);
  }
  override getControl(): boolean {
    return true;
  }
}
