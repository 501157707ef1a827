import { engineClock } from "../../../engine";
import { LoadRes } from "../../utils/LoadRes";
import { sdkLog } from "../../utils/SdkLog";
import { NATIVE_AD_TIP_PATH, NATIVE_CLOSE_PATH, type NativeBannerPicture, type NativeOtherPicture, type PictureSet } from "./OppoAdState";

/** The pictures of the in-engine views on the publisher's content server. */
const NEW_STYLE = "/Other/SDK/SDKImage4/NewNative/";

export const NATIVE_OTHER_PATHS: Record<NativeOtherPicture, string> = {
  NativeAdTip: NATIVE_AD_TIP_PATH,
  NativeClose: NATIVE_CLOSE_PATH,
  Bg: NEW_STYLE + "ImageBg.png",
  Color: NEW_STYLE + "Color.png",
  Button: NEW_STYLE + "Button.png",
  Close: NEW_STYLE + "Close.png",
  AdTip: NEW_STYLE + "AdTip.png",
};

export const NATIVE_BANNER_PATHS: Record<NativeBannerPicture, string> = {
  NativeBannerBg: "/Other/SDK/SDKImage4/Native/NativeBannerBg.png",
  NativeAdTip: NATIVE_AD_TIP_PATH,
  NativeBannerButton: "/Other/SDK/SDKImage4/Native/NativeBannerButton.png",
  NativeClose: NATIVE_CLOSE_PATH,
  BannerBg: NEW_STYLE + "BannerBg.png",
  Color: NEW_STYLE + "Color.png",
  BannerMask: NEW_STYLE + "BannerMask.png",
  Close: NEW_STYLE + "Close.png",
  Button: NEW_STYLE + "Button.png",
  AdTip: NEW_STYLE + "AdTip.png",
};

export const NATIVE_TEMPLATE_PATHS: Record<"Bg", string> = {
  Bg: "/Other/SDK/SDKImage4/NativeTemplate/Bg.png",
};

/** A failed set is tried again this long later, a few times. */
export const PICTURE_RETRY_MS = 30000;
export const PICTURE_TRIES = 5;

export interface PictureSetOptions {
  /** The adapter's name at the head of the failure lines (OPPO by default). */
  label?: string;
  triesLeft?: number;
}

/**
 * Loads a set of view pictures from the content server, one address at a time, into `into`;
 * `onDone(true)` once every picture is there. Missing pictures are tried again a few times.
 */
export function loadPictureSet<K extends string>(paths: Record<K, string>, into: PictureSet<K>, onDone: (allLoaded: boolean) => void, options: PictureSetOptions = {}): void {
  const label = options.label ?? "OPPO";
  const triesLeft = options.triesLeft ?? PICTURE_TRIES;
  const missing = (Object.keys(paths) as K[]).filter((k) => !into[k]);
  let waiting = missing.length;
  let failed = 0;
  if (waiting === 0) {
    onDone(true);
    return;
  }
  const finish = () => {
    if (--waiting > 0) return;
    onDone(failed === 0);
    if (failed > 0 && triesLeft > 1) engineClock().setTimeout(() => loadPictureSet(paths, into, onDone, { label, triesLeft: triesLeft - 1 }), PICTURE_RETRY_MS);
  };
  for (const k of missing) {
    const address = LoadRes.contentUrl(paths[k]);
    if (!address) {
      sdkLog(`${label} 原生广告资源地址不可用:`, paths[k]);
      failed++;
      finish();
      continue;
    }
    LoadRes.loadResArray([address], (err, pictures) => {
      if (err || !pictures[0]) {
        sdkLog(`${label} 原生广告资源加载失败:`, address);
        failed++;
      } else {
        into[k] = pictures[0];
      }
      finish();
    });
  }
}
