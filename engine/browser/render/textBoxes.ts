import { Label, Overflow } from "../../components/Label";
import { RichText } from "../../components/RichText";
import type { TextComponent } from "../../components/TextComponent";
import { HorizontalTextAlign, VerticalTextAlign } from "../../components/textAlign";

/** Width of a text in ems, near enough for placing it: a wide (CJK) character is 1 em, any other 0.6. */
export function emWidth(text: string): number {
  let em = 0;
  for (const ch of text) em += ch.codePointAt(0)! >= 0x2e80 ? 1 : 0.6;
  return em;
}

/** A rectangle in a node's box (origin top-left, y down). */
export type TextBox = { x: number; y: number; w: number; h: number };

/** A text's box with everything it was estimated from. */
type Memo = {
  string: string;
  fontSize: number;
  lineHeight: number;
  horizontalAlign: number;
  verticalAlign: number;
  /** A Label's overflow (-1 for rich text). */
  overflow: number;
  /** A Label's wrapping (1 or 0), rich text's maximum width. */
  wrap: number;
  w: number;
  h: number;
  box: TextBox | null;
};

const memos = new WeakMap<TextComponent, Memo>();

/**
 * Where a label's or rich text's text sits in its node's box, or null when it shows none. Worked
 * out again only when the text, its font size, alignment, wrapping or the box changes: the frame's
 * text areas are gathered every frame a caption is drawn, and nearly every text holds still.
 */
export function textBoxOf(t: TextComponent, w: number, h: number): TextBox | null {
  const label = t instanceof Label ? t : null;
  const rich = t instanceof RichText ? t : null;
  const horizontalAlign = label ? label.horizontalAlign : rich ? rich.horizontalAlign : HorizontalTextAlign.CENTER;
  const overflow = label ? label.overflow : -1;
  const wrap = rich ? rich.maxWidth : label?.enableWrapText ? 1 : 0;
  const m = memos.get(t);
  if (
    m &&
    m.string === t.string &&
    m.fontSize === t.fontSize &&
    m.lineHeight === t.lineHeight &&
    m.horizontalAlign === horizontalAlign &&
    m.verticalAlign === t.verticalAlign &&
    m.overflow === overflow &&
    m.wrap === wrap &&
    m.w === w &&
    m.h === h
  )
    return m.box;
  const box = estimate(t, w, h);
  memos.set(t, { string: t.string, fontSize: t.fontSize, lineHeight: t.lineHeight, horizontalAlign, verticalAlign: t.verticalAlign, overflow, wrap, w, h, box });
  return box;
}

/** Where a text sits in its node's box (w x h, y down), estimated from its characters. */
function estimate(t: TextComponent, w: number, h: number): TextBox | null {
  const rich = t instanceof RichText;
  const text = rich ? t.plainText : t.string;
  if (!text || !text.trim()) return null;
  const size = rich ? Math.max(t.fontSize, ...t.segments().map((s) => s.size)) : t.fontSize;
  const lineHeight = Math.max(t.lineHeight || size, size);
  const wraps = rich ? t.maxWidth > 0 : t instanceof Label && t.overflow !== Overflow.NONE && t.enableWrapText && w > 0;
  const wrapWidth = wraps ? (rich ? t.maxWidth : w) : Infinity;
  let lines = 0;
  let widest = 0;
  for (const para of text.split("\n")) {
    const width = emWidth(para) * size;
    lines += Math.max(1, Math.ceil(width / wrapWidth));
    widest = Math.max(widest, Math.min(width, wrapWidth));
  }
  const textHeight = lines * lineHeight;
  const align = (t as Label | RichText).horizontalAlign;
  const x = align === HorizontalTextAlign.LEFT ? 0 : align === HorizontalTextAlign.RIGHT ? w - widest : (w - widest) / 2;
  const y = t.verticalAlign === VerticalTextAlign.TOP ? 0 : t.verticalAlign === VerticalTextAlign.BOTTOM ? h - textHeight : (h - textHeight) / 2;
  const clamped = t instanceof Label && (t.overflow === Overflow.CLAMP || t.overflow === Overflow.SHRINK);
  if (!clamped) return { x, y, w: widest, h: textHeight };
  const x0 = Math.max(0, x);
  const y0 = Math.max(0, y);
  return { x: x0, y: y0, w: Math.min(w, x + widest) - x0, h: Math.min(h, y + textHeight) - y0 };
}
