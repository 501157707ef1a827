import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { CRYING_SKIN, FINDS, LINES, SOUNDS, WIFE_IDLE } from "./finds";
import { Level32 } from "./Level32";
import { CAPTIONS, Level32Prefab, YanhuaPrefab } from "./Level32.prefab";
import { topic } from "./topic";

/** The missing salary's bundle: the flat, the firework burst, the couple's lines and skeletons, the props' sounds. */
export const bundle: BundleContent = levelBundle("Level32", Level32Prefab, {
  topic,
  prefabs: { "prefab/yanhua": YanhuaPrefab },
  pictures: Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, { width: 112, height: 90 }])),
  captions: CAPTIONS,
  sounds: {
    ...voicesOf([...FINDS.map((f) => f.line), ...Object.values(LINES)]),
    ...Object.fromEntries(Object.values(SOUNDS).map((name) => [`music/${name}`, 1])),
  },
  skeletons: {
    "action/laogong": { animations: { daiji: 2 }, skins: ["default", CRYING_SKIN] },
    "action/laopo": { animations: { [WIFE_IDLE]: 2 } },
  },
  components: [Level32, MapControl, QuanAction],
});
