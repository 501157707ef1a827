import type { LevelMeta } from "../levelTable";

/** The picture diary's row of the level table. */
export const meta: LevelMeta = { name: "图画日记", passPhrase: "一天一页画——日记不白画" };
