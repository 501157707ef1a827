import type { Node, SpriteFrame } from "../../../engine";
import { callSafely } from "../../utils/Once";
import { sdkLog } from "../../utils/SdkLog";
import { iconLayout, oldImageLayout, type Box } from "../oppo/viewGeometry";
import { addViewRoot, labelNode, onTouch, removeView, spriteNode, WHITE } from "../oppo/views/viewNodes";
import type { VivoAd } from "./VivoAd";
import { onIntersClosed } from "./vivoInters";
import type { VivoNativeAd } from "./VivoNativeAd";
import { backdropNode } from "./vivoTemplate";

/** Titles longer than this are not shown under the icon. */
const ICON_TITLE_MAX = 5;

interface CardLayout {
  root: Box;
  adTip: Box;
  close: Box;
}

/**
 * A native ad drawn in the engine: the ad's picture with the ad tip and a close button. Its show is
 * reported at once; a touch on it reports a click, a touch on the close button goes no further.
 */
function nativeCard(ad: VivoAd, name: string, picture: SpriteFrame | null, layout: CardLayout, source: VivoNativeAd, onClosed: () => void): Node {
  const adId = source.info.adId;
  const root = spriteNode(name, picture, layout.root);
  spriteNode("NativeAdTip", ad.nativeOtherRes.NativeAdTip, layout.adTip, root);
  const close = spriteNode("NativeClose", ad.nativeOtherRes.NativeClose, layout.close, root);
  onTouch(close, onClosed, true);
  onTouch(root, () => source.report("reportAdClick", adId));
  source.report("reportAdShow", adId);
  return root;
}

/** The native ad the interstitial draws: the native ad with its icon, else the big image ad. */
function nativeIntersSource(ad: VivoAd): VivoNativeAd | null {
  if (ad.loadSucc_NativeInters && ad.loadSucc_NativeIcon) return ad.native;
  if (ad.loadSucc_NativeImage) return ad.nativeImage;
  return null;
}

/**
 * The native interstitial: the ad's big picture (or its icon) centred over a backdrop that takes
 * every touch, its title below; closing it counts as an interstitial close.
 */
export function showNativeInters(ad: VivoAd): void {
  const source = nativeIntersSource(ad);
  if (!source || !ad.loadSucc_NativeOther) {
    sdkLog("原生插屏或资源未加载成功 return");
    return;
  }
  if (ad.isShow_NativeInters) return;
  sdkLog("VIVO showNativeInters========================");
  const m = ad.viewScreen();
  const info = source.info;
  const big = info.Native_BigImage !== null;
  const w = big ? (m.portrait ? 0.9 * m.W : 0.5 * m.W) : m.portrait ? 0.5 * m.W : 0.25 * m.W;
  const h = big ? w / 2 : w;
  const backdrop = backdropNode("node_nativeInters", ad.nativeTemplateRes.Bg, m);
  const card = nativeCard(ad, "nativeIntersCard", info.Native_BigImage ?? info.Native_icon, oldImageLayout(w, h, m.W / 2, m.H / 2, m), source, () => {
    sdkLog("手动关闭原生插屏");
    hideNativeInters(ad);
    onIntersClosed(ad);
  });
  labelNode("titleLabel", info.title ?? "", { x: 0, y: -h / 2 - 30 * m.u }, { color: WHITE, fontSize: 40 * m.u }, card);
  backdrop.addChild(card);
  ad.node_nativeInters = addViewRoot(backdrop, 30000, ad.AdGroup);
  ad.isShow_NativeInters = ad.node_nativeInters !== null;
}

export function hideNativeInters(ad: VivoAd): void {
  ad.isShow_NativeInters = false;
  removeView(ad.node_nativeInters);
  ad.node_nativeInters = null;
}

/** The native ad's icon at the given size, centred at (x, y), its title below when short. */
export function showNativeIcon(ad: VivoAd, width: number, height: number, x: number, y: number): void {
  if (!ad.loadSucc_NativeIcon || !ad.loadSucc_NativeOther) {
    sdkLog("原生icon或资源未加载成功 return");
    return;
  }
  if (ad.isShow_NativeIcon) {
    sdkLog("原生icon正在展示中,请勿多次show return");
    return;
  }
  sdkLog("showNativeIcon===========================");
  const layout = iconLayout(width, height, x, y, ad.viewScreen());
  const info = ad.native.info;
  const root = nativeCard(ad, "node_nativeIcon", info.Native_icon, layout, ad.native, () => {
    sdkLog("手动关闭原生ICON");
    hideNativeIcon(ad);
  });
  const title = info.title ?? "";
  labelNode("titleLabel", [...title].length <= ICON_TITLE_MAX ? title : "", layout.title, { color: WHITE, fontSize: layout.fontSize }, root);
  ad.node_nativeIcon = addViewRoot(root, 30000, ad.AdGroup);
  ad.isShow_NativeIcon = ad.node_nativeIcon !== null;
}

export function hideNativeIcon(ad: VivoAd): void {
  ad.isShow_NativeIcon = false;
  removeView(ad.node_nativeIcon);
  ad.node_nativeIcon = null;
}

/**
 * The big image ad's picture: `style` 1 at the bottom centre (the screen's width in portrait, a
 * third of it in landscape), any other style at the given size and place. `onClose` runs after the
 * player closes it.
 */
export function showNativeImage(ad: VivoAd, width: number, height: number, x: number, y: number, style?: number, onClose?: () => void): void {
  if (!ad.loadSucc_NativeImage || !ad.loadSucc_NativeOther) {
    sdkLog("原生大图或资源未加载成功 return");
    return;
  }
  if (ad.isShow_NativeImage) {
    sdkLog("原生大图正在展示中,请勿多次show");
    return;
  }
  sdkLog("VIVO showNativeImage===========================");
  const m = ad.viewScreen();
  let box = { w: width, h: height, x, y };
  if (style === 1) {
    const cw = m.portrait ? m.W : m.W / 3;
    box = { w: cw, h: cw / 2, x: m.W / 2, y: cw / 4 };
  }
  const root = nativeCard(ad, "node_nativeImage", ad.nativeImage.info.Native_BigImage, oldImageLayout(box.w, box.h, box.x, box.y, m), ad.nativeImage, () => {
    sdkLog("手动关闭原生大图");
    hideNativeImage(ad);
    callSafely(onClose);
  });
  ad.node_nativeImage = addViewRoot(root, 30000, ad.AdGroup);
  ad.isShow_NativeImage = ad.node_nativeImage !== null;
}

export function hideNativeImage(ad: VivoAd): void {
  ad.isShow_NativeImage = false;
  removeView(ad.node_nativeImage);
  ad.node_nativeImage = null;
}
