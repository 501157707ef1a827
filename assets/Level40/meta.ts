import type { LevelMeta } from "../levelTable";

/** The gifts for mum's row of the level table. */
export const meta: LevelMeta = { name: "给妈妈的礼物", passPhrase: "熊孩子的礼物——妈妈的血压" };
