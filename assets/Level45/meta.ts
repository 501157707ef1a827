import type { LevelMeta } from "../levelTable";

/** The stingy boyfriend's row of the level table. */
export const meta: LevelMeta = { name: "抠门男友", passPhrase: "抠门抠到骨——善心暖到心" };
