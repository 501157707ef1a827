import type { LevelMeta } from "../levelTable";

/** The cheap gifts' row of the level table. */
export const meta: LevelMeta = { name: "廉价礼物" };
