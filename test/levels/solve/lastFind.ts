import type { Solve } from "../../soak/solves";

/** A level that wins at a count of finds (its end check tests `touchIndex`): the count set there, then its end check. */
export const solveAtCount =
  (count: number): Solve =>
  (level) => {
    if (level.core.ended) return;
    level.touchIndex = count;
    level.isCheckVictory();
  };
