import type { LevelMeta } from "../levelTable";

/** The family dinner's row of the level table. */
export const meta: LevelMeta = { name: "家庭晚餐守则", passPhrase: "没有规矩--不成方圆" };
