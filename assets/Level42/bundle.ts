/*
 * Assembles the asset manifest of Level42 from the tables in finds and the prefab's captions. The
 * find rows and the train's answer together yield both the answer pictures and their captions, so
 * the two share one set of keys. The voices are gathered from the same rows plus the spoken lines.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, soundsOf, voicesOf } from "../main/skeleton/levelBundle";
import { DOOR_ANSWER, FINDS, LINES, POSES, SOUNDS } from "./finds";
import { Level42 } from "./Level42";
import { CAPTIONS, Level42Prefab } from "./Level42.prefab";
import { topic } from "./topic";

/**
 * A find's picture number is its row index, so reordering FINDS shifts which image each label
 * captions. Twelve rows take 0 to 11, and the train's fixed 12 follows on.
 */
const answers = [...FINDS.map((f, k) => ({ picture: k, label: f.label })), DOOR_ANSWER];

/** The volunteer's bundle: the prefab and pictures, the girl's and the volunteer's voices, the magic, the train. */
export const bundle: BundleContent = levelBundle("Level42", Level42Prefab, {
  topic,
  pictures: Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, { width: 112, height: 90 }])),
  captions: { ...CAPTIONS, ...Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, a.label])) },
  sounds: {
    ...soundsOf({
      [SOUNDS.music1]: 40,
      [SOUNDS.music2]: 40,
      [SOUNDS.painting]: 0.6,
      [SOUNDS.sheet]: 0.6,
      [SOUNDS.padlock]: 0.5,
      [SOUNDS.drawer]: 0.8,
      [SOUNDS.magic]: 1,
      [SOUNDS.ointment]: 1.8,
      [SOUNDS.train]: 3,
    }),
    ...voicesOf([...FINDS, ...Object.values(LINES)]),
  },
  skeletons: {
    "action/nvhai": { animations: { [POSES.old.idle]: 2, [POSES.old.talk]: 1.2, [POSES.newCoat.idle]: 2, [POSES.newCoat.talk]: 1.2 } },
    "action/nvhai2": { animations: { daiji: 2, shuohua: 1.2, daijishuohua: 1.2 } },
    "action/zhiyuanzhe": { animations: { daiji: 2 } },
  },
  components: [Level42, MapControl, QuanAction],
});
