/*
 * Describes to the loader what the level needs, mostly by deriving it from the tables in finds.ts.
 * Pictures come from the clue and choice rows, voices from their lines and from LINES, and effects
 * from SOUNDS, so a new row there is picked up here without an edit.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { BOSS, CHOICES, CORRIDOR, LINES, SHOP, SOUNDS } from "./finds";
import { Level35 } from "./Level35";
import { CAPTIONS, Level35Prefab } from "./Level35.prefab";
import { topic } from "./topic";

/**
 * Five shop clues, ten corridor clues and three choices give the picture numbers 1 to 18, each of
 * which becomes one "images/answer_img_" entry below.
 */
const answers = [...SHOP, ...CORRIDOR, ...Object.values(CHOICES)].map((f) => f.picture);

/** The takeaway delivery's bundle: the three scenes, the lines, the corridor's sounds, the boss's skeleton. */
export const bundle: BundleContent = levelBundle("Level35", Level35Prefab, {
  topic,
  pictures: {
    ...Object.fromEntries(answers.map((n) => [`images/answer_img_${n}`, { width: 112, height: 90 }])),
    // The lamps' dark frame, drawn only by their flicker.
    "images/deng_an": { width: 90, height: 60 },
  },
  captions: CAPTIONS,
  sounds: {
    ...voicesOf([...SHOP, ...CORRIDOR].map((f) => f.line)),
    ...voicesOf(Object.values(LINES)),
    ...Object.fromEntries(Object.values(SOUNDS).map((name) => [`music/${name}`, name === SOUNDS.music ? 40 : 1])),
  },
  skeletons: { "action/laoban": { animations: { [BOSS.slap]: 1.2, [BOSS.idle]: 2 } } },
  components: [Level35, MapControl, QuanAction],
});
