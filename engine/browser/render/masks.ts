import { Graphics } from "../../components/Graphics";
import { MaskType, type Mask } from "../../components/Mask";
import type { Node } from "../../core/Node";
import type { DrawContext } from "./frameRecord";
import { OUTSIDE, clipToGraphics } from "./graphics";

/**
 * Clips the canvas to a Mask's shape; the canvas maps the node's box (origin top-left, y down).
 * An inverted mask keeps what lies outside the shape.
 */
export function clipToMask(ctx: DrawContext, mask: Mask, node: Node): void {
  const w = node.width;
  const h = node.height;
  if (mask.type === MaskType.GRAPHICS) {
    const g = node.getComponent(Graphics);
    ctx.transform(1, 0, 0, -1, node.anchorX * w, (1 - node.anchorY) * h);
    if (g) clipToGraphics(ctx, g, mask.inverted);
    else if (!mask.inverted) {
      // A stencil with nothing drawn shows nothing.
      ctx.beginPath();
      ctx.clip();
    }
    return;
  }
  ctx.beginPath();
  if (mask.inverted) ctx.rect(-OUTSIDE, -OUTSIDE, 2 * OUTSIDE, 2 * OUTSIDE);
  if (mask.type === MaskType.ELLIPSE) {
    ctx.moveTo(w, h / 2);
    ctx.ellipse(w / 2, h / 2, Math.max(0, w / 2), Math.max(0, h / 2), 0, 0, Math.PI * 2);
  } else ctx.rect(0, 0, Math.max(0, w), Math.max(0, h));
  ctx.clip("evenodd");
}
