import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { Level55 } from "./Level55";
import { CAPTIONS, Level55Prefab } from "./Level55.prefab";
import { LINES, SOUNDS } from "./tables";
import { topic } from "./topic";

/** Grandma's rules: the house's pictures, the lines and the sounds of the gate, the sty and the table. */
export const bundle: BundleContent = levelBundle("Level55", Level55Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: {
    ...voicesOf(Object.values(LINES)),
    ...Object.fromEntries(Object.values(SOUNDS).map((name) => [`music/${name}`, name === SOUNDS.music ? 60 : 1])),
  },
  components: [Level55, MapControl],
});
