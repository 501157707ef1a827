import type { LevelMeta } from "../levelTable";

/** The billionaire's dream: its row of the level table. */
export const meta: LevelMeta = { name: "富翁的梦", passPhrase: "睡梦里数钞票——想得美" };
