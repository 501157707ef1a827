import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { MaskPrint } from "../main/kit/MaskPrint";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { HAGGLE_CAPTIONS } from "../main/skeleton/prefabParts";
import { Level17 } from "./Level17";
import { Level17Prefab } from "./Level17.prefab";
import { FINDS, LINES, SHOW, SWITCH } from "./finds";
import { topic } from "./topic";

/** Each voice a little under its line's hold. */
const voices = Object.fromEntries([...FINDS.map((f) => f.line), ...Object.values(LINES)].map((l) => [`music/${l.voice}`, Math.max(0.5, (l.hold ?? 2) - 0.2)]));

/** The haunted hotel's bundle: its prefab and pictures, the employee's and the loudspeaker's voices, the music, the skeletons. */
export const bundle: BundleContent = levelBundle("Level17", Level17Prefab, {
  topic,
  sounds: { ...voices, [`music/${SHOW.music}`]: 8, [`music/${SWITCH.music}`]: 30 },
  skeletons: {
    "action/yuangong": { animations: { daiji: 2, daijishuohua: 1.2, huangzhangshuohua: 1.2, titui: 0.8, jianxiao: 1.5 } },
    "action/zhenzi": { animations: { daiji: 2, bixin: 1.5 } },
  },
  captions: {
    "action/yuangong": "员工",
    "action/zhenzi": "女鬼",
    ...HAGGLE_CAPTIONS,
    "images/level_bj_0": "酒店客房",
    "images/level_bj_1": "放大镜里的客房",
    "images/bg2": "闹鬼的客房",
    "images/chuang": "床",
    "images/shafa": "沙发",
    "images/huafu": "墙上的画",
    "images/huawen": "墙上的花纹",
    "images/beizi": "发霉的杯子",
    "images/shaonv": "少女海报",
    "images/lighteft": "暖光",
    "images/sofagui": "沙发里的鬼",
    "images/eyes": "画里的眼睛",
    "images/toufa": "枕头上的长头发",
    "images/shou1": "床下伸出的手",
    "images/openclose1": "电灯开关",
    "images/openclose2": "闹鬼后的开关",
    "images/xiantiao": "墙上的血花瓣",
    "images/bloodhad": "血手印",
    "images/shexiangtou": "偷拍摄像头",
    "images/font": "墙上的血字",
    "images/xieji": "血迹",
    "images/tv": "电视机",
    "images/snowping": "雪花屏",
    "images/wuzi": "污渍",
    "images/mabu": "抹布",
    "images/laba": "喇叭",
    "images/daodiao": "倒立的人",
    "images/shou": "倒立的手",
    "images/kuanghuan": "狂欢",
  },
  components: [Level17, MapControl, MaskPrint, QuanAction],
});
