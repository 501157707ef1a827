import { AdFactory } from "../SDK/ad/AdFactory";
import { OppoAd } from "../SDK/ad/oppo/OppoAd";
import { hostConfig, sdkConfig } from "../SDK/SdkConfig";
import { setHttpTransport, type HttpTransport } from "../SDK/utils/HttpTransport";
import { placeholderPictureTransport } from "../SDK/utils/placeholderPictures";
import { setRuntime } from "../platform";
import type { AdUnit, NativeAdItem } from "../platform/types";
import type { FakeAdUnit } from "../platform/fakes/FakeAdUnit";
import { attachDevOverlay } from "../platform/oppo/devOverlay";
import { OppoRuntime, offerOppoServices, type OppoRuntimeScript } from "../platform/oppo/OppoRuntime";

/**
 * The OPPO channel in the browser's development mode: the stand-in runtime serves placeholder native
 * ads and draws its own units, pictures come from a placeholder picture server, and the adapter starts
 * with switches that show every kind of ad and the interstitial pacing at work.
 */

export const OPPO_CHANNEL_ID = "1234601";
/** Where the placeholder ads' pictures live (answered by the placeholder picture server). */
export const DEV_AD_HOST = "https://ads.oppo-dev.example";

/** The publisher's servers do not exist in development: their requests fail at once, without the network. */
const offlineTransport: HttpTransport = async (req) => {
  throw new Error(`no server in development mode: ${new URL(req.url).host}`);
};

/** Every unit created, the pacing rules on and short enough to see them work. */
export const DEV_SETTINGS: Record<string, unknown> = {
  ID_NativeBanner: "dev-native-banner-1,dev-native-banner-2",
  ID_NativeInters: "dev-native-inters",
  ID_NativeImage: "dev-native-image",
  ID_SystemBanner: "dev-system-banner",
  ID_Video: "dev-video",
  ID_NativeTemplate: "dev-template",
  ID_NavigateBoxBanner: "dev-box-banner",
  ID_NavigateBoxPortal: "dev-box-portal",
  SW_SystemBannerFirst: false,
  NUM_BannerUpdateTime: 15,
  NUM_BannerMostShow: 5,
  SW_IntersBaseControl: true,
  NUM_IntersStart: 2,
  NUM_IntersIntervalNum: 1,
  NUM_IntersIntervalTime: 10,
  NUM_IntersDelayP: 30,
  NUM_IntersDelayTime: 1500,
  NUM_NativeTemplateP: 70,
  NUM_NavigateIntersP: 30,
  NUM_NativeUpdateTime: 60,
};

const DEV_ADS = ["Puzzle Park", "Cat Cafe", "Gem Rush", "Word Tree"];

/** Four placeholder ads in turn, one per load; every third ad has no big picture. */
export function devNativeAds(posId: string, loadIndex: number): NativeAdItem[] {
  const n = loadIndex % DEV_ADS.length;
  return [
    {
      adId: `${posId}-${loadIndex}`,
      title: DEV_ADS[n],
      desc: `${DEV_ADS[n]}: a placeholder ad`,
      icon: `${DEV_AD_HOST}/icon-${n}.png`,
      imgUrlList: n === 2 ? [] : [`${DEV_AD_HOST}/image-${n}.jpg?size=640x320`],
    },
  ];
}

function pictureSize(url: string): { width: number; height: number } {
  if (url.includes("/image-")) return { width: 640, height: 320 };
  if (url.includes("Bg") || url.includes("Mask")) return { width: 720, height: 200 };
  return { width: 200, height: 200 };
}

/** The stand-in runtime that also draws what the real runtime draws for its own units. */
class OppoDevRuntime extends OppoRuntime {
  override createBannerAd(o: { adUnitId: string; style?: any }): FakeAdUnit {
    return drawn(super.createBannerAd(o));
  }
  override createRewardedVideoAd(o: { adUnitId: string }): FakeAdUnit {
    return drawn(super.createRewardedVideoAd(o));
  }
  override createCustomAd(o: { adUnitId: string; style?: any }): FakeAdUnit {
    return drawn(super.createCustomAd(o));
  }
  override createBoxBannerAd(o: { adUnitId: string }): FakeAdUnit {
    return drawn(super.createBoxBannerAd(o));
  }
  override createBoxPortalAd(o: { adUnitId: string; image?: string }): FakeAdUnit {
    return drawn(super.createBoxPortalAd(o));
  }
}

function drawn<T extends AdUnit>(unit: T): T {
  attachDevOverlay(unit as unknown as FakeAdUnit);
  return unit;
}

export interface OppoDevModeOptions {
  /** Settings on top of DEV_SETTINGS (as a download would bring them). */
  settings?: Record<string, unknown>;
  /** 1 (default) draws the new-style native banner, 0 the old style. */
  bannerType?: number;
  runtime?: OppoRuntimeScript;
}

/**
 * Starts the OPPO development mode. Call it before the SDK starts (before `OrvAd.initAd`); it selects
 * the OPPO channel, installs the stand-in runtime and the picture server, and serves the channel with
 * an OppoAd that has the development settings. Answers the stand-in runtime.
 */
export function installOppoDevMode(opts: OppoDevModeOptions = {}): OppoRuntime {
  sdkConfig.channelId = OPPO_CHANNEL_ID;
  setHttpTransport(placeholderPictureTransport({ hosts: [hostConfig.contentHost, DEV_AD_HOST], sizeOf: pictureSize, fallback: offlineTransport }));
  const rt = offerOppoServices(
    new OppoDevRuntime({
      deviceId: "dev-device-0001",
      nativeAds: devNativeAds,
      units: { custom: { loadDelayMs: 800 }, rewardedVideo: { loadDelayMs: 800 }, banner: { loadDelayMs: 800 }, native: { loadDelayMs: 400 } },
      ...opts.runtime,
    }),
  );
  setRuntime("oppo", rt);
  AdFactory.registerDevAdapter(OPPO_CHANNEL_ID, "OppoAd", () => {
    const ad = new OppoAd();
    ad.bannerType = opts.bannerType ?? 1;
    ad.applyAdSettings({ ...DEV_SETTINGS, ...opts.settings });
    return ad;
  });
  return rt;
}
