import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { COLLECT_CAPTIONS } from "../main/skeleton/collectParts";
import { levelBundle } from "../main/skeleton/levelBundle";
import { FINDS } from "./finds";
import { Level0 } from "./Level0";
import { Level0Prefab } from "./Level0.prefab";
import { topic } from "./topic";

/** The old house's bundle: its prefab and pictures (the things double as the slots' pictures). */
export const bundle: BundleContent = levelBundle("Level0", Level0Prefab, {
  topic,
  pictures: { "images/img_0_men1": { width: 190, height: 230 } },
  captions: {
    ...COLLECT_CAPTIONS,
    "images/img_0_back": "老屋的堂屋",
    "images/img_0_gang": "水缸",
    "images/img_0_gai": "缸盖",
    "images/img_0_gui": "碗柜",
    "images/img_0_men0": "柜门",
    "images/img_0_men1": "打开的柜门",
    "images/win_bj": "过关背景",
    ...Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, f.label])),
  },
  components: [Level0, MapControl, QuanAction],
});
