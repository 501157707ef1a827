/*
 * Draws plain and rich text into a node's box through the context of a DrawState. Both kinds work
 * in two stages: a layout that is remembered per component, then the calls that place its lines. A
 * Label gets its lines from labelLayout in one shared font, while rich text is laid out here, unit
 * by unit, so that pieces in several fonts can share a line. Laying out may change the context's
 * font, so the drawing sets its own font afterwards.
 */
import { Overflow, type Label } from "../../components/Label";
import type { RichText, RichTextSegment } from "../../components/RichText";
import { HorizontalTextAlign, VerticalTextAlign } from "../../components/textAlign";
import { alphaOf, css } from "./color";
import type { DrawState } from "./drawers";
import type { DrawContext } from "./frameRecord";
import { labelLayout } from "./labelLayout";
import { breakUnits, fontOf } from "./text";

function alignX(align: HorizontalTextAlign, w: number): { x: number; canvasAlign: CanvasTextAlign } {
  if (align === HorizontalTextAlign.LEFT) return { x: 0, canvasAlign: "left" };
  if (align === HorizontalTextAlign.RIGHT) return { x: w, canvasAlign: "right" };
  return { x: w / 2, canvasAlign: "center" };
}

/**
 * The result is negative when the text is taller than its box: 60 of text in a box of 40 starts at
 * -20 for BOTTOM and at -10 when centred, spilling evenly.
 */
function topOf(align: VerticalTextAlign, boxHeight: number, textHeight: number): number {
  if (align === VerticalTextAlign.TOP) return 0;
  if (align === VerticalTextAlign.BOTTOM) return boxHeight - textHeight;
  return (boxHeight - textHeight) / 2;
}

/**
 * A Label in its box. NONE keeps the text's own lines and lets it spill; CLAMP wraps (when wrapping
 * is on) and cuts at the box; SHRINK wraps and lowers the font until the text fits; RESIZE_HEIGHT
 * wraps and lets the lines run below the box (the node's size is left as the game set it).
 */
export function drawLabel(s: DrawState, label: Label): void {
  if (!label.string) return;
  const ctx = s.ctx;
  const { width: w, height: h } = s.node;
  const { font, lines, lineHeight, fill } = labelLayout(ctx, s.layouts, label, w, h, s.grey);
  const clamp = label.overflow === Overflow.CLAMP || label.overflow === Overflow.SHRINK;
  // The save comes before the clip and the text settings, so the restore at the end undoes them
  // all; without clamping, the settings stay on the context.
  if (clamp) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
  }
  const { x, canvasAlign } = alignX(label.horizontalAlign, w);
  const top = topOf(label.verticalAlign, h, lines.length * lineHeight);
  ctx.font = font;
  ctx.textAlign = canvasAlign;
  ctx.textBaseline = "middle";
  ctx.fillStyle = fill;
  ctx.globalAlpha = s.alpha * alphaOf(label.color);
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], x, top + (i + 0.5) * lineHeight);
  if (clamp) ctx.restore();
}

type Piece = { text: string; seg: RichTextSegment; font: string; width: number };
type Line = { pieces: Piece[]; width: number; height: number };
type RichLayout = { key: string; lines: Line[]; height: number };

const richLayouts = new WeakMap<RichText, RichLayout>();

/** Lines of styled pieces, wrapped at `maxWidth` when it is set. */
function layoutRich(ctx: DrawContext, rt: RichText): RichLayout {
  // Grey and alpha are left out of the key because drawRichText applies them to the remembered
  // pieces at each draw.
  const key = `${rt.string}|${rt.maxWidth}|${rt.fontSize}|${rt.lineHeight}|${rt.fontFamily}|${rt.color.r},${rt.color.g},${rt.color.b},${rt.color.a}`;
  const cached = richLayouts.get(rt);
  if (cached && cached.key === key) return cached;
  const baseLine = rt.lineHeight || rt.fontSize;
  const lines: Line[] = [];
  let line: Line = { pieces: [], width: 0, height: 0 };
  const newLine = () => {
    lines.push(line);
    line = { pieces: [], width: 0, height: 0 };
  };
  for (const seg of rt.segments()) {
    const font = fontOf(seg.size, seg.bold, seg.italic, rt.fontFamily);
    ctx.font = font;
    // A segment's line height grows with its size: a base line of 40 at font size 20 gives 60 for
    // a segment of size 30. The floor of 1 avoids dividing by zero.
    const height = (baseLine * seg.size) / Math.max(1, rt.fontSize);
    seg.text.split("\n").forEach((para, i) => {
      // Only a line break inside the text starts a line here; a segment's first paragraph
      // continues the line the previous segment left open.
      if (i > 0) newLine();
      for (const unit of breakUnits(para)) {
        const width = ctx.measureText(unit).width;
        // A unit wider than `maxWidth` still goes on an empty line, since wrapping needs something
        // before it. With a limit of 100, a line at 90 and a unit of 20, the unit wraps; a space
        // that would wrap is dropped.
        if (rt.maxWidth > 0 && line.width > 0 && line.width + width > rt.maxWidth) {
          newLine();
          if (unit === " ") continue;
        }
        const last = line.pieces[line.pieces.length - 1];
        // Units of one segment join into a single piece, so each run is drawn with one fillText.
        if (last && last.seg === seg) {
          last.text += unit;
          last.width += width;
        } else line.pieces.push({ text: unit, seg, font, width });
        line.width += width;
        line.height = Math.max(line.height, height);
      }
      // Gives a paragraph without units the segment's height, so a blank line still takes up room.
      line.height = Math.max(line.height, height);
    });
  }
  lines.push(line);
  for (const l of lines) if (!l.height) l.height = baseLine;
  const layout = { key, lines, height: lines.reduce((sum, l) => sum + l.height, 0) };
  richLayouts.set(rt, layout);
  return layout;
}

/** Rich text: each line of styled runs aligned in the box (or around the anchor without a width). */
export function drawRichText(s: DrawState, rt: RichText): void {
  if (!rt.string) return;
  const ctx = s.ctx;
  const { width: w, height: h } = s.node;
  const layout = layoutRich(ctx, rt);
  let y = topOf(rt.verticalAlign, h, layout.height);
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  for (const line of layout.lines) {
    const { x: anchorX } = alignX(rt.horizontalAlign, w);
    // Pieces are drawn one after another from the left, so alignment has to come from the line's
    // total width: a line of 80 in a box of 200 starts at 120 for RIGHT and at 60 when centred.
    let x = rt.horizontalAlign === HorizontalTextAlign.LEFT ? 0 : rt.horizontalAlign === HorizontalTextAlign.RIGHT ? anchorX - line.width : anchorX - line.width / 2;
    const mid = y + line.height / 2;
    for (const p of line.pieces) {
      ctx.font = p.font;
      ctx.fillStyle = css(p.seg.color, s.grey);
      ctx.globalAlpha = s.alpha * alphaOf(p.seg.color);
      ctx.fillText(p.text, x, mid);
      // The underline takes the fill colour and alpha just set for its text; at size 28 it is 2
      // thick and starts 15.4 below the line's middle.
      if (p.seg.underline) ctx.fillRect(x, mid + p.seg.size * 0.55, p.width, Math.max(1, p.seg.size / 14));
      x += p.width;
    }
    y += line.height;
  }
}
