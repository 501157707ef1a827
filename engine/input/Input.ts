import { director } from "../core/director";
import { engineClock } from "../core/services";
import type { Node } from "../core/Node";
import type { Vec2 } from "../math/geometry";
import { Mask } from "../components/Mask";
import { BlockInput } from "./BlockInput";
import { EventMouseWheel, EventTouch, Touch, type TouchEventType } from "./Touch";

type Active = { touch: Touch; target: Node };

/** A node that receives events although it listens to none (panels and blockers). */
export const SWALLOWS = Symbol("swallowsTouches");

/**
 * Turns presses, moves and releases into touch events on scene nodes. The topmost active node under
 * the point that listens to touches (or swallows them) is hit; the event then bubbles to its
 * ancestors until a listener stops it. A touch stays with the node it started on; a release outside
 * that node is delivered as a cancel.
 */
class InputDispatcher {
  private active = new Map<number, Active>();
  /** Set false to ignore all input (for example while the host shows a dialog). */
  enabled = true;
  /** Engine-clock seconds at which the last touch ended (released or cancelled). */
  lastTouchEndedAt = -Infinity;

  get touchCount(): number {
    return this.active.size;
  }
  touches(): Touch[] {
    return [...this.active.values()].map((a) => a.touch);
  }

  /** The node a press at `p` would hit, or null. */
  hitTest(p: Vec2): Node | null {
    const scene = director.scene;
    return scene ? findHit(scene, p) : null;
  }

  press(id: number, p: Vec2): Node | null {
    if (!this.enabled) return null;
    if (this.active.has(id)) this.release(id, p);
    const target = this.hitTest(p);
    if (!target) return null;
    const touch = new Touch(id, p);
    this.active.set(id, { touch, target });
    this.dispatch("touch-start", touch, target);
    return target;
  }

  move(id: number, p: Vec2): void {
    const a = this.active.get(id);
    if (!a) return;
    a.touch._moveTo(p);
    if (!a.target.isValid) return;
    this.dispatch("touch-move", a.touch, a.target);
  }

  release(id: number, p?: Vec2): void {
    const a = this.active.get(id);
    if (!a) return;
    if (p) a.touch._moveTo(p);
    const inside = a.target.isValid && a.target.activeInHierarchy && a.target.hitTest(a.touch.getLocation());
    this.lastTouchEndedAt = engineClock().now;
    if (a.target.isValid) this.dispatch(inside ? "touch-end" : "touch-cancel", a.touch, a.target);
    this.active.delete(id);
  }

  cancel(id: number): void {
    const a = this.active.get(id);
    if (!a) return;
    this.lastTouchEndedAt = engineClock().now;
    if (a.target.isValid) this.dispatch("touch-cancel", a.touch, a.target);
    this.active.delete(id);
  }

  cancelAll(): void {
    for (const id of [...this.active.keys()]) this.cancel(id);
  }

  wheel(p: Vec2, scrollY: number): void {
    if (!this.enabled) return;
    const scene = director.scene;
    if (!scene) return;
    const target = findHit(scene, p, "mouse-wheel");
    if (!target) return;
    const ev = new EventMouseWheel(p, scrollY, target);
    for (let n: Node | null = target; n && !ev.propagationStopped; n = n.parent) {
      if (!n.isValid) break;
      ev.currentTarget = n;
      n.emit("mouse-wheel", ev);
    }
  }

  private dispatch(type: TouchEventType, touch: Touch, target: Node): void {
    if (target.inputPausedInHierarchy) return;
    const ev = new EventTouch(type, touch, target, () => this.touches());
    for (let n: Node | null = target; n && !ev.propagationStopped; n = n.parent) {
      if (!n.isValid) break;
      ev.currentTarget = n;
      n.emit(type, ev);
    }
  }
}

function listensTo(n: Node, kind: "touch" | "mouse-wheel"): boolean {
  if (kind === "mouse-wheel") return n.hasListener("mouse-wheel");
  return n.isTouchTarget || (n as any)[SWALLOWS] === true;
}

/** Topmost hit in drawing order: later siblings and higher z-index first, children over parents. */
function findHit(n: Node, p: Vec2, kind: "touch" | "mouse-wheel" = "touch"): Node | null {
  if (!n.activeInHierarchy || n.pauseInput || n.scaleX === 0 || n.scaleY === 0) return null;
  const mask = n.getComponent(Mask);
  if (mask && mask.enabledInHierarchy && mask.hidesPoint(p)) return null;
  if (holdsChildrenAt(n, p)) return n;
  const kids = n.drawOrder;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = findHit(kids[i], p, kind);
    if (hit) return hit;
  }
  if (listensTo(n, kind) && n.hitTest(p)) return n;
  return null;
}

function holdsChildrenAt(n: Node, p: Vec2): boolean {
  const block = n.getComponent(BlockInput);
  return !!block && block.holdsChildren && block.enabledInHierarchy && n.hitTest(p);
}

export const input = new InputDispatcher();
