import type { Node } from "../../../../engine";
import { callSafely } from "../../../utils/Once";
import { sdkLog } from "../../../utils/SdkLog";
import type { OppoAd } from "../OppoAd";
import { AdTriggerType, AdType } from "../OppoAdTypes";
import { newImageLayout, oldImageLayout } from "../viewGeometry";
import { addViewRoot, maskNode, onTouch, removeView, spinForever, spriteNode } from "./viewNodes";

/**
 * Draws the native big image: `style` 1 the new-style card at the bottom centre (size and place
 * ignored), any other style the old one at the given size and place. `onClose` runs after the
 * player closes it.
 */
export function showNativeImage(ad: OppoAd, width: number, height: number, x: number, y: number, style?: number, onClose?: () => void): void {
  if (!ad.loadSucc_NativeImageAd || !ad.loadSucc_NativeOther) {
    sdkLog("原生大图或资源未加载成功 return");
    return;
  }
  // A scene change destroys the view with its scene; the image no longer shows then.
  if (ad.node_nativeImage && !ad.node_nativeImage.isValid) hideNativeImage(ad);
  if (ad.isShow_NativeImage) {
    sdkLog("原生大图正在展示中,请勿多次show");
    return;
  }
  ad.isShow_NativeImage = true;
  sdkLog("OPPO showNativeImage===========================");
  if (style === 1) {
    ad.showNewNativeImage(style, onClose);
    return;
  }
  const info = ad.nativeImageAdInfo;
  ad.onAdType(AdType.NativeBig, AdTriggerType.Show);
  ad.reportNativeImageAdShow(info.adId);
  const layout = oldImageLayout(width, height, x, y, ad.viewScreen());
  const root = spriteNode("node_nativeImage", info.Native_BigImage, layout.root);
  spriteNode("NativeAdTip", ad.nativeOtherRes.NativeAdTip, layout.adTip, root);
  const close = spriteNode("NativeClose", ad.nativeOtherRes.NativeClose, layout.close, root);
  wireImageTouches(ad, root, close, info.adId, onClose);
  ad.node_nativeImage = addViewRoot(root, 30000, ad.AdGroup);
}

/** The new-style card: the ad's picture in a turning colour ring, with a button, close and tip. */
export function showNewNativeImage(ad: OppoAd, _style: number, onClose?: () => void): void {
  const info = ad.nativeImageAdInfo;
  ad.reportNativeImageAdShow(info.adId);
  ad.onAdType(AdType.NativeBig, AdTriggerType.Show);
  const res = ad.nativeOtherRes;
  const layout = newImageLayout(ad.viewScreen());
  const card = spriteNode("node_nativeImage", res.Bg, layout.card);
  const frame = maskNode("frame", layout.frame, false, card);
  const hole = maskNode("hole", layout.hole, true, frame);
  spinForever(spriteNode("colorWheel", res.Color, layout.wheel, hole));
  const picture = spriteNode("picture", info.Native_BigImage, layout.picture, card);
  spriteNode("button", res.Button, layout.button, picture);
  const close = spriteNode("close", res.Close, layout.close, picture);
  spriteNode("tip", res.AdTip, layout.tip, picture);
  wireImageTouches(ad, card, close, info.adId, onClose);
  ad.node_nativeImage = addViewRoot(card, 30000, ad.AdGroup);
}

export function hideNativeImage(ad: OppoAd): void {
  ad.isShow_NativeImage = false;
  if (!ad.node_nativeImage) return;
  if (ad.node_nativeImage.isValid) ad.onAdType(AdType.NativeBig, AdTriggerType.Hide);
  removeView(ad.node_nativeImage);
  ad.node_nativeImage = null;
}

/** The close button hides the image and answers `onClose` once; a touch elsewhere is a click. */
function wireImageTouches(ad: OppoAd, root: Node, close: Node, adId: string | null, onClose?: () => void): void {
  let closed = false;
  onTouch(
    close,
    () => {
      sdkLog("手动关闭原生大图");
      ad.hideNativeImage();
      if (closed) return;
      closed = true;
      callSafely(onClose);
    },
    true,
  );
  onTouch(root, () => {
    sdkLog("点击原生大图");
    ad.onAdType(AdType.NativeBig, AdTriggerType.Click);
    ad.reportNativeImageAdClick(adId);
  });
}
