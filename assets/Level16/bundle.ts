import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { CAR_DEALER_CAPTIONS } from "../main/skeleton/prefabParts";
import { BOX_FINDS, LINES } from "./finds";
import { Level16 } from "./Level16";
import { Level16Prefab } from "./Level16.prefab";
import { topic } from "./topic";

/** What each picture shows, for its placeholder's caption. */
const CAPTIONS = {
  ...CAR_DEALER_CAPTIONS,
  "images/level_bj": "二手车行",
  "images/che": "旧车",
  "images/zhuozi": "桌子",
  "images/jiagepai": "价格牌",
  "images/hengfu": "横幅",
};

/** The budget car yard's bundle: its own scene, the voices its script names, its two speakers. */
export const bundle: BundleContent = levelBundle("Level16", Level16Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: {
    ...voicesOf([...Object.values(LINES), ...BOX_FINDS]),
  },
  skeletons: {
    "action/xiaoshou": { animations: { daiji: 2, ganga: 1.5, chenggong: 2, shibai: 2 } },
    "action/dasao": { animations: { daiji: 2, ganga: 1.5 } },
  },
  components: [Level16, MapControl, QuanAction],
});
