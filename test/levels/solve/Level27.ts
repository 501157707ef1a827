import type { Node } from "../../../engine";
import { DISHES } from "../../../assets/Level27/tables";
import type { Solve } from "../../soak/solves";

/** Single things first, so the meat and the bone are not taken by a dish of two before their own. */
const ORDER = DISHES.map((_d, k) => k).sort((a, b) => DISHES[a].recipe.length - DISHES[b].recipe.length);

/** The skewer grill: each open dish's things are dragged onto the grill as a player would, while the grill is free. */
export const solve: Solve = async (level, h) => {
  for (const k of ORDER) {
    if (level.core.ended || level.core.blockerShown || level.nowThings.length > 0) return;
    if (level.isOver[k]) continue;
    for (const name of DISHES[k].recipe) {
      const thing = level.wrongNodes.find((n: Node) => n.name === name && n.activeInHierarchy);
      if (!thing || !level.kaolu) return;
      await h.stage.drag(thing, level.kaolu, { steps: 4, seconds: 0.1 });
      await h.advance(0.25);
    }
  }
  await h.advance(1.5);
};
