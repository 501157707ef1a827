import { getRuntime, type PlatformRuntime, type RuntimeKind } from "../../../platform";
import { jsonForLog } from "../../utils/MaskIds";
import { callSafely, once } from "../../utils/Once";
import { sdkLog } from "../../utils/SdkLog";
import type { FlagCallback } from "../AdInterface";
import type { AdSettingRules } from "../AdSettings";
import { restartBannerRefresh, stopBannerRefresh, type BannerRefreshFields } from "../shared/bannerRefresh";
import { paceInterstitial, startIntervalTimeTicker } from "../shared/intersPacing";
import { PacingAd } from "../shared/PacingAd";
import type { SystemAdUnit } from "../shared/SystemAdUnit";
import { rewardedVideoUnit, systemBannerUnit, systemIntersUnit } from "../shared/systemUnits";
import { addShortcut, askShortcutAddable } from "../shared/desktopShortcut";
import { GameRecorderControl } from "./GameRecorderControl";
import type { NativeAdViews } from "./NativeAdViews";

/** The pacing's add-to-desktop offer: not used on these channels, so never taken from a download. */
const DESKTOP_OFFER_FIELDS = ["SW_AddDesktop", "SW_IntersIntervalToAddDesktop", "NUM_IntersToAddDesktopNumber", "NUM_AutoAddDeskMostTimes"];

/** Which system units a runtime's adapter has besides the rewarded video. */
export interface SystemAdKinds {
  banner: boolean;
  inters: boolean;
  /** The runtime's game recorder, with sharing of the recording. */
  recorder?: boolean;
  /** The runtime's desktop shortcut. */
  shortcut?: boolean;
  /** Draws in the engine's node groups (its own native ad views or a privacy dialog), so `setGroup` keeps the group. */
  group?: boolean;
}

/**
 * What the system-ad adapters share: the runtime, read once; the rewarded video; the system banner
 * with its refresh and the system interstitial with its pacing, for the adapters that have them.
 * A readiness flag answers the loaded flag of its unit as it is; it never starts a load.
 */
export abstract class SystemAd extends PacingAd {
  // ---- remote ad switches --------------------------------------------------------------------
  SW_SystemBanner = true;
  ID_SystemBanner = "";
  NUM_BannerUpdateTime = 30;
  SW_SystemInters = true;
  ID_SystemInters = "";
  SW_Video = true;
  ID_Video = "";
  protected override adSettingRules: AdSettingRules = { state: DESKTOP_OFFER_FIELDS };

  /** The hosting runtime, read once; null when the game does not run on it. */
  readonly runtime: PlatformRuntime | null;
  readonly video: SystemAdUnit;
  readonly systemBanner: SystemAdUnit | null;
  readonly systemInters: SystemAdUnit | null;
  readonly recorder: GameRecorderControl | null;
  /** The native ad views of an adapter that draws native ads itself (with their native unit). */
  protected readonly nativeViews: NativeAdViews | null = null;
  /** The game wants a banner on screen (between showBanner and hideBanner). */
  hasShowBanner = false;
  /** The close callback of the last interstitial request, until it is answered. */
  callback_IntersClose: (() => void) | null = null;
  interval_intersTime: number | null = null;
  /** The units are created (createAd ran); later settings create what they make possible. */
  protected hasCreatedAds = false;
  /** The banner refresh timer. These channels count no banner closes, so there is no cap. */
  protected readonly bannerTimer: BannerRefreshFields;

  constructor(
    kind: RuntimeKind,
    /** The adapter's name at the head of its log lines. */
    readonly label: string,
    private readonly kinds: SystemAdKinds,
  ) {
    super();
    this.runtime = getRuntime(kind);
    this.bannerTimer = { NUM_BannerUpdateTime: this.NUM_BannerUpdateTime, NUM_BannerMostShow: Infinity, NUM_BannerClose: 0, interval_updateBanner: null };
    this.video = rewardedVideoUnit(this, label);
    this.systemBanner = kinds.banner
      ? systemBannerUnit(this, label, () => this.bannerStyle(), {
          onLoad: () => {
            if (this.hasShowBanner) this.showBannerNow();
          },
        })
      : null;
    this.systemInters = kinds.inters ? systemIntersUnit(this, label) : null;
    this.recorder = kinds.recorder ? new GameRecorderControl(() => this.runtime, label) : null;
  }

  get loadSucc_Video(): boolean {
    return this.video.loaded;
  }
  get loadSucc_SystemBanner(): boolean {
    return this.systemBanner?.loaded ?? false;
  }
  get loadSucc_SystemInters(): boolean {
    return this.systemInters?.loaded ?? false;
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  /** Creates the ad units once; settings that arrive later create the units they make possible. */
  override createAd(): void {
    if (this.hasCreatedAds) return;
    this.hasCreatedAds = true;
    this.createMissingUnits();
    if (this.systemInters) this.interval_intersTime = startIntervalTimeTicker(this);
  }
  /** Shows a banner now (when one is loaded) and renews it every `NUM_BannerUpdateTime` seconds until hidden. */
  override showBanner(_value?: any): void {
    if (!this.systemBanner || this.hasShowBanner) return;
    this.hasShowBanner = true;
    sdkLog(this.label, "showBanner========================");
    this.showBannerNow();
    this.bannerTimer.NUM_BannerUpdateTime = this.NUM_BannerUpdateTime;
    restartBannerRefresh(this.bannerTimer, "banner", () => this.refreshBanner());
  }
  override hideBanner(): void {
    if (!this.hasShowBanner) return;
    this.hasShowBanner = false;
    sdkLog(this.label, "hideBanner========================");
    stopBannerRefresh(this.bannerTimer);
    this.hideBannerNow();
  }
  override getIntersFlag(_value?: any): boolean {
    return this.loadSucc_SystemInters;
  }
  /** One interstitial request through the pacing; `onClose` is answered once, when it closes or is refused. */
  override showInters(onClose?: (closed?: boolean) => void, _value?: any): void {
    if (!this.systemInters) return;
    this.callback_IntersClose = typeof onClose === "function" ? () => onClose() : null;
    paceInterstitial(this, () => this.answerIntersClose(), () => this.showIntersNow(), { conversion: "repeating" });
  }
  override getVideoFlag(): boolean {
    return this.loadSucc_Video;
  }
  /** Plays the rewarded video; `onResult(true)` only when it was watched to the end. */
  override showVideo(onResult: FlagCallback, _value?: any): void {
    const answer = once<[boolean]>(onResult, "showVideo");
    const video = this.video;
    if (!video.loaded || video.showing) {
      sdkLog(this.label, "激励视频未加载完成");
      return answer(false);
    }
    sdkLog(this.label, "showVideo===========================");
    video.show({
      onShowFailed: (err) => {
        sdkLog(this.label, "激励视频展示失败：", jsonForLog(err));
        video.load();
      },
      onDone: (watchedToEnd) => answer(watchedToEnd),
    });
  }
  override getNativeImageFlag(): boolean {
    return this.nativeViews?.slot.loaded ?? false;
  }
  /** Draws the native big image at the given box (style 1: the fixed card); `onClose` runs when the player closes it. */
  override showNativeImage(width: number, height: number, x: number, y: number, style?: number, onClose?: () => void): void {
    this.nativeViews?.showImage(width, height, x, y, style, onClose);
  }
  override hideNativeImage(): void {
    this.nativeViews?.hide("image");
  }
  override reportNativeAdShow(_value?: any): void {
    this.nativeViews?.slot.reportShow();
  }
  override reportNativeAdClick(_value?: any): void {
    this.nativeViews?.slot.reportClick();
  }
  override setGroup(group: string): void {
    if (this.kinds.group) super.setGroup(group);
  }
  override hasAddDesktopFunc(): boolean {
    return this.kinds.shortcut === true;
  }
  /** With the shortcut: true when it is not on the desktop yet. */
  override getAddDesktopFlag(onResult: FlagCallback): void {
    if (this.kinds.shortcut) askShortcutAddable(this.runtime, onResult);
    else super.getAddDesktopFlag(onResult);
  }
  override addDesktop(onResult: FlagCallback): void {
    if (this.kinds.shortcut) addShortcut(this.runtime, onResult);
    else super.addDesktop(onResult);
  }
  override phoneVibrate(_value?: any): void {
    this.callRuntime("vibrateShort", () => this.runtime?.vibrateShort?.());
  }
  /** Records for `seconds` (the longest the runtime allows when not given). */
  override startGameVideo(seconds?: any): void {
    this.recorder?.start(seconds);
  }
  override pauseGameVideo(): void {
    this.recorder?.pause();
  }
  override resumeGameVideo(): void {
    this.recorder?.resume();
  }
  /** With a recorder: `onResult` receives the recording's path, or null when there is none. */
  override stopGameVideo(onResult: (recording: any) => void): void {
    if (this.recorder) this.recorder.stop(onResult);
    else super.stopGameVideo(onResult);
  }
  /** With a recorder: shares the last recording, (title, description, topics, query, onResult(shared)). */
  override shareVideo(title: any, desc: any, topics: any, query: any, onResult: (ok: boolean | null) => void): void {
    if (this.recorder) this.recorder.share(title, desc, topics, query, onResult);
    else super.shareVideo(title, desc, topics, query, onResult);
  }

  // ---- banner and interstitial -------------------------------------------------------------

  /** Shows the loaded banner when it is not on screen yet. */
  protected showBannerNow(): void {
    const banner = this.systemBanner;
    if (!banner?.loaded || banner.showing) return;
    banner.show({ onShowFailed: (err) => sdkLog(this.label, "系统banner展示失败：", jsonForLog(err)) });
  }
  protected hideBannerNow(): void {
    this.systemBanner?.hide();
  }
  /** One refresh: a new banner unit, shown as soon as it has loaded. */
  protected refreshBanner(): void {
    sdkLog(this.label, "updateBanner========================");
    this.systemBanner?.create();
  }
  /** Where the banner lies: the whole width along the bottom of the runtime's window. */
  protected bannerStyle(): { left: number; top: number; width: number } {
    let info: Record<string, any> = {};
    try {
      info = this.runtime?.getSystemInfoSync?.() ?? {};
    } catch (err) {
      sdkLog(this.label, "getSystemInfoSync failed:", String(err));
    }
    const width = typeof info.windowWidth === "number" && info.windowWidth > 0 ? info.windowWidth : 360;
    const height = typeof info.windowHeight === "number" && info.windowHeight > 0 ? info.windowHeight : 640;
    return { left: 0, top: Math.max(0, height - Math.round(width * 0.3)), width };
  }

  /** A request that passed the pacing: the system interstitial shows when loaded, otherwise it is refused. */
  protected showIntersNow(): void {
    this.showSystemInters();
  }
  protected showSystemInters(): void {
    const inters = this.systemInters;
    if (!inters?.loaded || inters.showing) {
      sdkLog(this.label, "系统插屏未加载完成");
      return this.answerIntersClose();
    }
    sdkLog(this.label, "showSystemInters========================");
    inters.show({
      onShown: () => (this.NUM_IntersNowIntervalTime = 0),
      onShowFailed: (err) => {
        sdkLog(this.label, "系统插屏展示失败：", jsonForLog(err));
        inters.load();
      },
      onDone: () => this.answerIntersClose(),
    });
  }
  /** Runs a call into the runtime; a throw is logged, never passed on. */
  protected callRuntime(what: string, call: () => void): void {
    try {
      call();
    } catch (err) {
      sdkLog(this.label, what, "failed:", String(err));
    }
  }

  /** Answers the last `showInters` caller once. */
  answerIntersClose(): void {
    const cb = this.callback_IntersClose;
    this.callback_IntersClose = null;
    callSafely(cb);
  }

  // ---- start-up ----------------------------------------------------------------------------

  protected override onAdSettingsApplied(_taken: string[]): void {
    if (this.hasCreatedAds) this.createMissingUnits();
  }

  /** Every unit of the adapter; adapters with more units add theirs. */
  protected adUnits(): SystemAdUnit[] {
    return [this.systemBanner, this.systemInters, this.video, this.nativeViews?.slot.unit ?? null].filter((u): u is SystemAdUnit => u !== null);
  }

  /** Creates each unit that is neither held nor waiting for a recreation. */
  private createMissingUnits(): void {
    for (const unit of this.adUnits()) if (!unit.unit && !unit.recreatePending) unit.create();
  }
}
