// The calls a frame is written down as: each is its code followed by a fixed number of arguments.
import type { DrawContext } from "./frameRecord";

export type Settings = Pick<DrawContext, "fillStyle" | "strokeStyle" | "lineWidth" | "globalAlpha" | "font" | "textAlign" | "textBaseline" | "filter" | "imageSmoothingEnabled">;

export const CANVAS_DEFAULTS: Settings = { fillStyle: "#000000", strokeStyle: "#000000", lineWidth: 1, globalAlpha: 1, font: "10px sans-serif", textAlign: "start", textBaseline: "alphabetic", filter: "none", imageSmoothingEnabled: true };

export const enum Op {
  FillStyle,
  StrokeStyle,
  LineWidth,
  GlobalAlpha,
  Font,
  TextAlign,
  TextBaseline,
  Filter,
  Smoothing,
  Save,
  Restore,
  SetTransform,
  Transform,
  Translate,
  BeginPath,
  ClosePath,
  MoveTo,
  LineTo,
  Rect,
  RoundRect,
  Arc,
  Ellipse,
  Clip,
  Fill,
  Stroke,
  FillRect,
  FillText,
  DrawImage,
}

/** The settings, in the order of their codes (the first codes). */
export const SETTINGS: (keyof Settings)[] = ["fillStyle", "strokeStyle", "lineWidth", "globalAlpha", "font", "textAlign", "textBaseline", "filter", "imageSmoothingEnabled"];

/** How many arguments follow each code. */
export const ARG_COUNTS: readonly number[] = [
  // the settings
  1, 1, 1, 1, 1, 1, 1, 1, 1,
  // Save, Restore, SetTransform, Transform, Translate, BeginPath, ClosePath, MoveTo, LineTo
  0, 0, 6, 6, 2, 0, 0, 2, 2,
  // Rect, RoundRect, Arc, Ellipse, Clip, Fill, Stroke, FillRect, FillText, DrawImage
  4, 5, 6, 8, 1, 1, 0, 4, 4, 5,
];

/** Failures already told, by message: a broken drawing must not fill the console 60 times a second. */
const told = new Set<string>();

/** Gives a canvas the call written down at `i` of `v`; one that fails is left out, so the rest of the frame still paints. */
export function giveCall(ctx: CanvasRenderingContext2D, v: readonly unknown[], i: number): void {
  try {
    callOn(ctx, v, i);
  } catch (err) {
    const message = String(err);
    if (told.has(message)) return;
    told.add(message);
    console.error("[render] a drawing call failed and was left out:", err);
  }
}

function callOn(ctx: CanvasRenderingContext2D, v: readonly unknown[], i: number): void {
  const op = v[i] as Op;
  if (op < Op.Save) {
    (ctx as unknown as Record<string, unknown>)[SETTINGS[op]] = v[i + 1];
    return;
  }
  // Most calls begin with a point.
  const x = v[i + 1] as number;
  const y = v[i + 2] as number;
  switch (op) {
    case Op.Save:
      return ctx.save();
    case Op.Restore:
      return ctx.restore();
    case Op.SetTransform:
      return ctx.setTransform(x, y, v[i + 3] as number, v[i + 4] as number, v[i + 5] as number, v[i + 6] as number);
    case Op.Transform:
      return ctx.transform(x, y, v[i + 3] as number, v[i + 4] as number, v[i + 5] as number, v[i + 6] as number);
    case Op.Translate:
      return ctx.translate(x, y);
    case Op.BeginPath:
      return ctx.beginPath();
    case Op.ClosePath:
      return ctx.closePath();
    case Op.MoveTo:
      return ctx.moveTo(x, y);
    case Op.LineTo:
      return ctx.lineTo(x, y);
    case Op.Rect:
      return ctx.rect(x, y, v[i + 3] as number, v[i + 4] as number);
    case Op.RoundRect:
      return ctx.roundRect(x, y, v[i + 3] as number, v[i + 4] as number, v[i + 5] as number);
    case Op.Arc:
      return ctx.arc(x, y, v[i + 3] as number, v[i + 4] as number, v[i + 5] as number, v[i + 6] as boolean);
    case Op.Ellipse:
      return ctx.ellipse(x, y, v[i + 3] as number, v[i + 4] as number, v[i + 5] as number, v[i + 6] as number, v[i + 7] as number, v[i + 8] as boolean);
    case Op.Clip: {
      // An argument not given stays not given.
      const rule = v[i + 1] as CanvasFillRule | undefined;
      return rule === undefined ? ctx.clip() : ctx.clip(rule);
    }
    case Op.Fill: {
      const path = v[i + 1] as Path2D | undefined;
      return path === undefined ? ctx.fill() : ctx.fill(path);
    }
    case Op.Stroke:
      return ctx.stroke();
    case Op.FillRect:
      return ctx.fillRect(x, y, v[i + 3] as number, v[i + 4] as number);
    case Op.FillText: {
      const text = v[i + 1] as string;
      const maxWidth = v[i + 4] as number | undefined;
      const at = v[i + 2] as number;
      return maxWidth === undefined ? ctx.fillText(text, at, v[i + 3] as number) : ctx.fillText(text, at, v[i + 3] as number, maxWidth);
    }
    case Op.DrawImage:
      return ctx.drawImage(v[i + 1] as CanvasImageSource, v[i + 2] as number, v[i + 3] as number, v[i + 4] as number, v[i + 5] as number);
  }
}
