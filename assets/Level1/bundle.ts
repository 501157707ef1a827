import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { HAGGLE_CAPTIONS } from "../main/skeleton/prefabParts";
import { Level1 } from "./Level1";
import { Level1Prefab } from "./Level1.prefab";
import { SOUNDS } from "./finds";
import { topic } from "./topic";

/** The hotel room check's bundle: its prefab and pictures, the opening voice and the tool switch. */
export const bundle: BundleContent = levelBundle("Level1", Level1Prefab, {
  topic,
  sounds: { [`music/${SOUNDS.opening}`]: 3, [`music/${SOUNDS.select}`]: 0.3 },
  captions: {
    ...HAGGLE_CAPTIONS,
    "images/level_bj_0": "酒店房间",
    "images/level_bj_1": "放大镜里的房间",
    "images/level_bj_2": "摄像机里的房间",
    "images/tool_0": "摄像机",
    "images/tool_1": "放大镜",
    "images/tool_d_0": "道具格",
    "images/tool_d_1": "道具栏",
    "images/tool_d_2": "收起箭头",
    "images/tool_d_y": "选中框",
    "images/answer_img": "按钮",
    "images/black": "黑幕",
    "images/chuang": "床",
    "images/dianshi": "电视",
    "images/yigui": "衣柜",
    "images/zhuozi": "桌子",
    "images/huaping": "花瓶",
    "images/guahua": "挂画",
    "images/hongdian": "偷拍摄像头的红光",
    "images/zhenkong": "针孔镜头",
  },
  components: [Level1, MapControl, QuanAction],
});
