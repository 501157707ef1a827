import type { LevelMeta } from "../levelTable";

/** The haunted hotel's row of the level table. */
export const meta: LevelMeta = { name: "鬼屋酒店", passPhrase: "鬼屋里砍价——吓得老板直降价" };
