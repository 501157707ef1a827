import type { LevelMeta } from "../levelTable";

/** The twelve ghosts' row of the level table. */
export const meta: LevelMeta = { name: "十二只鬼", passPhrase: "阎王爷出告示——鬼话连篇" };
