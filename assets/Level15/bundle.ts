import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { MaskPrint } from "../main/kit/MaskPrint";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { Level15 } from "./Level15";
import { Level15Prefab } from "./Level15.prefab";

/** The skewer stall's bundle: its prefab, the pictures it draws, the keeper's voices, his skeleton. */
export const bundle: BundleContent = levelBundle("Level15", Level15Prefab, {
  sounds: {
    "music/music_effect_title": 3.6,
    "music/music_eft_0": 3.6,
    "music/music_eft_1": 3.1,
    "music/music_eft_2": 1.4,
    "music/music_eft_3": 2.7,
    "music/music_eft_4": 1.8,
    "music/music_eft_5": 1.7,
    "music/music_eft_6": 6.3,
    "music/music_eft_7": 2.2,
    "music/music_eft_8": 2.7,
    "music/music_eft_9": 4.0,
    "music/music_eft_10": 2.0,
    "music/music_eft_11": 1.8,
    "music/music_eft_12": 1.2,
    "music/level_win": 1.8,
    "music/level_lose": 2.6,
  },
  skeletons: {
    "action/gaoqiqiang": { animations: { heshan: 2, huangzhang: 1.2, jiusang: 2, deyi: 2 } },
  },
  components: [Level15, MapControl, MaskPrint, QuanAction],
});
