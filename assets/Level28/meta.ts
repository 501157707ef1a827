import type { LevelMeta } from "../levelTable";

/** Grandma's house's row of the level table. */
export const meta: LevelMeta = { name: "回奶奶家", passPhrase: "黄鼠狼给鸡拜年——没安好心" };
