import type { Solve } from "../../soak/solves";

/**
 * Level42 has no end check: in the room, the bed, the painting and the key's drawer are opened and
 * every thing not found yet is found as its box's tap would find it, each repair waited out, the
 * phone's letter read; on the train, the door is closed and the train leaves.
 */
export const solve: Solve = async (level, h) => {
  if (level.core.ended) return;
  const room = level.scene1;
  const face = level.faceNode;
  if (room?.active) {
    for (const box of level.wrongNodes1 ?? []) {
      if (!box?.isValid || !box.hasListener("touch-end")) continue;
      box.emit("touch-end");
      await h.advance(10);
      for (const name of ["shouji", "xinzhi"]) {
        const closeUp = face?.getChildByName(name);
        if (closeUp?.active) closeUp.emit("touch-end");
        await h.advance(4);
      }
    }
    await h.advance(10);
  }
  const door = level.scene2?.getChildByName("guanmenBox");
  if (door?.activeInHierarchy && door.hasListener("touch-end") && !level.core.blockerShown) await h.stage.tap(door);
};
