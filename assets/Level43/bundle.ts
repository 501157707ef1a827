import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { FINDS, SOUNDS } from "./finds";
import { Level43 } from "./Level43";
import { CAPTIONS, Level43Prefab } from "./Level43.prefab";
import { topic } from "./topic";

/** The cheap gifts' bundle: the room's pictures, the gifts' slot pictures, the room's sounds. */
export const bundle: BundleContent = levelBundle("Level43", Level43Prefab, {
  topic,
  pictures: Object.fromEntries(FINDS.map((_f, k) => [`images/answer_img_${k}`, { width: 112, height: 90 }])),
  captions: CAPTIONS,
  sounds: Object.fromEntries(Object.values(SOUNDS).map((name) => [`music/${name}`, name === "dangao" ? 2.5 : 1])),
  components: [Level43, MapControl, QuanAction],
});
