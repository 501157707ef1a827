import type { Solve } from "../../soak/solves";

/** Level28 ends only from inside the house: the inside finds still missing are counted, then the ending runs. */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  const inside = level.core.count(1);
  while (inside.index < inside.flags.length) inside.mark();
  level.isCheckVictory(0);
};
