import type { Solve } from "../../soak/solves";

/** Level53 has no end check: the cement laid on the road, whose closing ends in the victory (its drop is the last step). */
export const solve: Solve = async (level, h) => {
  if (level.core.ended) return;
  const cement = level.goodsNode?.getChildByName("shuini");
  const road = level.goodsNode?.getChildByName("kengBox");
  if (!cement || !road) return;
  cement.active = true;
  await h.stage.drag(cement, road, { steps: 4, seconds: 4 / 60 });
};
