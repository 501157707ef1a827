import type { LevelMeta } from "../levelTable";

/** The hotpot hygiene row of the level table. */
export const meta: LevelMeta = { name: "火锅店卫生", passPhrase: "火锅里煮袜子——臭味相投" };
