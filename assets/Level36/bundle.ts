/*
 * Gathers the level's data into one record when the module loads. The prefab, line table, sound
 * lengths and skeleton lengths come from the sibling modules, and levelBundle combines them with
 * the captions and the two component classes. SOUNDS and MUSIC are merged before soundsOf, so a
 * name in both would keep the MUSIC length.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, skeletonsOf, soundsOf, voicesOf } from "../main/skeleton/levelBundle";
import { Level36 } from "./Level36";
import { Level36Prefab } from "./Level36.prefab";
import { LINES, MUSIC, SKELETONS, SOUNDS } from "./tables";
import { topic } from "./topic";

/**
 * Keys are asset paths without an extension. The spread turns 1 to 4 into "images/cheng1" through
 * "images/cheng4", all with one caption; a key repeated further down would replace the earlier
 * text.
 */
const captions: Record<string, string> = {
  "action/guonong": "果农",
  "action/tunjian": "吞剑",
  "images/level_bj": "河边橙园",
  "images/shouji": "手机",
  "images/guanggao": "橙子广告",
  "images/mingpian": "主播名片",
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`images/cheng${n}`, "一堆橙子"])),
  "images/yishou": "已售出",
  "images/chengPfb": "一个橙子",
  "images/danmu/danmu1": "弹幕：主播加油！",
  "images/danmu/danmu2": "弹幕：吃一口吐一口？？",
  "images/danmu/danmu3": "弹幕：果汁喷屏了！",
  "images/zhangben": "账本",
  "images/juben": "剧本",
  "images/juben1": "剧本",
  "images/zhupai": "竹排直播间",
  "images/guihun": "魂魄",
  "images/shebei": "直播设备",
  "images/xiaodao": "小刀",
  "images/baojian1": "剑柄",
  "images/xiuyang": "修养",
  "images/shitou": "石头",
  "images/juzi": "锯子",
  "images/chengzi": "橙子",
  "images/baojian": "宝剑",
  "images/shouji2": "手机屏幕",
  "images/xuewang": "雪王",
  "images/yaoqinglianxian": "邀请连线",
};

/** The orange live-stream's bundle: its prefab and pictures, the voices, the orchard's and the stream's sounds. */
export const bundle: BundleContent = levelBundle("Level36", Level36Prefab, {
  topic,
  sounds: { ...voicesOf(Object.values(LINES)), ...soundsOf({ ...SOUNDS, ...MUSIC }) },
  skeletons: skeletonsOf(SKELETONS),
  captions,
  components: [Level36, MapControl],
});
