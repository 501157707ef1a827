import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle } from "../main/skeleton/levelBundle";
import { FLIP, SOUNDS } from "./pages";
import { Level52 } from "./Level52";
import { CAPTIONS, Level52Prefab } from "./Level52.prefab";
import { topic } from "./topic";

/** The picture diary's bundle: the six pages and their props, the page flip, the music and the pages' sounds. */
export const bundle: BundleContent = levelBundle("Level52", Level52Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: Object.fromEntries(Object.values(SOUNDS).map((name) => [`music/${name}`, name.startsWith("bgm") ? 40 : 1])),
  skeletons: { "action/riji": { animations: { [FLIP]: 1 } } },
  components: [Level52, MapControl],
});
