import type { Node, SpriteFrame } from "../../../engine";
import { getRuntime, type AdUnit, type PlatformRuntime } from "../../../platform";
import { LoadRes } from "../../utils/LoadRes";
import { PacingAd } from "../shared/PacingAd";
import type { FlagCallback } from "../AdInterface";
import type { SystemAdUnit } from "../shared/SystemAdUnit";

/** A loaded native ad as the views draw it. */
export interface NativeAdInfo {
  adId: string | null;
  title: string | null;
  desc: string | null;
  Native_icon: SpriteFrame | null;
  Native_BigImage: SpriteFrame | null;
}

/** A loaded native ad's addresses, for a caller that draws the ad itself. */
export interface NativeAdAddressInfo {
  adId: string | null;
  title: string | null;
  desc: string | null;
  Native_icon: string | null;
  Native_BigImage: string | null;
  NativeClose: string | null;
  NativeAdTip: string | null;
}

/** Where the close button and the ad tip of the native views lie on the content server. */
export const NATIVE_CLOSE_PATH = "/Other/SDK/SDKImage4/Native/NativeClose.png";
export const NATIVE_AD_TIP_PATH = "/Other/SDK/SDKImage4/Native/NativeAdTip.png";

export type PictureSet<K extends string> = Record<K, SpriteFrame | null>;

export type NativeOtherPicture = "NativeAdTip" | "NativeClose" | "Bg" | "Color" | "Button" | "Close" | "AdTip";
export type NativeBannerPicture = "NativeBannerBg" | "NativeAdTip" | "NativeBannerButton" | "NativeClose" | "BannerBg" | "Color" | "BannerMask" | "Close" | "Button" | "AdTip";

export function emptyNativeAdInfo(textsEmpty = false): NativeAdInfo {
  const text = textsEmpty ? "" : null;
  return { adId: null, title: text, desc: text, Native_icon: null, Native_BigImage: null };
}

/** An address record without an ad: only the close button and ad tip addresses. */
export function emptyNativeAdAddressInfo(): NativeAdAddressInfo {
  return {
    adId: null,
    title: null,
    desc: null,
    Native_icon: null,
    Native_BigImage: null,
    NativeClose: LoadRes.contentUrl(NATIVE_CLOSE_PATH),
    NativeAdTip: LoadRes.contentUrl(NATIVE_AD_TIP_PATH),
  };
}

/**
 * The OPPO adapter's fields: its remote ad switches (the only fields downloaded settings reach)
 * and the state of its ad units and views. The operations are in OppoAd.
 */
export abstract class OppoAdState extends PacingAd {
  // ---- remote ad switches (the pacing ones are PacingAd's) ---------------------------------
  ID_NativeBanner = "";
  ID_NativeInters = "";
  ID_NativeImage = "";
  ID_SystemBanner = "";
  ID_Video = "";
  ID_NativeTemplate = "";
  ID_NavigateBoxBanner = "";
  ID_NavigateBoxPortal = "";
  SW_SystemBanner = true;
  SW_NativeBanner = true;
  SW_SystemBannerFirst = true;
  SW_Video = true;
  SW_NativeTemplate = true;
  NUM_BannerUpdateTime = 30;
  NUM_BannerMostShow = 99;
  NUM_NativeTemplateP = 100;
  NUM_NavigateIntersP = 0;
  NUM_NativeUpdateTime = 30;

  /** Banner closes by the player (state, never downloaded). */
  NUM_BannerClose = 0;

  // ---- runtime --------------------------------------------------------------------------------
  /** The OPPO quick-game runtime, read once; null when the game does not run on it. */
  readonly runtime: PlatformRuntime | null = getRuntime("oppo");
  platformVersionCode = 0;
  /** The units are created (createAd ran); later settings create what they make possible. */
  protected hasCreatedAds = false;

  // ---- native ads, one set of fields per kind ----------------------------------------------
  ID_NativeBannerArray: string[] = [];
  ID_NativeIntersArray: string[] = [];
  ID_NativeImageArray: string[] = [];
  index_NativeBannerID = 0;
  index_NativeIntersID = 0;
  index_NativeImageID = 0;
  nativeBannerAd: AdUnit | null = null;
  nativeIntersAd: AdUnit | null = null;
  nativeImageAd: AdUnit | null = null;
  nativeBannerAdInfo: NativeAdInfo = emptyNativeAdInfo();
  nativeIntersAdInfo: NativeAdInfo = emptyNativeAdInfo();
  nativeImageAdInfo: NativeAdInfo = emptyNativeAdInfo(true);
  pullNativeBannerAdInfo: NativeAdAddressInfo = emptyNativeAdAddressInfo();
  pullNativeIntersAdInfo: NativeAdAddressInfo = emptyNativeAdAddressInfo();
  pullNativeImageAdInfo: NativeAdAddressInfo = emptyNativeAdAddressInfo();
  loadSucc_NativeBannerAd = false;
  loadSucc_NativeIntersAd = false;
  loadSucc_NativeImageAd = false;
  loadNativeBannerErrorTimes = 0;
  loadNativeIntersErrorTimes = 0;
  loadNativeImageErrorTimes = 0;
  /** The pending reload or recreation of each kind (one at a time). */
  timeout_NativeBanner: number | null = null;
  timeout_NativeInters: number | null = null;
  timeout_NativeImage: number | null = null;
  /** The native banner ad's icon picture is downloaded (the icon view draws it). */
  loadSucc_NativeIcon = false;

  // ---- view pictures and views ---------------------------------------------------------------
  nativeOtherRes: PictureSet<NativeOtherPicture> = { NativeAdTip: null, NativeClose: null, Bg: null, Color: null, Button: null, Close: null, AdTip: null };
  nativeBannerRes: PictureSet<NativeBannerPicture> = {
    NativeBannerBg: null, NativeAdTip: null, NativeBannerButton: null, NativeClose: null,
    BannerBg: null, Color: null, BannerMask: null, Close: null, Button: null, AdTip: null,
  };
  loadSucc_NativeOther = false;
  node_nativeIcon: Node | null = null;
  node_nativeImage: Node | null = null;
  node_nativeBanner: Node | null = null;
  isShow_NativeIcon = false;
  isShow_NativeImage = false;
  isShow_NativeBanner = false;
  param_nativeIcon = { width: 0, height: 0, x: 0, y: 0 };
  timeout_updateNativeIcon: number | null = null;
  /** 1 draws the new-style native banner, anything else the old style. */
  bannerType = 1;

  // ---- system units (made by OppoAd) ---------------------------------------------------------
  abstract readonly video: SystemAdUnit;
  abstract readonly systemBanner: SystemAdUnit;
  abstract readonly nativeTemplate: SystemAdUnit;
  abstract readonly navigateBoxBanner: SystemAdUnit;
  abstract readonly navigateBoxPortal: SystemAdUnit;

  // ---- rewarded video --------------------------------------------------------------------------
  callback_Video: FlagCallback | null = null;
  get videoAd(): AdUnit | null {
    return this.video.unit;
  }
  get loadSucc_Video(): boolean {
    return this.video.loaded;
  }
  get isShow_Video(): boolean {
    return this.video.showing;
  }
  /** A video reload is pending. */
  get timeout_loadVideo(): boolean {
    return this.video.recreatePending;
  }

  // ---- native template interstitial ----------------------------------------------------------
  nativeTemplateRes: PictureSet<"Bg"> = { Bg: null };
  loadSucc_NativeTemplateRes = false;
  isShow_NativeTemplate = false;
  node_nativeTemplate: Node | null = null;
  timestamp_NativeTemplateIntersClose = 0;
  /** A native interstitial is showing (this adapter draws none, so it stays false). */
  isShow_NativeInters = false;
  callback_IntersClose: (() => void) | null = null;
  interval_runPerSecond: number | null = null;
  interval_intersTime: number | null = null;

  get nativeTemplateAd(): AdUnit | null {
    return this.nativeTemplate.unit;
  }
  get loadSucc_NativeTemplate(): boolean {
    return this.nativeTemplate.loaded;
  }

  // ---- banners -------------------------------------------------------------------------------
  get bannerAd(): AdUnit | null {
    return this.systemBanner.unit;
  }
  get loadSucc_SystemBanner(): boolean {
    return this.systemBanner.loaded;
  }
  get isShow_SystemBanner(): boolean {
    return this.systemBanner.showing;
  }
  /** The native banner's view pictures are loaded, so a native banner can be drawn. */
  loadSucc_NativeBanner = false;
  interval_updateBanner: number | null = null;
  hasShowBanner = false;

  // ---- navigate box --------------------------------------------------------------------------
  get navigateBoxBannerAd(): AdUnit | null {
    return this.navigateBoxBanner.unit;
  }
  get loadSucc_NavigateBoxBanner(): boolean {
    return this.navigateBoxBanner.loaded;
  }
  /** A navigate box banner was asked for and not hidden since. */
  isShow_NavigateSettle = false;
  get navigateBoxPortalAd(): AdUnit | null {
    return this.navigateBoxPortal.unit;
  }
  get loadSucc_NavigateBoxPortal(): boolean {
    return this.navigateBoxPortal.loaded;
  }
  temp_hasShowBanner = false;
}
