import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { FINDS, OIL_SOUND, VOICES } from "./finds";
import { Level21 } from "./Level21";
import { Level21Prefab } from "./Level21.prefab";
import { topic } from "./topic";

/** What each picture shows, for its placeholder. */
const CAPTIONS: Record<string, string> = {
  "action/ren": "家人",
  "action/renDing": "抱着胳膊的人",
  "action/yeye": "爷爷",
  "images/level_bj": "普通的家",
  "images/level_bj_1": "放大的家",
  "images/shuichi": "水池",
  "images/bingxiang": "冰箱",
  "images/guanmen": "关着的冰箱门",
  "images/kaimen": "打开的冰箱",
  "images/longtouguan": "关着的水龙头",
  "images/longtoukai": "打开的水龙头",
  "images/shiyou": "流出的石油",
  "images/fengshan": "吊扇",
  "images/tui1": "桌腿",
  "images/tui2": "垫高的桌腿",
  "images/jinkuai": "垫桌腿的金砖",
  "images/gouliang": "狗粮",
  "images/gouliang1": "狗盆里的大龙虾",
  "images/longpao": "龙袍肚兜",
  "images/ding": "吃饭用的鼎",
  "images/matong": "马桶",
  "images/matong1": "金马桶",
  "images/ditan": "地毯",
  "images/minghua": "当地毯的名画",
  "images/tong": "桶",
  "images/yuzijiang": "整桶鱼子酱",
  "images/jinbo": "一瓶金箔",
  "images/dogbody": "狗",
  "images/doghead": "狗头",
  "images/doghead1": "镶金牙的狗",
  "images/yinying1": "狗的影子",
  "images/gutou": "骨头",
  ...Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, f.label])),
};

/** The household's bundle: its prefab and pictures, the speaker's voices, the oil's gush, the family's skeletons. */
export const bundle: BundleContent = levelBundle("Level21", Level21Prefab, {
  topic,
  pictures: Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, { width: 70, height: 60 }])),
  captions: CAPTIONS,
  sounds: { ...VOICES, [`music/${OIL_SOUND}`]: 1.5 },
  skeletons: {
    "action/ren": { animations: { daiji: 2, daijishuohua: 1.2, nadingshuohua: 1.2, nading: 2 } },
    "action/renDing": { animations: { nading: 2, nadingshuohua: 1.2 } },
    "action/yeye": { animations: { daiji: 2, animation: 1.5 } },
  },
  components: [Level21, MapControl, QuanAction],
});
