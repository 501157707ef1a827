import type { Graphics, GraphicsCommand } from "../../components/Graphics";
import { alphaOf, css } from "./color";
import type { DrawContext } from "./frameRecord";

type PathCommand = Exclude<GraphicsCommand, { op: "fill" } | { op: "stroke" }>;

/** Adds one path command to the canvas's current path (coordinates as the Graphics keeps them). */
function trace(ctx: DrawContext, c: PathCommand): void {
  switch (c.op) {
    case "moveTo":
      ctx.moveTo(c.x, c.y);
      break;
    case "lineTo":
      ctx.lineTo(c.x, c.y);
      break;
    case "rect":
      ctx.rect(c.x, c.y, c.w, c.h);
      break;
    case "roundRect":
      ctx.roundRect(c.x, c.y, c.w, c.h, Math.max(0, Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2)));
      break;
    case "circle":
      ctx.moveTo(c.cx + c.r, c.cy);
      ctx.arc(c.cx, c.cy, Math.abs(c.r), 0, Math.PI * 2);
      break;
    case "ellipse":
      ctx.moveTo(c.cx + c.rx, c.cy);
      ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
      break;
    case "close":
      ctx.closePath();
      break;
  }
}

/**
 * Replays a Graphics' commands. The canvas must map the node's own coordinates (origin at the
 * anchor, y up). As the component says, a path command after a fill or stroke starts a new path.
 */
export function drawGraphics(ctx: DrawContext, g: Graphics, alpha: number, grey: boolean): void {
  let fresh = true;
  ctx.beginPath();
  for (const c of g.commands) {
    if (c.op === "fill" || c.op === "stroke") {
      ctx.globalAlpha = alpha * alphaOf(c.color);
      if (c.op === "fill") {
        ctx.fillStyle = css(c.color, grey);
        ctx.fill();
      } else {
        ctx.strokeStyle = css(c.color, grey);
        ctx.lineWidth = c.lineWidth;
        ctx.stroke();
      }
      fresh = true;
      continue;
    }
    if (fresh) {
      ctx.beginPath();
      fresh = false;
    }
    trace(ctx, c);
  }
  ctx.globalAlpha = alpha;
}

/** The filled shapes of a Graphics: each path that was filled, as its list of path commands. */
export function filledShapes(g: Graphics): PathCommand[][] {
  const shapes: PathCommand[][] = [];
  let current: PathCommand[] = [];
  let fresh = true;
  for (const c of g.commands) {
    if (c.op === "fill" || c.op === "stroke") {
      if (c.op === "fill" && current.length) shapes.push(current);
      fresh = true;
      continue;
    }
    if (fresh) {
      current = [];
      fresh = false;
    }
    current.push(c);
  }
  return shapes;
}

/** Far beyond any screen, in a node's own units: the "everything" an inverted mask cuts from. */
export const OUTSIDE = 1e6;

/**
 * Clips to the filled shapes of a Graphics, or (inverted) to everything outside all of them. The
 * outside of a union is the intersection of each shape's outside, so an inverted mask clips once
 * per shape; that keeps overlapping shapes (the circles of a wipe) cleared rather than flipping back.
 */
export function clipToGraphics(ctx: DrawContext, g: Graphics, inverted: boolean): void {
  const shapes = filledShapes(g);
  if (!inverted) {
    ctx.beginPath();
    for (const shape of shapes) for (const c of shape) trace(ctx, c);
    ctx.clip();
    return;
  }
  for (const shape of shapes) {
    ctx.beginPath();
    ctx.rect(-OUTSIDE, -OUTSIDE, 2 * OUTSIDE, 2 * OUTSIDE);
    for (const c of shape) trace(ctx, c);
    ctx.clip("evenodd");
  }
}
