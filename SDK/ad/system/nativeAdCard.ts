import { BlockInput, type Node, type SpriteFrame } from "../../../engine";
import { backdropLayout, newImageLayout, oldBannerLayout, oldImageLayout, type Box, type ScreenMetrics } from "../oppo/viewGeometry";
import { addViewRoot, labelNode, onTouch, spriteNode, WHITE } from "../oppo/views/viewNodes";

/** Where the native ad views lie over everything else. */
const VIEW_Z = 30000;

export type NativeCardKind = "image" | "banner" | "inters";

export interface NativeCardSpec {
  /** The root node's name. */
  name: string;
  picture: SpriteFrame | null;
  title: string;
  /** The card's box in scene coordinates; its ad tip and close button go into its top corners. */
  box: Box;
  /** An interstitial: the card sits on an invisible full-screen layer that takes every touch. */
  blocking?: boolean;
  /** The node group of the view ("" keeps the default). */
  group: string;
  /** A touch on the card (not on its close button). */
  onClick(): void;
  /** A touch on the close button. */
  onClose(): void;
}

/**
 * The box of a native card: the big image at the caller's size and place (style 1: a fixed card at
 * the bottom centre), the banner on the bottom edge, the interstitial in the middle of the screen.
 */
export function nativeCardBox(kind: NativeCardKind, m: ScreenMetrics, wanted?: { width: number; height: number; x: number; y: number; style?: number }): Box {
  if (kind === "banner") return oldBannerLayout(m, "big").root;
  if (kind === "inters") {
    const w = (m.portrait ? 0.9 : 0.45) * m.W;
    return { w, h: 0.6 * w, x: m.W / 2, y: m.H / 2 };
  }
  if (!wanted || wanted.style === 1) {
    const fixed = newImageLayout(m);
    return { w: fixed.picture.w, h: fixed.picture.h, x: fixed.card.x, y: fixed.card.y };
  }
  return { w: wanted.width, h: wanted.height, x: wanted.x, y: wanted.y };
}

/**
 * Draws a native ad card: the ad's picture, its title along the bottom, the ad tip and a close
 * button. Answers the view's root, or null when no scene runs.
 */
export function showNativeCard(spec: NativeCardSpec, m: ScreenMetrics): Node | null {
  const { box } = spec;
  const layout = oldImageLayout(box.w, box.h, box.x, box.y, m);
  const layer = spec.blocking ? plainLayer(spec.name, m) : null;
  const card = spriteNode(layer ? "card" : spec.name, spec.picture, layout.root, layer);
  const fontSize = Math.max(12, Math.round(30 * m.u));
  labelNode("NativeAdTip", "广告", layout.adTip, { color: WHITE, fontSize }, card);
  const close = labelNode("NativeClose", "×", layout.close, { color: WHITE, fontSize: 2 * fontSize }, card);
  if (spec.title) labelNode("title", spec.title, { w: box.w, h: 0.2 * box.h, x: 0, y: -0.4 * box.h }, { color: WHITE, fontSize, clamp: true }, card);
  onTouch(close, spec.onClose, true);
  onTouch(card, spec.onClick, true);
  return addViewRoot(layer ?? card, VIEW_Z, spec.group);
}

/** A full-screen layer at the scene's origin that swallows every touch; children use scene coordinates. */
function plainLayer(name: string, m: ScreenMetrics): Node {
  const layer = spriteNode(name, null, backdropLayout(m));
  layer.addComponent(BlockInput);
  return layer;
}
