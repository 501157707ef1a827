import type { Solve } from "../../soak/solves";

/** Hotpot hygiene decides after twelve finds, on the price: both as the winning twelve leave them. */
export const solve: Solve = (level) => {
  if (level.core.ended || level.isOver) return;
  level.touchIndex = Math.max(level.touchIndex, 12);
  level.startNum = Math.min(level.startNum, 1);
  level.isCheckVictory();
};
