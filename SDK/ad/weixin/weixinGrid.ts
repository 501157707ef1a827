import { engineClock } from "../../../engine";
import { sdkLog } from "../../utils/SdkLog";
import type { WeixinAd } from "./WeixinAd";

/** A matrix grid that closed or failed is created anew this long later. */
export const GRID_RECREATE_MS = 5000;
/** The grid's own width in portrait, in window pixels. */
const PORTRAIT_GRID_WIDTH = 385;

export interface GridStyle {
  left: number;
  top: number;
  width?: number;
  fixed: true;
}

/**
 * Where the matrix grid stands in a window of w x h: in portrait centred (or at the left edge on a
 * window narrower than the grid) a fifth of the way down; in landscape half the width wide, centred.
 */
export function matrixGridStyle(w: number, h: number): GridStyle {
  if (w < h) return { left: w > PORTRAIT_GRID_WIDTH ? (w - PORTRAIT_GRID_WIDTH) / 2 : 0, top: 0.2 * h, fixed: true };
  return { left: w / 4, top: (h - w / 3) / 2, width: w / 2, fixed: true };
}

export function createNativeMatrixGrid(ad: WeixinAd): void {
  sdkLog("--createNativeMatrixGrid--");
  ad.matrixGrid.create();
}

/** The grid goes (closed or failed) and is created anew 5 s later, one recreation at a time. */
export function hideNativeMatrixGrid(ad: WeixinAd): void {
  ad.matrixGrid.destroy();
  if (ad.timeout_LoadNativeMatrixGrid !== null) return;
  ad.timeout_LoadNativeMatrixGrid = engineClock().setTimeout(() => {
    ad.timeout_LoadNativeMatrixGrid = null;
    ad.createNativeMatrixGrid();
  }, GRID_RECREATE_MS);
}

export function showNativeMatrixGrid(ad: WeixinAd): void {
  if (!ad.loadSucc_NativeMatrixGrid) {
    sdkLog("原生矩阵格子广告未加载完成");
    return;
  }
  ad.matrixGrid.show();
}

/** The player closed the grid: it counts as an interstitial close, and a new grid follows. */
export function onMatrixGridClosedByPlayer(ad: WeixinAd): void {
  sdkLog("WX 用户关闭原生矩阵格子");
  ad.NUM_IntersNowIntervalTime = 0;
  ad.answerIntersClose();
  ad.hideNativeMatrixGrid();
}
