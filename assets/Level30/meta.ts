import type { LevelMeta } from "../levelTable";

/** Overtime night's row of the level table. */
export const meta: LevelMeta = { name: "加班夜" };
