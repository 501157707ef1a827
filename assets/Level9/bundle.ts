import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { HAGGLE_CAPTIONS } from "../main/skeleton/prefabParts";
import { Level9 } from "./Level9";
import { Level9Prefab } from "./Level9.prefab";
import { FINDS, MUSIC, NEWSPAPER, SCRIPT } from "./finds";
import { topic } from "./topic";

/** The feng-shui flat's bundle: its prefab and pictures, the landlady's voices, the deal's sounds, her laugh, the music, her skeleton. */
export const bundle: BundleContent = levelBundle("Level9", Level9Prefab, {
  topic,
  sounds: {
    ...Object.fromEntries(FINDS.map((f) => [`music/music_eft_${f.box.slice(3)}`, 2.2])),
    [`music/${SCRIPT.entrySound}`]: 4,
    [`music/${SCRIPT.win.sound}`]: 2,
    [`music/${SCRIPT.lose.sound}`]: 2,
    [`music/${NEWSPAPER.laugh}`]: 1.5,
    [`music/${MUSIC}`]: 40,
  },
  pictures: { "images/level_bj_1": { width: 1000, height: 1240 }, "images/tool_d_1": { width: 90, height: 90 } },
  skeletons: {
    "action/meinv": { animations: { daiji1: 2, daiji2: 2, daiji3: 2, daiji4: 2 } },
  },
  captions: {
    "action/meinv": "房东",
    ...HAGGLE_CAPTIONS,
    "images/level_bj_0": "“风水宝地”出租屋",
    "images/level_bj_1": "放大镜里的出租屋",
    "images/level_bj_2": "踢脚线",
    "images/tool_d_0": "放大镜",
    "images/tool_d_1": "放大镜（选中）",
    "images/answer_img": "答案栏",
    "images/black": "黑屏",
    "images/damen": "大门",
    "images/yijing": "穿衣镜",
    "images/penzai": "盆栽",
    "images/baiqiang": "白墙",
    "images/dingbu": "屋顶",
    "images/guazhong": "挂钟",
    "images/chuang": "窗户",
    "images/diban": "地板",
    "images/xiaojing": "小镜子",
    "images/yugang": "鱼缸",
    "images/chuang2": "另一扇窗",
    "images/lv_9_baozhi": "报纸",
    "images/louti": "正对大门的楼梯",
    "images/jingzi": "正对床的镜子",
    "images/kumu": "枯死的盆栽",
    "images/liefeng": "墙上的裂缝",
    "images/hengliang": "压顶的横梁",
    "images/tingzhong": "停了的钟",
    "images/fendi": "窗外的坟地",
    "images/shuizi": "地上的水渍",
    "images/suijing": "碎了的镜子",
    "images/siyu": "翻肚皮的鱼",
    "images/miao": "窗外的寺庙",
    "images/baozhi_kai": "报纸：本楼下月拆迁",
    "images/role_box": "包租婆的桌子",
    "images/lv_9_fong": "风水罗盘",
    "images/tools_money": "一沓钞票",
  },
  components: [Level9, MapControl, QuanAction],
});
