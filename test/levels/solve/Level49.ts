import type { Solve } from "../../soak/solves";

/**
 * Level49 has no end check: its closing starts at the bed once the clock step is done and she wears
 * the mask. Those two steps taken as they would end, the bed is tapped and the night closes in a victory.
 */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  level.isDontFood = true;
  if (level.yanzhao) level.yanzhao.active = true;
  level.scene2?.getChildByName("chuangBox")?.emit("touch-end");
};
