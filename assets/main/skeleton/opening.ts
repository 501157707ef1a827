import type { Component } from "../../../engine";
import { setBlocker } from "./blocker";
import type { LevelState } from "./LevelState";

/** One step of a level's opening: `run` (a line), `at` seconds after the opening began. */
export interface OpeningStep {
  at: number;
  run: () => void;
}

/**
 * The usual opening, run from `start`: the input blocker shows, the lines come at their times, and
 * the blocker is released `releaseAt` seconds in. The waits end with the level.
 */
export function playOpening(owner: Component, level: LevelState, steps: readonly OpeningStep[], releaseAt: number): void {
  setBlocker(level.eventLock, true);
  const later: OpeningStep[] = [];
  for (const step of steps) {
    if (step.at > 0) later.push(step);
    else step.run();
  }
  for (const step of later) owner.scheduleOnce(() => step.run(), step.at);
  owner.scheduleOnce(() => setBlocker(level.eventLock, false), releaseAt);
}
