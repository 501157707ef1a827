import type { LevelMeta } from "../levelTable";

/** The mountain teacher's row of the level table. */
export const meta: LevelMeta = { name: "山村老师", passPhrase: "春蚕到死丝方尽——蜡炬成灰泪始干" };
