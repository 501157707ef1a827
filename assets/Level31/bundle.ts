/*
 * Gathers what the onion-stream level loads, taking lines, sounds, music and skeletons from
 * tables.ts so that names and lengths are kept in one place, and hands it to levelBundle with the
 * prefab.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, skeletonsOf, soundsOf, voicesOf } from "../main/skeleton/levelBundle";
import { Level31 } from "./Level31";
import { Level31Prefab } from "./Level31.prefab";
import { LINES, MUSIC, SKELETONS, SOUNDS } from "./tables";
import { topic } from "./topic";

/**
 * Taken from the whole line table, so a new row there reaches the bundle without a change here.
 */
const VOICED = Object.values(LINES);
const sounds = soundsOf({ ...SOUNDS, ...MUSIC });

/**
 * Builds one entry per pile, images/cong1 to images/cong6, all with the same caption.
 */
const piles = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`images/cong${n}`, "一堆大葱"]));

/**
 * Keys are asset paths. For a repeated key the later entry wins: images/cong2 comes from the piles
 * first and then takes the caption written further down.
 */
const captions: Record<string, string> = {
  "action/laonong": "老农",
  "action/laotaitai": "老太太",
  "images/level_bj": "葱田",
  "images/shouji": "手机",
  "images/tonghua": "通话中",
  "images/mingpian1": "名片",
  "images/mingpian": "主播名片",
  "images/baiyun": "白云",
  "images/wuyun": "乌云",
  "images/shandian": "闪电",
  "images/chuizi": "大锤",
  ...piles,
  "images/yishou": "已售出",
  "images/congPfb": "一捆葱",
  "images/cong2": "直播台上的葱",
  "images/che0": "小货车",
  "images/che1": "包邮快递车",
  "images/texiao1": "变身光效",
  "images/texiao2": "变身光效",
  "images/texiao": "砸中特效",
  "images/baoyou": "包邮牌",
  "images/bao": "包裹",
  "images/shitou": "大石头",
  "images/zhibo": "直播间",
  "images/shouji2": "手机屏幕",
  "images/shouji0": "锁屏",
  "images/home": "主页键",
  "images/shouji1": "手机主页",
  "images/tongxunlu": "通讯录",
  "images/tongxunlu1": "联系人：老李",
  "images/tongxunlu2": "联系人：批发商王总",
  "images/shouji4": "正在呼叫老李",
  "images/shouji5": "正在呼叫王总",
};

/** The onion live-stream's bundle: its prefab and pictures, the voices, the farm's and the stream's sounds. */
export const bundle: BundleContent = levelBundle("Level31", Level31Prefab, {
  topic,
  sounds: { ...voicesOf(VOICED), ...sounds },
  skeletons: skeletonsOf(SKELETONS),
  captions,
  components: [Level31, MapControl],
});
