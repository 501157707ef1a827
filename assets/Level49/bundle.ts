import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { Level49 } from "./Level49";
import { Level49Prefab } from "./Level49.prefab";
import { LINES } from "./lines";

/** The family dinner's bundle: its prefab and pictures, the voices and the sounds of the house. */
export const bundle: BundleContent = levelBundle("Level49", Level49Prefab, {
  sounds: {
    ...voicesOf(Object.values(LINES)),
    "music/bgm": 60,
    "music/showguize": 0.8,
    "music/click": 0.2,
    "music/chibaozi": 1,
    "music/men": 0.8,
    "music/dadou": 2,
    "music/zoulu": 2,
    "music/chouda": 0.6,
    "music/ganma": 1.5,
    "music/chuanglian": 0.6,
    "music/guiyixiao1": 1.2,
    "music/kaimen": 1,
    "music/chouti": 0.6,
    "music/biao": 0.2,
    "music/anjian": 0.2,
    "music/cuowu": 0.6,
    "music/zhengque": 0.8,
    "music/yaoshi": 0.6,
    "music/chidongxi": 3,
    "music/lv_28_ying": 1.5,
    "music/guiyixiao": 1.5,
    "music/diedao": 1,
    "music/siwang": 1.5,
  },
  skeletons: {
    "action/nver": { animations: { daiji: 2, shuohua: 1.2 } },
    "action/erzi": { animations: { daiji: 2, shuohua: 1.2, zhishuohua: 1.2, zhidaiji: 2, daijishuohua: 1.2 } },
    "action/mama": { animations: { daiji: 2, shuohua: 1.2 } },
    "action/nvren": { animations: { daiji: 2, shuohua: 1.2, xianqidaiji: 2 } },
    "action/gui": { animations: { daiji: 2 } },
  },
  components: [Level49, MapControl, QuanAction],
});
