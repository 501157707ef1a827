import { Tween, tween, type Component, type Node } from "../../../engine";

const PULSE_SCALE = 0.9;
const PULSE_SECONDS = 0.05;

export interface RapidTapOptions {
  /** The node that takes the taps. */
  node: Node;
  owner: Component;
  /** The effect runs on the tap that takes the count above this. */
  threshold: number;
  /** Seconds without a tap after which the count falls back to 0. */
  resetAfter: number;
  /** The level's preconditions; a tap that fails them does nothing at all. */
  ready?: () => boolean;
  /** A picture of the scene that pulses with each tap (0.9 and back, 0.05 s each). */
  pulse?: Node | null;
  /** The tap's own sound or reaction, after the count grew and the pending reset stopped. */
  onTap?: () => void;
  /** The effect, once: the node takes no more taps. */
  onDone: () => void;
}

/**
 * The rapid tap: each tap counts, stops the pending reset and the pulse, and pulses the picture;
 * the tap that passes the threshold runs the effect, any other starts the reset. So the effect
 * needs threshold + 1 taps, each within `resetAfter` seconds of the one before. The pending reset
 * runs on the owner's schedule, not on a spare node: the spare nodes are hidden, and what waits on
 * a hidden node stands still.
 */
export class RapidTap {
  /** Taps in the current run. */
  count = 0;
  private readonly handler = () => this.tap();
  private readonly reset = () => (this.count = 0);

  constructor(private readonly opts: RapidTapOptions) {}

  wire(): void {
    this.opts.node.on("touch-end", this.handler, this.opts.owner);
  }

  private tap(): void {
    const o = this.opts;
    if (o.ready && !o.ready()) return;
    this.count += 1;
    o.owner.unschedule(this.reset);
    if (o.pulse?.isValid) {
      const p = o.pulse;
      Tween.stopAllByTarget(p);
      tween(p).to(PULSE_SECONDS, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE }).to(PULSE_SECONDS, { scaleX: 1, scaleY: 1 }).start();
    }
    o.onTap?.();
    if (this.count > o.threshold) {
      o.node.off("touch-end", this.handler, o.owner);
      o.onDone();
      return;
    }
    o.owner.scheduleOnce(this.reset, o.resetAfter);
  }
}
