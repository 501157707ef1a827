import type { Mat2D } from "../../math/geometry";
import { screen } from "../../platform/screen";
import { deviceRectOf, type TextAreas } from "./captions";
import type { RGBA } from "./color";
import type { DrawContext } from "./frameRecord";
import type { PlaceholderCache, PlaceholderStyle } from "./placeholderCache";
import type { DeviceRect } from "./rectGrid";
import { FONT_FAMILY } from "./text";

/** FNV-1a: a small, stable string hash, so a placeholder looks the same on every visit. */
export function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hslToRgb(h: number, s: number, l: number): RGBA {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return { r: 255 * f(0), g: 255 * f(8), b: 255 * f(4), a: 255 };
}

/** A soft colour derived from the path: hue from the hash, saturation and lightness in a calm band. */
export function placeholderTint(path: string): RGBA {
  const h = hashString(path);
  return hslToRgb(h % 360, 0.45 + ((h >>> 9) % 20) / 100, 0.62 + ((h >>> 17) % 12) / 100);
}

const MAX_CAPTION = 14;

/**
 * A short readable caption: what the bundle says the picture shows ("窗帘"), else the last part of
 * the path ("images/btn_start" -> "btn_start").
 */
export function placeholderCaption(path: string, shows?: string | null): string {
  const text = shows || (path.split("/").filter(Boolean).pop() ?? path);
  return text.length > MAX_CAPTION ? text.slice(0, MAX_CAPTION - 1) + "…" : text;
}

export interface PlaceholderLook {
  /** Multiplies the path's tint (the node's or sprite's colour). */
  color: RGBA;
  grey: boolean;
  /** Second caption line, such as a skeleton's current animation. */
  subtitle?: string;
  /** The box is drawn mirrored; the caption is turned back so it stays readable. */
  mirrored?: boolean;
  /** What the picture shows (the bundle's caption); the file name when absent. */
  caption?: string | null;
  /** The frame's texts: the caption keeps clear of them. */
  texts?: TextAreas;
  /** The box (0, 0, w, h) to device pixels, as the canvas maps it: what the caption's room is measured in. */
  box: Mat2D;
}

/** Draws the stand-in for a missing picture into the box (0, 0, w, h), y down. */
export function drawPlaceholder(ctx: DrawContext, cache: PlaceholderCache, path: string, w: number, h: number, look: PlaceholderLook): void {
  if (!(w > 0 && h > 0)) return;
  const style = cache.style(path, look.caption, look.color, look.grey);
  // One fill and one line of text: an outline would cost several times as much on a software canvas.
  ctx.fillStyle = style.fill;
  ctx.fill(cache.outline(w, h));
  if (look.mirrored) {
    ctx.save();
    ctx.transform(-1, 0, 0, 1, w, 0);
  }
  drawCaption(ctx, style, look, w, h);
  if (look.mirrored) ctx.restore();
}

/** The smallest caption a player can read, in CSS pixels; a caption that cannot have it is left out. */
export const MIN_CAPTION_CSS_PX = 11;

/**
 * The caption sits along the top edge, small; where a text of the frame would cover it there, it
 * moves to the bottom edge or the middle, then shrinks to the readable minimum, and is left out
 * when none of these is clear. A subtitle (a skeleton's animation) takes the middle.
 */
function drawCaption(ctx: DrawContext, style: PlaceholderStyle, look: PlaceholderLook, w: number, h: number): void {
  const { caption, em } = style;
  const subtitle = look.subtitle;
  const spot = captionSpot(em, look, w, h);
  const subSize = subtitle ? Math.floor(Math.min(h * 0.25, (w * 0.9) / (Math.max(subtitle.length, 1) * 0.6), 40)) : 0;
  // A crowded frame leaves many captions out; their ink and alignment are then not set at all.
  if (!spot && subSize < 8) return;
  ctx.fillStyle = style.ink;
  ctx.textAlign = "center";
  if (spot) {
    ctx.textBaseline = "top";
    ctx.font = `${spot.size}px ${FONT_FAMILY}`;
    ctx.fillText(caption, w / 2, spot.y, w * 0.94);
    look.texts?.add(spot.area);
  }
  if (!subtitle || subSize < 8) return;
  ctx.textBaseline = "middle";
  ctx.font = `bold ${subSize}px ${FONT_FAMILY}`;
  ctx.fillText(subtitle, w / 2, h / 2 + (spot?.size ?? 0) / 2, w * 0.94);
}

/** Where the caption goes in the box (its size and top), or null when it is left out. */
function captionSpot(em: number, look: PlaceholderLook, w: number, h: number): { size: number; y: number; area: DeviceRect } | null {
  // The box's own matrix: a mirrored caption is turned back about the box's middle, so its area is the same.
  const m = look.box;
  const cssPerUnit = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) / (screen.devicePixelRatio || 1);
  if (!(cssPerUnit > 0)) return null;
  const readable = MIN_CAPTION_CSS_PX / cssPerUnit;
  const preferred = Math.max(readable, Math.min(h * 0.2, (w * 0.94) / em, 22));
  const margin = Math.max(2, h * 0.06);
  for (const size of preferred > readable ? [preferred, readable] : [readable]) {
    if (size * em > w * 0.94 || size + 2 * margin > h) continue;
    const tops = [margin, h - margin - size];
    if (!look.subtitle) tops.push((h - size) / 2);
    for (const y of tops) {
      const width = size * em;
      const area = deviceRectOf(m, (w - width) / 2, y, width, size);
      if (!look.texts || look.texts.isClear(area)) return { size, y, area };
    }
  }
  return null;
}
