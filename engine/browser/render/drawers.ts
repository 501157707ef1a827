import { Graphics } from "../../components/Graphics";
import { Label } from "../../components/Label";
import { Mask, MaskType } from "../../components/Mask";
import { RichText } from "../../components/RichText";
import { Skeleton } from "../../components/Skeleton";
import { Sprite } from "../../components/Sprite";
import type { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import { Mat2D } from "../../math/geometry";
import type { DrawContext } from "./frameRecord";
import { drawGraphics } from "./graphics";
import type { TextAreas } from "./captions";
import type { ImageCache, TintCache } from "./images";
import { drawPlaceholder } from "./placeholder";
import type { PlaceholderCache } from "./placeholderCache";
import { drawLabel, drawRichText } from "./labels";
import { drawSprite } from "./sprite";
import type { LayoutCache } from "./text";

/** What a drawer gets: the canvas (mapping the node's box, y down), the caches, and the look. */
export interface DrawState {
  ctx: DrawContext;
  images: ImageCache;
  tints: TintCache;
  layouts: LayoutCache;
  placeholders: PlaceholderCache;
  /** Where the frame's labels draw text (placeholder captions keep clear of it). */
  texts: TextAreas;
  /** Opacity after cascading, 0-1. */
  alpha: number;
  /** Inside a greyed-out button. */
  grey: boolean;
  /** The node is drawn mirrored (an odd number of negative scales up the chain). */
  mirrored: boolean;
  node: Node;
  /** The node's box (origin top-left, y down) to device pixels: what the canvas is set to. */
  box: Mat2D;
}

type Drawer = (s: DrawState, c: any) => void;

function drawGraphicsComponent(s: DrawState, g: Graphics): void {
  const n = s.node;
  // A Graphics that serves as its node's mask stencil shapes the clip; it is not drawn.
  const mask = n.getComponent(Mask);
  if (mask && mask.enabledInHierarchy && mask.type === MaskType.GRAPHICS) return;
  s.ctx.transform(1, 0, 0, -1, n.anchorX * n.width, (1 - n.anchorY) * n.height);
  drawGraphics(s.ctx, g, s.alpha, s.grey);
}

/** Size of a skeleton's stand-in box when its node has no size of its own. */
const SKELETON_BOX = { width: 150, height: 200 };

/** A skeleton stand-in: a box named after its data, showing the animation it plays now. */
function drawSkeleton(s: DrawState, sk: Skeleton): void {
  const n = s.node;
  let w = n.width;
  let h = n.height;
  let box = s.box;
  if (!(w > 0 && h > 0)) {
    ({ width: w, height: h } = SKELETON_BOX);
    // Centred on the anchor point, as the skeleton's own origin would be.
    const dx = n.anchorX * n.width - w / 2;
    const dy = (1 - n.anchorY) * n.height - h / 2;
    s.ctx.translate(dx, dy);
    box = box.multiply(new Mat2D(1, 0, 0, 1, dx, dy));
  }
  const path = sk.skeletonData?.path ?? n.name;
  const subtitle = (sk.animation || "—") + (sk.paused ? " ‖" : "");
  // A skeleton has no colour of its own; the node's colour tints it.
  drawPlaceholder(s.ctx, s.placeholders, path, w, h, { color: n.color, grey: s.grey, subtitle, mirrored: s.mirrored, caption: sk.skeletonData?.caption, texts: s.texts, box });
}

/** Drawing components and how each is drawn; the first class a component is an instance of wins. */
const DRAWERS: [abstract new (...a: any[]) => Component, Drawer][] = [
  [Sprite, drawSprite],
  [Label, drawLabel],
  [RichText, drawRichText],
  [Graphics, drawGraphicsComponent],
  [Skeleton, drawSkeleton],
];

/** Each component class's drawer, found once: the renderer asks for every component every frame. */
const drawerOfClass = new Map<Function, Drawer | null>();

export function drawerFor(c: Component): Drawer | null {
  let draw = drawerOfClass.get(c.constructor);
  if (draw === undefined) {
    draw = DRAWERS.find(([cls]) => c instanceof cls)?.[1] ?? null;
    drawerOfClass.set(c.constructor, draw);
  }
  return draw;
}
