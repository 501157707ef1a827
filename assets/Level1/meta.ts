import type { LevelMeta } from "../levelTable";

/** The hotel room check's row of the level table. */
export const meta: LevelMeta = { name: "酒店防偷拍", passPhrase: "住店先查房——防人之心不可无" };
