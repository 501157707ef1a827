import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { HAGGLE_CAPTIONS } from "../main/skeleton/prefabParts";
import { Level5 } from "./Level5";
import { Level5Prefab } from "./Level5.prefab";
import { FINDS, SCRIPT } from "./finds";
import { topic } from "./topic";

/** The flawless flat's bundle: its prefab and pictures, the landlady's voices and the deal's sounds, its two skeletons. */
export const bundle: BundleContent = levelBundle("Level5", Level5Prefab, {
  topic,
  sounds: {
    ...Object.fromEntries(FINDS.map((f) => [`music/music_eft_${f.box.slice(3)}`, 2.2])),
    [`music/${SCRIPT.entrySound}`]: 3,
    [`music/${SCRIPT.win.sound}`]: 2,
    [`music/${SCRIPT.lose.sound}`]: 2,
  },
  pictures: { "images/level_bj_1": { width: 1000, height: 1240 }, "images/tool_d_1": { width: 90, height: 90 } },
  skeletons: {
    "action/baozhu": { animations: { daiji1: 2, daiji2: 2, daiji3: 2, daiji4: 2 } },
    "action/skeleton": { animations: { animation: 2 } },
  },
  captions: {
    "action/baozhu": "房东",
    "action/skeleton": "闪光",
    ...HAGGLE_CAPTIONS,
    "images/level_bj_0": "“完美无瑕”的出租屋",
    "images/level_bj_1": "放大镜里的出租屋",
    "images/level_bj_2": "踢脚线",
    "images/tool_d_0": "放大镜",
    "images/tool_d_1": "放大镜（选中）",
    "images/answer_img": "答案栏",
    "images/black": "黑幕",
    "images/qiang": "白墙",
    "images/dingpeng": "天花板",
    "images/cesuo": "厕所",
    "images/yushi": "浴室",
    "images/chufang": "厨房角落",
    "images/chuang": "窗户",
    "images/diban": "地板",
    "images/shuiguan": "水管",
    "images/luyouqi": "路由器",
    "images/chuangpu": "床",
    "images/liewen": "墙上的大裂缝",
    "images/meiban": "发霉的天花板",
    "images/matong": "坏掉的马桶",
    "images/reshuiqi": "没热水的热水器",
    "images/zhanglang": "蟑螂",
    "images/poboli": "破玻璃窗",
    "images/tanta": "塌陷的地板",
    "images/loushui": "漏水的水管",
    "images/wuxinhao": "没信号的路由器",
    "images/chuangban": "断了的床板",
  },
  components: [Level5, MapControl, QuanAction],
});
