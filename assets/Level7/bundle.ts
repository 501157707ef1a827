import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, skeletonsOf, soundsOf } from "../main/skeleton/levelBundle";
import { Level7 } from "./Level7";
import { CAPTIONS, Level7Prefab, MOODS } from "./Level7.prefab";
import { SOUND_LENGTHS } from "./tables";
import { topic } from "./topic";

/** The farmhouse stove's bundle: the room, her pictures and moods, the fourteen tools and the thirteen sounds. */
export const bundle: BundleContent = levelBundle("Level7", Level7Prefab, {
  topic,
  pictures: Object.fromEntries([...MOODS, "images/new_7_huo1"].map((p) => [p, { width: 90, height: 90 }])),
  captions: CAPTIONS,
  sounds: soundsOf(SOUND_LENGTHS),
  skeletons: skeletonsOf({ "action/xiari": { animation: 2 } }),
  components: [Level7, MapControl],
});
