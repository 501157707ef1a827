import type { LevelMeta } from "../levelTable";

/** The street quarrel's row of the level table. */
export const meta: LevelMeta = { name: "红绿斗法", passPhrase: "机关算尽——笑到最后" };
