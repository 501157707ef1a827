import { Label, Overflow } from "../../components/Label";
import { css } from "./color";
import type { DrawContext } from "./frameRecord";
import { fontOf, type LayoutCache } from "./text";

/** What a Label draws: its font (after any shrinking), its lines, their height and its colour. */
export interface LabelLayout {
  font: string;
  lines: string[];
  lineHeight: number;
  /** The text's colour as CSS (alpha goes to the canvas's globalAlpha). */
  fill: string;
}

/** A label's layout with everything it was worked out from. */
type Memo = LabelLayout & {
  string: string;
  fontSize: number;
  baseLineHeight: number;
  bold: boolean;
  italic: boolean;
  fontFamily: string;
  overflow: Overflow;
  wrap: boolean;
  w: number;
  h: number;
  r: number;
  g: number;
  b: number;
  grey: boolean;
};

const memos = new WeakMap<Label, Memo>();

/** Fewest attempts at a smaller font before SHRINK gives up fitting exactly. */
const SHRINK_STEPS = 6;

/**
 * A label's font, lines and colour, worked out again only when its text, font, overflow, box or
 * colour changes: a label that holds still (nearly every one) is neither wrapped nor shrunk (which
 * measures its text several times) nor given a new font or colour string every frame.
 */
export function labelLayout(ctx: DrawContext, layouts: LayoutCache, label: Label, w: number, h: number, grey: boolean): LabelLayout {
  const { r, g, b } = label.color;
  let m = memos.get(label);
  if (!m || !sameInputs(m, label, w, h)) {
    m = { ...layOut(ctx, layouts, label, w, h), ...inputsOf(label, w, h), r: NaN, g: NaN, b: NaN, grey: false, fill: "" };
    memos.set(label, m);
  }
  if (m.r !== r || m.g !== g || m.b !== b || m.grey !== grey) {
    m.fill = css(label.color, grey);
    m.r = r;
    m.g = g;
    m.b = b;
    m.grey = grey;
  }
  return m;
}

function inputsOf(label: Label, w: number, h: number) {
  const { string, fontSize, lineHeight: baseLineHeight, bold, italic, fontFamily, overflow, enableWrapText: wrap } = label;
  return { string, fontSize, baseLineHeight, bold, italic, fontFamily, overflow, wrap, w, h };
}

function sameInputs(m: Memo, label: Label, w: number, h: number): boolean {
  return (
    m.string === label.string &&
    m.fontSize === label.fontSize &&
    m.baseLineHeight === label.lineHeight &&
    m.bold === label.bold &&
    m.italic === label.italic &&
    m.fontFamily === label.fontFamily &&
    m.overflow === label.overflow &&
    m.wrap === label.enableWrapText &&
    m.w === w &&
    m.h === h
  );
}

/**
 * NONE keeps the text's own lines; CLAMP and RESIZE_HEIGHT wrap (when wrapping is on); SHRINK
 * wraps and lowers the font until the text fits the box.
 */
function layOut(ctx: DrawContext, layouts: LayoutCache, label: Label, w: number, h: number): Omit<LabelLayout, "fill"> {
  const text = label.string;
  const wrapWidth = label.overflow !== Overflow.NONE && label.enableWrapText && w > 0 ? w : null;
  let size = label.fontSize;
  const baseLineHeight = label.lineHeight || size;
  let lineHeight = baseLineHeight;
  let font = fontOf(size, label.bold, label.italic, label.fontFamily);
  let lines = layouts.lines(ctx, text, font, wrapWidth);
  if (label.overflow === Overflow.SHRINK && w > 0 && h > 0) {
    for (let i = 0; i < SHRINK_STEPS; i++) {
      ctx.font = font;
      const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
      const fit = Math.min(1, w / Math.max(1, widest), h / Math.max(1, lines.length * lineHeight));
      if (fit >= 0.999 || size <= 4) break;
      size = Math.max(4, Math.floor(size * fit));
      lineHeight = (baseLineHeight * size) / label.fontSize;
      font = fontOf(size, label.bold, label.italic, label.fontFamily);
      lines = layouts.lines(ctx, text, font, wrapWidth);
    }
  }
  return { font, lines, lineHeight };
}
