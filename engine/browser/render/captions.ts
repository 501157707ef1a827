import { Label, Overflow } from "../../components/Label";
import { RichText } from "../../components/RichText";
import type { TextComponent } from "../../components/TextComponent";
import { HorizontalTextAlign, VerticalTextAlign } from "../../components/textAlign";
import type { Node } from "../../core/Node";
import { Mat2D } from "../../math/geometry";

/** An axis-aligned rectangle in device pixels. */
export type DeviceRect = { x0: number; y0: number; x1: number; y1: number };

/** Width of a text in ems, near enough for placing it: a wide (CJK) character is 1 em, any other 0.6. */
export function emWidth(text: string): number {
  let em = 0;
  for (const ch of text) em += ch.codePointAt(0)! >= 0x2e80 ? 1 : 0.6;
  return em;
}

/** A 2D affine transform as the canvas reports it (getTransform). */
export type Affine = { a: number; b: number; c: number; d: number; e: number; f: number };

/** The device rectangle covering the box rectangle (x, y, w, h) under the transform. */
export function deviceRectOf(m: Affine, x: number, y: number, w: number, h: number): DeviceRect {
  const xs = [x, x + w, x, x + w];
  const ys = [y, y, y + h, y + h];
  const r = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (let i = 0; i < 4; i++) {
    const px = m.a * xs[i] + m.c * ys[i] + m.e;
    const py = m.b * xs[i] + m.d * ys[i] + m.f;
    r.x0 = Math.min(r.x0, px);
    r.x1 = Math.max(r.x1, px);
    r.y0 = Math.min(r.y0, py);
    r.y1 = Math.max(r.y1, py);
  }
  return r;
}

/** From a node's box (origin top-left, y down) to the device, through the node's world matrix. */
export function boxMatrix(m: Mat2D, n: Node): Mat2D {
  return m.multiply(new Mat2D(1, 0, 0, -1, -n.anchorX * n.width, (1 - n.anchorY) * n.height));
}

/**
 * Where the labels of the frame being drawn put their text, in device pixels, gathered before the
 * frame is drawn, so a placeholder's caption can keep clear of a text drawn over it later; the
 * captions drawn so far join in.
 */
export class TextAreas {
  private rects: DeviceRect[] = [];
  /** The frame's scene, gathered at the first question (a frame without captions never walks it). */
  private pending: { scene: Node; device: Mat2D } | null = null;

  /** Starts a frame: its labels are gathered when a caption first asks. */
  collect(scene: Node | null, device: Mat2D): void {
    this.rects.length = 0;
    this.pending = scene ? { scene, device } : null;
  }

  /** Marks a rectangle as taken (a caption drawn, so that later captions keep clear of it too). */
  add(r: DeviceRect): void {
    this.gather();
    this.rects.push(r);
  }

  /** True when the rectangle touches no text. */
  isClear(r: DeviceRect): boolean {
    this.gather();
    for (const t of this.rects) if (r.x0 < t.x1 && t.x0 < r.x1 && r.y0 < t.y1 && t.y0 < r.y1) return false;
    return true;
  }

  private gather(): void {
    if (!this.pending) return;
    const { scene, device } = this.pending;
    this.pending = null;
    this.visit(scene, device, 1);
  }

  private visit(node: Node, parent: Mat2D, parentAlpha: number): void {
    if (!node.active) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (!(alpha > 0) || node.scaleX === 0 || node.scaleY === 0) return;
    const m = parent.multiply(node.getLocalMatrix());
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!(c instanceof Label || c instanceof RichText) || !c.enabledInHierarchy) continue;
      const box = textBoxOf(c, node.width, node.height);
      if (!box) continue;
      const b = boxMatrix(m, node);
      this.rects.push(deviceRectOf({ a: b.a, b: b.b, c: b.c, d: b.d, e: b.tx, f: b.ty }, box.x, box.y, box.w, box.h));
    }
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) this.visit(kids[i], m, alpha);
  }
}

/** Where a label's text sits in its node's box (w x h, y down), estimated from its characters. */
function textBoxOf(t: TextComponent, w: number, h: number): { x: number; y: number; w: number; h: number } | null {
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
