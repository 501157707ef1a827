import type { Solve } from "../../soak/solves";

/**
 * Level48 has no end check: once the opening has let the sales start, every good not sold yet is
 * sold as its box's tap would sell it, each reply waited out; then each neighbour's visit comes as
 * the notice's drop on the door would bring it.
 */
export const solve: Solve = async (level, h) => {
  if (level.core.ended) return;
  for (const box of level.wrongNodes ?? []) {
    if (level.isSpeaking) await h.advance(21);
    if (box?.isValid && box.hasListener("touch-end") && !level.isSpeaking) {
      box.emit("touch-end");
      await h.advance(7);
    }
  }
  await h.advance(13);
  if (level.touchIndex < level.wrongNodes.length) return;
  for (let visit = level.linjuIndex; visit < 3; visit++) {
    if (!level.islinju) level.showLinju();
    await h.advance(11);
  }
};
