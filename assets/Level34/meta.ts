import type { LevelMeta } from "../levelTable";

/** The garden sing-along's row of the level table. */
export const meta: LevelMeta = { name: "花园里挖呀挖", passPhrase: "种瓜得瓜——唱歌得花" };
