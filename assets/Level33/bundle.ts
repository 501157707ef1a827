import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { Level33 } from "./Level33";
import { Level33Prefab } from "./Level33.prefab";
import { LINES } from "./texts";

/** The shelter's bundle: its prefab and pictures, the broadcast, the man's voice and the sounds of the days. */
export const bundle: BundleContent = levelBundle("Level33", Level33Prefab, {
  sounds: {
    "music/title": 7.2,
    ...voicesOf(Object.values(LINES)),
    "music/dianji": 0.2,
    "music/zoulu": 1.5,
    "music/riji": 0.6,
    "music/qiaomen1": 1.5,
    "music/qiaomen": 2,
    "music/kaimen": 1,
    "music/qiang": 0.8,
    "music/dajia": 1.5,
    "music/laoshu": 1,
  },
  skeletons: {
    "action/qiangge": { animations: { daiji: 2, shengbing: 2, si: 1.5 } },
  },
  components: [Level33, MapControl],
});
