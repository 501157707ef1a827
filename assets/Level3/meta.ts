import type { LevelMeta } from "../levelTable";

/** The house of animals' row of the level table. */
export const meta: LevelMeta = { name: "满屋小动物", passPhrase: "鸡飞狗跳——一屋子热闹" };
