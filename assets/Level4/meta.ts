import type { LevelMeta } from "../levelTable";

/** The tidy-up's row of the level table. */
export const meta: LevelMeta = { name: "大嫂回家前", passPhrase: "平时不烧香——临时抱佛脚" };
