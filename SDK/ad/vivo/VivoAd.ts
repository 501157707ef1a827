/*
 * Turns the ad operations a game calls into work on vivo ad units and in-engine views. The unit
 * fields are set up at construction with callbacks that read ids and switches from the adapter,
 * but a runtime ad exists only once createAd or later settings create it. Most operations hand the
 * adapter itself to a function of a sibling module, so those modules share the one state declared
 * in VivoAdState. Runtime events come back through the unit callbacks, and the ready flags are
 * read from the units rather than stored here. Calling createAd comes first: settings applied
 * before it create nothing by themselves.
 */
import { screen } from "../../../engine";
import { PrivacyAgreement } from "../../common/PrivacyAgreement";
import { sdkLog } from "../../utils/SdkLog";
import type { FlagCallback } from "../AdInterface";
import { NATIVE_AD_TIP_PATH, NATIVE_CLOSE_PATH } from "../oppo/OppoAdState";
import type { ScreenMetrics } from "../oppo/viewGeometry";
import { loadPictureSet, NATIVE_TEMPLATE_PATHS } from "../oppo/viewPictures";
import { engineScreenMetrics } from "../oppo/views/viewNodes";
import { answerIntersClose, startIntervalTimeTicker, xLog } from "../shared/intersPacing";
import { SystemAdUnit } from "../shared/SystemAdUnit";
import { playRewardedVideo, rewardedVideoUnit, SYSTEM_UNIT_RETRY_MS, systemBannerUnit, systemIntersUnit } from "../shared/systemUnits";
import { blankIdLine } from "../system/blankIdLine";
import { addShortcut, askShortcutAddable } from "../shared/desktopShortcut";
import * as banner from "./vivoBanner";
import * as inters from "./vivoInters";
import * as template from "./vivoTemplate";
import * as templateBanner from "./vivoTemplateBanner";
import * as views from "./vivoViews";
import { VivoAdState, type VivoViewPicture } from "./VivoAdState";
import { VivoNativeAd } from "./VivoNativeAd";

/**
 * The Record type makes the compiler demand a path for each picture in VivoViewPicture, so a new
 * view picture can't be left out of the set that loadSucc_NativeOther waits for.
 */
const VIEW_PICTURE_PATHS: Record<VivoViewPicture, string> = { NativeAdTip: NATIVE_AD_TIP_PATH, NativeClose: NATIVE_CLOSE_PATH };

/**
 * The ad adapter of the vivo quick-game channel: the template interstitial placed by orientation
 * and recreated after each close and error, the system banner, interstitial and rewarded video,
 * the native interstitial, icon and big image drawn in the engine, the template banner, the
 * navigate box, the pacing with its once-per-run desktop conversion, and the desktop shortcut.
 */
export class VivoAd extends VivoAdState {
  /**
   * A hide event from the runtime is handled as a close by the player: it adds to NUM_BannerClose
   * and can stop the refresh once NUM_BannerMostShow is reached.
   */
  readonly systemBanner = systemBannerUnit(this, "VIVO", () => ({}), { onHide: () => banner.onBannerClosedByPlayer(this) });
  readonly systemInters = systemIntersUnit(this, "VIVO", { onClose: () => inters.onIntersClosed(this) });
  readonly video = rewardedVideoUnit(this, "VIVO");
  /**
   * Unlike the template banner, this unit has no retry option. Its recreation after an error or a
   * close is scheduled by the template module, with the pending timer in
   * timeout_createNativeTemplateInters.
   */
  readonly templateInters = new SystemAdUnit({
    // There is no on/off switch for this kind, so the id alone decides whether it can be created.
    switches: () => ({ enabled: true, id: this.ID_NativeTemplate }),
    blankIdLine: blankIdLine("原生模板插屏"),
    create: (id) => {
      // The size is read at each creation, so a recreated ad gets the style for the current
      // orientation.
      const visible = this.visibleSize();
      // Without a vivo runtime, or on one that lacks createCustomAd, the optional calls give
      // undefined instead of throwing, and the unit stays without an ad. The other create
      // callbacks work the same way.
      return this.runtime?.createCustomAd?.({ adUnitId: id, style: template.templateIntersStyle(visible.width, visible.height) });
    },
    lines: { loaded: "VIVO 原生模板插屏广告加载成功", failed: "VIVO 原生模板插屏广告加载失败：", closed: "VIVO 原生模板插屏广告关闭" },
    onLoad: () => template.onTemplateLoaded(this),
    onError: () => template.onTemplateError(this),
    onClose: () => template.onTemplateClosed(this),
  });
  readonly templateBanner = new SystemAdUnit({
    switches: () => ({ enabled: this.SW_NativeTemplateBanner, id: this.ID_NativeTemplateBanner }),
    blankIdLine: blankIdLine("原生模板banner"),
    create: (id) => {
      const visible = this.visibleSize();
      return this.runtime?.createCustomAd?.({ adUnitId: id, style: templateBanner.templateBannerStyle(visible.width, visible.height) });
    },
    lines: { loaded: "VIVO 原生模板banner广告加载成功", failed: "VIVO 原生模板banner广告加载失败：", closed: "VIVO 原生模板banner广告关闭" },
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: true },
    onLoad: () => templateBanner.onTemplateBannerLoaded(this),
    // A close of the template banner goes through the same handler as one of the system banner, so
    // both count towards one cap.
    onClose: () => banner.onBannerClosedByPlayer(this),
  });
  readonly navigateBoxBanner = new SystemAdUnit({
    switches: () => ({ enabled: true, id: this.ID_NavigateBoxBanner }),
    blankIdLine: blankIdLine("互推盒子banner"),
    create: (id) => this.runtime?.createBoxBannerAd?.({ adUnitId: id }),
    lines: { loaded: "VIVO 互推盒子banner加载成功", failed: "VIVO 互推盒子banner加载失败：" },
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: false },
  });
  readonly navigateBoxPortal = new SystemAdUnit({
    switches: () => ({ enabled: true, id: this.ID_NavigateBoxPortal }),
    blankIdLine: blankIdLine("互推盒子九宫格"),
    create: (id) => this.runtime?.createBoxPortalAd?.({ adUnitId: id }),
    lines: { loaded: "VIVO 互推盒子九宫格加载成功", failed: "VIVO 互推盒子九宫格加载失败：", closed: "VIVO 互推盒子九宫格关闭" },
    reloadAfterClose: true,
    retry: { delayMs: SYSTEM_UNIT_RETRY_MS, recreate: false },
  });
  /**
   * One ad object feeds both the native interstitial and the icon view. A load error therefore
   * takes both ready flags down together.
   */
  readonly native = new VivoNativeAd({
    switches: () => ({ enabled: this.SW_Native, id: this.ID_Native }),
    // Native ads take their id as posId, where the other units here pass adUnitId.
    create: (id) => this.runtime?.createNativeAd?.({ posId: id }),
    lines: {
      blankId: blankIdLine("原生"),
      loaded: "VIVO 原生广告加载成功：",
      empty: "VIVO 原生广告列表为空 return",
      failed: "VIVO 原生广告加载失败：",
      iconLoaded: "VIVO 原生广告ICON加载成功",
      iconFailed: "VIVO 原生广告ICON加载失败",
      pictureLoaded: "VIVO 原生广告大图加载成功",
      pictureFailed: "VIVO 原生广告大图加载失败",
    },
  });
  /**
   * Shares the SW_Native switch with the other native ad but has its own id, record and reload
   * timer, so an error in one leaves the other's ad in place.
   */
  readonly nativeImage = new VivoNativeAd({
    switches: () => ({ enabled: this.SW_Native, id: this.ID_NativeImage }),
    create: (id) => this.runtime?.createNativeAd?.({ posId: id }),
    lines: {
      blankId: blankIdLine("原生大图"),
      loaded: "VIVO 原生大图广告加载成功：",
      empty: "VIVO 原生大图广告列表为空 return",
      failed: "VIVO 原生大图广告加载失败：",
      iconLoaded: "VIVO 原生大图广告ICON加载成功",
      iconFailed: "VIVO 原生大图广告ICON加载失败",
      pictureLoaded: "VIVO 原生大图广告大图加载成功",
      pictureFailed: "VIVO 原生大图广告大图加载失败",
    },
  });

  /** The screen the in-engine views are laid out for (tests give a known one). */
  viewScreen: () => ScreenMetrics = engineScreenMetrics;
  /** The engine's visible screen size, which decides the template's orientation. */
  visibleSize: () => { width: number; height: number } = () => ({ width: screen.windowWidth, height: screen.windowHeight });

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  /** Starts everything once: platform version, view pictures, units, the template, tickers. */
  override createAd(): void {
    // A second run would load the pictures again and start another pair of tickers, whose ids
    // would overwrite the first ones.
    if (this.hasCreatedAds) return;
    this.hasCreatedAds = true;
    this.platformVersionCode = readPlatformVersion(this);
    // The callback's result is the only thing that sets loadSucc_NativeOther here, and both native
    // view flags depend on it.
    loadPictureSet(VIEW_PICTURE_PATHS, this.nativeOtherRes, (ok) => (this.loadSucc_NativeOther = ok), { label: "VIVO" });
    // No ready flag waits for the template pictures, so their result is ignored.
    loadPictureSet(NATIVE_TEMPLATE_PATHS, this.nativeTemplateRes, () => {}, { label: "VIVO" });
    // Must come before createMissingUnits. This step renews the template banner, which the next
    // one then finds held and skips. In the opposite order a banner just created would be replaced
    // at once.
    this.createNativeTemplate();
    this.createMissingUnits();
    this.runPerSecond();
    this.interval_intersTime = startIntervalTimeTicker(this);
  }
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
    return this.loadSucc_Video;
  }
  /** Plays the rewarded video; `onResult(true)` only when it was watched to the end, false at once when none is ready. */
  override showVideo(onResult: FlagCallback, _value?: any): void {
    playRewardedVideo(this.video, onResult, "VIVO");
  }
  override getNativeIconFlag(): boolean {
    // The view needs the ad tip and close button as well as the ad's own icon. With the icon
    // downloaded but the close button missing, the answer is false.
    return this.loadSucc_NativeOther && this.loadSucc_NativeIcon;
  }
  override showNativeIcon(width: number, height: number, x: number, y: number): void {
    views.showNativeIcon(this, width, height, x, y);
  }
  override hideNativeIcon(): void {
    views.hideNativeIcon(this);
  }
  override getNativeImageFlag(): boolean {
    // The big image comes from nativeImage, not from the ad behind the icon view, so the two flags
    // can differ.
    return this.loadSucc_NativeOther && this.loadSucc_NativeImage;
  }
  override showNativeImage(width: number, height: number, x: number, y: number, style?: number, onClose?: () => void): void {
    views.showNativeImage(this, width, height, x, y, style, onClose);
  }
  override hideNativeImage(): void {
    views.hideNativeImage(this);
  }
  /** The loaded native ad's texts and picture addresses, for a caller that draws it itself. */
  override getNativeAdInfo(_value?: any): any | null {
    // The copy matters because the next load answer rewrites the same pull object in place. The
    // caller keeps the texts and addresses of the ad it asked about. Single fields can still be
    // null when the ad came without them.
    return this.loadSucc_NativeInters ? { ...this.native.pull } : null;
  }
  override reportNativeAdShow(adId?: any): void {
    // Goes to the native ad that getNativeAdInfo describes, not to the big image ad. An id that is
    // not a non-empty string is dropped without a report.
    this.native.report("reportAdShow", adId);
  }
  override reportNativeAdClick(adId?: any): void {
    this.native.report("reportAdClick", adId);
  }
  override getNavigateBoxBannerFlag(): boolean {
    return this.loadSucc_NavigateBoxBanner;
  }
  override showNavigateBoxBanner(): void {
    // A request before the load is dropped, not remembered: the box does not appear by itself once
    // it has loaded.
    if (this.loadSucc_NavigateBoxBanner) this.navigateBoxBanner.show();
  }
  override hideNavigateBoxBanner(): void {
    // The runtime is asked to hide only a box that is showing, so callers may call this at any
    // time.
    if (this.navigateBoxBanner.showing) this.navigateBoxBanner.hide();
  }
  override getNavigateBoxPortalFlag(): boolean {
    return this.loadSucc_NavigateBoxPortal;
  }
  override showNavigateBoxPortal(_a?: any, _b?: any): void {
    if (this.loadSucc_NavigateBoxPortal) this.navigateBoxPortal.show();
  }
  override hideNavigateBoxPortal(): void {
    if (this.navigateBoxPortal.showing) this.navigateBoxPortal.hide();
  }
  override hasAddDesktopFunc(): boolean {
    // A fixed answer that does not look at the runtime. Whether the shortcut can be added right
    // now is what getAddDesktopFlag tells.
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
    // Does nothing when there is no vivo runtime or it has no short vibration.
    this.runtime?.vibrateShort?.();
  }
  /** The privacy dialog asks the player and answers the consent. */
  override showPrivacyAgreement(_a: any, _b: any, onResult: FlagCallback): void {
    const dialog = PrivacyAgreement.getInstance();
    // The dialog is a single shared instance, so the group is set again before each show.
    dialog.setGroup(this.AdGroup);
    dialog.show(onResult);
  }

  // ---- interstitials and the template --------------------------------------------------------

  createNativeTemplate(): void {
    template.createNativeTemplate(this);
  }
  getShowInterTypeBySetting(): inters.VivoInterType | "" {
    return inters.getShowInterTypeBySetting(this);
  }
  getPByType(type: string): number {
    return inters.getPByType(this, type);
  }
  showIntersAdByType(type: string): void {
    inters.showIntersAdByType(this, type);
  }
  xLog(message: unknown, extra?: unknown): void {
    // The bare name is the imported function, not this method, which would need `this.`; so the
    // call does not recurse. The same holds for answerIntersClose below.
    xLog(message, extra);
  }
  showSystemInters(): void {
    inters.showSystemInters(this);
  }
  showNativeInters(): void {
    views.showNativeInters(this);
  }
  showNativeTemplateInters(): void {
    template.showNativeTemplateInters(this);
  }
  /** Answers the last `showInters` caller once: a later close does not call it again. */
  answerIntersClose(): void {
    answerIntersClose(this);
  }
  showNativeTemplateBanner(): void {
    templateBanner.showNativeTemplateBanner(this);
  }
  hideNativeTemplateBanner(): void {
    templateBanner.hideNativeTemplateBanner(this);
  }
  runPerSecond(): void {
    template.runPerSecond(this);
  }
  nativeAdAutoUpdate(): void {
    // A repeated call moves the reload instead of adding one: called at 0 s and again at 10 s, it
    // loads once, at 40 s.
    this.native.autoUpdate();
  }
  nativeImageAdAutoUpdate(): void {
    this.nativeImage.autoUpdate();
  }

  // ---- start-up ----------------------------------------------------------------------------

  /** Settings that arrive after start-up create the units they make possible. */
  protected override onAdSettingsApplied(_taken: string[]): void {
    // Before start-up the new values only sit in the fields, and createAd reads them when it runs.
    if (!this.hasCreatedAds) return;
    // With a recreation pending, its timer will create the template, so creating one here as well
    // would make two. A template that is already held stays, even if its id has changed.
    if (!this.templateInters.unit && this.timeout_createNativeTemplateInters === null) this.createNativeTemplate();
    this.createMissingUnits();
  }

  /** Creates each unit that is neither held nor waiting for a retry (after the template interstitial, which renews the template banner). */
  private createMissingUnits(): void {
    // The template interstitial is left out because it has its own creation path and timer. The
    // two native ads are listed by their inner units, since the loop needs the held ad and the
    // retry state.
    const units = [this.systemBanner, this.systemInters, this.video, this.templateBanner, this.native.unit, this.nativeImage.unit, this.navigateBoxBanner, this.navigateBoxPortal];
    for (const unit of units) {
      // Units whose id was blank so far hold nothing and are tried again with each batch of
      // settings. Skipping pending retries avoids creating a unit twice.
      if (!unit.unit && !unit.recreatePending) unit.create();
    }
  }
}

/**
 * Gives the runtime's version code, or 0 when there is no runtime, no such field or no usable
 * number, so start-up goes on in each case.
 */
function readPlatformVersion(ad: VivoAd): number {
  try {
    const code = ad.runtime?.getSystemInfoSync?.()?.platformVersionCode;
    // The number check rejects text as well as NaN and Infinity: 1090 is returned as it is, while
    // "1090" gives 0.
    return typeof code === "number" && Number.isFinite(code) ? code : 0;
  } catch (err) {
    // A runtime call that throws is logged and counts as version 0. Otherwise it would end
    // createAd before any unit was created, with hasCreatedAds already set and so no second
    // attempt.
    sdkLog("getSystemInfoSync failed:", String(err));
    return 0;
  }
}
