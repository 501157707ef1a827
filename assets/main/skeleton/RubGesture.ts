import type { Component, EventTouch, Node } from "../../../engine";
import type { MapControl } from "../kit/MapControl";

export interface RubGestureOptions {
  area: Node;
  owner: Component;
  mapControl: MapControl | null;
  /**
   * "total": every touch adds to one count that is never reset, and a move counts (and locks the
   * picture) only while `countWhile` holds and the rub has not fired; a release frees the picture
   * only then, so the touch that fired keeps it locked. "perTouch": each move of a touch locks the
   * picture and counts; the release frees it and the count starts again; firing frees it.
   */
  count: "total" | "perTouch";
  /** The rub fires on the move that takes the count above this. */
  threshold: number;
  /**
   * Moves count only while this holds and the rub has not fired. "perTouch": a move that does not
   * count does not lock the picture either.
   */
  countWhile?: () => boolean;
  /** The rub fires only while this holds (a count past the threshold waits for it). */
  fireWhen?: () => boolean;
  /** Fires once. */
  onRub: () => void;
}

/** The rub gesture: move events on the area are counted; the one that passes the threshold fires, once. */
export class RubGesture {
  private moves = 0;
  private fired = false;

  constructor(private readonly opts: RubGestureOptions) {}

  /** Moves counted (in the "perTouch" form, of the touch now on the area). */
  get count(): number {
    return this.moves;
  }

  get done(): boolean {
    return this.fired;
  }

  wire(): void {
    const { area, owner } = this.opts;
    area.on("touch-move", (e: EventTouch) => this.move(e), owner);
    area.on("touch-end", () => this.release(), owner);
    area.on("touch-cancel", () => this.release(), owner);
  }

  private move(_e: EventTouch): void {
    const o = this.opts;
    if ((o.count === "total" || o.countWhile) && !this.counting()) return;
    this.lock(true);
    this.moves++;
    if (this.fired || this.moves <= o.threshold || (o.fireWhen && !o.fireWhen())) return;
    this.fired = true;
    if (o.count === "perTouch") this.lock(false);
    o.onRub();
  }

  private release(): void {
    if (this.opts.count === "total") {
      if (this.counting()) this.lock(false);
      return;
    }
    this.lock(false);
    this.moves = 0;
  }

  private counting(): boolean {
    return !this.fired && (this.opts.countWhile?.() ?? true);
  }

  private lock(on: boolean): void {
    if (this.opts.mapControl) this.opts.mapControl.locked = on;
  }
}
