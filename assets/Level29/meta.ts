import type { LevelMeta } from "../levelTable";

/** The classroom mystery's row of the level table. */
export const meta: LevelMeta = { name: "教室疑云", passPhrase: "纸包不住火——真相早晚要露出来" };
