import type { Solve } from "../../soak/solves";

/**
 * Level46 has no end check: in the school, every thing not found yet is found as its box's tap
 * would find it (the exam board and the year follow); a year later, the letter is opened and read,
 * and the envelope flies to the teacher.
 */
export const solve: Solve = async (level, h) => {
  if (level.core.ended) return;
  const school = level.scene1;
  if (school?.active) {
    for (const box of level.wrongNodes1 ?? []) if (box?.isValid && box.hasListener("touch-end")) box.emit("touch-end");
    await h.advance(15);
  }
  const letter = level.scene2?.getChildByName("xinzhi");
  if (!level.scene2?.active || level.core.blockerShown) return;
  if (letter?.active) await h.stage.tap(letter);
  const closeUp = level.faceNode?.getChildByName("xinzhi");
  if (closeUp?.active) await h.stage.tap(closeUp);
};
