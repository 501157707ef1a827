import type { Component, EventTouch, Node } from "../../../engine";
import type { MapControl } from "../kit/MapControl";

/** The swipe threshold in pixels unless a level gives its own. */
export const SWIPE_THRESHOLD = 50;

export interface SwipeRevealOptions {
  /** The node that takes the swipe (a cover, a hit box). */
  cover: Node;
  owner: Component;
  mapControl: MapControl | null;
  axis: "x" | "y";
  /** 1: towards +x (right) or +y (up); -1: the other way. */
  direction: 1 | -1;
  /** The distance to pass, from the touch's start point (more than it, not equal). */
  threshold?: number;
  /** "move": reveals during the move, once it passes; "release": reveals on the release. */
  form: "move" | "release";
  /** The reveal: hide the cover (in both layers), show what it hid. */
  onReveal: () => void;
  /** The swipe reveals only while this holds (moves lock the map all the same). */
  canReveal?: () => boolean;
  /** The move form's map unlock: at the end of the touch that revealed (the default), or at the reveal. */
  unlock?: "atRelease" | "atReveal";
  /** Runs at the end of the touch that revealed (hide the hit box). */
  onReleaseAfterReveal?: () => void;
}

/**
 * The swipe reveal: moves lock the map; a touch that has moved past the threshold along the axis,
 * in the direction, reveals once. The end of a touch unlocks the map.
 */
export class SwipeReveal {
  private done = false;
  /** The touch that revealed has not ended yet. */
  private revealing = false;

  constructor(private readonly opts: SwipeRevealOptions) {}

  wire(): void {
    const { cover, owner } = this.opts;
    cover.on("touch-move", (e: EventTouch) => this.move(e), owner);
    cover.on("touch-end", (e: EventTouch) => this.release(e), owner);
    cover.on("touch-cancel", (e: EventTouch) => this.release(e), owner);
  }

  get revealed(): boolean {
    return this.done;
  }

  private move(e: EventTouch): void {
    if (this.done) return;
    this.lock(true);
    if (this.opts.form === "move" && this.passed(e)) this.reveal();
  }

  private release(e: EventTouch): void {
    if (this.revealing) {
      this.revealing = false;
      this.lock(false);
      this.opts.onReleaseAfterReveal?.();
      return;
    }
    if (this.done) return;
    this.lock(false);
    if (this.opts.form === "release" && this.passed(e)) this.reveal();
  }

  private passed(e: EventTouch): boolean {
    const o = this.opts;
    if (o.canReveal && !o.canReveal()) return false;
    const start = e.getStartLocation();
    const now = e.getLocation();
    const distance = (o.axis === "x" ? now.x - start.x : now.y - start.y) * o.direction;
    return distance > (o.threshold ?? SWIPE_THRESHOLD);
  }

  private reveal(): void {
    const o = this.opts;
    this.done = true;
    o.onReveal();
    if (o.form === "release") {
      o.onReleaseAfterReveal?.();
      return;
    }
    this.revealing = true;
    if (o.unlock === "atReveal") this.lock(false);
  }

  private lock(on: boolean): void {
    if (this.opts.mapControl) this.opts.mapControl.locked = on;
  }
}
