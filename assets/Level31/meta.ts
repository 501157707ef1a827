import type { LevelMeta } from "../levelTable";

/** The onion live-stream's row of the level table. */
export const meta: LevelMeta = { name: "直播卖葱", passPhrase: "卖葱卖到胸口碎大石——拼了老命" };
