import { sdkLog } from "../../utils/SdkLog";
import { bannerCapReached, chooseBannerRefresh, restartBannerRefresh, stopBannerRefresh } from "../shared/bannerRefresh";
import type { OppoAd } from "./OppoAd";
import { AdTriggerType, AdType } from "./OppoAdTypes";
import { removeView } from "./views/viewNodes";

/** The close cap's line ("... times reached"). */
export const BANNER_CAP_LINE = "banner最大关闭(最多展示)次数";

/** The native banner can be drawn: its view pictures and its ad are loaded. */
export function nativeBannerReady(ad: OppoAd): boolean {
  return ad.loadSucc_NativeBanner && ad.loadSucc_NativeBannerAd;
}

/** Shows the banner the switches prefer now; the refresh calls this on every tick. */
export function refreshBannerOnce(ad: OppoAd): void {
  const kind = chooseBannerRefresh(ad, { system: ad.loadSucc_SystemBanner, native: nativeBannerReady(ad) });
  if (kind === "system") ad.updateSystemBanner();
  else if (kind === "native") ad.updateNativeBanner();
}

/** (Re)starts the refresh timer, unless the player's closes have reached the cap. */
export function updateBanner(ad: OppoAd): void {
  restartBannerRefresh(ad, BANNER_CAP_LINE, () => refreshBannerOnce(ad));
}

/** The game asks for a banner: one shows now and the refresh renews it. Asking again changes nothing. */
export function showBanner(ad: OppoAd): void {
  if (ad.hasShowBanner && ad.interval_updateBanner !== null) return;
  ad.hasShowBanner = true;
  if (bannerCapReached(ad, BANNER_CAP_LINE)) return;
  refreshBannerOnce(ad);
  ad.updateBanner();
}

/** The game no longer wants a banner: the refresh stops and both kinds hide. */
export function hideBanner(ad: OppoAd): void {
  ad.hasShowBanner = false;
  stopBannerRefresh(ad);
  ad.hideSystemBanner();
  ad.hideNativeBanner();
}

export function updateSystemBanner(ad: OppoAd): void {
  if (!ad.bannerAd) return;
  sdkLog("OPPO updateSystemBanner========================");
  ad.hideNativeBanner();
  ad.hideSystemBanner();
  ad.showSystemBanner();
}

export function updateNativeBanner(ad: OppoAd): void {
  sdkLog("OPPO updateNativeBanner========================");
  ad.hideNativeBanner();
  ad.hideSystemBanner();
  ad.showNativeBanner();
}

export function showSystemBanner(ad: OppoAd): void {
  if (ad.isShow_NavigateSettle) {
    sdkLog("OPPO 正在展示互推盒子 return");
    return;
  }
  if (!ad.bannerAd) return;
  sdkLog("OPPO showSystemBanner========================");
  ad.systemBanner.show();
  ad.onAdType(AdType.SystemBanner, AdTriggerType.Show);
}

export function hideSystemBanner(ad: OppoAd): void {
  if (!ad.isShow_SystemBanner || !ad.bannerAd) return;
  sdkLog("OPPO hideSystemBanner========================");
  ad.systemBanner.hide();
  ad.onAdType(AdType.SystemBanner, AdTriggerType.Hide);
}

/** The player closed the system banner: counted like a native banner close, back one period later. */
export function onSystemBannerClosedByPlayer(ad: OppoAd): void {
  sdkLog("OPPO 系统banner关闭", ad.NUM_BannerUpdateTime, "S后再次刷新");
  ad.onAdType(AdType.SystemBanner, AdTriggerType.Hide);
  ad.NUM_BannerClose += 1;
  ad.updateBanner();
}

export function hideNativeBanner(ad: OppoAd): void {
  if (!ad.isShow_NativeBanner) return;
  sdkLog("OPPO hideNativeBanner========================");
  ad.onAdType(AdType.NativeBanner, AdTriggerType.Hide);
  ad.isShow_NativeBanner = false;
  removeView(ad.node_nativeBanner);
  ad.node_nativeBanner = null;
}
