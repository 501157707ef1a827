import { screen } from "../../../engine";
import { allowedUrl } from "../../utils/SafeUrl";
import { sdkLog, sdkWarn } from "../../utils/SdkLog";
import type { GameClubButtonParams } from "../AdInterface";
import type { WeixinAd } from "./WeixinAd";

/** The window's size as the runtime reports it (the engine's window when the runtime says nothing). */
export function windowSize(ad: WeixinAd): { w: number; h: number } {
  let info: Record<string, any> = {};
  try {
    info = ad.runtime?.getSystemInfoSync?.() ?? {};
  } catch (err) {
    sdkWarn("getSystemInfoSync failed:", String(err));
  }
  const w = Number(info.windowWidth);
  const h = Number(info.windowHeight);
  return { w: Number.isFinite(w) && w > 0 ? w : screen.windowWidth, h: Number.isFinite(h) && h > 0 ? h : screen.windowHeight };
}

const RATIOS = ["ratioX", "ratioY", "ratioWidth", "ratioHeight"] as const;

/**
 * The runtime's game-club button, placed by fractions of the window. Only one exists at a time: a
 * second request while it exists changes nothing.
 */
export function showGameClubButton(ad: WeixinAd, params: GameClubButtonParams): void {
  if (ad.gameClubButton) return;
  if (typeof params !== "object" || params === null || RATIOS.some((k) => typeof params[k] !== "number" || !Number.isFinite(params[k]))) {
    sdkWarn("showGameClubButton: the parameters need the four ratios as numbers");
    return;
  }
  const { w, h } = windowSize(ad);
  console.log("windowWidth:", w, "windowHeight:", h);
  console.log("params:", params);
  const create = ad.runtime?.createGameClubButton;
  if (!create) return;
  try {
    ad.gameClubButton = create.call(ad.runtime, {
      type: "image",
      image: typeof params.image === "string" ? params.image : undefined,
      style: { left: w * params.ratioX, top: h * params.ratioY, width: w * params.ratioWidth, height: h * params.ratioHeight },
      icon: "green",
      openlink: typeof params.openlink === "string" ? params.openlink : undefined,
    }) ?? null;
  } catch (err) {
    sdkWarn("createGameClubButton failed:", String(err));
  }
}

export function hideGameClubButton(ad: WeixinAd): void {
  const button = ad.gameClubButton;
  ad.gameClubButton = null;
  try {
    button?.destroy?.();
  } catch (err) {
    sdkWarn("game-club button destroy failed:", String(err));
  }
}

/**
 * Shares a picture: downloads it, then opens the runtime's share-picture menu with the local file.
 * Only https addresses are downloaded; a failed download does nothing.
 */
export function shareImage(ad: WeixinAd, url: string): void {
  const rt = ad.runtime;
  if (!allowedUrl(url)) {
    sdkWarn("shareImage: not an allowed picture address:", String(url));
    return;
  }
  if (!rt?.downloadFile) return;
  try {
    rt.downloadFile({
      url,
      success: (res) => {
        if (typeof res?.tempFilePath !== "string" || res.tempFilePath === "") return;
        try {
          rt.showShareImageMenu?.({ path: res.tempFilePath });
        } catch (err) {
          sdkWarn("showShareImageMenu failed:", String(err));
        }
      },
    });
  } catch (err) {
    sdkWarn("downloadFile failed:", String(err));
  }
}

/** Passes an analytics event to the runtime unchanged, while statistics are switched on. */
export function reportAnalytics(ad: WeixinAd, name: string, data?: any): void {
  if (!ad.SW_Statistics) return;
  try {
    ad.runtime?.reportEvent?.(name, data);
  } catch (err) {
    sdkLog("reportEvent failed:", String(err));
  }
}
