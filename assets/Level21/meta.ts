import type { LevelMeta } from "../levelTable";

/** The household's row of the level table. */
export const meta: LevelMeta = { name: "普通家庭", passPhrase: "普通家庭——普通得不普通" };
