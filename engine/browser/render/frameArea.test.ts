import { describe, expect, it } from "vitest";
import { changedArea, notePathBox } from "./frameArea";
import { FrameRecord } from "./frameRecord";

const W = 400;
const H = 800;
/** Every character 10 px wide in any font. */
const measure = (_font: string, text: string) => text.length * 10;

function frame(draw: (r: FrameRecord) => void): FrameRecord {
  const r = new FrameRecord({ font: "", measureText: (t: string) => ({ width: measure("", t) }) } as unknown as CanvasRenderingContext2D);
  r.begin();
  r.setTransform(1, 0, 0, 1, 0, 0);
  r.globalAlpha = 1;
  r.fillStyle = "#222";
  r.fillRect(0, 0, W, H);
  draw(r);
  r.setTransform(1, 0, 0, 1, 0, 0);
  r.fillStyle = "#fff";
  r.fillRect(300, 700, 10, 10);
  return r;
}

/** A box at (x, y) as the renderer draws one: its transform, its alpha, its fill. */
function box(r: FrameRecord, x: number, y: number, opts: { alpha?: number; w?: number; turn?: boolean } = {}): void {
  r.setTransform(opts.turn ? 0 : 1, opts.turn ? 1 : 0, opts.turn ? -1 : 0, opts.turn ? 0 : 1, x, y);
  r.globalAlpha = opts.alpha ?? 1;
  r.fillStyle = "#c44";
  r.fillRect(0, 0, opts.w ?? 20, 20);
}

const scene = (r: FrameRecord, moved = 0) => {
  box(r, 10, 10);
  box(r, 100 + moved, 100);
  box(r, 200, 300);
};

describe("the part of the canvas a frame changes", () => {
  it("is nothing for the same frame", () => {
    expect(changedArea(frame(scene), frame(scene), W, H, measure)).toBeNull();
  });

  it.each([
    // A box moved: where it was and where it is now, with an edge for anti-aliasing.
    ["a box moved", (r: FrameRecord) => scene(r, 30), { x0: 98, y0: 98, x1: 152, y1: 122 }],
    // An alpha set before the fill the frames share still changes that fill.
    ["a box faded", (r: FrameRecord) => (box(r, 10, 10), box(r, 100, 100, { alpha: 0.5 }), box(r, 200, 300)), { x0: 98, y0: 98, x1: 122, y1: 122 }],
    // Turned a quarter about its corner: the box now lies to the left of (100, 100).
    ["a box turned", (r: FrameRecord) => (box(r, 10, 10), box(r, 100, 100, { turn: true }), box(r, 200, 300)), { x0: 78, y0: 98, x1: 122, y1: 122 }],
    ["a box gone", (r: FrameRecord) => (box(r, 10, 10), box(r, 200, 300)), { x0: 98, y0: 98, x1: 122, y1: 122 }],
    ["a box added", (r: FrameRecord) => (scene(r), box(r, 50, 600)), { x0: 48, y0: 598, x1: 72, y1: 622 }],
  ] as const)("covers %s", (_what, draw, area) => {
    expect(changedArea(frame(draw), frame(scene), W, H, measure)).toEqual([area]);
  });

  it("covers everything a changed clip lets through, until it is restored", () => {
    const clipped = (size: number) => (r: FrameRecord) => {
      r.save();
      r.setTransform(1, 0, 0, 1, 0, 0);
      r.beginPath();
      r.rect(100, 100, size, size);
      r.clip();
      box(r, 100, 100, { w: 60 });
      r.restore();
      box(r, 10, 10);
    };
    expect(changedArea(frame(clipped(50)), frame(clipped(30)), W, H, measure)).toEqual([{ x0: 98, y0: 98, x1: 162, y1: 122 }]);
  });

  it("covers a text by its measured width, and a squeezed one by its width", () => {
    const text = (s: string, maxWidth?: number) => (r: FrameRecord) => {
      r.setTransform(1, 0, 0, 1, 0, 0);
      r.font = "20px sans-serif";
      r.textAlign = "center";
      r.textBaseline = "middle";
      r.fillText(s, 200, 100, maxWidth);
    };
    const area = changedArea(frame(text("剩余时间:58")), frame(text("剩余时间:57")), W, H, measure);
    // 70 px of text centred on x 200, with room for the glyphs' overhang.
    expect(area).toMatchObject([{ x0: 153, x1: 247 }]);
    expect(area).toMatchObject([{ y0: expect.toSatisfy((y: number) => y <= 80), y1: expect.toSatisfy((y: number) => y >= 120) }]);
    expect(changedArea(frame(text("很长很长很长很长很长很长", 40)), frame(text("短", 40)), W, H, measure)).toMatchObject([{ x0: 168, x1: 232 }]);
  });

  it("is the whole canvas when most of it changed, or a change cannot be bounded", () => {
    const big = (w: number) => (r: FrameRecord) => box(r, 0, 0, { w });
    expect(changedArea(frame((r) => (r.setTransform(1, 0, 0, 1, 0, 0), r.fillRect(0, 0, 400, 500))), frame(scene), W, H, measure)).toBe("all");
    expect(changedArea(frame(big(30)), frame(big(20)), W, H, measure)).not.toBe("all");
    const unknown = {} as Path2D;
    const known = {} as Path2D;
    notePathBox(known, 0, 0, 20, 20);
    const fill = (p: Path2D, x: number) => (r: FrameRecord) => (r.setTransform(1, 0, 0, 1, x, 0), r.fill(p));
    expect(changedArea(frame(fill(unknown, 10)), frame(fill(unknown, 0)), W, H, measure)).toBe("all");
    expect(changedArea(frame(fill(known, 10)), frame(fill(known, 0)), W, H, measure)).toEqual([{ x0: 0, y0: 0, x1: 32, y1: 22 }]);
  });

  it("takes a call between two changes as unchanged when both frames make it alike, and paints the two apart", () => {
    // A large box drawn between two boxes that moved: only the two moved boxes count.
    const apart = (moved: number) => (r: FrameRecord) => (box(r, 10 + moved, 10), box(r, 0, 100, { w: 400 }), r.fillRect(0, 0, 400, 500), box(r, 10 + moved, 700));
    expect(changedArea(frame(apart(5)), frame(apart(0)), W, H, measure)).toEqual([
      { x0: 8, y0: 8, x1: 37, y1: 32 },
      { x0: 8, y0: 698, x1: 37, y1: 722 },
    ]);
  });

  it("keeps at most four areas, each change inside one of them", () => {
    const ys = [10, 140, 270, 400, 530, 660];
    const column = (moved: number) => (r: FrameRecord) => ys.forEach((y, k) => box(r, (k % 2 ? 300 : 10) + moved, y));
    const areas = changedArea(frame(column(3)), frame(column(0)), W, H, measure);
    expect(Array.isArray(areas) && areas.length).toBe(4);
    ys.forEach((y, k) => {
      const x = k % 2 ? 300 : 10;
      expect((areas as { x0: number; y0: number; x1: number; y1: number }[]).some((a) => a.x0 <= x && a.x1 >= x + 23 && a.y0 <= y && a.y1 >= y + 20)).toBe(true);
    });
  });

  it("takes the shared calls at the end as they stand once both canvases agree again", () => {
    // The moved box's transform is set anew by the next box: the rest of the frame is the same.
    const area = changedArea(frame((r) => scene(r, 5)), frame(scene), W, H, measure);
    expect(area).toEqual([{ x0: 98, y0: 98, x1: 127, y1: 122 }]);
  });
});
