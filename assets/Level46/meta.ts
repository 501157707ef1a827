import type { LevelMeta } from "../levelTable";

/** The graduates' letters row of the level table. */
export const meta: LevelMeta = { name: "毕业生的信", passPhrase: "十年寒窗无人问——一举成名天下知" };
