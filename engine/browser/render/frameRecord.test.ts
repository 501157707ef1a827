/*
 * Checks a recorded frame against canvases that log what they are told. The same drawing routine
 * runs straight on one such canvas and through a FrameRecord painted onto another, and the two
 * logs must match. Pairs of records also go to changedArea, which must answer null just when the
 * pixels would stay the same. The remaining tests cover begin() emptying a record, settings under
 * save and restore, text measuring, and a call that throws while painting. In each test begin()
 * comes before the drawing calls, and painting or comparing comes last.
 */
import { describe, expect, it, vi } from "vitest";
import { changedArea } from "./frameArea";
import { FrameRecord, type DrawContext } from "./frameRecord";

/** A canvas that writes down what it is told, as "name(args)" or "name=value". */
function loggingCanvas(): { ctx: CanvasRenderingContext2D; log: string[] } {
  const log: string[] = [];
  const target: Record<string, unknown> = {};
  const ctx = new Proxy(target, {
    // A name that was assigned before reads back its value; any other name becomes a method that
    // logs its call. A setting read before it is set therefore yields a function, not a canvas
    // default.
    get: (_t, name: string) => (name in target ? target[name] : (...args: unknown[]) => {
      // Objects are logged only as "obj", so the log can't tell one path or picture from another;
      // an argument passed as undefined still shows up as "undefined".
      log.push(`${name}(${args.map((a) => (typeof a === "object" ? "obj" : String(a))).join(",")})`);
      // Width is the character count times the first number in the font: "abc" at 10px gives 30.
      // With no font set it is 0.
      return name === "measureText" ? { width: String(args[0]).length * Number(/\d+/.exec(String(target.font))?.[0] ?? 0) } : undefined;
    }),
    set: (_t, name: string, value) => {
      target[name] = value;
      log.push(`${name}=${value}`);
      // A set trap that doesn't answer true makes the assignment throw in module code.
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

/**
 * One object for all frames, because calls are compared by identity and a new picture would count
 * as a change.
 */
const PICTURE = {} as CanvasImageSource;

/** A frame using every call a drawer may make, with `x` in its arguments. */
function drawFrame(ctx: DrawContext, x: number, extra: Partial<{ text: string; path: object }> = {}): void {
  // The only place `x` is used, so frames drawn with 7 and 8 differ in a single argument.
  ctx.setTransform(1, 0, 0, 1, x, 0);
  ctx.globalAlpha = 0.5;
  ctx.fillStyle = "#123456";
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, 10, 20);
  ctx.clip("evenodd");
  ctx.font = "12px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "top";
  ctx.fillText(extra.text ?? "窗帘", 5, 6, 30);
  // No width limit here, unlike the call above, so both forms of fillText are exercised.
  ctx.fillText("b", 1, 2);
  ctx.restore();
  ctx.fill(extra.path as Path2D | undefined);
  ctx.moveTo(1, 2);
  ctx.arc(1, 2, 3, 0, 6);
  ctx.ellipse(1, 2, 3, 4, 0, 0, 6, true);
  ctx.roundRect(0, 0, 4, 4, 2);
  ctx.closePath();
  ctx.strokeStyle = "red";
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.filter = "grayscale(1)";
  ctx.imageSmoothingEnabled = false;
  ctx.translate(3, 4);
  ctx.transform(1, 0, 0, -1, 0, 8);
  ctx.fillRect(0, 0, 8, 8);
  ctx.lineTo(2, 2);
  ctx.drawImage(PICTURE, 0, 0, 8, 8);
}

describe("a recorded frame", () => {
  it("paints exactly the calls and settings a canvas would have been given", () => {
    const direct = loggingCanvas();
    drawFrame(direct.ctx, 7);
    const painted = loggingCanvas();
    // The record gets a canvas of its own, so nothing it does there can slip into the painted log.
    const record = new FrameRecord(loggingCanvas().ctx);
    record.begin();
    drawFrame(record, 7);
    record.paint(painted.ctx);
    // An optional argument not given is not given when painting either; an arc's direction always is.
    const asPainted = (l: string) => (l === "arc(1,2,3,0,6)" ? "arc(1,2,3,0,6,false)" : l === "fill(undefined)" ? "fill()" : l);
    expect(painted.log).toEqual(direct.log.map(asPainted));
    expect(painted.log).toContain("fillText(b,1,2)");
    expect(painted.log).toContain("clip(evenodd)");
  });

  // The last entry says whether changedArea should be null. An extra fillRect lands at x 10 to 15,
  // y 7 to 12 under the transform left by drawFrame, so it counts; an extra beginPath differs too
  // but marks no area.
  it.each([
    ["nothing changed", (r: FrameRecord, path: object) => drawFrame(r, 7, { path }), true],
    ["a transform moved", (r: FrameRecord, path: object) => drawFrame(r, 8, { path }), false],
    ["another text written", (r: FrameRecord, path: object) => drawFrame(r, 7, { path, text: "门" }), false],
    ["another path filled", (r: FrameRecord) => drawFrame(r, 7, { path: {} }), false],
    ["one more fill", (r: FrameRecord, path: object) => (drawFrame(r, 7, { path }), r.fillRect(0, 0, 5, 5)), false],
    ["a call that paints nothing", (r: FrameRecord, path: object) => (drawFrame(r, 7, { path }), r.beginPath()), true],
  ] as const)("compares with the last frame: %s", (_what, draw, same) => {
    // Shared by both frames: a new object, though just as empty, is a different path, and one
    // without a noted box makes the answer "all".
    const path = {};
    const last = new FrameRecord(loggingCanvas().ctx);
    last.begin();
    drawFrame(last, 7, { path });
    const next = new FrameRecord(loggingCanvas().ctx);
    next.begin();
    draw(next, path);
    expect(changedArea(next, last, 800, 800, () => 10) === null).toBe(same);
  });

  it("starts each frame empty, and reads settings back as set, undone by restore", () => {
    const record = new FrameRecord(loggingCanvas().ctx);
    record.begin();
    drawFrame(record, 7);
    record.begin();
    expect(record.length).toBe(0);
    record.globalAlpha = 0.25;
    record.save();
    record.globalAlpha = 0.5;
    record.font = "bold 20px serif";
    expect([record.globalAlpha, record.font]).toEqual([0.5, "bold 20px serif"]);
    record.restore();
    expect(record.globalAlpha).toBe(0.25);
  });

  it("measures text in the font it has set, setting the measuring canvas's font once for a run", () => {
    const measuring = loggingCanvas();
    const record = new FrameRecord(measuring.ctx);
    record.begin();
    record.font = "10px sans-serif";
    expect(record.measureText("abc").width).toBe(30);
    expect(record.measureText("ab").width).toBe(20);
    record.font = "20px sans-serif";
    expect(record.measureText("ab").width).toBe(40);
    // Three measurements but two assignments: the second text reuses the 10px font already set.
    expect(measuring.log.filter((l) => l.startsWith("font="))).toEqual(["font=10px sans-serif", "font=20px sans-serif"]);
  });

  it("leaves out a call the canvas refuses and paints the rest, telling it once", () => {
    const painted = loggingCanvas();
    const refusing = new Proxy(painted.ctx as unknown as Record<string, unknown>, {
      // Throws whatever the arguments are; other names, and all assignments, pass through to the
      // logging canvas.
      get: (t, name: string) => (name === "roundRect" ? () => { throw new RangeError("negative radius"); } : t[name]),
    }) as unknown as CanvasRenderingContext2D;
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const record = new FrameRecord(loggingCanvas().ctx);
    // Two frames fail with the same message, which giveCall reports once, while the fillRect after
    // the failure must be painted both times.
    for (let frame = 0; frame < 2; frame++) {
      record.begin();
      record.roundRect(0, 0, 4, 4, -1);
      record.fillRect(1, 2, 3, 4);
      record.paint(refusing);
    }
    expect(painted.log.filter((l) => l.startsWith("fillRect"))).toEqual(["fillRect(1,2,3,4)", "fillRect(1,2,3,4)"]);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
