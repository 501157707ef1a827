import type { LevelMeta } from "../levelTable";

/** The piglet breeding's row of the level table. */
export const meta: LevelMeta = { name: "培育小猪", passPhrase: "种瓜得瓜——种豆得豆" };
