import { jsonForLog } from "../../utils/MaskIds";
import { sdkLog } from "../../utils/SdkLog";
import { drawInterType, INTER_DRAW_LOGGED } from "../shared/interTypeDraw";
import { requestInterstitial } from "../shared/intersPacing";
import type { VivoAd } from "./VivoAd";

export type VivoInterType = "inters" | "nativeInters" | "nativeTemplateInters" | "video";

/**
 * The native interstitial has a picture to draw: its ad has arrived with the icon, or the big image
 * is there. The interstitial flag asks this; the type draw asks only whether its ad has arrived.
 */
export function nativeIntersReady(ad: VivoAd): boolean {
  return ad.loadSucc_NativeInters && (ad.loadSucc_NativeIcon || ad.loadSucc_NativeImage);
}

export function getIntersFlag(ad: VivoAd): boolean {
  return nativeIntersReady(ad) || ad.loadSucc_SystemInters || ad.loadSucc_NativeTemplate || (ad.loadSucc_Video && ad.NUM_NavigateIntersP > 0);
}

/**
 * One interstitial request through the pacing, with the once-per-run desktop conversion. A refused
 * or converted request does not answer `onClose`; an interstitial's close does.
 */
export function showInters(ad: VivoAd, onClose?: () => void): void {
  requestInterstitial(ad, onClose, { conversion: "oncePerRun", answerRefused: false });
}

export function getPByType(ad: VivoAd, type: string): number {
  if (type === "inters") return ad.NUM_SystemIntersP;
  if (type === "nativeInters") return ad.NUM_NativeIntersP;
  if (type === "nativeTemplateInters") return ad.NUM_NativeTemplateP;
  if (type === "video") return ad.NUM_NavigateIntersP;
  return 0;
}

export function getShowInterTypeBySetting(ad: VivoAd): VivoInterType | "" {
  return drawInterType<VivoInterType, "">(
    [
      { type: "inters", ready: ad.loadSucc_SystemInters, weight: ad.getPByType("inters") },
      { type: "nativeInters", ready: ad.loadSucc_NativeInters, weight: ad.getPByType("nativeInters") },
      { type: "nativeTemplateInters", ready: ad.loadSucc_NativeTemplate, weight: ad.getPByType("nativeTemplateInters") },
      { type: "video", ready: ad.loadSucc_Video, weight: ad.getPByType("video") },
    ],
    INTER_DRAW_LOGGED,
  );
}

export function showIntersAdByType(ad: VivoAd, type: string): void {
  if (type === "inters") ad.showSystemInters();
  else if (type === "nativeInters") ad.showNativeInters();
  else if (type === "nativeTemplateInters") ad.showNativeTemplateInters();
  else if (type === "video") ad.showVideo(() => ad.showNativeTemplateInters());
}

/**
 * Shows the loaded system interstitial; its close counts as an interstitial close. A show the
 * runtime refuses loads it again (it is spent by the show, and a refusal brings no close).
 */
export function showSystemInters(ad: VivoAd): void {
  if (!ad.loadSucc_SystemInters || ad.isShow_SystemInters) return;
  sdkLog("VIVO showSystemInters========================");
  ad.systemInters.show({
    onShowFailed: (err) => {
      sdkLog("VIVO 系统插屏广告展示失败：", jsonForLog(err));
      ad.systemInters.load();
    },
  });
}

/** An interstitial closed: the interval-time rule counts from now and the caller hears of it. */
export function onIntersClosed(ad: VivoAd): void {
  ad.NUM_IntersNowIntervalTime = 0;
  ad.answerIntersClose();
}
