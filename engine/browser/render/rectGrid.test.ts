/*
 * Checks the grid against the plain answer: comparing a query with every rectangle added. Random
 * rectangles cover the broad case, and small fixed ones pin down touching edges, NaN and reuse
 * after clearing.
 */
import { describe, expect, it } from "vitest";
import { Random } from "../../platform/Random";
import { RectGrid, type DeviceRect } from "./rectGrid";

const rect = (x0: number, y0: number, x1: number, y1: number): DeviceRect => ({ x0, y0, x1, y1 });
const overlap = (r: DeviceRect, t: DeviceRect) => r.x0 < t.x1 && t.x0 < r.x1 && r.y0 < t.y1 && t.y0 < r.y1;

describe("the grid of taken rectangles", () => {
  it("answers as comparing with every rectangle would, on screen, across cells and far off the grid", () => {
    const rand = new Random(11);
    const any = () => {
      // Mostly on a phone's canvas, some far beyond the grid's edge cells, some huge.
      const spread = rand.int(0, 9) === 0 ? 40_000 : 1800;
      const x = rand.range(-spread, spread);
      const y = rand.range(-spread, spread);
      // A side can reach 20,000 pixels while the grid spans 64 cells of 128, or 8,192 pixels, so
      // some rectangles run past it and end in the clamped edge cells.
      const size = rand.int(0, 19) === 0 ? 20_000 : 200;
      return rect(x, y, x + rand.range(0, size), y + rand.range(0, size));
    };
    const grid = new RectGrid();
    const taken: DeviceRect[] = [];
    for (let i = 0; i < 400; i++) {
      const r = any();
      grid.add(r);
      taken.push(r);
    }
    for (let i = 0; i < 3000; i++) {
      const q = any();
      expect(grid.touches(q), JSON.stringify(q)).toBe(taken.some((t) => overlap(q, t)));
    }
  });

  it.each([
    ["edges that only touch", rect(100, 100, 200, 200), false],
    ["a corner inside", rect(190, 190, 300, 300), true],
    ["a NaN edge", rect(NaN, 100, 200, 200), false],
  ])("counts %s as touching: %s", (_what, q, touching) => {
    const grid = new RectGrid();
    // This covers cells 1 and 2 each way (200 / 128 = 1.56, 260 / 128 = 2.03). The query ending at
    // 200 also reaches cell 1, so the strict edge comparison, not the cell lookup, must reject it.
    grid.add(rect(200, 200, 260, 260));
    expect(grid.touches(q)).toBe(touching);
  });

  it("forgets everything when cleared", () => {
    const grid = new RectGrid();
    grid.add(rect(0, 0, 500, 500));
    grid.clear();
    expect(grid.touches(rect(10, 10, 20, 20))).toBe(false);
    // Lies in cell 2 both ways, one of those just emptied, so a cleared cell must take rectangles
    // again.
    grid.add(rect(300, 300, 310, 310));
    expect(grid.touches(rect(305, 305, 306, 306))).toBe(true);
  });
});
