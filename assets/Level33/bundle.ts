/*
 * Evaluated once on import, this assembles the level's content record by handing levelBundle the
 * prefab, the tips topic, the captions, the sound and skeleton tables and the component classes.
 * Captions are keyed by picture path, and the numbered series are generated and spread in, so
 * images/shui0 to images/shui6 share one caption. Voice entries are derived from LINES through
 * voicesOf, while the other sounds are listed by hand.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { Level33 } from "./Level33";
import { Level33Prefab } from "./Level33.prefab";
import { LINES } from "./texts";
import { topic } from "./topic";

/**
 * Order matters: index k captions picture k + 1, so the first name goes to images/map1 and the
 * fifth to images/map5. Keep it in step with the numeric keys of PLACES, which repeat these names;
 * reordering only this list would caption the wrong pictures.
 */
const places = ["垃圾站", "超市", "公园", "医院", "研究所"];

/** What each picture shows, for its placeholder's caption. */
const CAPTIONS = {
  "images/level_bj": "避难所",
  "images/shouyinji": "收音机",
  "images/tonghua": "电波",
  "images/ditu": "地图",
  "images/jiazi": "架子",
  "images/qiang": "枪",
  "images/zidan": "子弹",
  "images/fuzi": "斧子",
  "images/dianchi": "电池",
  "images/shoudian": "手电筒",
  "images/yao1": "药箱",
  "images/yao0": "空药箱",
  "images/yifu1": "防护服",
  "images/yifu0": "破防护服",
  ...Object.fromEntries(Array.from({ length: 7 }, (_, k) => [`images/shui${k}`, "水"])),
  "images/tong": "水桶",
  ...Object.fromEntries(Array.from({ length: 4 }, (_, k) => [`images/paomian${k}`, "泡面"])),
  "images/paomianBox": "泡面箱",
  "images/rijibenUI": "日记本",
  "images/waichu": "出门",
  "images/passToday": "度过今天",
  "images/kongtouBtn": "空投",
  "images/map_bj": "地图",
  ...Object.fromEntries(places.map((name, k) => [`images/map${k + 1}`, name])),
  "images/event": "按钮",
  "images/rijiben_bj": "日记页",
  "images/xuanze_bj": "选择框",
  "images/yes": "是",
  "images/no": "否",
  "images/kongtou_bj": "空投物资",
  "images/btn_video": "视频按钮",
  "images/btn_close": "关闭按钮",
  "action/qiangge": "幸存者",
};
/** The shelter's bundle: its prefab and pictures, the broadcast, the man's voice and the sounds of the days. */
export const bundle: BundleContent = levelBundle("Level33", Level33Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: {
    "music/title": 7.2,
    ...voicesOf(Object.values(LINES)),
    "music/dianji": 0.2,
    "music/zoulu": 1.5,
    "music/riji": 0.6,
    "music/qiaomen1": 1.5,
    "music/qiaomen": 2,
    "music/kaimen": 1,
    "music/qiang": 0.8,
    "music/dajia": 1.5,
    "music/laoshu": 1,
  },
  skeletons: {
    "action/qiangge": { animations: { daiji: 2, shengbing: 2, si: 1.5 } },
  },
  components: [Level33, MapControl],
});
