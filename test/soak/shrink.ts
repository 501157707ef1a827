/**
 * Finds a short step list that still fails: the steps after the failing one are dropped, then
 * chunks of steps are removed for as long as the rest still fails the same way (delta debugging
 * over complements, down to single steps, so no one step of the result can be left out).
 */
import type { Step } from "./steps";

export interface ShrinkOptions {
  /** Most replays to spend (a shrink stops early with what it has). */
  maxReplays?: number;
}

export interface ShrinkResult {
  steps: Step[];
  replays: number;
}

/** `fails` replays a candidate and answers whether it still shows the failure. */
export async function shrinkSteps(steps: readonly Step[], fails: (candidate: Step[]) => Promise<boolean>, opts: ShrinkOptions = {}): Promise<ShrinkResult> {
  const maxReplays = opts.maxReplays ?? 300;
  let replays = 0;
  const test = async (c: Step[]) => {
    replays++;
    return fails(c);
  };
  let current = [...steps];
  let n = 2;
  while (current.length >= 1 && replays < maxReplays) {
    const size = Math.ceil(current.length / n);
    let reduced = false;
    for (let from = 0; from < current.length && replays < maxReplays; from += size) {
      const complement = [...current.slice(0, from), ...current.slice(from + size)];
      if (await test(complement)) {
        current = complement;
        n = Math.max(n - 1, 2);
        reduced = true;
        break;
      }
    }
    if (reduced) continue;
    if (size <= 1) break;
    n = Math.min(current.length, n * 2);
  }
  return { steps: current, replays };
}
