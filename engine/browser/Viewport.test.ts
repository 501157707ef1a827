import { afterEach, describe, expect, it } from "vitest";
import { screen } from "../platform/screen";
import { Viewport } from "./Viewport";

/** A canvas-shaped stand-in: only its place on the page and its backing-store size matter here. */
function fakeCanvas(box: { left: number; top: number; width: number; height: number }) {
  return { width: 0, height: 0, getBoundingClientRect: () => box } as unknown as HTMLCanvasElement;
}

afterEach(() => {
  screen.setWindowSize(720, 1280);
  screen.devicePixelRatio = 1;
  (globalThis as any).devicePixelRatio = undefined;
});

describe("fitting the design resolution into the page", () => {
  it("letterboxes a wide window and maps page points to design points and back", () => {
    (globalThis as any).devicePixelRatio = 2;
    const canvas = fakeCanvas({ left: 10, top: 20, width: 500, height: 800 });
    const vp = new Viewport(canvas);
    expect(vp.fit()).toBe(true);
    expect([canvas.width, canvas.height]).toEqual([1000, 1600]);
    // Scale 800/1280 = 0.625: the stage is 450 wide, with 25 pixels on either side.
    expect(vp.toClient({ x: 0, y: 1280 })).toEqual({ x: 35, y: 20 });
    expect(vp.toClient({ x: 720, y: 0 })).toEqual({ x: 485, y: 820 });
    expect(vp.toDesign(260, 420)).toEqual({ x: 360, y: 640 });
    const m = vp.deviceMatrix();
    // Design (0, 0), the bottom-left corner, lands at device pixel (50, 1600).
    expect(m.apply({ x: 0, y: 0 })).toEqual({ x: 50, y: 1600 });
    expect(vp.fit()).toBe(false);
  });
});
