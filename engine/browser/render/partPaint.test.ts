/*
 * Checks what paintArea gives the canvas when only the square from 0 to 100 is repainted. Each
 * test writes a frame into a FrameRecord, paints it over that area and compares the calls or texts
 * that arrive. Together they cover leaving out calls, holding paths and settings back until
 * needed, save and restore, and measuring on the canvas that is being painted.
 */
import { describe, expect, it } from "vitest";
import { FrameRecord } from "./frameRecord";
import { paintArea } from "./partPaint";
import { TextWidths } from "./textWidths";

/** A canvas that writes down the calls it is given, as "name(args)" or "name=value". */
function loggingCanvas(): { ctx: CanvasRenderingContext2D; log: string[] } {
  const log: string[] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (_t, name: string) => (...args: unknown[]) => log.push(`${name}(${args.join(",")})`),
    // The trap must return true, or the assignment would throw in strict mode.
    set: (_t, name: string, value) => (log.push(`${name}=${value}`), true),
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

/**
 * With its single area, paintArea makes five calls before the frame (save, setTransform,
 * beginPath, rect, clip) and one restore after it; the slice at the end relies on that count.
 */
function paintedInArea(draw: (r: FrameRecord) => void): string[] {
  const canvas = loggingCanvas();
  const record = new FrameRecord(canvas.ctx);
  record.begin();
  draw(record);
  paintArea(canvas.ctx, record, [{ x0: 0, y0: 0, x1: 100, y1: 100 }], (_font, text) => text.length * 10);
  // Leave out the area's own clip around the frame.
  return canvas.log.slice(5, -1);
}

describe("painting part of a frame", () => {
  it("leaves out what paints outside the area, and the settings only it used", () => {
    const log = paintedInArea((r) => {
      r.setTransform(1, 0, 0, 1, 500, 500);
      r.font = "20px serif";
      r.fillStyle = "red";
      r.fillText("far", 0, 0);
      r.fillRect(0, 0, 10, 10);
      r.setTransform(1, 0, 0, 1, 10, 10);
      r.fillStyle = "blue";
      r.fillRect(0, 0, 10, 10);
    });
    // The first call that paints brings every setting along, as none is known to be on the canvas
    // yet; the filter drops those the frame didn't set. Red is missing because blue had replaced
    // it by then, while the far text's font is still in force and so is given.
    expect(log.filter((l) => !/^(strokeStyle|lineWidth|globalAlpha|textAlign|textBaseline|filter|imageSmoothingEnabled)=/.test(l))).toEqual(["setTransform(1,0,0,1,10,10)", "fillStyle=blue", "font=20px serif", "fillRect(0,0,10,10)"]);
  });

  it("keeps a path in the transform it was laid in, and a held-back path for the fill that uses it", () => {
    const log = paintedInArea((r) => {
      r.setTransform(1, 0, 0, 1, 10, 10);
      r.beginPath();
      r.rect(0, 0, 20, 20);
      r.setTransform(2, 0, 0, 2, 0, 0);
      r.fill();
      // At scale 2 this rect starts at 800, outside the area, so neither its path calls nor its
      // fill may arrive.
      r.beginPath();
      r.rect(400, 400, 5, 5);
      r.fill();
    });
    const calls = log.filter((l) => !l.includes("="));
    expect(calls).toEqual(["setTransform(1,0,0,1,10,10)", "beginPath()", "rect(0,0,20,20)", "setTransform(2,0,0,2,0,0)", "fill()"]);
  });

  it("gives every clip, and restores what the canvas was given at the save", () => {
    const log = paintedInArea((r) => {
      r.fillStyle = "red";
      r.save();
      r.fillStyle = "blue";
      r.beginPath();
      r.rect(0, 0, 5, 5);
      r.clip("evenodd");
      r.fillRect(0, 0, 5, 5);
      r.restore();
      r.fillRect(0, 0, 5, 5);
    });
    const fills = log.filter((l) => l.startsWith("fillStyle") || l.startsWith("fillRect") || l === "clip(evenodd)" || l.endsWith("store()") || l === "save()");
    // Red reaches the canvas before the save, so the restore brings it back and it isn't given
    // again. Blue comes after the clip because a clip needs only the path and transform; settings
    // wait for the fillRect.
    expect(fills).toEqual(["fillStyle=red", "save()", "clip(evenodd)", "fillStyle=blue", "fillRect(0,0,5,5)", "restore()", "fillRect(0,0,5,5)"]);
  });

  it("paints each text in its own font when a text outside the area is measured on the same canvas in another font", () => {
    const drawn: string[] = [];
    // `fillText` notes the font the canvas holds at that moment, so a font left behind by
    // measuring would show up in the log.
    const canvas = { font: "10px sans-serif", measureText: (t: string) => ({ width: t.length * 10 }), fillText: (t: string) => drawn.push(`${t} in ${canvas.font}`) };
    const ctx = new Proxy(canvas as unknown as Record<string, unknown>, { get: (t, name: string) => t[name] ?? (() => {}) }) as unknown as CanvasRenderingContext2D;
    const record = new FrameRecord(ctx);
    record.begin();
    record.font = "20px serif";
    record.fillText("inside", 10, 50);
    record.font = "30px serif";
    record.fillText("outside", 500, 500);
    // This font equals the last one given to the canvas, so the painter doesn't set it again. If
    // measuring "outside" left 30px behind, the next text would be drawn in it.
    record.font = "20px serif";
    record.fillText("inside", 10, 80);
    paintArea(ctx, record, [{ x0: 0, y0: 0, x1: 100, y1: 100 }], new TextWidths(ctx).width);
    expect(drawn).toEqual(["inside in 20px serif", "inside in 20px serif"]);
  });
});
