import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, skeletonsOf, soundsOf } from "../main/skeleton/levelBundle";
import { Level24 } from "./Level24";
import { CAPTIONS, Level24Prefab } from "./Level24.prefab";
import { SOUNDS } from "./tables";
import { topic } from "./topic";

/** The hidden savings' bundle: the flat and its hiding places, the wife, and the level's sounds (the chime among them). */
export const bundle: BundleContent = levelBundle("Level24", Level24Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: soundsOf(SOUNDS),
  skeletons: skeletonsOf({ "action/laopo": { daiji: 2, shengqishuohua: 2, kaixinshuohua: 2 } }),
  components: [Level24, MapControl],
});
