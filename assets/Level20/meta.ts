import type { LevelMeta } from "../levelTable";

/** The stashes' row of the level table. */
export const meta: LevelMeta = { name: "老公的私房钱", passPhrase: "私房钱——藏得再深也能找到" };
