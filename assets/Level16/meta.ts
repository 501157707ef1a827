import type { LevelMeta } from "../levelTable";

/** The budget car yard's row of the level table. */
export const meta: LevelMeta = { name: "二手车行", passPhrase: "黄鼠狼给鸡拜年--没安好心" };
