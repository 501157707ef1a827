import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { CAR_DEALER_CAPTIONS } from "../main/skeleton/prefabParts";
import { BARE_FRAME, BOX_FINDS, CRACKED_GLASS, LINES } from "./finds";
import { Level14 } from "./Level14";
import { Level14Prefab } from "./Level14.prefab";
import { topic } from "./topic";

/** What each picture shows, for its placeholder's caption. */
const CAPTIONS = {
  ...CAR_DEALER_CAPTIONS,
  "images/level_bj": "车行",
  "images/che": "豪车",
  "images/paizi": "价格牌",
  "images/qiangpai": "墙上的牌子",
  "images/boli": "挡风玻璃",
  "images/suile": "碎玻璃",
  "images/in": "车窗",
  "images/123": "贴纸",
  "images/jingzi": "后视镜",
  "images/chelun": "车轮",
  "images/boli2": "玻璃裂纹",
  "images/boli3": "碎玻璃",
  "images/boli4": "空车框",
};

/** The car dealer's bundle: its prefab, the pictures it draws, its voices and effects, its two speakers. */
export const bundle: BundleContent = levelBundle("Level14", Level14Prefab, {
  topic,
  captions: CAPTIONS,
  sounds: {
    ...voicesOf([...Object.values(LINES), ...BOX_FINDS, CRACKED_GLASS, BARE_FRAME]),
    "music/bolilie": 0.8,
    "music/fast_hit": 0.2,
    "music/bolisui": 1.2,
    "music/zuo": 1.0,
  },
  skeletons: {
    "action/xiaoshou": { animations: { daiji: 2, ganga: 1.5, chenggong: 2, shibai: 2 } },
    "action/dasao": { animations: { daiji: 2, ganga: 1.5 } },
  },
  components: [Level14, MapControl, QuanAction],
});
