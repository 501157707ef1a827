import type { LevelMeta } from "../levelTable";

/** The selling-for-school row of the level table. */
export const meta: LevelMeta = { name: "卖货供读书", passPhrase: "众人拾柴——火焰高" };
