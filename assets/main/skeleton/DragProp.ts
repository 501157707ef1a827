import { tween, type Component, type EventTouch, type Node, type Vec2 } from "../../../engine";
import type { MapControl } from "../kit/MapControl";
import type { MagnifierBounds } from "./Magnifier";
import { moveByTouch, moveToTouch, overlaps } from "./touchMove";

export interface DragPropOptions {
  prop: Node;
  /** The component the prop's handlers belong to. */
  owner: Component;
  mapControl: MapControl | null;
  /**
   * Where the prop returns after a drop that did not take (in its parent's space); "atPress": where
   * it stood when the touch began; absent: it stays where it was let go.
   */
  home?: Vec2 | "atPress" | (() => Vec2);
  /** The drop target (a hit box, a find box). */
  target?: () => Node | null;
  /** Several drop targets, tested in order after `target`: the first one the prop meets takes the drop. */
  targets?: () => readonly (Node | null)[];
  /**
   * "delta": the prop moves by the touch's delta (the default); "finger": it stays under the finger;
   * "frame": the move only keeps the touch point, and each frame (the level's `update` calls `frame`)
   * puts the prop there while the finger moves it.
   */
  follow?: "delta" | "finger" | "frame";
  /** "finger" only: where the prop stands from the finger, in its parent's space (the finger holds the handle). */
  fingerOffset?: Vec2;
  /** How far the prop moves per unit of finger movement ("delta" only; 1 when absent). */
  deltaFactor?: number;
  /** The prop's draw order while dragged (`front`, from its first move) and after the release (`back`). */
  raise?: { front: number; back: number };
  /** The level's conditions for a drop, besides the overlap. */
  canDrop?: () => boolean;
  /** When the drop is tested: at the release (the default), or on every move, the first hit running the effect while the finger is still down. */
  drop?: "onRelease" | "onMove";
  /** Runs after a release whose drop did not take, once the prop is on its way home. */
  onMiss?: () => void;
  /** Seconds of the way home after a miss (at once when absent). */
  homeSeconds?: number;
  /** The drop's effect, with the target that took it. */
  onDrop: (target: Node) => void;
  /** Runs on every move before the prop moves (a picture swap). */
  onMove?: (e: EventTouch) => void;
  /** The prop follows the touch only while this holds; moves lock the map all the same. */
  canMove?: () => boolean;
  /** After a drop that took at the release: the prop stays where it was dropped (the default), or goes home and can be dropped again. */
  afterDrop?: "stay" | "home";
  /** Runs at every release, before the drop test. */
  onRelease?: () => void;
  /** Nodes moved with the prop by the same delta (its copy in the magnified picture), each held by `clamp` too. */
  copies?: readonly (Node | null)[];
  /** After each move the prop (and each copy) is held within these bounds of its parent's space. */
  clamp?: MagnifierBounds;
  /**
   * The drop is a place instead of a target: a release with the prop strictly inside `window` takes,
   * and the prop and its copies are set to `to` before the effect runs.
   */
  snap?: { window: MagnifierBounds; to: Vec2 };
  /** Moves lock the map and the release unlocks it (true by default). */
  lockMap?: boolean;
  /** "release" (the default): a cancelled touch acts as a release; "ignore": it leaves the prop where it is. */
  cancel?: "release" | "ignore";
}

/**
 * A prop the player drags: moves lock the map, the release unlocks it. A release whose overlap
 * with the target holds runs the effect; any other release sends the prop home. With the drop
 * during the move, the release only sends it home (where that level's effect also ends).
 */
export class DragProp {
  private dropped = false;
  private pressedAt: Vec2 | null = null;
  private following = false;
  private touchPoint: Vec2 | null = null;

  constructor(private readonly opts: DragPropOptions) {}

  /** "frame" form: true while the finger moves the prop (until the release). */
  get moving(): boolean {
    return this.following;
  }

  /** "frame" form: the last touch point (screen space), null before the first move. */
  get lastTouch(): Vec2 | null {
    return this.touchPoint;
  }

  /** "frame" form: the per-frame step, from the level's `update`: the prop goes to the kept touch point. */
  frame(): void {
    const prop = this.opts.prop;
    if (!this.following || !this.touchPoint || !prop.isValid || !prop.parent) return;
    prop.setPosition(prop.parent.convertToNodeSpaceAR(this.touchPoint));
  }

  /** Wires the prop; call once, from `start`. */
  wire(): void {
    const { prop, owner } = this.opts;
    prop.on("touch-start", () => (this.pressedAt = { x: prop.x, y: prop.y }), owner);
    prop.on("touch-move", (e: EventTouch) => this.move(e), owner);
    prop.on("touch-end", () => this.release(), owner);
    prop.on("touch-cancel", () => (this.opts.cancel === "ignore" ? this.lock(false) : this.release()), owner);
  }

  private move(e: EventTouch): void {
    const o = this.opts;
    if (o.drop === "onMove" && this.dropped) return;
    this.lock(true);
    o.onMove?.(e);
    if (o.canMove && !o.canMove()) return;
    if (o.raise) o.prop.zIndex = o.raise.front;
    if (o.follow === "frame") {
      this.following = true;
      const p = e.getLocation();
      this.touchPoint = { x: p.x, y: p.y };
      return;
    }
    const from = { x: o.prop.x, y: o.prop.y };
    if (o.follow === "finger") moveToTouch(o.prop, e, o.fingerOffset);
    else moveByTouch(o.prop, e, o.deltaFactor ?? 1);
    this.moveCopies(o.prop.x - from.x, o.prop.y - from.y);
    holdWithin(o.prop, o.clamp);
    const hit = o.drop === "onMove" ? this.hit() : null;
    if (hit) {
      this.dropped = true;
      this.take(hit);
    }
  }

  private release(): void {
    const o = this.opts;
    this.lock(false);
    this.following = false;
    if (o.raise && o.prop.isValid) o.prop.zIndex = o.raise.back;
    o.onRelease?.();
    const hit = o.drop === "onMove" ? null : this.hit();
    if (hit) {
      if (o.afterDrop === "home") this.sendHome();
      this.take(hit);
      return;
    }
    this.sendHome();
    o.onMiss?.();
  }

  private moveCopies(dx: number, dy: number): void {
    const o = this.opts;
    for (const copy of o.copies ?? []) {
      if (!copy?.isValid) continue;
      copy.setPosition(copy.x + dx, copy.y + dy);
      holdWithin(copy, o.clamp);
    }
  }

  /** The target the prop meets now (or the prop itself in its snap window), when the level's conditions hold. */
  private hit(): Node | null {
    const o = this.opts;
    if (o.snap) return strictlyInside(o.prop, o.snap.window) && (o.canDrop?.() ?? true) ? o.prop : null;
    const candidates = [o.target?.() ?? null, ...(o.targets?.() ?? [])];
    const hit = candidates.find((t) => overlaps(o.prop, t)) ?? null;
    return hit && (o.canDrop?.() ?? true) ? hit : null;
  }

  /** A drop that took: a snap sets the prop and its copies in place, then the effect runs. */
  private take(hit: Node): void {
    const o = this.opts;
    if (o.snap) for (const n of [o.prop, ...(o.copies ?? [])]) if (n?.isValid) n.setPosition(o.snap.to.x, o.snap.to.y);
    o.onDrop(hit);
  }

  private sendHome(): void {
    const { prop, homeSeconds } = this.opts;
    const h = this.opts.home;
    const home = h === "atPress" ? this.pressedAt : typeof h === "function" ? h() : h;
    if (!prop.isValid || !home) return;
    if (homeSeconds && homeSeconds > 0) tween(prop).to(homeSeconds, { x: home.x, y: home.y }).start();
    else prop.setPosition(home.x, home.y);
  }

  private lock(on: boolean): void {
    if (this.opts.lockMap !== false && this.opts.mapControl) this.opts.mapControl.locked = on;
  }
}

function holdWithin(n: Node, b: MagnifierBounds | undefined): void {
  if (!b) return;
  n.setPosition(Math.min(b.xMax, Math.max(b.xMin, n.x)), Math.min(b.yMax, Math.max(b.yMin, n.y)));
}

function strictlyInside(n: Node, b: MagnifierBounds): boolean {
  return n.x > b.xMin && n.x < b.xMax && n.y > b.yMin && n.y < b.yMax;
}
