import type { LevelMeta } from "../levelTable";

/** The billionaire's spree: its row of the level table. */
export const meta: LevelMeta = { name: "花光十亿" };
