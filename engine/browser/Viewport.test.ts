/*
 * Checks Viewport without a browser: a plain object plays the canvas, and the browser globals it
 * needs are stubbed. One case follows the numbers of the coordinate conversions, the other counts
 * how often the canvas is measured. `fit` writes to the shared `screen`, so its values are put
 * back after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { screen } from "../platform/screen";
import { Viewport } from "./Viewport";

/** A canvas-shaped stand-in: only its place on the page and its backing-store size matter here. */
function fakeCanvas(box: { left: number; top: number; width: number; height: number }) {
  // The size starts at 0 by 0, so the first `fit` has to report a change. The same box object is
  // returned each time, which lets a test resize the canvas by altering it.
  return { width: 0, height: 0, getBoundingClientRect: () => box } as unknown as HTMLCanvasElement;
}

afterEach(() => {
  screen.setWindowSize(720, 1280);
  screen.devicePixelRatio = 1;
  // With no ratio set, `fit` falls back to 1.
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
    // x: (260 - 10 - 25) / 0.625 = 360; y: 1280 - (420 - 20) / 0.625 = 640, the middle of the
    // design.
    expect(vp.toDesign(260, 420)).toEqual({ x: 360, y: 640 });
    const m = vp.deviceMatrix();
    // Design (0, 0), the bottom-left corner, lands at device pixel (50, 1600).
    expect(m.apply({ x: 0, y: 0 })).toEqual({ x: 50, y: 1600 });
    expect(vp.fit()).toBe(false);
  });

  it("measures the canvas again only once it was resized or the page scrolled, every frame where it cannot watch", () => {
    const box = { left: 0, top: 0, width: 400, height: 800 };
    const canvas = fakeCanvas(box);
    const measured = vi.spyOn(canvas, "getBoundingClientRect");
    const vp = new Viewport(canvas);
    // No ResizeObserver here: every fit measures, as before watching.
    vp.watch(() => {});
    vp.fit();
    vp.fit();
    expect(measured).toHaveBeenCalledTimes(2);

    let resized = () => {};
    const listeners = new Map<string, () => void>();
    vi.stubGlobal("ResizeObserver", class {
      constructor(cb: () => void) {
        resized = cb;
      }
      observe() {}
      disconnect() {}
    });
    vi.stubGlobal("window", { addEventListener: (type: string, fn: () => void) => listeners.set(type, fn), removeEventListener: (type: string) => listeners.delete(type) });
    try {
      const onResize = vi.fn(() => vp.fit());
      const unwatch = vp.watch(onResize);
      // Uses up the stale mark left by the unwatched fits, so that counting starts from a settled
      // state.
      vp.fit();
      measured.mockClear();
      expect([vp.fit(), vp.fit()]).toEqual([false, false]);
      expect(measured).not.toHaveBeenCalled();
      box.width = 500;
      resized();
      expect(onResize).toHaveBeenCalledTimes(1);
      expect(canvas.width).toBe(500);
      listeners.get("scroll")!();
      vp.fit();
      expect(measured).toHaveBeenCalledTimes(2);
      // A new pixel ratio (the window moved to another screen) is seen without any event.
      (globalThis as any).devicePixelRatio = 2;
      expect(vp.fit()).toBe(true);
      unwatch();
      expect(listeners.size).toBe(0);
      vp.fit();
      vp.fit();
      // The new ratio made the third measuring; after `unwatch` each of the two fits measures
      // again.
      expect(measured).toHaveBeenCalledTimes(5);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
