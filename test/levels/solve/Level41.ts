import type { Solve } from "../../soak/solves";

/** Level41 has no end check: its own victory, once no step holds the input. */
export const solve: Solve = (level) => {
  if (level.core.ended || level.core.blockerShown) return;
  level.victory();
};
