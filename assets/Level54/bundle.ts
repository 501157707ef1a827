import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { DOG_ANIMATIONS, LINES, SOUNDS } from "./steps";
import { Level54 } from "./Level54";
import { CAPTIONS, Level54Prefab } from "./Level54.prefab";
import { topic } from "./topic";

/** The loyal dog's bundle: the burning house, the door and the farewell, the owner's lines, the dog's poses and the fire. */
export const bundle: BundleContent = levelBundle("Level54", Level54Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: {
    ...voicesOf(Object.values(LINES)),
    ...Object.fromEntries(Object.values(SOUNDS).map((name) => [`music/${name}`, name === SOUNDS.music || name === SOUNDS.lastMusic ? 40 : 1])),
  },
  skeletons: {
    "action/gou": { animations: { shuijiao: 2, [DOG_ANIMATIONS.turn]: 0.8, [DOG_ANIMATIONS.idle]: 2, [DOG_ANIMATIONS.tear]: 0.9, [DOG_ANIMATIONS.beat]: 0.8, [DOG_ANIMATIONS.lead]: 1 } },
    "action/huo": { animations: { ranshao: 1 } },
  },
  components: [Level54, MapControl],
});
