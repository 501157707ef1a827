import { ARG_COUNTS, CANVAS_DEFAULTS, Op, SETTINGS } from "./drawOps";
import { Dirty } from "./dirtyAreas";
import type { DeviceRect } from "./rectGrid";
import type { FrameRecord } from "./frameRecord";

/** What a changed frame needs painted: a few areas of the canvas, or all of it. */
export type Repaint = DeviceRect[] | "all";

/** The outline boxes of ready-made paths (their own coordinates), so a fill of one can be bounded. */
const pathBoxes = new WeakMap<Path2D, DeviceRect>();

export function notePathBox(path: Path2D, x0: number, y0: number, x1: number, y1: number): void {
  pathBoxes.set(path, { x0, y0, x1, y1 });
}

/** Past this share of the canvas, painting all of it costs no more than an area. */
const MOST_OF_CANVAS = 0.5;
/** Anti-aliased edges reach into the next pixel; a little more keeps rounding safe. */
const EDGE = 2;
type Saved = { m: number[]; settings: unknown[]; clipChanged: boolean };

/**
 * The canvas state as a frame's calls leave it at one point, for two frames side by side: the
 * transform, the settings, the saved states, the current path's device box, and whether the clip
 * or the path came (even partly) from calls where the two frames differ.
 */
export class Pen {
  m = [1, 0, 0, 1, 0, 0];
  settings: unknown[] = SETTINGS.map((name) => CANVAS_DEFAULTS[name]);
  saved: Saved[] = [];
  clipChanged = false;
  pathChanged = false;
  path = emptyBox();

  clone(): Pen {
    const p = new Pen();
    p.m = this.m.slice();
    p.settings = this.settings.slice();
    p.saved = this.saved.map((s) => ({ m: s.m.slice(), settings: s.settings.slice(), clipChanged: s.clipChanged }));
    p.clipChanged = this.clipChanged;
    p.pathChanged = this.pathChanged;
    p.path = { ...this.path };
    return p;
  }

  /** From here on, the same calls paint the same pixels for both, but for what they do with the current path. */
  agrees(o: Pen): boolean {
    if (this.clipChanged || o.clipChanged) return false;
    if (!same(this.m, o.m) || !same(this.settings, o.settings) || this.saved.length !== o.saved.length) return false;
    for (let i = 0; i < this.saved.length; i++) {
      const a = this.saved[i];
      const b = o.saved[i];
      if (a.clipChanged || b.clipChanged || !same(a.m, b.m) || !same(a.settings, b.settings)) return false;
    }
    return true;
  }

  /** Adds a point of the current transform's space to `box`, in device pixels. */
  add(box: DeviceRect, x: number, y: number): void {
    const m = this.m;
    const dx = m[0] * x + m[2] * y + m[4];
    const dy = m[1] * x + m[3] * y + m[5];
    if (dx < box.x0) box.x0 = dx;
    if (dx > box.x1) box.x1 = dx;
    if (dy < box.y0) box.y0 = dy;
    if (dy > box.y1) box.y1 = dy;
  }

  addRect(box: DeviceRect, x: number, y: number, w: number, h: number): void {
    this.add(box, x, y);
    this.add(box, x + w, y);
    this.add(box, x, y + h);
    this.add(box, x + w, y + h);
  }

  /** How far one unit of the current space reaches in device pixels, at most. */
  scale(): number {
    const m = this.m;
    return Math.max(Math.hypot(m[0], m[1]), Math.hypot(m[2], m[3]));
  }
}

export function emptyBox(): DeviceRect {
  return { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
}

function same(a: readonly unknown[], b: readonly unknown[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Measures a text in a font (device-independent units of the current space). */
export type Measure = (font: string, text: string) => number;

/**
 * Follows one call. `changed`: the call is one where the frames differ (or follows one whose effect
 * has not yet worn off), so what it paints goes into `dirty`, and a clip or path it shapes is marked.
 * Answers false when it paints something whose extent cannot be told.
 */
export function follow(pen: Pen, v: readonly unknown[], i: number, changed: boolean, dirty: Dirty, measure: Measure): boolean {
  const op = v[i] as Op;
  if (op < Op.Save) {
    pen.settings[op] = v[i + 1];
    return true;
  }
  const m = pen.m;
  switch (op) {
    case Op.Save:
      pen.saved.push({ m: m.slice(), settings: pen.settings.slice(), clipChanged: pen.clipChanged });
      return true;
    case Op.Restore: {
      const s = pen.saved.pop();
      if (s) {
        pen.m = s.m;
        pen.settings = s.settings;
        pen.clipChanged = s.clipChanged;
      }
      return true;
    }
    case Op.SetTransform:
      for (let k = 0; k < 6; k++) m[k] = v[i + 1 + k] as number;
      return true;
    case Op.Transform: {
      const [a, b, c, d, e, f] = m;
      const [A, B, C, D, E, F] = v.slice(i + 1, i + 7) as number[];
      pen.m = [a * A + c * B, b * A + d * B, a * C + c * D, b * C + d * D, a * E + c * F + e, b * E + d * F + f];
      return true;
    }
    case Op.Translate:
      m[4] += m[0] * (v[i + 1] as number) + m[2] * (v[i + 2] as number);
      m[5] += m[1] * (v[i + 1] as number) + m[3] * (v[i + 2] as number);
      return true;
    case Op.BeginPath:
      pen.path = emptyBox();
      pen.pathChanged = changed;
      return true;
    case Op.ClosePath:
      pen.pathChanged ||= changed;
      return true;
    case Op.MoveTo:
    case Op.LineTo:
      pen.add(pen.path, v[i + 1] as number, v[i + 2] as number);
      pen.pathChanged ||= changed;
      return true;
    case Op.Rect:
    case Op.RoundRect:
      pen.addRect(pen.path, v[i + 1] as number, v[i + 2] as number, v[i + 3] as number, v[i + 4] as number);
      pen.pathChanged ||= changed;
      return true;
    case Op.Arc:
    case Op.Ellipse: {
      const r = Math.abs(op === Op.Arc ? (v[i + 3] as number) : Math.max(Math.abs(v[i + 3] as number), Math.abs(v[i + 4] as number)));
      pen.addRect(pen.path, (v[i + 1] as number) - r, (v[i + 2] as number) - r, 2 * r, 2 * r);
      pen.pathChanged ||= changed;
      return true;
    }
    case Op.Clip:
      pen.clipChanged ||= changed || pen.pathChanged;
      return true;
  }
  if (!changed) return true;
  const out = emptyBox();
  if (!paintBox(pen, v, i, measure, out)) return false;
  // Nothing painted, or a box that cannot be told.
  if (!(out.x0 <= out.x1 && out.y0 <= out.y1)) return true;
  if (!Number.isFinite(out.x0 + out.x1 + out.y0 + out.y1)) return false;
  dirty.add(out);
  return true;
}

/**
 * The device box of what a painting call paints, added to `out` (left as it is for other calls).
 * Answers false when its extent cannot be told.
 */
export function paintBox(pen: Pen, v: readonly unknown[], i: number, measure: Measure, out: DeviceRect): boolean {
  const op = v[i] as Op;
  switch (op) {
    case Op.Fill: {
      const path = v[i + 1] as Path2D | undefined;
      if (path === undefined) return grow(out, pen.path, 0);
      const box = pathBoxes.get(path);
      if (!box) return false;
      pen.addRect(out, box.x0, box.y0, box.x1 - box.x0, box.y1 - box.y0);
      return true;
    }
    case Op.Stroke:
      return grow(out, pen.path, (pen.settings[Op.LineWidth] as number) * pen.scale());
    case Op.FillRect:
    case Op.DrawImage: {
      // A picture's box follows the picture.
      const at = op === Op.DrawImage ? i + 1 : i;
      pen.addRect(out, v[at + 1] as number, v[at + 2] as number, v[at + 3] as number, v[at + 4] as number);
      return true;
    }
    case Op.FillText: {
      const font = pen.settings[Op.Font] as string;
      const size = Number(/([\d.]+)px/.exec(font)?.[1] ?? NaN);
      if (!(size > 0)) return false;
      // A text squeezed into a width stays inside it; only the others are measured.
      const maxWidth = v[i + 4] as number | undefined;
      const w = maxWidth ?? measure(font, v[i + 1] as string);
      const align = pen.settings[Op.TextAlign];
      const left = (v[i + 2] as number) - (align === "center" ? w / 2 : align === "right" || align === "end" ? w : 0);
      const base = pen.settings[Op.TextBaseline];
      // Generous above and below the line: glyphs, accents and italics reach past the em box.
      const top = (v[i + 3] as number) - size * (base === "top" || base === "hanging" ? 0.3 : base === "middle" ? 1 : 1.4);
      pen.addRect(out, left - size * 0.5, top, w + size, size * 2);
      return true;
    }
  }
  return true;
}

/** The calls that change what `Pen.agrees` compares. */
function changesState(op: Op): boolean {
  return op < Op.BeginPath || op === Op.Clip;
}

function usesPath(v: readonly unknown[], i: number): boolean {
  const op = v[i] as Op;
  return op === Op.Clip || op === Op.Stroke || (op === Op.Fill && v[i + 1] === undefined);
}

/** Adds `box`, spread by `spread`, to `to`; answers false for a box without finite edges. */
function grow(to: DeviceRect, box: DeviceRect, spread: number): boolean {
  if (!(box.x0 <= box.x1 && box.y0 <= box.y1)) return true;
  if (!Number.isFinite(box.x0 + box.x1 + box.y0 + box.y1 + spread)) return false;
  to.x0 = Math.min(to.x0, box.x0 - spread);
  to.y0 = Math.min(to.y0, box.y0 - spread);
  to.x1 = Math.max(to.x1, box.x1 + spread);
  to.y1 = Math.max(to.y1, box.y1 + spread);
  return true;
}

/**
 * What must be painted to turn the canvas showing `last` into `next`: null when nothing changes.
 * The two frames share their first and last calls; between them, calls that differ (in either
 * frame, side by side while both make the same calls) and calls that meet a state differing between
 * the two canvases change pixels, until both canvases' states agree again. Every pixel that can
 * change is under something one of those calls paints.
 */
export function changedArea(next: FrameRecord, last: FrameRecord, width: number, height: number, measure: Measure): Repaint | null {
  const a = next.calls;
  const b = last.calls;
  const n = next.length;
  const m = last.length;
  let p = 0;
  const shorter = Math.min(n, m);
  while (p < shorter && a[p] === b[p]) p++;
  if (p === n && p === m) return null;
  let s = 0;
  while (s < n - p && s < m - p && a[n - 1 - s] === b[m - 1 - s]) s++;

  const dirty = new Dirty();
  const most = MOST_OF_CANVAS * width * height;
  const isMost = () => dirty.size() > most;
  const pen = new Pen();
  // The calls both frames share from the start.
  let i = 0;
  while (i < n && i + 1 + ARG_COUNTS[a[i] as number] <= p) {
    follow(pen, a, i, false, dirty, measure);
    i += 1 + ARG_COUNTS[a[i] as number];
  }
  const lastPen = pen.clone();
  let j = i;
  // The calls between, side by side while both frames make the same calls: there a call changes
  // pixels only where its arguments or the state it meets differ (or the path it uses came from a
  // changed call). Once most of the canvas is to be painted, painting all of it is the answer.
  // Whether the two states agree is asked again only after a changed call that can change them:
  // the same call on agreeing states leaves them agreeing.
  let agree = pen.agrees(lastPen);
  while (i < n - s && j < m - s && a[i] === b[j]) {
    const len = 1 + ARG_COUNTS[a[i] as number];
    let same = true;
    for (let k = 1; k < len && same; k++) same = a[i + k] === b[j + k];
    const changed = !same || !agree || ((pen.pathChanged || lastPen.pathChanged) && usesPath(a, i));
    if (!follow(pen, a, i, changed, dirty, measure) || !follow(lastPen, b, j, changed, dirty, measure) || isMost()) return "all";
    if (changed && changesState(a[i] as Op)) agree = pen.agrees(lastPen);
    i += len;
    j += len;
  }
  // Where the frames part, the rest of the calls between, in each.
  for (; i < n - s; i += 1 + ARG_COUNTS[a[i] as number]) if (!follow(pen, a, i, true, dirty, measure) || isMost()) return "all";
  for (; j < m - s; j += 1 + ARG_COUNTS[b[j] as number]) if (!follow(lastPen, b, j, true, dirty, measure) || isMost()) return "all";
  // The shared calls at the end begin at the same place in both, or the frames are read differently there.
  if (i - n !== j - m) return "all";
  // The same calls, followed on both canvases while their states differ; a path begun where the
  // frames differ still changes what is filled, stroked or clipped with it.
  for (; i < n; i += 1 + ARG_COUNTS[a[i] as number], j = i - n + m) {
    const agree = pen.agrees(lastPen);
    if (agree && !pen.pathChanged && !lastPen.pathChanged) break;
    const changed = !agree || usesPath(a, i);
    if (!follow(pen, a, i, changed, dirty, measure) || !follow(lastPen, b, j, changed, dirty, measure) || isMost()) return "all";
  }
  const areas = dirty.rects
    .map((r) => ({
      x0: Math.max(0, Math.floor(r.x0) - EDGE),
      y0: Math.max(0, Math.floor(r.y0) - EDGE),
      x1: Math.min(width, Math.ceil(r.x1) + EDGE),
      y1: Math.min(height, Math.ceil(r.y1) + EDGE),
    }))
    .filter((r) => r.x0 < r.x1 && r.y0 < r.y1);
  if (!areas.length) return null;
  return areas.reduce((sum, r) => sum + (r.x1 - r.x0) * (r.y1 - r.y0), 0) > most ? "all" : areas;
}
