import type { LevelMeta } from "../levelTable";

/** The donkey raising's row of the level table. */
export const meta: LevelMeta = { name: "养驴" };
