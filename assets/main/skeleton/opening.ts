import type { LevelCore, LineRow } from "../core/LevelCore";

/** A row of the usual opening: a line said, or the input opening. */
export type OpeningRow = { readonly at: number; readonly do: "say"; readonly line: LineRow } | { readonly at: number; readonly do: "open" };

/**
 * The usual opening, run from `start`: the input blocker shows, the lines come at their rows' times,
 * and the "open" row releases the blocker. The rows run on the level's schedule, so they end with it.
 */
export function playOpening(core: LevelCore, rows: readonly OpeningRow[]): void {
  core.blocker(true);
  core.play(rows, { say: (row) => core.say(row.line), open: () => core.blocker(false) });
}
