import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { HAGGLE_CAPTIONS } from "../main/skeleton/prefabParts";
import { Level11 } from "./Level11";
import { Level11Prefab } from "./Level11.prefab";
import { ENTRY_SOUND, FINDS, SCRIPT, TRAP } from "./finds";
import { topic } from "./topic";

/** One voice per find box, a little over two seconds each. */
const voices = Object.fromEntries(FINDS.map((f) => [`music/music_eft_${f.box.slice(3)}`, 2.2]));

/** The house for sale's bundle: its prefab and pictures, the landlady's voices and skeleton. */
export const bundle: BundleContent = levelBundle("Level11", Level11Prefab, {
  topic,
  sounds: { ...voices, [`music/${ENTRY_SOUND}`]: 2.5, [`music/${SCRIPT.win.sound}`]: 2, [`music/${TRAP.sound}`]: 0.8 },
  skeletons: {
    "action/baozupo": { animations: { daiji: 2, daiji2: 2, daiji3: 2, daiji4: 2 } },
  },
  captions: {
    ...HAGGLE_CAPTIONS,
    "images/level_bj_0": "包租婆的老房子",
    "images/level_bj_1": "放大镜里的房子",
    "images/draw1": "墙上的画",
    "images/draw2": "包租婆的自画像",
    "images/pang1": "胖狗狗",
    "images/pang2": "瘦成皮包骨的狗",
    "images/zhangben1": "小本子",
    "images/zhangben2": "翻开的黑账本",
    "images/book1": "一本旧书",
    "images/book2": "书里夹的私房钱",
    "images/bu": "盖着的布",
    "images/goldpai": "免死金牌",
    "images/miansida": "免死金牌特写",
    "images/fangdingdong": "房顶破洞",
    "images/laoshudong": "老鼠洞",
    "images/yuxi": "布下的玉玺",
    "images/fen": "窗外的坟地",
    "images/poxie": "破鞋",
    "images/mubox": "木盒子",
    "images/mubox_open": "打开的木盒子",
    "images/mubox_jin": "金丝楠木标签",
    "images/huai": "盒里掉出的卷轴",
    "images/jujiao": "聚焦框",
    "images/shangfangbaojian": "尚方宝剑",
    "images/qinghuaci": "青花瓷瓶",
    "images/shengzhi": "圣旨",
  },
  components: [Level11, MapControl, QuanAction],
});
