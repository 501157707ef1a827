import type { LevelMeta } from "../levelTable";

/** The cruise ship's row of the level table. */
export const meta: LevelMeta = { name: "游轮砍价", passPhrase: "上了贼船——来都来了" };
