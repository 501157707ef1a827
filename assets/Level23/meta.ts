import type { LevelMeta } from "../levelTable";

/** The hotpot hygiene row of the level table. */
export const meta: LevelMeta = { name: "火锅店卫生" };
