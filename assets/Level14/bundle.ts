import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { BARE_FRAME, BOX_FINDS, CRACKED_GLASS, LINES } from "./finds";
import { Level14 } from "./Level14";
import { Level14Prefab } from "./Level14.prefab";

/** The car dealer's bundle: its prefab, the pictures it draws, its voices and effects, its two speakers. */
export const bundle: BundleContent = levelBundle("Level14", Level14Prefab, {
  sounds: {
    ...voicesOf([...Object.values(LINES), ...BOX_FINDS, CRACKED_GLASS, BARE_FRAME]),
    "music/bolilie": 0.8,
    "music/fast_hit": 0.2,
    "music/bolisui": 1.2,
    "music/zuo": 1.0,
  },
  skeletons: {
    "action/xiaoshou": { animations: { daiji: 2, ganga: 1.5, chenggong: 2, shibai: 2 } },
    "action/dasao": { animations: { daiji: 2, ganga: 1.5 } },
  },
  components: [Level14, MapControl, QuanAction],
});
