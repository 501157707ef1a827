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
  /** Times the canvas's backing store was sized anew, which clears it. */
  resizes = 0;

  constructor(readonly canvas: HTMLCanvasElement) {}

  /** Reads the canvas's size on the page; answers whether it changed. */
  fit(): boolean {
    const box = this.canvas.getBoundingClientRect();
    const dpr = Math.max(1, globalThis.devicePixelRatio || 1);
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
