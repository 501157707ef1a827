import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { FINDS, LOCK, SOUNDS, VOICES } from "./finds";
import { Level26 } from "./Level26";
import { Level26Prefab } from "./Level26.prefab";
import { topic } from "./topic";

const answers = [...FINDS, LOCK];

/** What each picture shows, for its placeholder. */
const CAPTIONS: Record<string, string> = {
  "images/zhanting": "机甲展厅",
  "images/level_bj_1": "放大的机甲",
  "images/jijia": "巨型机甲",
  "images/meilv": "烧煤的炉子",
  "images/hua": "头上开的花",
  "images/dianchi": "干电池",
  "images/you1": "漏的油",
  "images/xiuji": "锈迹",
  "images/jianbing": "剑柄（往下拉）",
  "images/dajian": "大剑",
  "images/mutou": "树枝",
  "images/box2": "树枝",
  "images/suo": "电车锁",
  "images/suo1": "锁扣",
  "images/suo2": "打开的锁扣",
  "images/yaoshi": "钥匙",
  "images/jiashicang": "驾驶舱",
  "images/boli": "破碎的玻璃",
  "images/chebai": "自行车把",
  "images/shousha": "手刹",
  "images/chapai": "插排",
  "images/jingzi1": "倒车镜",
  "images/jingzi2": "倒车镜",
  "images/dangwei": "拖拉机档位",
  "images/shoubing": "游戏手柄",
  "images/btn_back": "返回",
  "images/black": "黑幕",
  ...Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, a.label])),
};

/** The mech showroom's bundle: its prefab and pictures, the saleswomen's voices and skeletons, the music and effects. */
export const bundle: BundleContent = levelBundle("Level26", Level26Prefab, {
  topic,
  pictures: Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, { width: 140, height: 120 }])),
  captions: CAPTIONS,
  sounds: { ...VOICES, ...Object.fromEntries(Object.entries(SOUNDS).map(([name, seconds]) => [`music/${name}`, seconds])) },
  skeletons: {
    "action/xiaoshou1": { animations: { bizui: 2, daiji: 2, huangzhang: 1.2, jianxiao: 1.2 } },
    "action/xiaoshou2": { animations: { bizui: 2, huangzhang: 1.2, jianxiao: 1.2 } },
  },
  components: [Level26, MapControl, QuanAction],
});
