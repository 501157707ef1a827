import { sdkLog } from "../../utils/SdkLog";
import type { OppoAd } from "./OppoAd";
import { AdTriggerType, AdType } from "./OppoAdTypes";

/** The runtime's cross-promotion box as a banner: it takes the game banner's place while asked for. */
export function showNavigateBoxBanner(ad: OppoAd): void {
  if (ad.isShow_NavigateSettle) {
    sdkLog("已经调用过showNavigateBoxBanner,请勿重复调用");
    return;
  }
  ad.isShow_NavigateSettle = true;
  if (!ad.loadSucc_NavigateBoxBanner) return;
  setBannerAside(ad);
  sdkLog("showNavigateBoxBanner=====================");
  ad.navigateBoxBanner.show();
  ad.onAdType(AdType.NavigateBoxBanner, AdTriggerType.Show);
}

export function hideNavigateBoxBanner(ad: OppoAd): void {
  if (!ad.isShow_NavigateSettle) return;
  sdkLog("hideNavigateBoxBanner=====================");
  ad.isShow_NavigateSettle = false;
  if (ad.navigateBoxBannerAd) {
    ad.navigateBoxBanner.hide();
    ad.onAdType(AdType.NavigateBoxBanner, AdTriggerType.Hide);
  }
  restoreBanner(ad);
}

/** The box as a portal; the game's banner comes back when the portal closes. */
export function showNavigateBoxPortal(ad: OppoAd): void {
  if (!ad.loadSucc_NavigateBoxPortal) return;
  setBannerAside(ad);
  const shown = ad.navigateBoxPortal.show({ onDone: () => restoreBanner(ad) });
  if (!shown) {
    restoreBanner(ad);
    return;
  }
  ad.onAdType(AdType.NavigateBoxPortal, AdTriggerType.Show);
}

/** Hides the game's banner, remembering whether the game had asked for one. */
function setBannerAside(ad: OppoAd): void {
  ad.temp_hasShowBanner = ad.temp_hasShowBanner || ad.hasShowBanner;
  ad.hideBanner();
}

function restoreBanner(ad: OppoAd): void {
  if (!ad.temp_hasShowBanner) return;
  ad.temp_hasShowBanner = false;
  ad.showBanner();
}
