import type { Node } from "../../../engine";
import { getRuntime, type AdUnit, type PlatformRuntime } from "../../../platform";
import type { NativeOtherPicture, PictureSet } from "../oppo/OppoAdState";
import { PacingAd } from "../shared/PacingAd";
import type { SystemAdUnit } from "../shared/SystemAdUnit";
import type { VivoNativeAd } from "./VivoNativeAd";

/** The view pictures the vivo adapter draws with: the ad tip and the close button. */
export type VivoViewPicture = Extract<NativeOtherPicture, "NativeAdTip" | "NativeClose">;

/**
 * The vivo adapter's fields: its remote ad switches (the only fields downloaded settings reach)
 * and the state of its ad units and views; the pacing switches and counters come from PacingAd. The operations are in VivoAd.
 */
export abstract class VivoAdState extends PacingAd {
  // ---- remote ad switches (the pacing ones are PacingAd's) ---------------------------------
  ID_SystemBanner = "";
  ID_SystemInters = "";
  ID_Video = "";
  ID_Native = "";
  ID_NativeImage = "";
  ID_NativeTemplate = "";
  ID_NativeTemplateBanner = "";
  ID_NavigateBoxBanner = "";
  ID_NavigateBoxPortal = "";
  SW_SystemBanner = true;
  SW_SystemInters = true;
  SW_Video = true;
  SW_Native = true;
  /** The template banner takes part in the banner refresh (as the native kind). */
  SW_NativeTemplateBanner = true;
  SW_SystemBannerFirst = true;
  NUM_BannerUpdateTime = 30;
  NUM_BannerMostShow = 99;
  NUM_SystemIntersP = 100;
  NUM_NativeIntersP = 0;
  NUM_NativeTemplateP = 0;
  NUM_NavigateIntersP = 0;
  NUM_NativeUpdateTime = 30;

  /** Banner closes by the player (state, never downloaded). */
  NUM_BannerClose = 0;

  // ---- runtime --------------------------------------------------------------------------------
  /** The vivo quick-game runtime, read once; null when the game does not run on it. */
  readonly runtime: PlatformRuntime | null = getRuntime("vivo");
  platformVersionCode = 0;
  /** The units are created (createAd ran); later settings create what they make possible. */
  protected hasCreatedAds = false;

  // ---- units (made by VivoAd) ----------------------------------------------------------------
  abstract readonly systemBanner: SystemAdUnit;
  abstract readonly systemInters: SystemAdUnit;
  abstract readonly video: SystemAdUnit;
  abstract readonly templateInters: SystemAdUnit;
  abstract readonly templateBanner: SystemAdUnit;
  abstract readonly navigateBoxBanner: SystemAdUnit;
  abstract readonly navigateBoxPortal: SystemAdUnit;
  /** The native ad of the native interstitial and the icon view; the native ad of the big image view. */
  abstract readonly native: VivoNativeAd;
  abstract readonly nativeImage: VivoNativeAd;

  get loadSucc_SystemBanner(): boolean {
    return this.systemBanner.loaded;
  }
  get loadSucc_SystemInters(): boolean {
    return this.systemInters.loaded;
  }
  get isShow_SystemInters(): boolean {
    return this.systemInters.showing;
  }
  get loadSucc_Video(): boolean {
    return this.video.loaded;
  }
  get nativeAd(): AdUnit | null {
    return this.native.ad;
  }
  get nativeImageAd(): AdUnit | null {
    return this.nativeImage.ad;
  }
  /** The native interstitial's ad has arrived. */
  get loadSucc_NativeInters(): boolean {
    return this.native.loaded;
  }
  /** The native ad's icon picture is downloaded. */
  get loadSucc_NativeIcon(): boolean {
    return this.native.iconLoaded;
  }
  /** The big image ad's picture is downloaded. */
  get loadSucc_NativeImage(): boolean {
    return this.nativeImage.imageLoaded;
  }
  get loadSucc_NavigateBoxBanner(): boolean {
    return this.navigateBoxBanner.loaded;
  }
  get loadSucc_NavigateBoxPortal(): boolean {
    return this.navigateBoxPortal.loaded;
  }

  // ---- template interstitial -----------------------------------------------------------------
  get nativeTemplateIntersAd(): AdUnit | null {
    return this.templateInters.unit;
  }
  get loadSucc_NativeTemplate(): boolean {
    return this.templateInters.loaded;
  }
  get isShow_NativeTemplateInters(): boolean {
    return this.templateInters.showing;
  }
  timestamp_NativeTemplateIntersClose = 0;
  /** The pending recreation's engine timeout id, or null. */
  timeout_createNativeTemplateInters: number | null = null;
  /** 0 from a creation until its first load answer, then -1. */
  loadFailTime_NativeTemplateInters = -1;
  node_nativeTemplate: Node | null = null;
  callback_IntersClose: (() => void) | null = null;
  interval_runPerSecond: number | null = null;
  interval_intersTime: number | null = null;

  // ---- template banner -----------------------------------------------------------------------
  get nativeTemplateBannerAd(): AdUnit | null {
    return this.templateBanner.unit;
  }
  /** The template banner was hidden for the template interstitial (shown again at its close). */
  nativeTemplateBannerBeHideByNativeTemplateInters = false;
  /** The template banner was asked to show and shows as soon as it has loaded. */
  pendingShow_NativeTemplateBanner = false;

  // ---- banners -------------------------------------------------------------------------------
  interval_updateBanner: number | null = null;
  hasShowBanner = false;

  // ---- in-engine native views ----------------------------------------------------------------
  nativeOtherRes: PictureSet<VivoViewPicture> = { NativeAdTip: null, NativeClose: null };
  loadSucc_NativeOther = false;
  nativeTemplateRes: PictureSet<"Bg"> = { Bg: null };
  /** The in-engine native interstitial is showing. */
  isShow_NativeInters = false;
  isShow_NativeIcon = false;
  isShow_NativeImage = false;
  node_nativeInters: Node | null = null;
  node_nativeIcon: Node | null = null;
  node_nativeImage: Node | null = null;
}
