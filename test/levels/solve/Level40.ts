import type { Solve } from "../../soak/solves";

/** Level40 has no end check: to the cake (the scene change when the room is still shown), then the cake's tap. */
export const solve: Solve = async (level, h) => {
  if (level.core.ended) return;
  if (!level.scene2?.active) {
    level.isCheckWinArr2.fill(true);
    level.changeScene(2);
    await h.advance(4.1);
  }
  const cake = level.scene2?.getChildByName("dangaoBox");
  if (cake?.activeInHierarchy && !level.core.blockerShown) await h.stage.tap(cake);
};
