import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { COLLECT_CAPTIONS } from "../main/skeleton/collectParts";
import { levelBundle } from "../main/skeleton/levelBundle";
import { FINDS } from "./finds";
import { Level2 } from "./Level2";
import { Level2Prefab, WaterPre } from "./Level2.prefab";
import { topic } from "./topic";

/** The rainy night's bundle: its prefab and the drop's, the pictures, the curtain, the rain, the window and the kitten. */
export const bundle: BundleContent = levelBundle("Level2", Level2Prefab, {
  topic,
  prefabs: { "prefab/WaterPre": WaterPre },
  pictures: { "images/img_80_chuang": { width: 280, height: 240 }, "images/img_80_zhen1": { width: 150, height: 70 } },
  captions: {
    "action/chuanglian": "窗帘",
    ...COLLECT_CAPTIONS,
    "images/img_80_back": "雨夜的卧室",
    "images/img_80_chuang1": "开着的窗户",
    "images/img_80_chuang": "关上的窗户",
    "images/img_80_lian0": "窗帘",
    "images/img_80_shui": "雨滴",
    "images/img_80_chuangpu": "床",
    "images/img_80_zhen0": "枕头",
    "images/img_80_zhen1": "翻开的枕头",
    "images/img_80_shou": "床底伸出的手",
    "images/img_80_zhuo": "书桌",
    "images/img_80_deng1": "台灯",
    "images/win_bj": "过关背景",
    ...Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, f.label])),
  },
  skeletons: { "action/chuanglian": { animations: { animation: 2 } } },
  sounds: { "music/img_80_bj": 30, "music/img_80_mao": 1, "music/img_80_shui": 1.5 },
  components: [Level2, MapControl, QuanAction],
});
