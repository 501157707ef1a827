import type { Solve } from "../../soak/solves";

/** Level35 has no end check: to the customer's door (from wherever the courier is), then the incense burner. */
export const solve: Solve = async (level, h) => {
  if (level.core.ended) return;
  if (!level.scene3?.active) {
    if (level.scene1) level.scene1.active = false;
    level.changeScene(3);
    await h.advance(4.1);
  }
  const burner = level.scene3?.getChildByName("box2");
  if (burner?.activeInHierarchy && !level.core.blockerShown) await h.stage.tap(burner);
};
