import type { LevelMeta } from "../levelTable";

/** The shelter's row of the level table. */
export const meta: LevelMeta = { name: "末日求生16天", passPhrase: "兵来将挡--水来土掩" };
