import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { MaskPrint } from "../main/kit/MaskPrint";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { BOX_FINDS, LINES, SKEWER } from "./finds";
import { Level15 } from "./Level15";
import { Level15Prefab } from "./Level15.prefab";

/** The skewer stall's bundle: its prefab, the pictures it draws, the keeper's voices, his skeleton. */
export const bundle: BundleContent = levelBundle("Level15", Level15Prefab, {
  sounds: {
    ...voicesOf([...Object.values(LINES), ...BOX_FINDS, { voice: SKEWER.sound }]),
  },
  skeletons: {
    "action/gaoqiqiang": { animations: { heshan: 2, huangzhang: 1.2, jiusang: 2, deyi: 2 } },
  },
  components: [Level15, MapControl, MaskPrint, QuanAction],
});
