import type { LevelMeta } from "../levelTable";

/** The skewer grill's row of the level table. */
export const meta: LevelMeta = { name: "烧烤摊", passPhrase: "心急吃不了热豆腐——手快撸得完串" };
