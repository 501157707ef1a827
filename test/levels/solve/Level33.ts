import type { Solve } from "../../soak/solves";

/**
 * Level33 ends with the rescue, through its end check. A dead man is not rescued by it: his end is
 * the revive offer's, so the step does nothing then (asking would leave the blocker over the offer).
 */
export const solve: Solve = (level) => {
  if (level.core.ended || level.isDead || level.rescueWaiting) return;
  level.isCheckVictory(1);
};
