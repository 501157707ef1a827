/*
 * Decides whether an interstitial can be requested and which one is shown. A request goes through
 * the shared pacing, a weighted draw picks the template or the video, and showIntersAdByType
 * starts the pick on the adapter. Weights and load flags are read from the adapter at the moment
 * of the draw.
 */
import { sdkLog } from "../../utils/SdkLog";
import { drawInterType, INTER_DRAW_LOGGED } from "../shared/interTypeDraw";
import { requestInterstitial } from "../shared/intersPacing";
import type { OppoAd } from "./OppoAd";
import { nativeBannerReady } from "./oppoBanner";

export type OppoInterType = "nativeTemplateInters" | "video";

/** Whether an interstitial request can be made now (true while only a banner is loaded, too). */
export function getIntersFlag(ad: OppoAd): boolean {
  if (ad.loadSucc_NativeTemplate && ad.loadSucc_NativeTemplateRes) return true;
  if (nativeBannerReady(ad)) return true;
  if (ad.loadSucc_SystemBanner) return true;
  // A video without a weight could not win the draw, so it does not count as available.
  if (ad.loadSucc_Video && ad.NUM_NavigateIntersP > 0) return true;
  if (ad.SW_AddDesktop && ad.SW_IntersIntervalToAddDesktop && ad.NUM_AutoAddDeskMostTimes > 0 && ad.NUM_IntersToAddDesktopNumber > 0) return true;
  sdkLog("桌面开关未开启或次数未设置");
  return false;
}

/** One interstitial request through the pacing; a refused or converted request answers `onClose` at once. */
export function showInters(ad: OppoAd, onClose?: () => void): void {
  requestInterstitial(ad, onClose, { conversion: "repeating", answerRefused: true });
}

/**
 * An unknown type weighs 0.
 */
export function getPByType(ad: OppoAd, type: string): number {
  if (type === "nativeTemplateInters") return ad.NUM_NativeTemplateP;
  if (type === "video") return ad.NUM_NavigateIntersP;
  return 0;
}

export function getShowInterTypeBySetting(ad: OppoAd): OppoInterType | "" {
  return drawInterType<OppoInterType, "">(
    [
      { type: "nativeTemplateInters", ready: ad.loadSucc_NativeTemplate, weight: ad.getPByType("nativeTemplateInters") },
      { type: "video", ready: ad.loadSucc_Video, weight: ad.getPByType("video") },
    ],
    INTER_DRAW_LOGGED,
  );
}

export function showIntersAdByType(ad: OppoAd, type: string): void {
  // Any other type, the empty one included, shows nothing. The callback given to showVideo ignores
  // its result, so the template follows an unfinished video too.
  if (type === "nativeTemplateInters") ad.showNativeTemplate();
  else if (type === "video") ad.showVideo(() => ad.showNativeTemplate());
}
