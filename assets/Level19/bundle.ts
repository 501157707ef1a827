/*
 * Gathers what the cruise ship level loads by path into one levelBundle call. The find rows supply
 * the slot pictures and their captions, while scene pictures are captioned by hand. Voices keep
 * the keys they come with, but effects gain a "music/" prefix, so tadiao becomes "music/tadiao"
 * with the value 1. The crew's skeleton lists no daiji2, the seller's default talk, and the crew's
 * rows in FINDS each name another animation.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { FINDS, SOUNDS, VIP_CHANNEL, VOICES } from "./finds";
import { Level19 } from "./Level19";
import { Level19Prefab, YanhuaPrefab } from "./Level19.prefab";
import { topic } from "./topic";

/**
 * VIP_CHANNEL is kept out of FINDS but fills a slot too, so its picture 6 is added here. The 13
 * rows give 12 keys, because both tyres use picture 0 with the same label.
 */
const answers = [...FINDS, VIP_CHANNEL];

/** What each picture shows, for its placeholder. */
const CAPTIONS: Record<string, string> = {
  "action/chuanyuan": "船员",
  "images/level_bj": "码头与大海",
  "images/level_bj_1": "放大的游轮",
  "images/chuan": "豪华游轮",
  "images/diaobi": "吊臂",
  "images/jiaopan": "绞盘",
  "images/yaoba": "摇把",
  "images/shengzi": "绳子",
  "images/lanzi": "吊篮",
  "images/luntai": "船身挂的轮胎",
  "images/chuanjiang": "船桨",
  "images/tai1": "烟花台",
  "images/paomo": "泡沫船头",
  "images/tumao": "泥做的船锚",
  "images/jiaban": "游轮甲板",
  "images/fangxiangjian": "方向键",
  "images/jiankong": "人工监控",
  "images/youlingchuan": "幽灵船",
  "images/pengyou": "奇怪的朋友",
  "images/dianhua": "跨界电话",
  "images/lingdang": "自行车铃",
  "images/comeOn": "来都来了",
  "images/btn_back": "返回",
  "images/black": "黑幕",
  "images/yanhua1": "烟花",
  "images/yanhua2": "烟花",
  "images/yanhua3": "烟花",
  ...Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, a.label])),
};

/** The cruise ship's bundle: its prefab and the firework burst, their pictures, the voices and effects, the seller and the crew. */
export const bundle: BundleContent = levelBundle("Level19", Level19Prefab, {
  topic,
  prefabs: { "prefab/yanhua": YanhuaPrefab },
  pictures: Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, { width: 80, height: 80 }])),
  captions: CAPTIONS,
  sounds: { ...VOICES, ...Object.fromEntries(Object.entries(SOUNDS).map(([name, seconds]) => [`music/${name}`, seconds])) },
  skeletons: {
    "action/xiaoshou": { animations: { daiji1: 2, daiji2: 1.2, daiji3: 1.2, daiji4: 1.2 } },
    "action/chuanyuan": { animations: { daiji1: 2, daiji3: 1.2, daiji4: 1.2 } },
  },
  components: [Level19, MapControl, QuanAction],
});
