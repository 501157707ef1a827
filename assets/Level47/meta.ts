import type { LevelMeta } from "../levelTable";

/** The hospital watch's row of the level table. */
export const meta: LevelMeta = { name: "医院守夜", passPhrase: "半夜不睡觉——专盯坏人瞧" };
