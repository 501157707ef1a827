import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { LINES, SOUNDS, WORK } from "./steps";
import { Level53 } from "./Level53";
import { CAPTIONS, Level53Prefab } from "./Level53.prefab";
import { topic } from "./topic";

/** The road building's bundle: the valley, the old man's lines and work, the excavator, the ladle and the stages' sounds. */
export const bundle: BundleContent = levelBundle("Level53", Level53Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: {
    ...voicesOf(Object.values(LINES)),
    ...Object.fromEntries([...Object.values(SOUNDS), ...Object.values(WORK).map((w) => w.sound)].map((name) => [`music/${name}`, name === SOUNDS.music ? 40 : 1])),
  },
  skeletons: {
    "action/laoren": {
      animations: { daijishuohua: 1.2, daijitanqi: 2, gaoxingshuohua: 1.2, gaoxingzoulu: 1, chutou: 1, chuizi: 1, chutoupiaohun: 2, chuizipiaohun: 2 },
    },
    "action/wajueji": { animations: { kaiche: 1 } },
    "action/shuipiao": { animations: { daoshui: 0.8 } },
  },
  components: [Level53, MapControl],
});
