import type { LevelMeta } from "../levelTable";

/** The missing salary's row of the level table. */
export const meta: LevelMeta = { name: "消失的工资", passPhrase: "男人的嘴——骗人的鬼" };
