import type { LevelMeta } from "../levelTable";

/** The classroom mystery's row of the level table. */
export const meta: LevelMeta = { name: "教室疑云" };
