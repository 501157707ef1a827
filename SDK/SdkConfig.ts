/**
 * The SDK's build-time settings. Plain data only: modules of the SDK read these records, nothing here
 * imports the SDK's code (the adapters read this module, so it must not read them).
 */
import { SHIPPED_CHANNEL_ID } from "./shippedChannel";

export const sdkVersionConfig = {
  sdkVersion: "EMirthEngine2.x 5.0.2",
};

/** The channel a package serves unless its build names another. */
export const DEFAULT_CHANNEL_ID = "1234666";

export const sdkConfig = {
  appId: "",
  /** Seven digits; chooses the ad adapter (see `channelAdapters`) and the login adapter. Set by the build. */
  channelId: SHIPPED_CHANNEL_ID ?? DEFAULT_CHANNEL_ID,
};

/**
 * Channel id -> name of the ad adapter that serves it. The factory behind each name is listed in
 * AdFactory; an adapter that is not built yet (or an id missing here) falls back to BlankAd.
 */
export const channelAdapters: Readonly<Record<string, string>> = {
  "1234601": "OppoAd",
  "1234602": "VivoAd",
  "1234603": "BilibiliAd",
  "1234604": "HuaweiAd",
  "1234605": "KwaiAd",
  "1234606": "TencentqqAd",
  "1234607": "TiktokAd",
  "1234608": "WeixinAd",
  "1234609": "XiaomiAd",
  "1234610": "AndroidAd",
  "1234611": "IosAd",
  "1234612": "TestAd",
  "1234613": "M4399boxAd",
  "1234614": "AndroidAbroadAd",
  "1234615": "WebViewAd",
  "1234666": "BlankAd",
  "1234668": "AndroidXAAd",
};

/**
 * Where the SDK's servers live. Only https addresses are used; plain http is accepted for loopback
 * hosts alone (the tests' local servers).
 */
export const hostConfig = {
  /** The publisher's cloud API; every endpoint lies under this host followed by "/api". */
  cloudHost: "https://cloud.mirthvale.example",
  /** The install and ad tracking server. */
  trackingHost: "https://tracking.mirthvale.example",
  /** The content server holding the SDK's pictures. */
  contentHost: "https://content.mirthvale.example",
  cloudTimeoutMs: 5000,
  trackingTimeoutMs: 5000,
  contentTimeoutMs: 10000,
};

export const trackingConfig = {
  /** The app id the tracking server knows this game by (per-app value; empty: tracking stays off). */
  appId: "",
};

export const debugConfig = {
  /** Shows device identifiers in full in log lines (otherwise only their first three and last two characters). */
  showDeviceIds: false,
};

/** Manual ad settings of the Huawei channel, used instead of the downloaded ones when switched on. */
export const huaweiAdConfig = {
  openHuaweiManualModel: false,
  ID_SystemBanner: "testq7x2k9m4ab",
  ID_SystemInters: "testw3n8c5r1zd",
  ID_Native: "testh6t0y4p2ue",
  ID_Video: "testb9f7s3k5lm",
  SW_SystemBanner: true,
  SW_SystemInters: true,
  SW_Video: true,
  SW_Native: true,
  SW_NativeBanner: true,
  SW_NativeInters: true,
  SW_SystemBannerFirst: true,
  NUM_BannerUpdateTime: 60,
  NUM_NativeIntersP: 0,
  SW_IntersBaseControl: false,
  NUM_IntersStart: 0,
  NUM_IntersIntervalNum: 0,
  NUM_IntersIntervalTime: 0,
  NUM_IntersDelayTime: 0,
  NUM_IntersDelayP: 0,
};

/** Manual ad settings of the 4399 game-box channel, read likewise. */
export const m4399boxAdConfig = {
  openM4399boxManualModel: false,
  SW_SystemBanner: true,
  SW_SystemInters: true,
  SW_Video: true,
  NUM_BannerUpdateTime: 30,
  SW_IntersBaseControl: false,
  NUM_IntersStart: 0,
  NUM_IntersIntervalNum: 0,
  NUM_IntersIntervalTime: 0,
  NUM_IntersDelayTime: 0,
  NUM_IntersDelayP: 0,
};
