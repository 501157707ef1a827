import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { spendingBundleParts } from "../main/skeleton/spendingParts";
import { Level10 } from "./Level10";
import { Level10Prefab } from "./Level10.prefab";
import { LINES, PURCHASES } from "./things";
import { topic } from "./topic";

/** The scene pictures the bundle holds (the spree's names). */
const SCENE = ["0", "4", "5", "10_0", "11", "13_0", "13_1", "13_2", "15", "16"];

/** The billionaire's dream: the dream's things with their pictures and voices, the window, the bedroom. */
export const bundle: BundleContent = levelBundle("Level10", Level10Prefab, {
  topic,
  ...spendingBundleParts(PURCHASES, [LINES.opening, LINES.win, LINES.lose], { names: SCENE, captions: { "0": "卧室", "4": "金币", "5": "闪光的金币", "10_0": "钞票", "11": "飘着的钞票", "13_0": "星星", "13_1": "星星", "13_2": "星星", "15": "金元宝", "16": "秘书" }, otherwise: "卧室摆设" }, {
    "action/skeleton": "闪光",
    "images/level_icon_10": "梦境",
    "images/qipao": "气泡",
    "images/qipaoxiaoshi": "气泡尾巴",
    "images/addMoney_bj": "涨钱啦",
    "images/addMoney_bg": "涨钱窗",
    "images/tubiao": "钱袋",
    "images/btn_close": "关闭",
  }),
  components: [Level10, MapControl, QuanAction],
});
