import type { LevelMeta } from "../levelTable";

/** Grandma's rules' row of the level table. */
export const meta: LevelMeta = { name: "奶奶家守则" };
