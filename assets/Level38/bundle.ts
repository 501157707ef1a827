/*
 * Gathers the level's prefab, topic, components, sounds, skeletons and captions into the one
 * bundle it exports. Nearly all of it is derived from the tables, so a new row there reaches the
 * bundle without an edit here.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, skeletonsOf, soundsOf, voicesOf } from "../main/skeleton/levelBundle";
import { Level38 } from "./Level38";
import { Level38Prefab } from "./Level38.prefab";
import { INGREDIENTS, LINES, SKELETONS, SOUNDS, TOOLS } from "./tables";
import { topic } from "./topic";

const VOICED = Object.values(LINES);
/**
 * Spread after the voices below, so on an equal key the entry from SOUNDS wins.
 */
const sounds = soundsOf(SOUNDS);

/**
 * Rows of INGREDIENTS and TOOLS add their own keys at the end, such as "images/lajiao" with "辣椒",
 * and would override an equal key written above.
 */
const captions: Record<string, string> = {
  "action/yisheng": "医生",
  "action/yisheng2": "医生",
  "action/gongren": "工人",
  "action/ji": "鸡",
  "images/level_bj": "兽医站院子",
  "images/pig": "生病的猪",
  "images/duzi": "胀鼓鼓的肚子",
  "images/bizi": "堵住的鼻子",
  "images/tu": "泥巴",
  "images/mao": "长毛",
  "images/guanzi": "导管",
  "images/jishui1": "积水",
  "images/jishui2": "积水",
  "images/jishui3": "积水",
  "images/bingkuai": "冰块",
  "images/blbl": "泡泡",
  "images/yao": "药水",
  "images/yao1": "医生身上的输液瓶",
  "images/hushi": "护士",
  "images/yaojiu": "药臼",
  "images/yaochu": "药杵",
  "images/bajiao1": "八角的香味",
  "images/win": "一口大锅",
  "images/guo": "锅",
  ...Object.fromEntries([...INGREDIENTS, ...TOOLS].map((row) => [`images/${row.name}`, row.caption])),
};

/** The village vet's bundle: its prefab and pictures, the vet's voices, the treatments' sounds. */
export const bundle: BundleContent = levelBundle("Level38", Level38Prefab, {
  topic,
  sounds: { ...voicesOf(VOICED), ...sounds },
  skeletons: skeletonsOf(SKELETONS),
  captions,
  components: [Level38, MapControl],
});
