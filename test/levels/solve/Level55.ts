import type { Solve } from "../../soak/solves";

/**
 * Level55 has no end check: its ending starts at the shoes, which show once the cloth is lifted at
 * the dinner table. The shoes shown and tapped, the ending runs to the victory.
 */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  const shoes = level.scene3?.getChildByName("xiezi");
  if (!shoes) return;
  shoes.active = true;
  shoes.emit("touch-end");
};
