import { engineClock } from "../../../engine";
import { jsonForLog } from "../../utils/MaskIds";
import { sdkError, sdkLog } from "../../utils/SdkLog";
import { drawInterType } from "../shared/interTypeDraw";
import { requestInterstitial } from "../shared/intersPacing";
import type { WeixinAd } from "./WeixinAd";

export type WeixinInterType = "inters" | "nativeMatrixGrid" | "video";

/** The runtime refuses a show because the object has gone stale: it is made anew at once. */
export const ERR_STALE = 2003;
/** The runtime refuses a show as too early: the interval doubles and the object is made anew later. */
export const ERR_TOO_EARLY = 2002;
export const TOO_EARLY_RECREATE_MS = 10000;

/** The system interstitial may show now: loaded, weighted, its interval passed and its cap not reached. */
export function systemIntersMayShow(ad: WeixinAd): boolean {
  return ad.loadSucc_SystemInters && ad.NUM_SystemIntersP > 0 && ad.time_SystemIntersShowNowInterval >= ad.time_SystemIntersShowInterval && ad.NUM_SystemIntersNowShow < ad.NUM_SystemIntersMostShow;
}

function videoAsInters(ad: WeixinAd): boolean {
  return ad.loadSucc_Video && ad.SW_AreaShielding;
}

export function getIntersFlag(ad: WeixinAd): boolean {
  return systemIntersMayShow(ad) || (videoAsInters(ad) && ad.NUM_NavigateIntersP > 0) || (ad.loadSucc_NativeMatrixGrid && ad.NUM_NativeTemplateP > 0);
}

/** One interstitial request through the pacing; a refused or converted request answers `onClose` at once. */
export function showInters(ad: WeixinAd, onClose?: () => void): void {
  requestInterstitial(ad, onClose, { conversion: "repeating", answerRefused: true });
}

export function getPByType(ad: WeixinAd, type: string): number {
  if (type === "inters") return ad.NUM_SystemIntersP;
  if (type === "nativeMatrixGrid") return ad.NUM_NativeTemplateP;
  if (type === "video") return ad.NUM_NavigateIntersP;
  return 0;
}

/** The draw over three kinds; only the drawn number is logged ("WX inters random:"), and no kind answers null. */
export function getShowInterTypeBySetting(ad: WeixinAd): WeixinInterType | null {
  return drawInterType<WeixinInterType, null>(
    [
      { type: "inters", ready: systemIntersMayShow(ad), weight: ad.getPByType("inters") },
      { type: "nativeMatrixGrid", ready: ad.loadSucc_NativeMatrixGrid, weight: ad.getPByType("nativeMatrixGrid") },
      { type: "video", ready: videoAsInters(ad), weight: ad.getPByType("video") },
    ],
    { randomLine: "WX inters random:", answerLine: null, none: null },
  );
}

export function showIntersAdByType(ad: WeixinAd, type: string | null): void {
  if (type === "inters") ad.showSystemInters();
  else if (type === "nativeMatrixGrid") ad.showNativeMatrixGrid();
  else if (type === "video") ad.showVideo(() => {});
}

/**
 * Shows the system interstitial when it may show; every show counts towards the cap of four, a
 * failed one too. A refusal is handled by its code.
 */
export function showSystemInters(ad: WeixinAd): void {
  const unit = ad.systemInters;
  if (!unit.unit || unit.showing || !unit.loaded) return;
  if (ad.time_SystemIntersShowNowInterval < ad.time_SystemIntersShowInterval || ad.NUM_SystemIntersNowShow >= ad.NUM_SystemIntersMostShow) return;
  ad.NUM_SystemIntersNowShow += 1;
  sdkLog("WX showSystemInters==================", ad.NUM_SystemIntersNowShow);
  unit.show({
    // A shown interstitial is spent until it has loaded again (after its close).
    onShown: () => (unit.loaded = false),
    onShowFailed: (err) => onShowRefused(ad, err),
  });
}

function onShowRefused(ad: WeixinAd, err: unknown): void {
  const code = (err as { errCode?: unknown } | null)?.errCode;
  sdkError("WX showSystemInters:", jsonForLog(err), code);
  if (code === ERR_STALE) {
    ad.createSystemInters();
  } else if (code === ERR_TOO_EARLY) {
    const clock = engineClock();
    clock.clearTimeout(ad.timeout_SystemIntersShowCountdown);
    ad.timeout_SystemIntersShowCountdown = clock.setTimeout(() => {
      ad.timeout_SystemIntersShowCountdown = null;
      ad.createSystemInters();
    }, TOO_EARLY_RECREATE_MS);
    ad.time_SystemIntersShowNowInterval = 0;
    ad.time_SystemIntersShowInterval *= 2;
  }
}

/** The system interstitial closed: its interval and the pacing's interval time count from now. */
export function onSystemIntersClosed(ad: WeixinAd): void {
  ad.time_SystemIntersShowNowInterval = 0;
  ad.NUM_IntersNowIntervalTime = 0;
  ad.answerIntersClose();
}

/** Every second the system interstitial's counter grows by one. Started once. */
export function runSystemIntersShowInterval(ad: WeixinAd): void {
  if (ad.interval_SystemIntersShow !== null) return;
  ad.interval_SystemIntersShow = engineClock().setInterval(() => {
    ad.time_SystemIntersShowNowInterval += 1;
  }, 1000);
}
