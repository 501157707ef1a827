import type { LevelMeta } from "../levelTable";

/** The flawless flat's row of the level table. */
export const meta: LevelMeta = { name: "完美无瑕", passPhrase: "完美无瑕的房子——全靠一张嘴" };
