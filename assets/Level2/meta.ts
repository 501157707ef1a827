import type { LevelMeta } from "../levelTable";

/** The rainy night's row of the level table. */
export const meta: LevelMeta = { name: "雨夜" };
