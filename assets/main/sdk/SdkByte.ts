/*
 * Opens the inherited runtime helpers as public operations for the `douyin` runtime, adding only
 * the follow request itself. Operations not overridden here keep the behaviour of the parent
 * classes.
 */
import { ByteAdConfig, type PlatformAdConfig } from "../config/LibConfig";
import type { FailCallback, OkCallback } from "./PlatformSdk";
import { VideoPlatformSdk } from "./VideoPlatformSdk";

/** The host app names the Douyin runtime reports in its system information. */
export const SystemInfoAppName = {
  Douyin: "Douyin",
  DouyinLite: "douyin_lite",
  Toutiao: "Toutiao",
  ToutiaoLite: "news_article_lite",
  XiGua: "XiGua",
} as const;

/** The Douyin bridge. */
export class SdkByte extends VideoPlatformSdk {
  constructor(config: PlatformAdConfig = ByteAdConfig) {
    super("douyin", config);
  }

  override addFollow(onOk?: OkCallback, onFail?: FailCallback): void {
    // False means that the method is missing or threw, so no callback can be expected from it and
    // the failure is answered here; otherwise the runtime's own `success` or `fail` answers.
    if (!this.runtimeCall("openAwemeUserProfile", { success: () => onOk?.(), fail: (e: unknown) => onFail?.(e) })) onFail?.();
  }
  override shareMenu(): void {
    this.shareMenuOfRuntime();
  }
  override shareAppMessage(onOk?: OkCallback, onFail?: FailCallback): void {
    this.share(onOk, onFail);
  }
  override initAdConfig(): void {
    this.initAds();
  }
  override initBannerAd(): void {
    this.createBanner();
  }
  override showBannerAd(show = true): void {
    this.setBannerShown(show);
  }
  override hideBannerAd(): void {
    this.showBannerAd(false);
  }
}
