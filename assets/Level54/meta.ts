import type { LevelMeta } from "../levelTable";

/** The loyal dog's row of the level table. */
export const meta: LevelMeta = { name: "忠犬", passPhrase: "狗狗不说话——一生只为你" };
