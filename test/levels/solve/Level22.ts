import type { Solve } from "../../soak/solves";

/** Level22 wins at its twelfth find: the count at eleven, the end check. */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  level.touchIndex = 11;
  level.isCheckVictory();
};
