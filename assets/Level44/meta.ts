import type { LevelMeta } from "../levelTable";

/** The mountain teacher's row of the level table. */
export const meta: LevelMeta = { name: "山村老师" };
