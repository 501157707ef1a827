import type { LevelMeta } from "../levelTable";

/** The cheap gifts' row of the level table. */
export const meta: LevelMeta = { name: "廉价礼物", passPhrase: "礼轻情意重——钱少花样多" };
