import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { DOOR_ANSWER, FINDS, LINES } from "./finds";
import { Level39 } from "./Level39";
import { Level39Prefab } from "./Level39.prefab";
import { topic } from "./topic";

/** The answer pictures, loaded into the slots as the finds are made. */
const answerPictures = Object.fromEntries(
  [...FINDS.map((f) => f.picture), DOOR_ANSWER.picture].map((n) => [`images/answer_img_${n}`, { width: 112, height: 90 }]),
);

/** What each picture shows, for its placeholder's caption; the answer pictures say what was found. */
const CAPTIONS = {
  "images/level_bj": "孩子的家",
  "images/zhuozi": "桌子",
  "images/chuang": "床",
  "images/guizi": "柜子",
  "images/chouti": "打开的抽屉",
  "images/poxie": "破鞋",
  "images/zhenduanshu": "诊断书",
  "images/chuang2": "床单",
  "images/zhentou": "枕头",
  "images/rijiben": "日记本",
  "images/wanjuxiong": "玩具熊",
  "images/shijuan": "满分试卷",
  "images/chuangketie": "创可贴",
  "images/laoshouji": "旧手机",
  "images/zhucao": "猪草",
  "images/yingyangcan": "营养餐",
  "images/dengzi": "凳子",
  "images/fengjingzhao": "风景照",
  "images/xinyifu": "新衣服",
  "images/choutiBox": "抽屉",
  "images/fanhe": "饭盒",
  "images/bg": "田野",
  "images/shu": "树",
  "images/yecao": "野草",
  "images/paobu": "奔跑的孩子",
  "images/huoche": "火车",
  "images/men0": "车门",
  "images/men1": "车门",
  "images/men2": "车门",
  "images/riji": "日记",
  "images/shouji": "手机",
  "images/zhenduan": "诊断书",
  ...Object.fromEntries([...FINDS, DOOR_ANSWER].map((f) => [`images/answer_img_${f.picture}`, f.label])),
  "action/haizi": "孩子",
  "action/haizi2": "孩子",
  "action/haizi3": "孩子",
};
/** The left-behind child's bundle: its prefab and pictures, the child's voices, the two scenes' music. */
export const bundle: BundleContent = levelBundle("Level39", Level39Prefab, {
  topic,
  captions: CAPTIONS,
  pictures: answerPictures,
  sounds: {
    "music/bgm1": 40,
    "music/bgm2": 40,
    ...voicesOf([...FINDS, ...Object.values(LINES)]),
    "music/chouti": 0.8,
    "music/fanhe": 0.8,
    "music/kaiche": 3,
  },
  skeletons: {
    "action/haizi": { animations: { daiji: 2, shuohua: 1.2 } },
    "action/haizi2": { animations: { daiji: 2 } },
    "action/haizi3": { animations: { ku: 1.5 } },
  },
  components: [Level39, MapControl, QuanAction],
});
