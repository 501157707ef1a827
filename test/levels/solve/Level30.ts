import type { Solve } from "../../soak/solves";

/** Level30 ends from the third room: the room's finds still missing are counted, then its end check. */
export const solve: Solve = (level) => {
  if (level.core.ended) return;
  const room = level.core.count(1);
  while (!room.allFound) room.mark(room.flags.indexOf(false));
  level.isCheckVictory(0);
};
