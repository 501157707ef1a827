import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { FINDS, SOUNDS, VOICES } from "./finds";
import { Level22 } from "./Level22";
import { Level22Prefab } from "./Level22.prefab";
import { topic } from "./topic";

/** What each picture shows, for its placeholder. */
const CAPTIONS: Record<string, string> = {
  "images/level_bj": "夜市服装摊",
  "images/level_bj_1": "放大的服装摊",
  "images/yijia": "衣架",
  "images/qunzi": "裙子",
  "images/chenshan": "衬衫",
  "images/waitao": "外套",
  "images/tanzi": "摊位",
  "images/jiake": "夹克",
  "images/qunzi1": "少了扣子",
  "images/youzi": "油渍",
  "images/zhouba": "褶皱",
  "images/podong": "破洞",
  "images/chunmian": "纯棉标签",
  "images/chunmian1": "涤纶标签",
  "images/zangyifu": "拖地的衣服",
  "images/xianwei": "断了的纤维",
  "images/gaogen1": "高跟鞋",
  "images/gaogen2": "断跟的鞋",
  "images/lalian": "没拉链",
  "images/heikuzi": "黑裤子",
  "images/shuitong": "水桶",
  "images/shui1": "清水",
  "images/shui2": "染黑的水",
  "images/kuzi1": "泡着的裤子",
  "images/kuzi2": "掉色的裤子",
  "images/shouji": "没电的手机",
  "images/shouji1": "充电中的手机",
  "images/dianbao": "插着的充电宝",
  "images/chongdianbao": "充电宝",
  "images/shoujiOverlay": "手机扫码比价",
  "images/saomiao": "扫码框",
  "images/saomiao1": "扫描线",
  "images/shouji3": "网上同款",
  "images/zouren": "不买了，走人",
  ...Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, f.label])),
};

/** The clothes stall's bundle: its prefab and pictures, the seller's and the customer's voices, the effects. */
export const bundle: BundleContent = levelBundle("Level22", Level22Prefab, {
  topic,
  pictures: Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, { width: 60, height: 56 }])),
  captions: CAPTIONS,
  sounds: { ...VOICES, ...Object.fromEntries(Object.entries(SOUNDS).map(([name, seconds]) => [`music/${name}`, seconds])) },
  skeletons: { "action/laoban": { animations: { daiji: 2, daijishuohua: 1.2, ku: 1.5 } } },
  components: [Level22, MapControl, QuanAction],
});
