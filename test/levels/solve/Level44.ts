import type { Solve } from "../../soak/solves";

/**
 * Level44 has no end check: in the room, every thing not found yet is found as its box's tap would
 * find it (the last find leads to the path after its line); on the path, the teacher is tapped.
 */
export const solve: Solve = async (level, h) => {
  if (level.core.ended) return;
  if (!level.scene2?.active) {
    for (const box of level.wrongNodes1 ?? []) if (box?.isValid && box.hasListener("touch-end")) box.emit("touch-end");
    await h.advance(16);
  }
  const teacher = level.scene2?.getChildByName("renBox");
  if (teacher?.activeInHierarchy && !level.core.blockerShown) await h.stage.tap(teacher);
};
