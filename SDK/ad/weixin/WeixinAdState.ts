import { getRuntime, type AdUnit, type GameClubButton, type PlatformRuntime } from "../../../platform";
import { PacingAd } from "../shared/PacingAd";
import type { SystemAdUnit } from "../shared/SystemAdUnit";

/**
 * The WeChat adapter's fields: the full set of remote ad switches with their defaults (the only
 * fields downloaded settings reach; the pacing switches and counters come from PacingAd) and the
 * state of its ad units. The operations are in WeixinAd.
 */
export abstract class WeixinAdState extends PacingAd {
  // ---- remote ad switches (the pacing ones are PacingAd's, with the same defaults) ------------
  SW_SystemBanner = false;
  SW_SystemInters = false;
  SW_Video = false;
  SW_Native = false;
  SW_NativeTemplate = false;
  ID_SystemBanner = "";
  ID_SystemInters = "";
  ID_Native = "";
  ID_Video = "";
  ID_Block = "";
  ID_NativeTemplate = "";
  /** Weight of the native interstitial (this adapter draws none). */
  NUM_NativeIntersP = 0;
  NUM_SystemIntersP = 100;
  NUM_NavigateIntersP = 0;
  NUM_NativeTemplateP = 0;
  NUM_BannerUpdateTime = 30;
  SW_SystemBannerFirst = true;
  NUM_BannerMostShow = 99;
  /** Analytics events reach the runtime. */
  SW_Statistics = true;
  SW_NavigateIcon = false;
  SW_NavigateGroup = false;
  SW_NavigateSettle = false;
  /** The rewarded video may serve as an interstitial. */
  SW_AreaShielding = false;

  /** The games to promote and the player's address as the cloud knows them (cross-promotion is off here). */
  pushGameList: unknown[] | null = null;
  IP = "";

  // ---- interstitial requests ---------------------------------------------------------------
  callback_IntersClose: (() => void) | null = null;
  interval_intersTime: number | null = null;

  // ---- runtime --------------------------------------------------------------------------------
  /** The WeChat mini-game runtime, read once; null when the game does not run on it. */
  readonly runtime: PlatformRuntime | null = getRuntime("wechat");
  /** The units are created (createAd ran); later settings create what they make possible. */
  protected hasCreatedAds = false;

  // ---- units (made by WeixinAd) --------------------------------------------------------------
  abstract readonly systemBanner: SystemAdUnit;
  abstract readonly systemInters: SystemAdUnit;
  abstract readonly video: SystemAdUnit;
  abstract readonly nativeIcon: SystemAdUnit;
  abstract readonly moreGrid: SystemAdUnit;
  abstract readonly matrixGrid: SystemAdUnit;

  // ---- banner --------------------------------------------------------------------------------
  get bannerAd(): AdUnit | null {
    return this.systemBanner.unit;
  }
  get loadSucc_SystemBanner(): boolean {
    return this.systemBanner.loaded;
  }
  /** A banner is loaded (the system banner is this adapter's only one). */
  get loadSucc_Banner(): boolean {
    return this.systemBanner.loaded;
  }
  hasShowBanner = false;
  interval_updateBanner: number | null = null;
  timeout_checkBannerLoadSucc: number | null = null;
  NUM_CheckBannerLoadSucc = 0;
  NUM_MaxCheckBannerLoadSucc = 5;
  NUM_BannerClose = 0;

  // ---- system interstitial -------------------------------------------------------------------
  get systemIntersAd(): AdUnit | null {
    return this.systemInters.unit;
  }
  get loadSucc_SystemInters(): boolean {
    return this.systemInters.loaded;
  }
  /** Seconds that must pass between system interstitials; doubles at each "too early" refusal. */
  time_SystemIntersShowInterval = 10;
  /** Seconds counted since start-up, the last close or the last "too early" refusal. */
  time_SystemIntersShowNowInterval = 0;
  timeout_SystemIntersShowCountdown: number | null = null;
  interval_SystemIntersShow: number | null = null;
  NUM_SystemIntersNowShow = 0;
  NUM_SystemIntersMostShow = 4;

  // ---- rewarded video ------------------------------------------------------------------------
  get videoAd(): AdUnit | null {
    return this.video.unit;
  }
  get loadSucc_Video(): boolean {
    return this.video.loaded;
  }

  // ---- native icon ---------------------------------------------------------------------------
  get nativeAd(): AdUnit | null {
    return this.nativeIcon.unit;
  }
  /** Where the icon stands (window pixels from the top-left); it is created there. */
  param_nativeIcon = { x: 0, y: 0 };
  get loadSucc_NativeIcon(): boolean {
    return this.nativeIcon.loaded;
  }
  isShow_NativeIcon = false;

  // ---- custom ads ----------------------------------------------------------------------------
  /** The block ad. */
  get nativeMoreGrid(): AdUnit | null {
    return this.moreGrid.unit;
  }
  get loadSucc_NativeMoreGrid(): boolean {
    return this.moreGrid.loaded;
  }
  /** The matrix grid shown as an interstitial. */
  get nativeMatrixGrid(): AdUnit | null {
    return this.matrixGrid.unit;
  }
  get loadSucc_NativeMatrixGrid(): boolean {
    return this.matrixGrid.loaded;
  }
  timeout_LoadNativeMatrixGrid: number | null = null;

  gameClubButton: GameClubButton | null = null;
}
