import type { Solve } from "../../soak/solves";

/** Level12's end check counts twelve finds (eleven boxes and the plug), one more than its boxes' flags. */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  level.isCheckWinArr = Array(12).fill(true);
  level.isCheckVictory();
};
