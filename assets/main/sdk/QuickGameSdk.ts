import { getRuntime, type PlatformRuntime, type RuntimeKind } from "../../../platform";
import { OrvAd } from "../../../SDK/OrvAd";
import { BaseSdk } from "./BaseSdk";
import type { FailCallback, OkCallback } from "./PlatformSdk";
import { SdkH5 } from "./SdkH5";

/**
 * What the quick-game bridges (OPPO, vivo) share. Their channel's ad adapter behind OrvAd owns the
 * ads there, so banners, interstitials, the rewarded video and the desktop shortcut go through it,
 * never around it; web requests and the video are the web bridge's own; only the device services
 * reach the runtime directly.
 */
export class QuickGameSdk extends BaseSdk {
  // Made on first use: the web bridge's module may still be loading when this one is.
  private webBridge: SdkH5 | null = null;

  constructor(protected readonly runtimeKind: RuntimeKind) {
    super();
  }

  protected get runtime(): PlatformRuntime | null {
    return getRuntime(this.runtimeKind);
  }
  private get web(): SdkH5 {
    return (this.webBridge ??= new SdkH5());
  }

  override httpsRequest(url: string, params?: Record<string, unknown>, onOk?: OkCallback, onFail?: FailCallback): void {
    this.web.httpsRequest(url, params, onOk, onFail);
  }
  override showRewardedAd(onReward?: () => void, onFail?: () => void): void {
    this.web.showRewardedAd(onReward, onFail);
  }
  override addShortcut(onOk?: OkCallback, onFail?: FailCallback): void {
    OrvAd.getInstance().addDesktop((added: boolean) => (added === true ? onOk?.() : onFail?.()));
  }
  override showBannerAd(show = true): void {
    if (show) OrvAd.getInstance().showBanner();
    else OrvAd.getInstance().hideBanner();
  }
  override hideBannerAd(): void {
    this.showBannerAd(false);
  }
  override showInterAd(): void {
    OrvAd.getInstance().showInters();
  }
  override vibrateShort(): void {
    this.runtime?.vibrateShort?.({});
  }
  override closeApp(): void {
    this.runtime?.exitApplication?.({});
  }
  override getControl(): boolean {
    return true;
  }
}
