import type { LevelMeta } from "../levelTable";

/** The house for sale's row of the level table. */
export const meta: LevelMeta = { name: "包租婆卖房", passPhrase: "圣旨到——一锤定音" };
