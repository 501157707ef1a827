import type { LevelMeta } from "../levelTable";

/** The flawless flat's row of the level table. */
export const meta: LevelMeta = { name: "完美无瑕" };
