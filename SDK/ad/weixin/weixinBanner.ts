import { engineClock } from "../../../engine";
import { sdkLog } from "../../utils/SdkLog";
import { bannerCapReached, restartBannerRefresh, stopBannerRefresh } from "../shared/bannerRefresh";
import type { WeixinAd } from "./WeixinAd";

export const BANNER_CAP_LINE = "banner最大关闭次数";
/** A banner not loaded yet is looked at again this long later, up to `NUM_MaxCheckBannerLoadSucc` times. */
export const BANNER_CHECK_MS = 1000;
/** A banner is about this many times as high as it is wide. */
const BANNER_ASPECT = 0.35;

/** The banner along the bottom of a window of w x h: the full width in portrait, half of it in landscape. */
export function bannerStyleIn({ w, h }: { w: number; h: number }): { left: number; top: number; width: number } {
  const width = w < h ? w : w / 2;
  return { left: (w - width) / 2, top: h - width * BANNER_ASPECT, width };
}

/** The banner gate: the first request shows the banner and starts its refresh; later ones are ignored. */
export function interiorShowBanner(ad: WeixinAd): void {
  if (!ad.loadSucc_Banner) {
    ad.checkBannerLoadSucc();
    return;
  }
  if (bannerCapReached(ad, BANNER_CAP_LINE)) return;
  if (ad.hasShowBanner) {
    sdkLog("已经调用过showBanner,请勿重复调用");
    return;
  }
  ad.hasShowBanner = true;
  if (ad.SW_SystemBanner) {
    ad.showSystemBanner();
    ad.updateSystemBanner();
  }
}

/** Looks again a second later whether the banner has loaded, a few times; then gives up until asked again. */
export function checkBannerLoadSucc(ad: WeixinAd): void {
  if (ad.timeout_checkBannerLoadSucc !== null) return;
  if (ad.NUM_CheckBannerLoadSucc >= ad.NUM_MaxCheckBannerLoadSucc) {
    sdkLog("WX banner未加载完成,停止检测", ad.NUM_CheckBannerLoadSucc);
    ad.NUM_CheckBannerLoadSucc = 0;
    return;
  }
  ad.NUM_CheckBannerLoadSucc += 1;
  ad.timeout_checkBannerLoadSucc = engineClock().setTimeout(() => {
    ad.timeout_checkBannerLoadSucc = null;
    interiorShowBanner(ad);
  }, BANNER_CHECK_MS);
}

export function showSystemBanner(ad: WeixinAd): void {
  if (!ad.bannerAd) return;
  ad.NUM_CheckBannerLoadSucc = 0;
  sdkLog("WX showSystemBanner========================");
  ad.systemBanner.show();
}

/** (Re)starts the refresh: every period a fresh banner replaces the one showing. */
export function updateSystemBanner(ad: WeixinAd): void {
  restartBannerRefresh(ad, BANNER_CAP_LINE, () => {
    sdkLog("WX updateSystemBanner========================");
    ad.systemBanner.hide();
    ad.systemBanner.create();
  });
}

/** A banner that loads while the game wants one shows (the refresh's fresh banner). */
export function onBannerLoaded(ad: WeixinAd): void {
  if (ad.hasShowBanner && !ad.systemBanner.showing) ad.showSystemBanner();
}

/** The player closed the banner: counted; the refresh brings a new one a period later until the cap. */
export function onBannerClosedByPlayer(ad: WeixinAd): void {
  ad.NUM_BannerClose += 1;
  sdkLog("WX banner关闭", ad.NUM_BannerUpdateTime, "S后再次刷新");
}

export function hideBanner(ad: WeixinAd): void {
  ad.hasShowBanner = false;
  stopBannerRefresh(ad);
  engineClock().clearTimeout(ad.timeout_checkBannerLoadSucc);
  ad.timeout_checkBannerLoadSucc = null;
  ad.NUM_CheckBannerLoadSucc = 0;
  if (!ad.systemBanner.showing) return;
  sdkLog("WX hideSystemBanner========================");
  ad.systemBanner.hide();
}
