import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { MaskPrint } from "../main/kit/MaskPrint";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { BOX_FINDS, LINES, SKEWER } from "./finds";
import { Level15 } from "./Level15";
import { Level15Prefab } from "./Level15.prefab";
import { topic } from "./topic";

/** What each picture shows, for its placeholder's caption. */
const CAPTIONS = {
  "images/level_bj": "烤串摊",
  "images/tanzi": "摊子",
  "images/dudou": "肚兜",
  "images/chang": "掉地上的肠",
  "images/fulan": "烂肉",
  "images/pijiu": "啤酒",
  "images/dianre": "电热炉",
  "images/wenxiang": "蚊香",
  "images/dianresi": "电热丝",
  "images/wenxiangs": "蚊香",
  "images/digou": "地沟油",
  "images/quchong": "虫子",
  "images/putong": "肉串",
  "images/laoshu": "老鼠肉",
  "images/lvmao": "绿毛酱料",
  "images/cangying": "苍蝇",
  "images/xujiang": "大哥",
  "images/zhongdu": "中毒的大哥",
  "images/zhaopai": "招牌",
  "images/liangxin": "良心招牌",
  "images/rouchuan": "烤串",
  "images/mabu1": "抹布",
  "images/mabu2": "抹布",
  "images/chongwu": "宠物",
  "action/gaoqiqiang": "摊主",
};
/** The skewer stall's bundle: its prefab, the pictures it draws, the keeper's voices, his skeleton. */
export const bundle: BundleContent = levelBundle("Level15", Level15Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: {
    ...voicesOf([...Object.values(LINES), ...BOX_FINDS, { voice: SKEWER.sound }]),
  },
  skeletons: {
    "action/gaoqiqiang": { animations: { heshan: 2, huangzhang: 1.2, jiusang: 2, deyi: 2 } },
  },
  components: [Level15, MapControl, MaskPrint, QuanAction],
});
