import type { Solve } from "../../soak/solves";

/** Level45 has no end check: to the donation (the scene change when the room still shows), then the coin pile's tap. */
export const solve: Solve = async (level, h) => {
  if (level.core.ended) return;
  if (!level.scene2?.active) {
    level.changeScene(2);
    await h.advance(4.1);
  }
  const pile = level.scene2?.getChildByName("qian");
  if (pile?.activeInHierarchy && level.canFlyMoney && !level.core.blockerShown) await h.stage.tap(pile);
};
