import type { LevelMeta } from "../levelTable";

/** The rainy night's row of the level table. */
export const meta: LevelMeta = { name: "雨夜", passPhrase: "雨过天晴——云开雾散" };
