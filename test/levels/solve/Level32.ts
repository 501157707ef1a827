import type { Solve } from "../../soak/solves";

/** Level32 decides on twelve finds and the total: the slots counted full at the salary, then its end check. */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  level.isCheckWinArr.fill(true);
  level.touchIndex = level.isCheckWinArr.length;
  level.totalMoney = Math.max(level.totalMoney, 200_000_000);
  level.isCheckVictory();
};
