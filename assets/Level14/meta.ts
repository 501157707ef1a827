import type { LevelMeta } from "../levelTable";

/** The car dealer's row of the level table. */
export const meta: LevelMeta = { name: "豪车砍价", passPhrase: "铁公鸡--一毛不拔" };
