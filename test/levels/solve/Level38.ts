import type { Solve } from "../../soak/solves";

/** The ending at once: the pot drops in and the victory panel follows. */
export const solve: Solve = (level) => {
  if (!level.core.ended) level.victory();
};
