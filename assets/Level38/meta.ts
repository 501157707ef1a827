import type { LevelMeta } from "../levelTable";

/** The village vet's row of the level table. */
export const meta: LevelMeta = { name: "乡村兽医", passPhrase: "病急乱投医——越治越入味" };
