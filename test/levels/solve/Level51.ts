import type { Solve } from "../../soak/solves";

/**
 * Level51 has no end check: it is won by the second key dropped on the kitchen door, whose line
 * ends in the level's own `victory`. The soak goes straight to that victory.
 */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  level.victory();
};
