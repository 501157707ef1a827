import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { DOOR_ANSWER, FINDS, LINES } from "./finds";
import { Level39 } from "./Level39";
import { Level39Prefab } from "./Level39.prefab";

/** The answer pictures, loaded into the slots as the finds are made. */
const answerPictures = Object.fromEntries(
  [...FINDS.map((f) => f.picture), DOOR_ANSWER.picture].map((n) => [`images/answer_img_${n}`, { width: 112, height: 90 }]),
);

/** The left-behind child's bundle: its prefab and pictures, the child's voices, the two scenes' music. */
export const bundle: BundleContent = levelBundle("Level39", Level39Prefab, {
  pictures: answerPictures,
  sounds: {
    "music/bgm1": 40,
    "music/bgm2": 40,
    ...voicesOf([...FINDS, ...Object.values(LINES)]),
    "music/chouti": 0.8,
    "music/fanhe": 0.8,
    "music/kaiche": 3,
  },
  skeletons: {
    "action/haizi": { animations: { daiji: 2, shuohua: 1.2 } },
    "action/haizi2": { animations: { daiji: 2 } },
    "action/haizi3": { animations: { ku: 1.5 } },
  },
  components: [Level39, MapControl, QuanAction],
});
