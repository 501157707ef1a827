import type { Skeleton } from "../../../engine";

/** What runs at a completed cycle: the animation's name and the cycles its current play has completed. */
export type CueHandler = (cycles: number, animation: string) => void;

/**
 * The one completion listener of a skeleton, with a handler per animation name: at the end of
 * every cycle of the current animation the handler of its name runs (or the fallback, for names
 * without one), with the number of cycles that play has completed. Sequences that advance when an
 * animation completes hang their steps here instead of setting listeners of their own.
 */
export class SkeletonCues {
  private readonly handlers = new Map<string, CueHandler>();
  private fallback: CueHandler | null = null;

  constructor(skeleton: Skeleton | null | undefined) {
    if (!skeleton?.isValid) {
      console.warn("[level] cues for a missing skeleton");
      return;
    }
    skeleton.setCompleteListener((entry) => {
      const name = entry.animation.name;
      const handler = this.handlers.get(name) ?? this.fallback;
      handler?.(entry.completedLoops, name);
    });
  }

  /** Runs `fn` at every completed cycle of `animation`. */
  on(animation: string, fn: CueHandler): this {
    this.handlers.set(animation, fn);
    return this;
  }

  /** Runs `fn` at every completed cycle of an animation without a handler of its own. */
  otherwise(fn: CueHandler): this {
    this.fallback = fn;
    return this;
  }
}
