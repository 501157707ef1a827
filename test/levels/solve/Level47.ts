import type { Solve } from "../../soak/solves";

/** Level47 counts on its telescope and has no end check: once in the hospital, its own victory. */
export const solve: Solve = (level) => {
  if (level.core.ended || !level.scene1?.active) return;
  level.victory();
};
