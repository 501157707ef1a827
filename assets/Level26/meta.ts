import type { LevelMeta } from "../levelTable";

/** The mech showroom's row of the level table. */
export const meta: LevelMeta = { name: "机甲砍价", passPhrase: "纸糊的机甲——中看不中用" };
