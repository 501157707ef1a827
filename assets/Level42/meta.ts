import type { LevelMeta } from "../levelTable";

/** The volunteer's magic row of the level table. */
export const meta: LevelMeta = { name: "志愿者的魔法", passPhrase: "赠人玫瑰——手有余香" };
