import type { Vec2 } from "../math/geometry";
import type { Node } from "../core/Node";

/** One finger (or the mouse) from press to release, in design coordinates. */
export class Touch {
  private prev: Vec2;
  private cur: Vec2;
  readonly start: Vec2;
  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.start = { ...at };
    this.prev = { ...at };
    this.cur = { ...at };
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return { ...this.cur };
  }
  getLocationX(): number {
    return this.cur.x;
  }
  getLocationY(): number {
    return this.cur.y;
  }
  getStartLocation(): Vec2 {
    return { ...this.start };
  }
  getPreviousLocation(): Vec2 {
    return { ...this.prev };
  }
  getDelta(): Vec2 {
    return { x: this.cur.x - this.prev.x, y: this.cur.y - this.prev.y };
  }
  /** Called by the dispatcher. */
  _moveTo(p: Vec2): void {
    this.prev = this.cur;
    this.cur = { ...p };
  }
}

export type TouchEventType = "touch-start" | "touch-move" | "touch-end" | "touch-cancel";

/** A touch event as listeners see it; it bubbles from the hit node to its ancestors. */
export class EventTouch {
  propagationStopped = false;
  currentTarget: Node | null = null;
  constructor(
    readonly type: TouchEventType,
    readonly touch: Touch,
    readonly target: Node,
    private readonly all: () => Touch[],
  ) {}
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
  /** Every finger currently down (this one included until its release has been dispatched). */
  getTouches(): Touch[] {
    return this.all();
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export class EventMouseWheel {
  propagationStopped = false;
  currentTarget: Node | null = null;
  readonly type = "mouse-wheel";
  constructor(
    readonly location: Vec2,
    private readonly scrollY: number,
    readonly target: Node,
  ) {}
  getLocation(): Vec2 {
    return { ...this.location };
  }
  /** Positive when the wheel turns away from the player (zoom in). */
  getScrollY(): number {
    return this.scrollY;
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
