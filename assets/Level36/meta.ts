import type { LevelMeta } from "../levelTable";

/** The orange live-stream's row of the level table. */
export const meta: LevelMeta = { name: "直播卖橙", passPhrase: "台上一分钟——台下吞宝剑" };
