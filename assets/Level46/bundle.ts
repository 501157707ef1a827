/*
 * Passes the prefab and the tables of ./finds to levelBundle, which makes them the one bundle the
 * level loads. Slot pictures, their captions and the voices are all derived from the same rows, so
 * a new find needs no second entry here.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, soundsOf, voicesOf } from "../main/skeleton/levelBundle";
import { FINDS, FOLD, LETTER_ANSWER, LINES, SOUNDS } from "./finds";
import { Level46 } from "./Level46";
import { CAPTIONS, Level46Prefab } from "./Level46.prefab";
import { topic } from "./topic";

/**
 * FINDS has two haircut rows sharing picture 5, so this list holds 14 entries, but
 * Object.fromEntries keeps one value per key and leaves 13 pictures, 0 to 12; both rows carry the
 * same label.
 */
const answers = [...FINDS.map((f) => ({ picture: f.picture, label: f.label })), LETTER_ANSWER];

/** The graduates' letters bundle: the prefab and pictures, the teachers' voices, the board, the writing, the wings. */
export const bundle: BundleContent = levelBundle("Level46", Level46Prefab, {
  topic,
  pictures: Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, { width: 112, height: 90 }])),
  captions: { ...CAPTIONS, ...Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, a.label])) },
  sounds: {
    ...soundsOf({ [SOUNDS.music1]: 40, [SOUNDS.music2]: 40, [SOUNDS.speaker]: 0.8, [SOUNDS.board]: 1.5, [SOUNDS.writing]: 2, [SOUNDS.wings]: 1.2 }),
    ...voicesOf([...FINDS, ...Object.values(LINES)]),
  },
  skeletons: {
    "action/laoshi": { animations: { daiji: 2, laba: 2, laba2: 1.2 } },
    "action/biyesheng": { animations: { xiexin: 2 } },
    "action/xinfeng": { animations: { [FOLD.first]: 1.2, [FOLD.second]: 1 } },
    "action/chibang": { animations: { fei: 0.6 } },
    "action/shanlaoshi": { animations: { daiji: 2, shuohua: 1.2 } },
  },
  components: [Level46, MapControl, QuanAction],
});
