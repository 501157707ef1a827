import type { LevelMeta } from "../levelTable";

/** The skewer stall's row of the level table. */
export const meta: LevelMeta = { name: "烤串砍价", passPhrase: "老鼠过街--人人喊打" };
