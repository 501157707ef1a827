import type { LevelMeta } from "../levelTable";

/** The road building's row of the level table. */
export const meta: LevelMeta = { name: "修路", passPhrase: "要想富——先修路" };
