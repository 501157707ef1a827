import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { MaskPrint } from "../main/kit/MaskPrint";
import { levelBundle, soundsOf } from "../main/skeleton/levelBundle";
import { Level4 } from "./Level4";
import { CAPTIONS, Level4Prefab } from "./Level4.prefab";

/** The tidy-up's bundle: the room, the things to tidy, the hint and end pictures and the level's sounds. */
export const bundle: BundleContent = levelBundle("Level4", Level4Prefab, {
  pictures: { "images/img_72_bu1": { width: 120, height: 80 } },
  captions: CAPTIONS,
  sounds: soundsOf({ img_72_bj: 30, img_72_count: 0.3, img_72_tip: 1.5, img_72_win: 1.5, img_72_lose: 1.5 }),
  components: [Level4, MapControl, MaskPrint],
});
