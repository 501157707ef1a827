import type { Solve } from "../../soak/solves";

/** The wedding car decides only with the shirt off, on its total: both stand as a full win would leave them. */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  level.isCheckWinArr.fill(true);
  level.yifuDown = true;
  level.totalNum = Math.max(level.totalNum, 10_000_000);
  level.isCheckVictory();
};
