/** An axis-aligned rectangle in device pixels. */
export type DeviceRect = { x0: number; y0: number; x1: number; y1: number };

/** Device pixels on a side of one cell. */
const CELL = 128;
/** Cells on a side; what lies beyond falls in the edge cells, which keeps every answer exact. */
const SIDE = 64;

const cellOf = (v: number) => Math.max(0, Math.min(SIDE - 1, Math.floor(v / CELL)));

/**
 * Rectangles filed by the square cells they cover, so asking whether one touches any of them looks
 * only at its own cells: a frame asks once or more for each of its captions, and comparing with
 * every text of the frame would grow with the square of the scene.
 */
export class RectGrid {
  private cells: DeviceRect[][] = [];
  private used: number[] = [];

  clear(): void {
    for (const i of this.used) this.cells[i].length = 0;
    this.used.length = 0;
  }

  add(r: DeviceRect): void {
    // A rectangle with a NaN edge touches nothing.
    if (!(r.x0 <= r.x1 && r.y0 <= r.y1)) return;
    const cx0 = cellOf(r.x0);
    const cx1 = cellOf(r.x1);
    for (let cy = cellOf(r.y0), cy1 = cellOf(r.y1); cy <= cy1; cy++)
      for (let cx = cx0; cx <= cx1; cx++) {
        const i = cy * SIDE + cx;
        const cell = (this.cells[i] ??= []);
        if (cell.length === 0) this.used.push(i);
        cell.push(r);
      }
  }

  /** True when the rectangle overlaps one filed here (touching edges do not count). */
  touches(r: DeviceRect): boolean {
    if (!(r.x0 <= r.x1 && r.y0 <= r.y1)) return false;
    const cx0 = cellOf(r.x0);
    const cx1 = cellOf(r.x1);
    for (let cy = cellOf(r.y0), cy1 = cellOf(r.y1); cy <= cy1; cy++)
      for (let cx = cx0; cx <= cx1; cx++) {
        const cell = this.cells[cy * SIDE + cx];
        if (cell) for (const t of cell) if (r.x0 < t.x1 && t.x0 < r.x1 && r.y0 < t.y1 && t.y0 < r.y1) return true;
      }
    return false;
  }
}
