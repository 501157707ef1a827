import type { LevelMeta } from "../levelTable";

/** Overtime night's row of the level table. */
export const meta: LevelMeta = { name: "加班夜", passPhrase: "平生不做亏心事——半夜不怕鬼敲门" };
