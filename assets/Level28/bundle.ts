import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { COLLECT_CAPTIONS } from "../main/skeleton/collectParts";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { INSIDE, LINES, OUTSIDE, PICTURES } from "./finds";
import { Level28 } from "./Level28";
import { Level28Prefab } from "./Level28.prefab";
import { topic } from "./topic";

/** The voices, from the lines that name them. */
const voices = voicesOf([...OUTSIDE.map((f) => f.line), ...INSIDE.map((f) => f.line), ...Object.values(LINES)]);

/** Grandma's house's bundle: its prefab and pictures, the voices of the two stages, the house's sounds. */
export const bundle: BundleContent = levelBundle("Level28", Level28Prefab, {
  topic,
  pictures: Object.fromEntries(
    [...OUTSIDE.map((f) => `${PICTURES.outside}${f.picture}`), ...INSIDE.map((f) => `${PICTURES.inside}${f.picture}`)].map((p) => [p, { width: 96, height: 96 }]),
  ),
  captions: {
    ...COLLECT_CAPTIONS,
    "images/houjing": "奶奶家门口",
    "images/fangzi": "老房子",
    "images/damen": "大门",
    "images/light": "灯笼",
    "images/shu": "老树",
    "images/maotouying": "猫头鹰",
    "images/larou": "挂着的腊肉",
    "images/lanzi": "墙上的篮子",
    "images/nvren": "站在门外的妈妈",
    "images/suibu": "地上的碎布",
    "images/qianjing": "草丛",
    "images/rou1": "像手臂的肉",
    "images/rou2": "像腿的肉",
    "images/shou": "干瘪的手",
    "images/zhiren": "纸人",
    "images/renlian": "人脸猫头鹰",
    "images/gutou": "骨头",
    "images/fangdajing": "放大镜",
    "images/shoubing": "手柄",
    "images/bj2": "奶奶家堂屋",
    "images/leipai": "灵牌",
    "images/jingzikuang": "镜子",
    "images/blood": "墙上的血字",
    "images/xiangkuang": "空相框",
    "images/dianshi": "电视",
    "images/chuanghu": "破窗户",
    "images/damen1": "满是抓痕的门",
    "images/damen2": "关死的门",
    "images/laonainai": "奶奶",
    "images/laotaitai": "陌生的老太太",
    "images/zhuozi": "饭桌",
    "images/shengfan": "剩饭",
    "images/nuomi1": "一碗糯米",
    "images/nuomi2": "发黑的糯米",
    "images/yifu": "新做的衣服",
    "images/fanwan": "空饭碗",
    "images/nuomi": "米袋",
    "images/toufa": "一缕头发",
    "images/jiandao": "剪刀",
    "images/kuaizi": "筷子",
    "images/tv": "电视新闻：老人离奇失踪",
    "images/jingzi": "镜子里",
    "images/ren": "镜中的妈妈",
    "images/yingtexie": "猫头鹰特写",
    "images/black": "黑幕",
    "images/qipao": "对话气泡",
    "images/win_bj": "过关背景",
    "images/answer_img_0": "找到的东西",
    ...Object.fromEntries([...OUTSIDE.map((f) => [`${PICTURES.outside}${f.picture}`, f.label]), ...INSIDE.map((f) => [`${PICTURES.inside}${f.picture}`, f.label])]),
  },
  sounds: {
    ...voices,
    "music/bgm": 40,
    "music/maotouying": 1.5,
    "music/chuxian": 1.2,
    "music/jiandao": 0.6,
    "music/guanmen": 1,
    "music/maojiao": 1.2,
    "music/music_eft_win": 3,
    "music/hahaha": 2.5,
  },
  components: [Level28, MapControl, QuanAction],
});
