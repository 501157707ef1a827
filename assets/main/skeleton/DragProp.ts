import { tween, type Component, type EventTouch, type Node, type Vec2 } from "../../../engine";
import type { MapControl } from "../kit/MapControl";
import { moveByTouch, moveToTouch, overlaps } from "./touchMove";

export interface DragPropOptions {
  prop: Node;
  /** The component the prop's handlers belong to. */
  owner: Component;
  mapControl: MapControl | null;
  /** Where the prop returns after a drop that did not take (in its parent's space). */
  home: Vec2;
  /** The drop target (a hit box, a find box). */
  target?: () => Node | null;
  /** Several drop targets, tested in order after `target`: the first one the prop meets takes the drop. */
  targets?: () => readonly (Node | null)[];
  /** "delta": the prop moves by the touch's delta (the default); "finger": it stays under the finger. */
  follow?: "delta" | "finger";
  /** The level's conditions for a drop, besides the overlap. */
  canDrop?: () => boolean;
  /** When the drop is tested: at the release (the default), or on every move, the first hit running the effect while the finger is still down. */
  drop?: "onRelease" | "onMove";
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
}

/**
 * A prop the player drags: moves lock the map, the release unlocks it. A release whose overlap
 * with the target holds runs the effect; any other release sends the prop home. With the drop
 * during the move, the release only sends it home (where that level's effect also ends).
 */
export class DragProp {
  private dropped = false;

  constructor(private readonly opts: DragPropOptions) {}

  /** Wires the prop; call once, from `start`. */
  wire(): void {
    const { prop, owner } = this.opts;
    prop.on("touch-move", (e: EventTouch) => this.move(e), owner);
    prop.on("touch-end", () => this.release(), owner);
    prop.on("touch-cancel", () => this.release(), owner);
  }

  private move(e: EventTouch): void {
    const o = this.opts;
    if (o.drop === "onMove" && this.dropped) return;
    this.lock(true);
    o.onMove?.(e);
    if (o.canMove && !o.canMove()) return;
    if (o.follow === "finger") moveToTouch(o.prop, e);
    else moveByTouch(o.prop, e);
    const hit = o.drop === "onMove" ? this.hit() : null;
    if (hit) {
      this.dropped = true;
      o.onDrop(hit);
    }
  }

  private release(): void {
    const o = this.opts;
    this.lock(false);
    o.onRelease?.();
    const hit = o.drop === "onMove" ? null : this.hit();
    if (hit) {
      if (o.afterDrop === "home") this.sendHome();
      o.onDrop(hit);
      return;
    }
    this.sendHome();
  }

  /** The target the prop meets now, when the level's conditions hold. */
  private hit(): Node | null {
    const o = this.opts;
    const candidates = [o.target?.() ?? null, ...(o.targets?.() ?? [])];
    const hit = candidates.find((t) => overlaps(o.prop, t)) ?? null;
    return hit && (o.canDrop?.() ?? true) ? hit : null;
  }

  private sendHome(): void {
    const { prop, home, homeSeconds } = this.opts;
    if (!prop.isValid) return;
    if (homeSeconds && homeSeconds > 0) tween(prop).to(homeSeconds, { x: home.x, y: home.y }).start();
    else prop.setPosition(home.x, home.y);
  }

  private lock(on: boolean): void {
    if (this.opts.mapControl) this.opts.mapControl.locked = on;
  }
}
