import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, skeletonsOf, soundsOf } from "../main/skeleton/levelBundle";
import { Level8 } from "./Level8";
import { CAPTIONS, Level8Prefab, Rain6Prefab } from "./Level8.prefab";
import { Rain_6 } from "./Rain_6";
import { SOUND_LENGTHS } from "./tables";
import { topic } from "./topic";

/** The street quarrel's bundle: the street, the two women, the things, the rain and the eleven sounds. */
export const bundle: BundleContent = levelBundle("Level8", Level8Prefab, {
  topic,
  prefabs: { "prefab/Rain_6": Rain6Prefab },
  pictures: { "images/new_6_zui1": { width: 44, height: 20 } },
  captions: CAPTIONS,
  sounds: soundsOf(SOUND_LENGTHS),
  skeletons: skeletonsOf({
    "action/women": { red: 2, green: 2 },
    "action/feng": { animation: 1.5 },
    "action/baozhi": { daiji: 2 },
    "action/snake": { animation: 1.5 },
    "action/fire": { animation: 1 },
    "action/chuizi": { animation: 1 },
  }),
  components: [Level8, MapControl, Rain_6],
});
