import type { LevelMeta } from "../levelTable";

/** The wedding car's row of the level table. */
export const meta: LevelMeta = { name: "婚车下车钱" };
