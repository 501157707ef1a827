import type { LevelMeta } from "../levelTable";

/** The clothes stall's row of the level table. */
export const meta: LevelMeta = { name: "地摊砍价", passPhrase: "地摊砍价——贪小便宜吃大亏" };
