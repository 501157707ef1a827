import { sdkLog } from "../../utils/SdkLog";
import { bannerCapReached, chooseBannerRefresh, restartBannerRefresh, stopBannerRefresh } from "../shared/bannerRefresh";
import type { VivoAd } from "./VivoAd";
import { hideNativeTemplateBanner, showNativeTemplateBanner } from "./vivoTemplateBanner";

/** The close cap's line ("... times reached"). */
export const BANNER_CAP_LINE = "banner最大关闭次数";

/** Shows the banner the switches prefer now: the system banner or the template banner. */
export function refreshBannerOnce(ad: VivoAd): void {
  const kind = chooseBannerRefresh(
    { SW_SystemBanner: ad.SW_SystemBanner, SW_NativeBanner: ad.SW_NativeTemplateBanner, SW_SystemBannerFirst: ad.SW_SystemBannerFirst },
    { system: ad.loadSucc_SystemBanner, native: ad.templateBanner.loaded },
  );
  if (kind === "system") updateSystemBanner(ad);
  else if (kind === "native") updateTemplateBanner(ad);
}

/** (Re)starts the refresh timer, unless the player's closes have reached the cap. */
export function updateBanner(ad: VivoAd): void {
  restartBannerRefresh(ad, BANNER_CAP_LINE, () => refreshBannerOnce(ad));
}

/** The game asks for a banner: one shows now and the refresh renews it. Asking again changes nothing. */
export function showBanner(ad: VivoAd): void {
  if (ad.hasShowBanner && ad.interval_updateBanner !== null) return;
  ad.hasShowBanner = true;
  if (bannerCapReached(ad, BANNER_CAP_LINE)) return;
  refreshBannerOnce(ad);
  updateBanner(ad);
}

/** The game no longer wants a banner: the refresh stops and both kinds hide. */
export function hideBanner(ad: VivoAd): void {
  ad.hasShowBanner = false;
  stopBannerRefresh(ad);
  hideSystemBanner(ad);
  hideNativeTemplateBanner(ad);
}

function updateSystemBanner(ad: VivoAd): void {
  if (!ad.systemBanner.unit) return;
  hideNativeTemplateBanner(ad);
  hideSystemBanner(ad);
  sdkLog("VIVO showSystemBanner========================");
  ad.systemBanner.show();
}

/** A fresh template banner each period: the old one goes and the new one shows once it has loaded. */
function updateTemplateBanner(ad: VivoAd): void {
  hideSystemBanner(ad);
  hideNativeTemplateBanner(ad);
  ad.templateBanner.destroy();
  showNativeTemplateBanner(ad);
}

function hideSystemBanner(ad: VivoAd): void {
  if (!ad.systemBanner.showing) return;
  sdkLog("VIVO hideSystemBanner========================");
  ad.systemBanner.hide();
}

/** The player closed a banner: counted, and the refresh brings one back a period later until the cap. */
export function onBannerClosedByPlayer(ad: VivoAd): void {
  ad.NUM_BannerClose += 1;
  sdkLog("VIVO banner关闭", ad.NUM_BannerUpdateTime, "S后再次刷新");
  if (ad.hasShowBanner) updateBanner(ad);
}
