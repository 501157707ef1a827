import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { COLLECT_CAPTIONS } from "../main/skeleton/collectParts";
import { levelBundle } from "../main/skeleton/levelBundle";
import { FINDS } from "./finds";
import { Level3 } from "./Level3";
import { Level3Prefab } from "./Level3.prefab";
import { topic } from "./topic";

/** The house of animals' bundle: its prefab and pictures (the animals double as the slots' pictures), the hen's cluck. */
export const bundle: BundleContent = levelBundle("Level3", Level3Prefab, {
  topic,
  captions: {
    ...COLLECT_CAPTIONS,
    "images/img_93_back": "客厅和厨房",
    "images/img_93_shang": "吊柜",
    "images/img_93_long": "鸟笼",
    "images/img_93_niao0": "睡着的鹦鹉",
    "images/img_93_niao1": "醒来的鹦鹉",
    "images/img_93_yu0": "金鱼",
    "images/img_93_yu1": "金鱼",
    "images/img_93_chou": "抽屉",
    "images/zaotai": "灶台",
    "images/img_93_guo": "锅",
    "images/img_93_tou0": "缩头的乌龟",
    "images/img_93_tou1": "探头的乌龟",
    "images/img_93_men": "厕所门",
    "images/win_bj": "过关背景",
    ...Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, f.label])),
  },
  sounds: { "music/img_93_ji": 1.2 },
  components: [Level3, MapControl, QuanAction],
});
