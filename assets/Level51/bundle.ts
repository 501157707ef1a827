import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { Level51 } from "./Level51";
import { CAPTIONS, Level51Prefab } from "./Level51.prefab";
import { LINES, OPENING_SKELETON, SOUNDS } from "./tables";
import { topic } from "./topic";

/** The restaurant rules: the dining room, the kitchen, the lines, the sounds and the opening skeleton. */
export const bundle: BundleContent = levelBundle("Level51", Level51Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: {
    ...voicesOf(Object.values(LINES)),
    ...Object.fromEntries(Object.values(SOUNDS).map((name) => [`music/${name}`, name === SOUNDS.music ? 60 : 1])),
  },
  skeletons: { [`action/${OPENING_SKELETON.data}`]: { animations: { [OPENING_SKELETON.animation]: OPENING_SKELETON.seconds } } },
  components: [Level51, MapControl],
});
