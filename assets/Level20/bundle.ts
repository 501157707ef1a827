/*
 * Assembles the level's content record from the tables in `finds`, so answer captions, answer
 * picture sizes and sound lengths follow the rows the level plays from. Scene captions are written
 * out by hand, while the answer ones are generated from the rows. Effect names gain a `music/`
 * prefix here, so `lightOpen` becomes `music/lightOpen` at 0.5 s; the voices are spread in with
 * their keys unchanged.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { AIRCON, FINDS, FLOOR, LAMP, SOUNDS, VOICES } from "./finds";
import { Level20 } from "./Level20";
import { Level20Prefab } from "./Level20.prefab";
import { topic } from "./topic";

/**
 * Nine lens finds plus three trick finds, one row per answer slot. Order does not matter, though
 * `LAMP` (10) precedes `FLOOR` (9), because entries are keyed by `picture`: `LAMP` yields
 * `images/answer_img_10`. Picture numbers must stay unique, or a later row would overwrite an
 * earlier caption.
 */
const answers = [...FINDS, LAMP, FLOOR, AIRCON];

/** What each picture shows, for its placeholder. */
const CAPTIONS: Record<string, string> = {
  "action/qiqiang": "丈夫",
  "images/level_bj": "夫妻的卧室",
  "images/level_bj_1": "放大的卧室（藏着钱）",
  "images/deng": "吊灯",
  "images/open": "亮着的灯",
  "images/kongtiao": "空调",
  "images/chazuo": "插座",
  "images/xian": "空调插头",
  "images/qian3": "钞票",
  "images/qian4": "钞票",
  "images/yigui": "衣柜",
  "images/yiguiIn": "衣柜里的金条",
  "images/jiazi": "架子",
  "images/wanou": "玩偶",
  "images/zhaopian": "结婚照",
  "images/matong": "马桶",
  "images/chuang": "床",
  "images/chuang1": "床下的钱",
  "images/zhuozi": "桌子",
  "images/kele1": "可乐里的钱",
  "images/huapen": "花盆里长出的钱",
  "images/gouwo": "狗窝里的金砖",
  "images/xie": "鞋",
  "images/zuanshi1": "鞋里的钻石",
  "images/liefeng": "地板裂缝",
  "images/kongjian": "地板下的金砖",
  "images/chuizi": "锤子",
  ...Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, a.label])),
};

/** The stashes' bundle: its prefab and pictures, the couple's voices and skeletons, the lamp, the hammer and the plug. */
export const bundle: BundleContent = levelBundle("Level20", Level20Prefab, {
  topic,
  pictures: Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, { width: 70, height: 60 }])),
  captions: CAPTIONS,
  sounds: { ...VOICES, ...Object.fromEntries(Object.entries(SOUNDS).map(([name, seconds]) => [`music/${name}`, seconds])) },
  skeletons: {
    "action/qiqiang": { animations: { "qiqiang-daiji": 2, "qiqiang-shuohua": 1.2 } },
    "action/dasao": { animations: { "dasao-daiji": 2, "dasao-shuohua": 1.2 } },
  },
  components: [Level20, MapControl, QuanAction],
});
