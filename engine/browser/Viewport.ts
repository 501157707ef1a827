import { Mat2D, type Vec2 } from "../math/geometry";
import { DESIGN_HEIGHT, screen } from "../platform/screen";

/**
 * Fits the 720x1280 design resolution into the canvas, letterboxed, and converts between design
 * coordinates (y up, origin bottom-left) and the page's CSS pixels. The canvas's backing store is
 * sized in device pixels, so drawing stays crisp on high-DPI screens.
 */
export class Viewport {
  private cssLeft = 0;
  private cssTop = 0;
  /** The pixel ratio of the last measuring, and whether the canvas may have changed since. */
  private measuredDpr = 0;
  private stale = true;
  private watched = false;
  /** Times the canvas's backing store was sized anew, which clears it. */
  resizes = 0;

  constructor(readonly canvas: HTMLCanvasElement) {}

  /**
   * Has `fit` measure the canvas again only once it was resized or the page scrolled, not every
   * frame: reading its place on the page makes the browser bring the page's layout up to date, about
   * a millisecond on a slow phone in a third of the frames. `onResize` runs as soon as the new size is
   * laid out, before that frame is shown. Without ResizeObserver the canvas is measured every frame.
   * Answers a function that stops the watching.
   */
  watch(onResize: () => void): () => void {
    if (typeof ResizeObserver !== "function") return () => {};
    const changed = () => (this.stale = true);
    const observer = new ResizeObserver(() => {
      changed();
      onResize();
    });
    observer.observe(this.canvas);
    window.addEventListener("resize", changed);
    window.addEventListener("scroll", changed, { capture: true, passive: true });
    this.watched = true;
    return () => {
      observer.disconnect();
      window.removeEventListener("resize", changed);
      window.removeEventListener("scroll", changed, { capture: true });
      this.watched = false;
      this.stale = true;
    };
  }

  /** Reads the canvas's size on the page (when it may have changed); answers whether it changed. */
  fit(): boolean {
    const dpr = Math.max(1, globalThis.devicePixelRatio || 1);
    if (!this.stale && dpr === this.measuredDpr) return false;
    this.stale = !this.watched;
    this.measuredDpr = dpr;
    const box = this.canvas.getBoundingClientRect();
    this.cssLeft = box.left;
    this.cssTop = box.top;
    const w = Math.max(1, Math.round(box.width * dpr));
    const h = Math.max(1, Math.round(box.height * dpr));
    const changed = this.canvas.width !== w || this.canvas.height !== h || screen.devicePixelRatio !== dpr;
    if (changed) {
      this.canvas.width = w;
      this.canvas.height = h;
      this.resizes++;
    }
    screen.setWindowSize(Math.max(1, box.width), Math.max(1, box.height));
    screen.devicePixelRatio = dpr;
    return changed;
  }

  /** A page point (clientX/clientY) in design coordinates. */
  toDesign(clientX: number, clientY: number): Vec2 {
    const { scale, offsetX, offsetY } = screen.fit;
    return { x: (clientX - this.cssLeft - offsetX) / scale, y: DESIGN_HEIGHT - (clientY - this.cssTop - offsetY) / scale };
  }

  /** A design point as a page point (clientX/clientY). */
  toClient(p: Vec2): Vec2 {
    const { scale, offsetX, offsetY } = screen.fit;
    return { x: this.cssLeft + offsetX + p.x * scale, y: this.cssTop + offsetY + (DESIGN_HEIGHT - p.y) * scale };
  }

  /** Design coordinates to the canvas's device pixels (flipping y). */
  deviceMatrix(): Mat2D {
    const { scale, offsetX, offsetY } = screen.fit;
    const k = screen.devicePixelRatio * scale;
    return new Mat2D(k, 0, 0, -k, screen.devicePixelRatio * offsetX, screen.devicePixelRatio * (offsetY + DESIGN_HEIGHT * scale));
  }
}
