import type { LevelMeta } from "../levelTable";

/** The donkey raising's row of the level table. */
export const meta: LevelMeta = { name: "养驴", passPhrase: "天上龙肉——地上驴肉" };
