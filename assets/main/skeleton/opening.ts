import type { LevelCore } from "../core/LevelCore";

/** One step of a level's opening: `run` (a line), `at` seconds after the opening began. */
export interface OpeningStep {
  at: number;
  run: () => void;
}

/**
 * The usual opening, run from `start`: the input blocker shows, the lines come at their times, and
 * the blocker is released `releaseAt` seconds in. The waits end with the level.
 */
export function playOpening(core: LevelCore, steps: readonly OpeningStep[], releaseAt: number): void {
  core.blocker(true);
  core.play([...steps.map((s) => ({ at: s.at, do: "step" as const, run: s.run })), { at: releaseAt, do: "open" as const, run: () => core.blocker(false) }], {
    step: (row) => row.run(),
    open: (row) => row.run(),
  });
}
