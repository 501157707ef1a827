import type { LevelMeta } from "../levelTable";

/** The takeaway delivery's row of the level table. */
export const meta: LevelMeta = { name: "深夜外卖", passPhrase: "半夜送外卖——香炉最实在" };
