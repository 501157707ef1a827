import type { LevelMeta } from "../levelTable";

/** The fishing excuses' row of the level table. */
export const meta: LevelMeta = { name: "钓鱼的借口", passPhrase: "姜太公钓鱼——愿者上钩" };
