import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { Level10 } from "./Level10";
import { Level10Prefab } from "./Level10.prefab";
import { LINES, PURCHASES } from "./things";

/** The scene pictures the bundle holds (the spree's names). */
const SCENE = ["0", "4", "5", "10_0", "11", "13_0", "13_1", "13_2", "15", "16"];
const SCENE_CAPTIONS: Record<string, string> = { "0": "卧室", "16": "秘书" };

const lines = [...PURCHASES.map((p) => p.line), LINES.opening, LINES.win, LINES.lose];

/** The billionaire's dream: the dream's things with their pictures and voices, the window, the bedroom. */
export const bundle: BundleContent = levelBundle("Level10", Level10Prefab, {
  pictures: {
    ...Object.fromEntries(PURCHASES.map((p) => [`images/answer_img_${p.picture}`, { width: 120, height: 100 }])),
    ...Object.fromEntries(SCENE.map((n) => [`images/lv_6_bj_${n}`, { width: 200, height: 200 }])),
    "images/win_bj": { width: 720, height: 1280 },
  },
  captions: {
    ...Object.fromEntries(PURCHASES.map((p) => [`images/answer_img_${p.picture}`, p.label])),
    ...Object.fromEntries(SCENE.map((n) => [`images/lv_6_bj_${n}`, SCENE_CAPTIONS[n] ?? "卧室摆设"])),
    "images/level_icon_10": "梦境",
    "images/title_money": "金额牌",
    "images/eft_img": "光芒",
    "images/qipao": "气泡",
    "images/qipaoxiaoshi": "气泡尾巴",
    "images/addMoney_bj": "涨钱啦",
    "images/addMoney_bg": "涨钱窗",
    "images/tubiao": "钱袋",
    "images/btn_close": "关闭",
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
  components: [Level10, MapControl, QuanAction],
});
