import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { FINDS, LINES, SOUNDS } from "./finds";
import { Level47 } from "./Level47";
import { CAPTIONS, Level47Prefab } from "./Level47.prefab";
import { topic } from "./topic";

/** The hospital watch's bundle: the call and the ward, the watcher's lines, the chime, the ghost and the night music. */
export const bundle: BundleContent = levelBundle("Level47", Level47Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: {
    ...voicesOf([...FINDS.flatMap((f) => (f.line ? [f.line] : [])), ...Object.values(LINES)]),
    [`music/${SOUNDS.chime}`]: 0.6,
    [`music/${SOUNDS.ghost}`]: 1.5,
    [`music/${SOUNDS.music}`]: 40,
  },
  skeletons: { "action/hushi": { animations: { daiji: 2 } } },
  components: [Level47, MapControl, QuanAction],
});
