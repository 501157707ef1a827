import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { ASSETS } from "./finds";
import { Level13 } from "./Level13";
import { Level13Prefab, VOICED } from "./Level13.prefab";
import { topic } from "./topic";

/** The wedding car's bundle: the street, the assets' pictures, the three speakers' voices and skeletons. */
export const bundle: BundleContent = levelBundle("Level13", Level13Prefab, {
  topic,
  pictures: Object.fromEntries(ASSETS.flatMap((a) => [[a.picture, { width: 200, height: 180 }], [`images/answer_img_${a.slotPicture}`, { width: 112, height: 90 }]])),
  captions: {
    "action/qiang": "新郎",
    "action/sudaqiang": "岳父",
    ...Object.fromEntries(ASSETS.flatMap((a) => [[a.picture, a.label], [`images/answer_img_${a.slotPicture}`, a.label], [`images/${a.node}`, a.label]])),
    "images/level_bj": "婚车街口",
    "images/huache": "婚车",
    "images/qiang1": "强哥（捧香蕉）",
    "images/qiang2": "强哥（光膀子捧香蕉）",
    "images/yan1": "烟",
    "images/yan2": "烟",
    "images/chou": "臭味",
    "images/tong": "水桶",
    "images/tong1": "倒下的水桶",
    "images/banana": "香蕉",
    "images/yifu": "强哥的衬衫",
    "images/money_bj": "金额牌",
    "images/qipao": "气泡",
    "images/eft_img": "光芒",
    "images/answer_bj": "答案格",
    "images/answer_list_bj": "答案栏",
    "images/jiao": "大嫂的鞋",
    "images/answer_img_0": "答案图",
  },
  sounds: voicesOf(VOICED),
  skeletons: {
    "action/qiang": { animations: { daiji: 2, daiji3: 1.5, daiji2: 2 } },
    "action/sudaqiang": { animations: { daiji: 2, changge: 2 } },
    "action/dasao": { animations: { chuanxiedaiji: 2, guangjiaodaiji: 2, chuanxiehuaxin: 2, guangjiaohuaxin: 2 } },
  },
  components: [Level13, MapControl],
});
