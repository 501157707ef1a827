// Where a frame's changes lie on the canvas.
import type { DeviceRect } from "./rectGrid";

/** Areas kept apart at most; changes closer than `NEAR` pixels share one. */
const AREAS = 4;
const NEAR = 16;

/**
 * What a frame's changes cover: a few rectangles, each grown to take in the changes near it, so
 * that a change at the top and one at the bottom do not make the whole height between them one.
 */
export class Dirty {
  readonly rects: DeviceRect[] = [];

  add(box: DeviceRect): void {
    if (!(box.x0 <= box.x1 && box.y0 <= box.y1)) return;
    const rects = this.rects;
    let into = rects.findIndex((r) => near(r, box));
    if (into < 0 && rects.length < AREAS) {
      rects.push({ ...box });
      return;
    }
    if (into < 0) into = cheapestGrowth(rects, box);
    cover(rects[into], box);
    // A grown rectangle may now reach others: they become one.
    for (let k = 0; k < rects.length; k++) {
      if (k === into || !near(rects[k], rects[into])) continue;
      cover(rects[into], rects[k]);
      rects.splice(k, 1);
      if (k < into) into--;
      k = -1;
    }
  }

  /** The pixels covered, counting overlaps twice. */
  size(): number {
    let sum = 0;
    for (const r of this.rects) sum += (r.x1 - r.x0) * (r.y1 - r.y0);
    return sum;
  }
}

function near(a: DeviceRect, b: DeviceRect): boolean {
  return a.x0 - NEAR <= b.x1 && b.x0 - NEAR <= a.x1 && a.y0 - NEAR <= b.y1 && b.y0 - NEAR <= a.y1;
}

function cover(r: DeviceRect, box: DeviceRect): void {
  r.x0 = Math.min(r.x0, box.x0);
  r.y0 = Math.min(r.y0, box.y0);
  r.x1 = Math.max(r.x1, box.x1);
  r.y1 = Math.max(r.y1, box.y1);
}

function cheapestGrowth(rects: DeviceRect[], box: DeviceRect): number {
  let best = 0;
  let least = Infinity;
  rects.forEach((r, k) => {
    const grown = (Math.max(r.x1, box.x1) - Math.min(r.x0, box.x0)) * (Math.max(r.y1, box.y1) - Math.min(r.y0, box.y0)) - (r.x1 - r.x0) * (r.y1 - r.y0);
    if (grown < least) {
      least = grown;
      best = k;
    }
  });
  return best;
}
