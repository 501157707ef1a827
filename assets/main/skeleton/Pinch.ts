import type { Component, EventTouch, Node } from "../../../engine";

export interface PinchOptions {
  area: Node;
  owner: Component;
  /** Fires when the two fingers have come more than this many pixels closer than at the gesture's first measure. */
  closer: number;
  /** The pinch fires only while this holds; a pinch made early fires on the first move once it does. */
  when?: () => boolean;
  onPinch: () => void;
}

/**
 * The two-finger pinch: the first move that carries exactly two touches stores their distance;
 * a later move whose distance is more than `closer` below it fires (on every such move while
 * `when` holds; the level's gate keeps it to one). A touch end forgets the stored distance, a
 * touch cancel keeps it. The picture is not locked.
 */
export class Pinch {
  private first = 0;

  constructor(private readonly opts: PinchOptions) {}

  /** The stored first distance; 0 while none is measured. */
  get distance(): number {
    return this.first;
  }

  wire(): void {
    const { area, owner } = this.opts;
    area.on("touch-move", (e: EventTouch) => this.move(e), owner);
    area.on("touch-end", () => (this.first = 0), owner);
  }

  private move(e: EventTouch): void {
    const touches = e.getTouches();
    if (touches.length !== 2) return;
    const [a, b] = touches.map((t) => t.getLocation());
    const d = Math.hypot(a.x - b.x, a.y - b.y);
    if (this.first === 0) this.first = d;
    const o = this.opts;
    if (this.first - d > o.closer && (o.when?.() ?? true)) o.onPinch();
  }
}
