/*
 * Builds the level's bundle from the GHOSTS table, so a row added there gets its slot picture and
 * three captions here without further edits.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle } from "../main/skeleton/levelBundle";
import { GHOSTS } from "./finds";
import { Level18 } from "./Level18";
import { Level18Prefab } from "./Level18.prefab";
import { topic } from "./topic";

/**
 * Turns each row into one path and caption pair: picture 0 gives "images/gui0" the caption "井口的手".
 * Two rows with the same picture number would share a key, and the later row would win.
 */
const byGhost = (f: (g: (typeof GHOSTS)[number]) => [string, string]) => Object.fromEntries(GHOSTS.map(f));

/** The twelve ghosts' bundle: the courtyard, each ghost in grey and in colour, the slot pictures. */
export const bundle: BundleContent = levelBundle("Level18", Level18Prefab, {
  topic,
  pictures: Object.fromEntries(GHOSTS.map((g) => [`images/answer_img_${g.picture}`, { width: 112, height: 90 }])),
  captions: {
    "images/level_bj": "夜晚的老院子",
    "images/jing": "水井",
    "images/zhuozi": "石桌",
    "images/eft_img": "光芒",
    "images/answer_bj": "答案格",
    "images/answer_list_bj": "答案栏",
    ...byGhost((g) => [`images/gui${g.picture}`, g.hidesAs]),
    ...byGhost((g) => [`images/color${g.picture}`, g.name]),
    ...byGhost((g) => [`images/answer_img_${g.picture}`, g.name]),
  },
  components: [Level18, MapControl],
});
