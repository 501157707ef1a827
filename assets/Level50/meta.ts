import type { LevelMeta } from "../levelTable";

/** The nanny and the box's row of the level table. */
export const meta: LevelMeta = { name: "保姆与箱子", passPhrase: "人心隔肚皮——箱子藏真相" };
