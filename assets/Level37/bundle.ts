/*
 * Derives the level's asset lists from its tables at load time and hands them to levelBundle.
 * Pictures that Level37 swaps in while running are listed separately, since the prefab names only
 * the first piglet and each parent's first state.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, skeletonsOf, soundsOf, voicesOf } from "../main/skeleton/levelBundle";
import { Level37 } from "./Level37";
import { Level37Prefab } from "./Level37.prefab";
import { LINES, ORDERS, PROPS, SKELETONS, SOUNDS } from "./tables";
import { topic } from "./topic";

/**
 * The wishes live outside LINES, so both are joined; otherwise "music_eft1" to "music_eft4" would
 * get no voice entry.
 */
const VOICED = [...Object.values(LINES), ...ORDERS];
const sounds = soundsOf(SOUNDS);

/**
 * Drops the two parents, which have no item id. Each remaining row needs a piglet name, because
 * the captions assert it.
 */
const items = PROPS.filter((p) => p.item !== undefined);
/** The piglets the display shows, loaded by item id. */
const piglets = Object.fromEntries(items.map((p) => [`images/get/pig${p.item}`, { width: 320, height: 320 }]));
/** The parents' pictures after each breeding. */
const states = Object.fromEntries([2, 3, 4, 5].flatMap((n) => [`images/gong/zhuangtai${n}`, `images/mu/zhuangtai${n}`].map((path) => [path, { width: 110, height: 80 }])));

/**
 * Parent states run from 1 here but from 2 in the pictures above: showGet uses pigIndex + 2, so
 * orders 0 to 3 give 2 to 5.
 */
const captions: Record<string, string> = {
  "action/guke": "顾客",
  "action/fangzi": "猪圈",
  "images/level_bj": "猪圈院子",
  "images/showPig": "小猪仔展示牌（点一下交给顾客）",
  ...Object.fromEntries(items.map((p) => [`images/${p.name}`, p.caption])),
  ...Object.fromEntries(items.map((p) => [`images/get/pig${p.item}`, p.piglet!])),
  ...Object.fromEntries([1, 2, 3, 4, 5].flatMap((n) => [[`images/gong/zhuangtai${n}`, "公猪"], [`images/mu/zhuangtai${n}`, "母猪"]])),
};

/** The piglet breeding's bundle: its prefab and pictures, the voices, the sty's and pigs' sounds. */
export const bundle: BundleContent = levelBundle("Level37", Level37Prefab, {
  topic,
  pictures: { ...piglets, ...states },
  sounds: { ...voicesOf(VOICED), ...sounds },
  skeletons: skeletonsOf(SKELETONS),
  captions,
  components: [Level37, MapControl],
});
