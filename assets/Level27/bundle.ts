import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, skeletonsOf, voicesOf } from "../main/skeleton/levelBundle";
import { Level27 } from "./Level27";
import { CAPTIONS, Level27Prefab } from "./Level27.prefab";
import { LINES, MUSIC, SKELETONS } from "./tables";
import { topic } from "./topic";

/** The skewer grill's bundle: the stall, the twelve dishes, the three skeletons, the lines and the feast's music. */
export const bundle: BundleContent = levelBundle("Level27", Level27Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: {
    ...voicesOf(Object.values(LINES)),
    [`music/${MUSIC.eating}`]: 3,
    [`music/${MUSIC.feast}`]: 10,
  },
  skeletons: skeletonsOf(SKELETONS),
  components: [Level27, MapControl],
});
