import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { FINDS, LINES } from "./finds";
import { Level25 } from "./Level25";
import { BoomPrefab, Level25Prefab } from "./Level25.prefab";
import { topic } from "./topic";

/** The fishing excuses' bundle: the river, the voices of the two, the rod's, the loudspeaker's and the flood's sounds. */
export const bundle: BundleContent = levelBundle("Level25", Level25Prefab, {
  topic,
  prefabs: { "prefab/boom": BoomPrefab },
  pictures: Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, { width: 112, height: 90 }])),
  captions: {
    "action/people1": "抱怨的人",
    "action/people2": "钓鱼的人",
    "action/boom": "爆炸",
    ...Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, f.label])),
    "images/level_bj": "河边",
    "images/duian": "对岸",
    "images/he": "小河",
    "images/daba": "大坝",
    "images/liefeng1": "裂缝",
    "images/liefeng2": "裂缝",
    "images/liefeng3": "裂缝",
    "images/xujiang": "扔鞭炮的人",
    "images/yinxiang": "音响",
    "images/doudong": "音响在抖",
    "images/yugan": "鱼竿",
    "images/yuxian": "甩出去的鱼线",
    "images/yuxian1": "收起的鱼线",
    "images/gaogenxie": "钩上的高跟鞋",
    "images/qingshui": "清澈的水底",
    "images/zhigou": "直钩",
    "images/biaoqian": "桶里带标签的鱼",
    "images/yuer": "空鱼饵盒",
    "images/shuihua": "大水花",
    "images/kafei": "咖啡",
    "images/bingshu": "钓鱼兵法",
    "images/yuyue": "跃过大坝的鱼",
    "images/baozhu": "鞭炮",
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`images/langhua${k}`, "浪花"])),
    "images/qipao": "气泡",
    "images/quan": "圈",
    "images/answer_bj": "答案格",
    "images/answer_list_bj": "答案栏",
  },
  sounds: {
    ...voicesOf([...FINDS.flatMap((f) => (f.line ? [f.line] : [])), ...Object.values(LINES)]),
    "music/yinxiang": 8,
    "music/yugan": 0.8,
    "music/shuihua": 1,
    "music/boom": 1,
    "music/shuiliu": 6,
  },
  skeletons: {
    "action/people1": { animations: { daij: 2, daijshuohua: 1.2 } },
    "action/people2": { animations: { daiji: 2, bizui: 1.2, shuohua: 1.2 } },
    "action/boom": { animations: { animation: 0.8 } },
  },
  components: [Level25, MapControl, QuanAction],
});
