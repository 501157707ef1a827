import type { LevelMeta } from "../levelTable";

/** The old house's row of the level table. */
export const meta: LevelMeta = { name: "老屋寻宝", passPhrase: "外甥打灯笼——照旧" };
