import type { LevelMeta } from "../levelTable";

/** The picture diary's row of the level table. */
export const meta: LevelMeta = { name: "图画日记" };
