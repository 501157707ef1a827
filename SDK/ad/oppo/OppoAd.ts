import { engineClock } from "../../../engine";
import { PrivacyConsent } from "../../common/PrivacyConsent";
import { PrivacyAgreement } from "../../common/PrivacyAgreement";
import { trackingConfig } from "../../SdkConfig";
import { maskId } from "../../utils/MaskIds";
import { callSafely, once } from "../../utils/Once";
import { sdkLog } from "../../utils/SdkLog";
import { TarvikTracking } from "../../utils/TarvikTracking";
import type { FlagCallback } from "../AdInterface";
import { answerIntersClose, startIntervalTimeTicker, xLog } from "../shared/intersPacing";
import { addShortcut, askShortcutAddable } from "../shared/desktopShortcut";
import { SystemAdUnit } from "../shared/SystemAdUnit";
import { rewardedVideoUnit, SYSTEM_UNIT_RETRY_MS, systemBannerUnit } from "../shared/systemUnits";
import { blankIdLine } from "../system/blankIdLine";
import * as banner from "./oppoBanner";
import * as inters from "./oppoInters";
import * as box from "./oppoNavigateBox";
import * as template from "./oppoTemplate";
import { OppoAdState } from "./OppoAdState";
import { AdTriggerType, AdType, trackAdTrigger } from "./OppoAdTypes";
import { createNativeKind, type NativeKind } from "./nativeLoading";
import { loadPictureSet, NATIVE_BANNER_PATHS, NATIVE_OTHER_PATHS, NATIVE_TEMPLATE_PATHS } from "./viewPictures";
import type { ScreenMetrics } from "./viewGeometry";
import { showNativeBanner, showNewNativeBanner } from "./views/NativeBannerView";
import { hideNativeIcon, showNativeIcon } from "./views/NativeIconView";
import { hideNativeImage, showNativeImage, showNewNativeImage } from "./views/NativeImageView";
import { engineScreenMetrics } from "./views/viewNodes";

export { AdType, AdTriggerType } from "./OppoAdTypes";

/** A rewarded video that is not loaded is recreated this long after a readiness ask. */
const VIDEO_RELOAD_MS = 1000;
/** The tracking module is given the play time this often (it decides when to send it). */
const ONLINE_TIME_MS = 60000;

/**
 * The ad adapter of the OPPO quick-game channel: native ads loaded in turn and drawn in the engine
 * (icon, big image, banner), the system banner and the rewarded video, the native template
 * interstitial with its pacing and auto-show, the navigate box, and the desktop shortcut.
 */
export class OppoAd extends OppoAdState {
  /** A video that did not load is made anew by the next readiness ask (getVideoFlag), not by a retry. */
  readonly video = rewardedVideoUnit(this, "OPPO", { retry: undefined });
  readonly systemBanner = systemBannerUnit(this, "OPPO", () => undefined, { onHide: () => banner.onSystemBannerClosedByPlayer(this) });
  readonly nativeTemplate = new SystemAdUnit({
    switches: () => ({ enabled: this.SW_NativeTemplate, id: this.ID_NativeTemplate }),
    blankIdLine: blankIdLine("原生模板"),
    create: (id) => this.runtime?.createCustomAd?.({ adUnitId: id }),
    lines: { loaded: "OPPO 原生模板广告加载成功", failed: "OPPO 原生模板广告加载失败：", closed: "OPPO 原生模板广告关闭" },
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: true },
  });
  readonly navigateBoxBanner = new SystemAdUnit({
    switches: () => ({ enabled: true, id: this.ID_NavigateBoxBanner }),
    blankIdLine: blankIdLine("互推盒子banner"),
    create: (id) => this.runtime?.createBoxBannerAd?.({ adUnitId: id }),
    lines: { loaded: "OPPO 互推盒子banner加载成功", failed: "OPPO 互推盒子banner加载失败：" },
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: false },
  });
  readonly navigateBoxPortal = new SystemAdUnit({
    switches: () => ({ enabled: true, id: this.ID_NavigateBoxPortal }),
    blankIdLine: blankIdLine("互推盒子九宫格"),
    create: (id) => this.runtime?.createBoxPortalAd?.({ adUnitId: id }),
    lines: { loaded: "OPPO 互推盒子九宫格加载成功", failed: "OPPO 互推盒子九宫格加载失败：", closed: "OPPO 互推盒子九宫格关闭" },
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: false },
  });

  /** The screen the views are laid out for (tests give a known one). */
  viewScreen: () => ScreenMetrics = engineScreenMetrics;

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  /** Starts everything once: platform version, view pictures, units, tickers, tracking. */
  override createAd(): void {
    if (this.hasCreatedAds) return;
    this.hasCreatedAds = true;
    const info = readSystemInfo(this);
    this.platformVersionCode = typeof info.platformVersionCode === "number" ? info.platformVersionCode : 0;
    this.loadViewPictures();
    this.createMissingUnits();
    template.runPerSecond(this);
    this.interval_intersTime = startIntervalTimeTicker(this);
    PrivacyConsent.whenGranted(() => this.startTracking());
  }
  override startLoadPushGamaes(): void {}
  override showBanner(_value?: any): void {
    banner.showBanner(this);
  }
  override hideBanner(): void {
    banner.hideBanner(this);
  }
  override getIntersFlag(_value?: any): boolean {
    return inters.getIntersFlag(this);
  }
  override showInters(onClose?: (closed?: boolean) => void, _value?: any): void {
    inters.showInters(this, onClose);
  }
  override getVideoFlag(): boolean {
    if (!this.video.loaded && !this.video.recreatePending && !this.video.showing) this.video.recreateAfter(VIDEO_RELOAD_MS);
    return this.video.loaded;
  }
  /** Plays the rewarded video; `onResult(true)` only when it was watched to the end. */
  override showVideo(onResult: FlagCallback, _value?: any): void {
    if (!this.video.unit || this.video.showing) {
      callSafely(onResult, false);
      return;
    }
    this.callback_Video = onResult;
    sdkLog("OPPO showVideo===========================");
    this.video.show({
      onDone: (watchedToEnd) => {
        const cb = this.callback_Video;
        this.callback_Video = null;
        callSafely(cb, watchedToEnd);
      },
    });
    this.onAdType(AdType.Video, AdTriggerType.Show);
  }
  override getNativeIconFlag(): boolean {
    return this.loadSucc_NativeOther && this.loadSucc_NativeIcon;
  }
  override showNativeIcon(width: number, height: number, x: number, y: number): void {
    showNativeIcon(this, width, height, x, y);
  }
  override hideNativeIcon(): void {
    hideNativeIcon(this);
  }
  override getNativeImageFlag(): boolean {
    return this.loadSucc_NativeOther && this.loadSucc_NativeImageAd;
  }
  override showNativeImage(width: number, height: number, x: number, y: number, style?: number, onClose?: () => void): void {
    showNativeImage(this, width, height, x, y, style, onClose);
  }
  override hideNativeImage(): void {
    hideNativeImage(this);
  }
  override getNativePasterFlag(): boolean {
    return this.loadSucc_NativeOther && this.loadSucc_NativeImageAd;
  }
  /** The paster is the new-style big image card. */
  override showNativePaster(): void {
    showNativeImage(this, 0, 0, 0, 0, 1);
  }
  /** The loaded native interstitial's texts and picture addresses, for a caller that draws it itself. */
  override getNativeAdInfo(_value?: any): any | null {
    return this.loadSucc_NativeIntersAd ? { ...this.pullNativeIntersAdInfo } : null;
  }
  override reportNativeAdShow(adId?: any): void {
    this.reportNativeIntersAdShow(adId);
  }
  override reportNativeAdClick(adId?: any): void {
    this.reportNativeIntersAdClick(adId);
  }
  override getNavigateBoxBannerFlag(): boolean {
    return this.loadSucc_NavigateBoxBanner;
  }
  override showNavigateBoxBanner(): void {
    box.showNavigateBoxBanner(this);
  }
  override hideNavigateBoxBanner(): void {
    box.hideNavigateBoxBanner(this);
  }
  override getNavigateBoxPortalFlag(): boolean {
    return this.loadSucc_NavigateBoxPortal;
  }
  override showNavigateBoxPortal(_a?: any, _b?: any): void {
    box.showNavigateBoxPortal(this);
  }
  override hasAddDesktopFunc(): boolean {
    return true;
  }
  /** True when the shortcut is not on the desktop yet (so it can be added). */
  override getAddDesktopFlag(onResult: FlagCallback): void {
    askShortcutAddable(this.runtime, onResult);
  }
  override addDesktop(onResult: FlagCallback): void {
    addShortcut(this.runtime, onResult);
  }
  override phoneVibrate(_value?: any): void {
    this.runtime?.vibrateShort?.();
  }
  override getOPPOShowMoreGameFlag(): boolean | undefined {
    return undefined;
  }
  /** The privacy dialog asks the player and answers the consent. */
  override showPrivacyAgreement(_a: any, _b: any, onResult: FlagCallback): void {
    const dialog = PrivacyAgreement.getInstance();
    dialog.setGroup(this.AdGroup);
    dialog.show(onResult);
  }

  // ---- native ad loading -------------------------------------------------------------------

  /** Every show, hide and click of an ad calls this; counted kinds reach the tracking module. */
  onAdType(type: AdType, trigger: AdTriggerType): void {
    trackAdTrigger(this.platformVersionCode, type, trigger);
  }
  createNativeBanner(): void {
    createNativeKind(this, "Banner");
  }
  createNativeInters(): void {
    createNativeKind(this, "Inters");
  }
  createNativeImage(): void {
    createNativeKind(this, "Image");
  }
  reportNativeIntersAdShow(adId: unknown): void {
    if (typeof adId !== "string" || adId === "") return;
    sdkLog("OPPO 原生插屏广告上报展示 ", adId);
    this.onAdType(AdType.NativeInters, AdTriggerType.Show);
    this.nativeIntersAd?.reportAdShow?.({ adId });
  }
  reportNativeIntersAdClick(adId: unknown): void {
    if (typeof adId !== "string" || adId === "") return;
    sdkLog("OPPO 原生插屏广告上报点击 ", adId);
    this.onAdType(AdType.NativeInters, AdTriggerType.Click);
    this.nativeIntersAd?.reportAdClick?.({ adId });
  }
  reportNativeBannerAdShow(adId: unknown): void {
    reportTo(this.nativeBannerAd, "reportAdShow", adId);
  }
  reportNativeBannerAdClick(adId: unknown): void {
    reportTo(this.nativeBannerAd, "reportAdClick", adId);
  }
  reportNativeImageAdShow(adId: unknown): void {
    reportTo(this.nativeImageAd, "reportAdShow", adId);
  }
  reportNativeImageAdClick(adId: unknown): void {
    reportTo(this.nativeImageAd, "reportAdClick", adId);
  }
  /** Asks the runtime for the device id: `onDone(true, id)` or `onDone(false, null)`. */
  getDeviceId(onDone: (ok: boolean, deviceId: string | null) => void): void {
    const answer = once<[boolean, string | null]>(onDone, "getDeviceId");
    const rt = this.runtime;
    if (!rt?.getDeviceId) return answer(false, null);
    rt.getDeviceId({
      success: (res) => {
        const id = typeof res?.deviceId === "string" ? res.deviceId : null;
        if (id === null) {
          sdkLog("handling fail, code = ", "no id");
          return answer(false, null);
        }
        sdkLog("handling success: ", maskId(id));
        answer(true, id);
      },
      fail: (_data, code) => {
        sdkLog("handling fail, code = ", code);
        answer(false, null);
      },
    });
  }

  // ---- in-engine views ---------------------------------------------------------------------

  showNewNativeImage(style: number, onClose?: () => void): void {
    showNewNativeImage(this, style, onClose);
  }
  showNativeBanner(): void {
    showNativeBanner(this);
  }
  showNewNativeBanner(): void {
    showNewNativeBanner(this);
  }

  // ---- interstitials, template, banner refresh ----------------------------------------------

  getShowInterTypeBySetting(): inters.OppoInterType | "" {
    return inters.getShowInterTypeBySetting(this);
  }
  getPByType(type: string): number {
    return inters.getPByType(this, type);
  }
  showIntersAdByType(type: string): void {
    inters.showIntersAdByType(this, type);
  }
  xLog(message: unknown, extra?: unknown): void {
    xLog(message, extra);
  }
  answerIntersClose(): void {
    answerIntersClose(this);
  }
  showNativeTemplate(): void {
    template.showNativeTemplate(this);
  }
  runPerSecond(): void {
    template.runPerSecond(this);
  }
  updateBanner(): void {
    banner.updateBanner(this);
  }
  updateSystemBanner(): void {
    banner.updateSystemBanner(this);
  }
  updateNativeBanner(): void {
    banner.updateNativeBanner(this);
  }
  showSystemBanner(): void {
    banner.showSystemBanner(this);
  }
  hideSystemBanner(): void {
    banner.hideSystemBanner(this);
  }
  hideNativeBanner(): void {
    banner.hideNativeBanner(this);
  }

  // ---- start-up ----------------------------------------------------------------------------

  /** Settings that arrive after start-up create the units they make possible. */
  protected override onAdSettingsApplied(_taken: string[]): void {
    if (this.hasCreatedAds) this.createMissingUnits();
  }

  /** Creates each unit that is neither held nor waiting for a retry. */
  private createMissingUnits(): void {
    for (const k of ["Banner", "Inters", "Image"] as NativeKind[]) {
      if (!this[`native${k}Ad`] && this[`timeout_Native${k}`] === null) createNativeKind(this, k);
    }
    for (const unit of [this.systemBanner, this.video, this.nativeTemplate, this.navigateBoxBanner, this.navigateBoxPortal]) {
      if (!unit.unit && !unit.recreatePending) unit.create();
    }
  }

  private loadViewPictures(): void {
    loadPictureSet(NATIVE_OTHER_PATHS, this.nativeOtherRes, (ok) => (this.loadSucc_NativeOther = ok));
    loadPictureSet(NATIVE_BANNER_PATHS, this.nativeBannerRes, (ok) => (this.loadSucc_NativeBanner = ok));
    loadPictureSet(NATIVE_TEMPLATE_PATHS, this.nativeTemplateRes, (ok) => (this.loadSucc_NativeTemplateRes = ok));
  }

  /** Tracking starts once the player has consented: the device id, the activation and the play time. */
  private startTracking(): void {
    TarvikTracking.init(trackingConfig.appId);
    TarvikTracking.recordStartTime();
    this.getDeviceId((ok, id) => {
      if (ok && id) TarvikTracking.setDeviceId(id);
      TarvikTracking.active();
    });
    engineClock().setInterval(() => TarvikTracking.reportOnlineTime(), ONLINE_TIME_MS);
  }
}

function readSystemInfo(ad: OppoAd): Record<string, any> {
  try {
    return ad.runtime?.getSystemInfoSync?.() ?? {};
  } catch (err) {
    sdkLog("getSystemInfoSync failed:", String(err));
    return {};
  }
}

/** Reports a show or click of a non-empty ad id through a native ad object. */
function reportTo(unit: OppoAd["nativeBannerAd"], report: "reportAdShow" | "reportAdClick", adId: unknown): void {
  if (typeof adId !== "string" || adId === "") return;
  unit?.[report]?.({ adId });
}
