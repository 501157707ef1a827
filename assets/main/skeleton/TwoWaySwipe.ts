import type { Component, EventTouch, Node } from "../../../engine";
import type { MapControl } from "../kit/MapControl";
import { SWIPE_THRESHOLD } from "./SwipeReveal";

export interface TwoWaySwipeOptions {
  /** The node that takes the swipe. */
  node: Node;
  owner: Component;
  mapControl: MapControl | null;
  /** The distance a release must pass from the touch's start point, up or down (more than it, not equal). */
  threshold?: number;
  /** A release that far above the start point. */
  onUp: () => void;
  /** A release that far below the start point. */
  onDown: () => void;
}

/**
 * A vertical swipe that works both ways and as often as the player likes (a plant lifted out of
 * its pot and put back): moves lock the map, each release (a cancelled touch alike) unlocks it and
 * reads how far above or below its start point the touch let go. The level's handlers decide
 * whether the swipe does anything in the state it finds.
 */
export class TwoWaySwipe {
  constructor(private readonly opts: TwoWaySwipeOptions) {}

  wire(): this {
    const { node, owner } = this.opts;
    node.on("touch-move", () => this.lock(true), owner);
    node.on("touch-end", (e: EventTouch) => this.release(e), owner);
    node.on("touch-cancel", (e: EventTouch) => this.release(e), owner);
    return this;
  }

  private release(e: EventTouch): void {
    this.lock(false);
    const dy = e.getLocation().y - e.getStartLocation().y;
    const threshold = this.opts.threshold ?? SWIPE_THRESHOLD;
    if (dy > threshold) this.opts.onUp();
    else if (dy < -threshold) this.opts.onDown();
  }

  private lock(on: boolean): void {
    if (this.opts.mapControl) this.opts.mapControl.locked = on;
  }
}
