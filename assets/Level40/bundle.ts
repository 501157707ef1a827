/*
 * Packs Level40 for loading: its prefab, tips, pictures, captions, sound lengths, skeleton and
 * components. Most entries are derived from the finds and the calming lines, so a new row there is
 * picked up here. A voice lasts 0.1 s less than its line's hold, so a hold of 3 gives 2.9.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { CAKE_ANSWER, CALMING, FINDS, IDLE, SOUNDS, TALK } from "./finds";
import { Level40 } from "./Level40";
import { CAPTIONS, Level40Prefab } from "./Level40.prefab";
import { topic } from "./topic";

/**
 * The twelve finds use pictures 0 to 11 and the cake 12; a repeated number would overwrite an
 * earlier entry.
 */
const answers = [...FINDS.map((f) => ({ picture: f.picture, label: f.label })), CAKE_ANSWER];

/** The gifts' bundle: the prefab and pictures, the mother's lines and skeleton, the track and the songs. */
export const bundle: BundleContent = levelBundle("Level40", Level40Prefab, {
  topic,
  pictures: Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, { width: 112, height: 90 }])),
  captions: { ...CAPTIONS, ...Object.fromEntries(answers.map((a) => [`images/answer_img_${a.picture}`, a.label])) },
  sounds: {
    ...Object.fromEntries(CALMING.map((l) => [`music/${l.voice}`, (l.hold ?? 2) - 0.1])),
    [`music/${SOUNDS.track}`]: 6.8,
    [`music/${SOUNDS.fall}`]: 0.8,
    [`music/${SOUNDS.sceneChange}`]: 1.5,
    [`music/${SOUNDS.song}`]: 11,
  },
  skeletons: { "action/mama": { animations: { [TALK]: 1.2, [IDLE]: 2, shuohua: 1.2 } } },
  components: [Level40, MapControl, QuanAction],
});
