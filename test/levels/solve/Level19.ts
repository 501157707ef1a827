import type { Solve } from "../../soak/solves";

/** Level19 decides at its tenth find: nine counted and the price at 0, the end check's decision wins. */
export const solve: Solve = (level) => {
  if (level.core.ended || level.isOver) return;
  level.wrongIndex = 9;
  level.startNum = 0;
  level.isCheckVictory();
};
