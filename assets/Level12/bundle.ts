/*
 * Assembles what the level hands to the engine by passing the prefab and its lookup tables to
 * levelBundle. The sound table is computed from the same find, plug and lens lists in finds that
 * name the sounds, so adding an entry there adds its key here. Captions are keyed by picture path
 * and written out by hand, with the shared haggling ones spread in first so that a level's own
 * entry would win.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { HAGGLE_CAPTIONS } from "../main/skeleton/prefabParts";
import { Level12 } from "./Level12";
import { Level12Prefab } from "./Level12.prefab";
import { FINDS, LENS_SOUNDS, PLUG, SCRIPT } from "./finds";
import { topic } from "./topic";

/**
 * Keys are built, not listed: box "box7" loses its first three characters and gives
 * "music/music_eft_7", while plug and lens sounds are used as named. WVA stands twice in
 * LENS_SOUNDS and collapses into one key. On a clash the later spread would replace the earlier
 * number.
 */
const sounds: Record<string, number> = {
  [`music/${SCRIPT.entrySound}`]: 3,
  [`music/${SCRIPT.win.sound}`]: 2,
  ...Object.fromEntries(FINDS.map((f) => [`music/music_eft_${f.box.slice(3)}`, 2.2])),
  ...Object.fromEntries(PLUG.sounds.map((s) => [`music/${s}`, 2.5])),
  ...Object.fromEntries(LENS_SOUNDS.map((s) => [`music/${s.sound}`, 4])),
};

/** The flat to let's bundle: its prefab and pictures, the landlady's voices, the flaws' sounds, her skeleton. */
export const bundle: BundleContent = levelBundle("Level12", Level12Prefab, {
  topic,
  sounds,
  skeletons: {
    "action/baozupo": { animations: { daiji1: 2, daiji2: 2, daiji3: 2, daiji4: 2 } },
  },
  captions: {
    ...HAGGLE_CAPTIONS,
    "images/level_bj_0": "包租婆的出租屋",
    "images/level_bj_1": "放大镜里的出租屋",
    "images/qiangbi": "墙面",
    "images/tianhuaban": "天花板",
    "images/shafa": "沙发",
    "images/reshuiqi": "热水器",
    "images/men": "房门",
    "images/dianshi": "电视",
    "images/chuanghu": "窗户",
    "images/zhong": "闹钟",
    "images/kongtiaoji": "空调",
    "images/qiangjiao": "墙角",
    "images/taideng": "台灯",
    "images/zhanglang": "墙上的蟑螂",
    "images/loushui": "漏水的天花板",
    "images/baojiang": "包浆的沙发",
    "images/loudian": "漏电的热水器",
    "images/pomen": "锁坏了的门",
    "images/xuehua": "满屏雪花的电视",
    "images/duqiang": "对着墙的窗户",
    "images/naozhong": "吵闹的闹钟",
    "images/kongtiao": "坏掉的空调",
    "images/laoshu": "老鼠",
    "images/deng": "闪烁的台灯",
    "images/dengguang": "一闪一闪的灯光",
    "images/xiyiji": "洗衣机",
    "images/doudong": "抖动线",
    "images/chatou": "洗衣机插头",
    "images/chazuo": "插座",
    "images/shengyin": "闹钟响声",
  },
  components: [Level12, MapControl, QuanAction],
});
