import { ARG_COUNTS, CANVAS_DEFAULTS, giveCall, Op, SETTINGS, type Settings } from "./drawOps";

/**
 * What the renderer's drawers ask of a canvas: the calls and settings they use, with the
 * signatures they use them with. Both the real 2D context and a FrameRecord answer to it.
 */
export interface DrawContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  globalAlpha: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  filter: string;
  imageSmoothingEnabled: boolean;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  translate(x: number, y: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, radius: number): void;
  arc(x: number, y: number, radius: number, start: number, end: number, counterclockwise?: boolean): void;
  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, counterclockwise?: boolean): void;
  clip(fillRule?: CanvasFillRule): void;
  fill(path?: Path2D): void;
  stroke(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  drawImage(image: CanvasImageSource, x: number, y: number, w: number, h: number): void;
  measureText(text: string): TextMetrics;
}

/**
 * One frame's drawing, written down instead of painted: each call is its code followed by its
 * arguments, in one flat list. The renderer compares a frame with the one on the canvas and paints
 * only where they differ (frameArea.ts): most frames of a puzzle scene repeat the last one exactly
 * or change a small part of it, and painting is most of a frame's cost on a software canvas.
 * Arguments compare by value, objects (paths, pictures) by identity: the renderer's caches hand out
 * the same object while it stays the same.
 */
export class FrameRecord implements DrawContext {
  // The settings: each reads back as set (as the canvas would have it at this point of the frame)
  // and is written down when set; their accessors are made from SETTINGS.
  declare fillStyle: Settings["fillStyle"];
  declare strokeStyle: Settings["strokeStyle"];
  declare lineWidth: number;
  declare globalAlpha: number;
  declare font: string;
  declare textAlign: CanvasTextAlign;
  declare textBaseline: CanvasTextBaseline;
  declare filter: string;
  declare imageSmoothingEnabled: boolean;

  static {
    SETTINGS.forEach((name, op: Op) => {
      Object.defineProperty(this.prototype, name, {
        get(this: FrameRecord) {
          return this.state[name];
        },
        set(this: FrameRecord, value: never) {
          this.state[name] = value;
          this.put1(op, value);
        },
      });
    });
  }

  private items: unknown[] = [];
  private count = 0;
  private state: Settings = { ...CANVAS_DEFAULTS };
  private saved: Settings[] = [];
  /** The font last set on the measuring canvas, so measuring a run of texts sets it once. */
  private measuringFont: string | null = null;

  /** `measuring` answers measureText: text is measured there, in the font this record has set. */
  constructor(private readonly measuring: CanvasRenderingContext2D) {}

  /** Starts a new frame: the list empties; the settings stay as the last frame left them, as on the canvas. */
  begin(): void {
    this.count = 0;
    this.saved.length = 0;
    this.measuringFont = null;
  }

  /** The calls written down so far, flat: each code and then its arguments (the first `length` items). */
  get calls(): readonly unknown[] {
    return this.items;
  }
  get length(): number {
    return this.count;
  }

  /** Paints the frame on a real canvas, call by call. */
  paint(ctx: CanvasRenderingContext2D): void {
    const v = this.items;
    const n = this.count;
    for (let i = 0; i < n; i += 1 + ARG_COUNTS[v[i] as Op]) giveCall(ctx, v, i);
  }

  /** Lets go of what the list holds past its end (pictures, paths of an earlier, longer frame). */
  trim(): void {
    if (this.items.length > this.count) this.items.length = this.count;
  }

  measureText(text: string): TextMetrics {
    const font = this.state.font;
    if (this.measuringFont !== font) {
      this.measuring.font = font;
      this.measuringFont = font;
    }
    return this.measuring.measureText(text);
  }

  private put0(op: Op): void {
    this.items[this.count++] = op;
  }

  private put1(op: Op, a: unknown): void {
    const v = this.items;
    v[this.count++] = op;
    v[this.count++] = a;
  }

  private put2(op: Op, a: number, b: number): void {
    const v = this.items;
    v[this.count++] = op;
    v[this.count++] = a;
    v[this.count++] = b;
  }

  private put4(op: Op, a: unknown, b: number, c: number, d: number | undefined): void {
    const v = this.items;
    v[this.count++] = op;
    v[this.count++] = a;
    v[this.count++] = b;
    v[this.count++] = c;
    v[this.count++] = d;
  }

  private put6(op: Op, a: unknown, b: number, c: number, d: number, e: number, f: unknown): void {
    this.put4(op, a, b, c, d);
    this.items[this.count++] = e;
    this.items[this.count++] = f;
  }

  save(): void {
    this.saved.push({ ...this.state });
    this.put0(Op.Save);
  }
  restore(): void {
    const state = this.saved.pop();
    if (state) this.state = state;
    this.put0(Op.Restore);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.put6(Op.SetTransform, a, b, c, d, e, f);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.put6(Op.Transform, a, b, c, d, e, f);
  }
  translate(x: number, y: number): void {
    this.put2(Op.Translate, x, y);
  }
  beginPath(): void {
    this.put0(Op.BeginPath);
  }
  closePath(): void {
    this.put0(Op.ClosePath);
  }
  moveTo(x: number, y: number): void {
    this.put2(Op.MoveTo, x, y);
  }
  lineTo(x: number, y: number): void {
    this.put2(Op.LineTo, x, y);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.put4(Op.Rect, x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, radius: number): void {
    this.put4(Op.RoundRect, x, y, w, h);
    this.items[this.count++] = radius;
  }
  arc(x: number, y: number, radius: number, start: number, end: number, counterclockwise = false): void {
    this.put6(Op.Arc, x, y, radius, start, end, counterclockwise);
  }
  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, counterclockwise = false): void {
    this.put6(Op.Ellipse, x, y, rx, ry, rotation, start);
    this.items[this.count++] = end;
    this.items[this.count++] = counterclockwise;
  }
  clip(fillRule?: CanvasFillRule): void {
    this.put1(Op.Clip, fillRule);
  }
  fill(path?: Path2D): void {
    this.put1(Op.Fill, path);
  }
  stroke(): void {
    this.put0(Op.Stroke);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.put4(Op.FillRect, x, y, w, h);
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    this.put4(Op.FillText, text, x, y, maxWidth);
  }
  drawImage(image: CanvasImageSource, x: number, y: number, w: number, h: number): void {
    this.put4(Op.DrawImage, image, x, y, w);
    this.items[this.count++] = h;
  }
}
