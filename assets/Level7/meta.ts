import type { LevelMeta } from "../levelTable";

/** The farmhouse stove's row of the level table. */
export const meta: LevelMeta = { name: "三伏天的热炕头", passPhrase: "心静自然凉——炕凉人更凉" };
