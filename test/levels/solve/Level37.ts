import type { Solve } from "../../soak/solves";

/** The right piglet of the last order handed over: its thanks, then the victory. */
export const solve: Solve = (level) => {
  if (level.core.ended || level.pigIndex >= 4) return;
  level.pigIndex = 3;
  level.isOther = level.pigRight[3];
  level.checkRight();
};
