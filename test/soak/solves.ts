/**
 * How the soak's "solve" step wins the level on screen. A level with its own way (a closing that
 * a flag cannot start, several scenes) has `test/levels/solve/LevelN.ts` exporting `solve`; every
 * other level is solved by setting its found flags and asking its end check. A solve that cannot
 * win from the level's current state does nothing; none may leave the blocker up without an end.
 */
import type { Component } from "../../engine";
import type { GameHarness } from "../harness";

export type LevelComponent = Component & Record<string, any>;
/** Wins the hosted level from where it stands, when it can; `h` is the game under test. */
export type Solve = (level: LevelComponent, h: GameHarness) => void | Promise<void>;

const own = import.meta.glob<{ solve?: Solve }>("../levels/solve/Level*.ts", { eager: true });

/** The found flags set, then the end check. */
export const solveByFlags: Solve = (level) => {
  const flags: unknown = level.isCheckWinArr;
  if (Array.isArray(flags)) flags.fill(true);
  if (typeof level.isCheckVictory === "function") level.isCheckVictory(1);
};

/** A level won by its own `victory`, once no end has begun and no step holds the input. */
export const solveByVictory: Solve = (level) => {
  if (!level.core.ended && !level.core.blockerShown) level.victory();
};

/** The solve of a level by its component name ("Level14"). */
export function solveOf(name: string): Solve {
  return own[`../levels/solve/${name}.ts`]?.solve ?? solveByFlags;
}
