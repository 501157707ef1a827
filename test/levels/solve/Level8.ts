import { TRICKS } from "../../../assets/Level8/tables";
import type { Solve } from "../../soak/solves";

/** The street quarrel: each trick not played yet is tapped as a player would, the fourth ends it. */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  for (const trick of TRICKS) level.tool?.getChildByName(trick.thing)?.emit("touch-end");
};
