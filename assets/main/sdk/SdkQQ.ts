/*
 * Turns the game's platform operations into calls on the QQ runtime. Most overrides only pass on
 * to helpers inherited from `RuntimeSdk`, which work on the ad settings handed to the constructor.
 * Shortcut, toast, colour sign and exit address the runtime by its own function names, and the
 * control flag comes from a global object instead.
 */
import { globalObject } from "../../../engine";
import { QQAdConfig, type PlatformAdConfig } from "../config/LibConfig";
import type { AnalysisRecord } from "../config/records";
import type { FailCallback, OkCallback } from "./PlatformSdk";
import { RuntimeSdk } from "./RuntimeSdk";

/** The QQ bridge. Its game-recorder operations do nothing. */
export class SdkQQ extends RuntimeSdk {
  constructor(config: PlatformAdConfig = QQAdConfig) {
    super("qq", config);
  }

  override addShortcut(onOk?: OkCallback, onFail?: FailCallback): void {
    const rt = this.runtime;
    // Without `installShortcut` the request fails at once and with no argument; a failure the
    // runtime reports carries its error.
    if (!rt?.installShortcut) return onFail?.();
    rt.installShortcut({ success: () => onOk?.(), fail: (e) => onFail?.(e) });
  }
  override httpsRequest(url: string, params?: Record<string, unknown>, onOk?: OkCallback, onFail?: FailCallback): void {
    this.request(url, params, onOk, onFail);
  }
  override shareMenu(): void {
    this.shareMenuOfRuntime();
  }
  override shareAppMessage(onOk?: OkCallback, onFail?: FailCallback): void {
    this.share(onOk, onFail);
  }
  override closeApp(): void {
    this.runtime?.exitApplication?.({});
  }
  override initAdConfig(): void {
    this.initAds();
  }
  override initBannerAd(): void {
    this.createBanner();
  }
  override initRewardAd(): void {
    this.createVideo();
  }
  override initInterAd(): void {
    this.createInter();
  }
  override initCustomAd(): void {
    // A slot's index is its place in the configured list, the same number `showCustomAd` takes;
    // with no list nothing is created.
    this.adConfig.custom?.forEach((_, i) => this.createCustom(i));
  }
  override showBannerAd(show = true): void {
    this.setBannerShown(show);
  }
  override hideBannerAd(): void {
    this.setBannerShown(false);
  }
  override showRewardedAd(onReward?: () => void, onFail?: () => void): void {
    this.playVideo(onReward, onFail);
  }
  override showAppBox(): void {
    this.showPortal();
  }
  override showInterAd(): void {
    this.showInter();
  }
  override showCustomAd(index = 0): void {
    this.setCustomShown(index, true);
  }
  override hideCustomAd(index = 0): void {
    this.setCustomShown(index, false);
  }
  override tips(text?: string): void {
    this.runtimeCall("showToast", { title: String(text ?? ""), icon: "none" });
  }
  override addColorSign(onOk?: OkCallback, onFail?: FailCallback): void {
    // A falsy result from `runtimeCall` is answered as a failure here, without an error.
    if (!this.runtimeCall("addColorSign", { success: () => onOk?.(), fail: (e: unknown) => onFail?.(e) })) onFail?.();
  }
  /** The host's open-data switch. */
  override getControl(): boolean {
    // Read anew on each call, so a flag the host sets late still counts; no MMMSDK means false.
    return !!globalObject.MMMSDK?.OPEN_DATA;
  }
  override addAnalysis(record?: AnalysisRecord): void {
    // A record without an event id is dropped silently.
    if (record?.eventId) this.report(record.eventId, record.info);
  }
}
