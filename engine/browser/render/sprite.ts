/*
 * Draws a sprite's frame stretched over its node's box. The sprite step sets the alpha and, for a
 * filled sprite, a clip; the picture step then draws the loaded image, or a placeholder when there
 * is none, under whatever alpha and clip are in force.
 */
import { FillType, Sprite, SpriteType } from "../../components/Sprite";
import type { SpriteFrame } from "../../assets/types";
import { alphaOf, css, isWhite, type RGBA } from "./color";
import type { DrawState } from "./drawers";
import type { DrawContext } from "./frameRecord";
import { drawPlaceholder } from "./placeholder";

/** Clips to the part of the box a FILLED sprite shows. */
function clipFill(ctx: DrawContext, sp: Sprite, w: number, h: number): void {
  const start = sp.fillStart;
  const end = Math.min(1, start + sp.fillRange);
  ctx.beginPath();
  // With a start of 0 and a range of 0.3, a 200 wide box shows x from 0 to 60. The vertical case
  // measures from the bottom: a box 100 high shows y from 70 to 100.
  if (sp.fillType === FillType.HORIZONTAL) ctx.rect(start * w, 0, (end - start) * w, h);
  else if (sp.fillType === FillType.VERTICAL) ctx.rect(0, h - end * h, w, (end - start) * h);
  else {
    // Counter-clockwise from the right, as angles go in the engine; the box has y down.
    const r = Math.hypot(w, h);
    // Canvas angles grow clockwise with y down, hence the minus signs: a start of 0.25 gives -π/2,
    // straight up.
    const from = -start * Math.PI * 2;
    const to = -(start + sp.fillRange) * Math.PI * 2;
    ctx.moveTo(w / 2, h / 2);
    ctx.arc(w / 2, h / 2, r, from, to, true);
    ctx.closePath();
  }
  ctx.clip();
}

/** A picture (or its placeholder) over the box; tint and grey as given. */
export function drawPicture(s: DrawState, frame: SpriteFrame, w: number, h: number, tint: RGBA, grey: boolean, subtitle?: string): void {
  const ctx = s.ctx;
  const img = frame.url ? s.images.get(frame.url) : null;
  if (!img) {
    drawPlaceholder(ctx, s.placeholders, frame.path, w, h, { color: tint, grey, subtitle, mirrored: s.mirrored, caption: frame.caption, texts: s.texts, box: s.box });
    return;
  }
  if (grey) ctx.filter = "grayscale(1)";
  ctx.drawImage(isWhite(tint) ? img : s.tints.get(img, css(tint)), 0, 0, w, h);
  if (grey) ctx.filter = "none";
}

export function drawSprite(s: DrawState, sp: Sprite): void {
  const frame = sp.spriteFrame;
  const { width: w, height: h } = s.node;
  if (!frame || !(w > 0 && h > 0)) return;
  const filled = sp.type === SpriteType.FILLED;
  if (filled && sp.fillRange <= 0) return;
  s.ctx.globalAlpha = s.alpha * alphaOf(sp.color);
  if (filled) {
    // A canvas clip can only shrink, so it is undone by the restore after the picture is drawn.
    s.ctx.save();
    clipFill(s.ctx, sp, w, h);
  }
  drawPicture(s, frame, w, h, sp.color, s.grey || sp.grayscale);
  if (filled) s.ctx.restore();
}
