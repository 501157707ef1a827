import type { Solve } from "../../soak/solves";

/** Level54 has no end check: from wherever the dog is, to the farewell, whose closing ends in the victory. */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  if (level.scene1) level.scene1.active = false;
  level.changeScene(3);
};
