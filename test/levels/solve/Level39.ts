import type { Solve } from "../../soak/solves";

/**
 * Level39 has no end check: in the home, every thing not found yet is found as its box's tap would
 * find it (the last find leads to the train); on the train, the door is closed and the train leaves.
 */
export const solve: Solve = async (level, h) => {
  if (level.core.ended) return;
  for (const box of level.wrongNodes1 ?? []) if (box?.isValid && box.hasListener("touch-end")) box.emit("touch-end");
  const door = level.scene2?.getChildByName("guanmenBox");
  if (door?.activeInHierarchy && door.hasListener("touch-end") && !level.core.blockerShown) await h.stage.tap(door);
};
