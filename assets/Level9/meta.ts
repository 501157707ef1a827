import type { LevelMeta } from "../levelTable";

/** The feng-shui flat's row of the level table. */
export const meta: LevelMeta = { name: "风水宝地", passPhrase: "风水宝地——全凭包租婆一张嘴" };
