import type { LevelMeta } from "../levelTable";

/** Grandma's rules' row of the level table. */
export const meta: LevelMeta = { name: "奶奶家守则", passPhrase: "宁可信其有--不可信其无" };
