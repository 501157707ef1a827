/*
 * Hands the level's prefab, captions and component classes to `levelBundle`, which builds the
 * exported bundle once, when the module loads. Sounds and skeletons are derived from the tables in
 * `tables`, so a clip added there needs no change here.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, skeletonsOf, soundsOf } from "../main/skeleton/levelBundle";
import { Level34 } from "./Level34";
import { Level34Prefab } from "./Level34.prefab";
import { SKELETONS, SOUNDS } from "./tables";
import { topic } from "./topic";

/**
 * Keyed by asset path. The three `action/` keys repeat those of `SKELETONS`, so a skeleton renamed
 * in one table must be renamed in the other.
 */
const captions: Record<string, string> = {
  "action/ren": "男人",
  "action/wajueji": "挖掘机",
  "action/gou": "狗",
  "images/level_bj1": "小小花园",
  "images/level_bj2": "中中花园",
  "images/level_bj3": "大大花园",
  "images/ruantu": "松软的土（小狗在这里刨坑）",
  "images/tukeng": "土坑",
  "images/tubao": "土包",
  "images/zhongzi1": "种下的种子",
  "images/xiaohua": "小花苗",
  "images/xiaohua1": "小小的花",
  "images/zhonghua": "花苗",
  "images/zhonghua1": "中中的花",
  "images/chutou": "锄头",
  "images/zhongzi": "种子",
  "images/shuihu": "水壶",
  "images/shuidi": "水",
  "images/taiyang1": "太阳",
  "images/hua1": "花骨朵",
  "images/hua2": "大大的花",
  "images/wuyun": "乌云",
  "images/yun1": "白云",
  "images/yudi": "雨滴",
};

/** The garden sing-along's bundle: its prefab and pictures, the nine sung clips, the man, the dog and the excavator. */
export const bundle: BundleContent = levelBundle("Level34", Level34Prefab, {
  topic,
  sounds: soundsOf(SOUNDS),
  skeletons: skeletonsOf(SKELETONS),
  captions,
  components: [Level34, MapControl],
});
