import type { Component, Node } from "../../../engine";
import type { FindCount } from "../core/FindCount";
import { showCircle } from "./foundCircle";
import { playChime, stopAllSounds } from "./sounds";

export interface FindLoopOptions {
  /** The scene's find count: its flags and the next slot. */
  count: FindCount;
  /** The component the tap handlers belong to. */
  owner: Component;
  /** The find boxes "box0", "box1" ... (`wrongNodes`). */
  boxes: readonly Node[];
  /** True while taps are ignored outright (the level's `getMapMove`, its `isOver`). */
  refuse: () => boolean;
  /** The gate of a gated box, tested after the sounds stop; a closed gate ends the tap unchanged. */
  gate?: (box: Node) => boolean;
  /** The level's own gate, tested after that one (a find already made another way, a flag): false ends the tap unchanged. */
  allow?: (box: Node) => boolean;
  /** The box's own find, chosen by its name: price, popup text, line, scene changes, popup run. */
  apply: (box: Node) => void;
  /** The chime after the find (the common chime by default; null for none). */
  chime?: (() => void) | null;
  /** Collect levels: fills the answer slot chosen before the count grows. */
  fill?: (box: Node, slot: number) => void;
  /** False for levels whose finds leave stopping the sounds to their lines. */
  stopSounds?: boolean;
  /** A box whose find sets a flag of its own (a find table's column) rather than the slot's. */
  flagOf?: (box: Node) => number;
  /** Runs after the flag is set (a level's own counters and end tests). */
  after?: (box: Node) => void;
  /** Boxes whose find plays no chime and shows no circle (a step that changes the scene). */
  quiet?: (box: Node) => boolean;
}

/**
 * The find-box tap: each box gets a touch-end handler. A tap while `refuse` holds, or on a closed
 * gate, changes nothing and leaves the box tappable; otherwise the find, the chime, the found circle
 * and the slot run in one go, the box's handler is removed (a box counts once), and the flag of the
 * count is set before the count grows.
 */
export class FindLoop {
  private handlers = new Map<Node, () => void>();

  constructor(private readonly opts: FindLoopOptions) {}

  /** Wires every box; call once, from `start`. */
  wire(): void {
    for (const box of this.opts.boxes) {
      if (!box?.isValid || this.handlers.has(box)) continue;
      const handler = () => this.tap(box);
      this.handlers.set(box, handler);
      box.on("touch-end", handler, this.opts.owner);
    }
  }

  private tap(box: Node): void {
    const o = this.opts;
    if (o.refuse()) return;
    if (o.stopSounds !== false) stopAllSounds();
    if (o.gate && !o.gate(box)) return;
    if (o.allow && !o.allow(box)) return;
    const slot = o.count.index;
    o.apply(box);
    if (!o.quiet?.(box)) {
      if (o.chime !== null) (o.chime ?? playChime)();
      showCircle(box.getChildByName("quan"));
    }
    o.fill?.(box, slot);
    this.forget(box);
    const flag = o.flagOf?.(box);
    if (flag === undefined) o.count.mark(slot);
    else o.count.markFlag(flag);
    o.after?.(box);
  }

  private forget(box: Node): void {
    const handler = this.handlers.get(box);
    if (!handler) return;
    box.off("touch-end", handler, this.opts.owner);
    this.handlers.delete(box);
  }
}
