import type { LevelMeta } from "../levelTable";

/** The mech showroom's row of the level table. */
export const meta: LevelMeta = { name: "机甲砍价" };
