import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { FINDS, LINES, SOUNDS } from "./finds";
import { Level45 } from "./Level45";
import { CAPTIONS, Level45Prefab } from "./Level45.prefab";
import { topic } from "./topic";

/** The stingy boyfriend's bundle: the room and its lens copy, the donation, the lines, the reveals' sounds and the second scene's music. */
export const bundle: BundleContent = levelBundle("Level45", Level45Prefab, {
  topic,
  pictures: Object.fromEntries([...FINDS.map((f) => f.picture), 12].map((n) => [`images/answer_img_${n}`, { width: 112, height: 90 }])),
  captions: CAPTIONS,
  sounds: {
    ...voicesOf([...FINDS.map((f) => f.line), ...Object.values(LINES)]),
    ...Object.fromEntries(Object.values(SOUNDS).map((name) => [`music/${name}`, name === SOUNDS.music ? 40 : 1])),
  },
  skeletons: { "action/nanyou": { animations: { daiji: 2 } }, "action/nvyou": { animations: { daiji: 2 } } },
  components: [Level45, MapControl, QuanAction],
});
