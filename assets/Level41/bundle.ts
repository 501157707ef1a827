/*
 * Gathers what the level loads: its prefab, texts, sounds, skeletons and components. Voices are
 * derived from LINES and the other sounds from SOUNDS, so a new entry there needs no change here;
 * ring, for example, becomes music/phone.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { ANIMATIONS, LINES, SOUNDS } from "./steps";
import { Level41 } from "./Level41";
import { CAPTIONS, Level41Prefab } from "./Level41.prefab";
import { topic } from "./topic";

/**
 * Skins of the two skeletons that take the chosen foal. Names 1 to 3 match the values chooseOne
 * accepts and setSkin receives, so both places must change together.
 */
const foals = ["default", "1", "2", "3"];

/** The donkey raising's bundle: the call, the choice, the farm and the ending, the lines, the six skeletons. */
export const bundle: BundleContent = levelBundle("Level41", Level41Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: { ...voicesOf(Object.values(LINES)), ...Object.fromEntries(Object.values(SOUNDS).map((name) => [`music/${name}`, 1])) },
  skeletons: {
    "action/siyangyuan": { animations: { [ANIMATIONS.holding]: 2, [ANIMATIONS.idle]: 2, [ANIMATIONS.feeding]: 1.5, [ANIMATIONS.talk]: 1.2 }, skins: foals },
    "action/laoban": { animations: { [ANIMATIONS.talk]: 1.2, [ANIMATIONS.idle]: 2 } },
    "action/xiaolv": { animations: { [ANIMATIONS.eating]: 1.2, [ANIMATIONS.choking]: 1.5 }, skins: foals },
    "action/xiaodu": { animations: { [ANIMATIONS.spray]: 1, [ANIMATIONS.spray2]: 1, [ANIMATIONS.idle]: 2 } },
    "action/tufu": { animations: { [ANIMATIONS.butcher]: 2 } },
  },
  components: [Level41, MapControl],
});
