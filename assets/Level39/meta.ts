import type { LevelMeta } from "../levelTable";

/** The left-behind child's row of the level table. */
export const meta: LevelMeta = { name: "留守儿童", passPhrase: "黄连树下弹琴--苦中作乐" };
