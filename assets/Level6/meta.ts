import type { LevelMeta } from "../levelTable";

/** The billionaire's spree: its row of the level table. */
export const meta: LevelMeta = { name: "花光十亿", passPhrase: "财神爷撒钱——大手大脚" };
