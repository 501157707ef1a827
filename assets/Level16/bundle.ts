import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { Level16 } from "./Level16";
import { Level16Prefab } from "./Level16.prefab";

/** The budget car yard's bundle: its own scene, the voices its script names, its two speakers. */
export const bundle: BundleContent = levelBundle("Level16", Level16Prefab, {
  sounds: {
    "music/music_effect_title": 2.6,
    "music/music_effect_title1": 1.4,
    "music/music_eft_0": 2.3,
    "music/music_eft_1": 2.1,
    "music/music_eft_2": 1.6,
    "music/music_eft_3": 2.2,
    "music/music_eft_4": 1.3,
    "music/music_eft_5": 2.8,
    "music/music_eft_6": 1.6,
    "music/music_eft_7": 1.9,
    "music/music_eft_8": 2.0,
    "music/level_win": 1.6,
    "music/level_lose": 1.2,
  },
  skeletons: {
    "action/xiaoshou": { animations: { daiji: 2, ganga: 1.5, chenggong: 2, shibai: 2 } },
    "action/dasao": { animations: { daiji: 2, ganga: 1.5 } },
  },
  components: [Level16, MapControl, QuanAction],
});
