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
