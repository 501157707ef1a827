import { ARG_COUNTS, giveCall, Op, SETTINGS } from "./drawOps";
import { Dirty } from "./dirtyAreas";
import type { DeviceRect } from "./rectGrid";
import { emptyBox, follow, paintBox, Pen, type Measure } from "./frameArea";
import type { FrameRecord } from "./frameRecord";

/** Anti-aliasing reaches a pixel past a shape's box. */
const EDGE = 1;

/**
 * Paints a frame over a few areas of the canvas, leaving the rest as it is. What paints wholly
 * outside them is left out, and the settings, the transform and the paths it would have used
 * reach the canvas only when something inside needs them: on a software canvas every call costs,
 * most of all the ones that paint, and most of a frame lies outside small areas.
 */
export function paintArea(ctx: CanvasRenderingContext2D, record: FrameRecord, areas: readonly DeviceRect[], measure: Measure): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  for (const a of areas) ctx.rect(a.x0, a.y0, a.x1 - a.x0, a.y1 - a.y0);
  ctx.clip();
  new PartPainter(ctx, record.calls, areas, measure).paint(record.length);
  ctx.restore();
}

class PartPainter {
  /** The state the frame's calls describe. */
  private readonly pen = new Pen();
  /** What the canvas has been given of it (unknown settings are undefined). */
  private shown = { m: [1, 0, 0, 1, 0, 0], settings: SETTINGS.map(() => undefined as unknown) };
  private shownSaved: { m: number[]; settings: unknown[] }[] = [];
  /** Where the current path began, while its calls are held back; -1 once they have been given. */
  private pathFrom = -1;
  private readonly box = emptyBox();
  /** Nothing is followed as changed here. */
  private readonly dirty = new Dirty();

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly v: readonly unknown[],
    private readonly areas: readonly DeviceRect[],
    private readonly measure: Measure,
  ) {}

  paint(n: number): void {
    const { v, pen } = this;
    for (let i = 0; i < n; i += 1 + ARG_COUNTS[v[i] as number]) {
      const op = v[i] as Op;
      switch (op) {
        case Op.Save:
          this.show();
          this.ctx.save();
          this.shownSaved.push({ m: this.shown.m.slice(), settings: this.shown.settings.slice() });
          follow(pen, v, i, false, this.dirty, this.measure);
          continue;
        case Op.Restore:
          this.ctx.restore();
          this.shown = this.shownSaved.pop() ?? this.shown;
          follow(pen, v, i, false, this.dirty, this.measure);
          continue;
        case Op.SetTransform:
        case Op.Transform:
        case Op.Translate:
          // The held-back path was laid in the transform before this one.
          if (this.pathFrom >= 0) this.givePath(i);
          follow(pen, v, i, false, this.dirty, this.measure);
          continue;
        case Op.BeginPath:
          this.pathFrom = i;
          follow(pen, v, i, false, this.dirty, this.measure);
          continue;
        case Op.Clip:
          this.givePath(i);
          giveCall(this.ctx, v, i);
          follow(pen, v, i, false, this.dirty, this.measure);
          continue;
        case Op.Fill:
        case Op.Stroke:
        case Op.FillRect:
        case Op.FillText:
        case Op.DrawImage:
          if (this.reaches(i)) {
            if (op === Op.Stroke || (op === Op.Fill && v[i + 1] === undefined)) this.givePath(i);
            this.show();
            giveCall(this.ctx, v, i);
          }
          continue;
      }
      follow(pen, v, i, false, this.dirty, this.measure);
      // A path call comes to the canvas at once when its path is no longer held back.
      if (this.pathFrom < 0 && (op === Op.ClosePath || (op >= Op.MoveTo && op <= Op.Ellipse))) {
        this.showTransform();
        giveCall(this.ctx, v, i);
      }
    }
  }

  /** Whether what the call paints can reach into the areas (or its extent cannot be told). */
  private reaches(i: number): boolean {
    const box = this.box;
    box.x0 = box.y0 = Infinity;
    box.x1 = box.y1 = -Infinity;
    if (!paintBox(this.pen, this.v, i, this.measure, box)) return true;
    for (const a of this.areas) if (box.x0 - EDGE < a.x1 && box.x1 + EDGE > a.x0 && box.y0 - EDGE < a.y1 && box.y1 + EDGE > a.y0) return true;
    return false;
  }

  /** Gives the canvas the held-back path, laid in the current transform, up to call `to`. */
  private givePath(to: number): void {
    const from = this.pathFrom;
    if (from < 0) return;
    this.pathFrom = -1;
    this.showTransform();
    for (let i = from; i < to; i += 1 + ARG_COUNTS[this.v[i] as number]) {
      const op = this.v[i] as Op;
      if (op === Op.BeginPath || op === Op.ClosePath || (op >= Op.MoveTo && op <= Op.Ellipse)) giveCall(this.ctx, this.v, i);
    }
  }

  /** Gives the canvas the transform and the settings the frame has set by now, where they differ. */
  private show(): void {
    this.showTransform();
    const { pen, shown, ctx } = this;
    for (let k = 0; k < SETTINGS.length; k++) {
      if (pen.settings[k] === shown.settings[k]) continue;
      (ctx as unknown as Record<string, unknown>)[SETTINGS[k]] = pen.settings[k];
      shown.settings[k] = pen.settings[k];
    }
  }

  /** Paths need the transform only. */
  private showTransform(): void {
    const m = this.pen.m;
    const shown = this.shown;
    if (m[0] !== shown.m[0] || m[1] !== shown.m[1] || m[2] !== shown.m[2] || m[3] !== shown.m[3] || m[4] !== shown.m[4] || m[5] !== shown.m[5]) {
      this.ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      shown.m = m.slice();
    }
  }
}
