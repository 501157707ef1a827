import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { spendingBundleParts } from "../main/skeleton/spendingParts";
import { Level6 } from "./Level6";
import { Level6Prefab } from "./Level6.prefab";
import { LINES, PURCHASES } from "./things";
import { topic } from "./topic";

/** The scene pictures the bundle holds: 0 to 16, with variants in place of 6, 10 and 13. */
const SCENE = ["0", "1", "2", "3", "4", "5", "6_0", "6_1", "7", "8", "9", "10_0", "11", "12", "13_0", "13_1", "13_2", "14", "15", "16"];

/** The billionaire's spree: the things' pictures and voices, the office, the two people. */
export const bundle: BundleContent = levelBundle("Level6", Level6Prefab, {
  topic,
  ...spendingBundleParts(PURCHASES, Object.values(LINES), { names: SCENE, captions: { "0": "豪华办公室", "16": "秘书" }, otherwise: "办公室摆设" }, { "images/qipao": "气泡", "action/skeleton": "钱雨" }),
  components: [Level6, MapControl, QuanAction],
});
