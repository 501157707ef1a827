import { sdkLog } from "../../utils/SdkLog";
import type { VivoAd } from "./VivoAd";

/** How high the template banner is on the reference screen the runtime places custom ads on. */
const TEMPLATE_BANNER_HEIGHT = 300;

/** The template banner stands at the bottom centre of the reference screen (as the template interstitial is placed). */
export function templateBannerStyle(visibleWidth: number, visibleHeight: number): { left: number; top: number } {
  const portrait = visibleWidth < visibleHeight;
  const [refW, refH] = portrait ? [1080, 1920] : [2340, 1080];
  const width = portrait ? 1080 : 1280;
  return { left: (refW - width) / 2, top: refH - TEMPLATE_BANNER_HEIGHT };
}

/**
 * Shows the template banner; one that is not loaded yet (or not created) shows once it has loaded.
 * While the template interstitial shows, the banner waits for its close.
 */
export function showNativeTemplateBanner(ad: VivoAd): void {
  const banner = ad.templateBanner;
  if (ad.isShow_NativeTemplateInters) {
    ad.nativeTemplateBannerBeHideByNativeTemplateInters = true;
    return;
  }
  if (banner.showing) return;
  if (!banner.loaded) {
    ad.pendingShow_NativeTemplateBanner = true;
    if (!banner.unit && !banner.recreatePending) banner.create();
    return;
  }
  ad.pendingShow_NativeTemplateBanner = false;
  sdkLog("VIVO showNativeTemplateBanner========================");
  banner.show();
}

export function hideNativeTemplateBanner(ad: VivoAd): void {
  ad.pendingShow_NativeTemplateBanner = false;
  if (!ad.templateBanner.showing) return;
  sdkLog("VIVO hideNativeTemplateBanner========================");
  ad.templateBanner.hide();
}

/** A loaded template banner that was asked for shows now. */
export function onTemplateBannerLoaded(ad: VivoAd): void {
  if (ad.pendingShow_NativeTemplateBanner) showNativeTemplateBanner(ad);
}

/**
 * Creating the template interstitial destroys the template banner. A new one is made at once, and
 * a banner that was showing (or waiting to show) shows again as soon as the new one has loaded.
 */
export function renewTemplateBanner(ad: VivoAd): void {
  const banner = ad.templateBanner;
  if (!banner.unit) return;
  const wanted = banner.showing || ad.pendingShow_NativeTemplateBanner;
  banner.destroy();
  ad.pendingShow_NativeTemplateBanner = false;
  banner.create();
  if (wanted) showNativeTemplateBanner(ad);
}
