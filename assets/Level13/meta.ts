import type { LevelMeta } from "../levelTable";

/** The wedding car's row of the level table. */
export const meta: LevelMeta = { name: "婚车下车钱", passPhrase: "新娘子坐婚车——不见钱不下来" };
