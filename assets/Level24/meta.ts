import type { LevelMeta } from "../levelTable";

/** The hidden savings' row of the level table. */
export const meta: LevelMeta = { name: "藏私房钱", passPhrase: "藏得住钱——藏不住心虚" };
