import type { LevelMeta } from "../levelTable";

/** The flat to let's row of the level table. */
export const meta: LevelMeta = { name: "包租婆租房", passPhrase: "包租婆的房子——毛病一箩筐" };
