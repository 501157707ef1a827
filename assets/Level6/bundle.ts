import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { Level6 } from "./Level6";
import { Level6Prefab } from "./Level6.prefab";
import { LINES, PURCHASES } from "./things";

/** The scene pictures the bundle holds: 0 to 16, with variants in place of 6, 10 and 13. */
const SCENE = ["0", "1", "2", "3", "4", "5", "6_0", "6_1", "7", "8", "9", "10_0", "11", "12", "13_0", "13_1", "13_2", "14", "15", "16"];
const SCENE_CAPTIONS: Record<string, string> = { "0": "豪华办公室", "16": "秘书" };

const lines = [...PURCHASES.map((p) => p.line), ...Object.values(LINES)];

/** The billionaire's spree: the things' pictures and voices, the office, the two people. */
export const bundle: BundleContent = levelBundle("Level6", Level6Prefab, {
  pictures: {
    ...Object.fromEntries(PURCHASES.map((p) => [`images/answer_img_${p.picture}`, { width: 120, height: 100 }])),
    ...Object.fromEntries(SCENE.map((n) => [`images/lv_6_bj_${n}`, { width: 200, height: 200 }])),
    "images/win_bj": { width: 720, height: 1280 },
  },
  captions: {
    ...Object.fromEntries(PURCHASES.map((p) => [`images/answer_img_${p.picture}`, p.label])),
    ...Object.fromEntries(SCENE.map((n) => [`images/lv_6_bj_${n}`, SCENE_CAPTIONS[n] ?? "办公室摆设"])),
    "images/title_money": "金额牌",
    "images/eft_img": "光芒",
    "images/qipao": "气泡",
    "images/quan": "圈",
    "images/answer_bj": "答案格",
    "images/answer_list_bj": "答案栏",
    "images/win_bj": "胜利背景",
  },
  sounds: Object.fromEntries(lines.flatMap((l) => ("voice" in l && l.voice ? [[`music/${l.voice}`, Math.max(0.5, (l.hold ?? 2) - 0.2)]] : []))),
  skeletons: {
    "action/wangduoyu": { animations: { daiji: 2 } },
    "action/skeleton": { animations: { animation: 1.5 } },
  },
  components: [Level6, MapControl, QuanAction],
});
