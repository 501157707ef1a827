import type { Solve } from "../../soak/solves";

/** Level43 has no end check: every gift not found yet is found as its box's tap would find it. */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  for (const box of level.wrongNodes1 ?? []) if (box?.isValid && box.hasListener("touch-end")) box.emit("touch-end");
};
