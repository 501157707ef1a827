import type { LevelMeta } from "../levelTable";

/** The loyal dog's row of the level table. */
export const meta: LevelMeta = { name: "忠犬" };
