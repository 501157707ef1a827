/*
 * Hands `levelBundle` what level 44 needs besides its prefab: slot pictures, captions, sounds,
 * skeletons and the component classes. The answer rows and voices are derived from the tables in
 * `finds.ts`, so a find added there reaches the bundle without an edit here.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { FAREWELL_ANSWER, FINDS, IDLE, LINES, SOUNDS, TALK } from "./finds";
import { Level44 } from "./Level44";
import { CAPTIONS, Level44Prefab } from "./Level44.prefab";
import { topic } from "./topic";

/**
 * Twelve finds plus the farewell give pictures 0 to 12. Sizes and captions below both build their
 * keys from this list, so `images/answer_img_12` gets its 112x90 size and its label from the same
 * row.
 */
const answers = [...FINDS.map((f) => ({ picture: f.picture, label: f.label })), FAREWELL_ANSWER];

/** The mountain teacher's bundle: the prefab and pictures, the teacher's voices, the two scenes' music. */
export const bundle: BundleContent = levelBundle("Level44", Level44Prefab, {
  topic,
  pictures: Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, { width: 112, height: 90 }])),
  captions: { ...CAPTIONS, ...Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, a.label])) },
  sounds: {
    [`music/${SOUNDS.music1}`]: 40,
    [`music/${SOUNDS.music2}`]: 40,
    ...voicesOf([...FINDS, ...Object.values(LINES)]),
    [`music/${SOUNDS.shove}`]: 0.6,
    [`music/${SOUNDS.drawer}`]: 0.8,
  },
  skeletons: {
    "action/laoshi": { animations: { [IDLE]: 2, [TALK]: 1.2 } },
    "action/laoshi2": { animations: { zoulu: 1.5 } },
    "action/haizi": { animations: { [IDLE]: 2 } },
  },
  components: [Level44, MapControl, QuanAction],
});
