import type { LevelMeta } from "../levelTable";

/** The restaurant rules' row of the level table. */
export const meta: LevelMeta = { name: "餐厅守则", passPhrase: "入乡随俗--照章办事" };
