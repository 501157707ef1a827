import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { levelBundle } from "../main/skeleton/levelBundle";
import { ANSWERS } from "./clues";
import { Level29 } from "./Level29";
import { Level29Prefab } from "./Level29.prefab";
import { topic } from "./topic";

/** What each clue's answer picture shows, by the clue's number. */
const ANSWER_CAPTIONS = ["黑板上的画", "被涂鸦的工位", "身上的伤痕", "离开的脚印", "托着身体的凳子", "胳膊上的墨痕", "自己打字的电脑", "照片里的手", "项圈下的勒痕"];

/** The answer pictures, loaded into the panel as the clues are tapped. */
const answerPictures = Object.fromEntries(ANSWERS.map((_, k) => [`images/answer_${k}`, { width: 520, height: 400 }]));

/** The classroom's bundle: its prefab and pictures, the answers' sound and the music. */
export const bundle: BundleContent = levelBundle("Level29", Level29Prefab, {
  topic,
  pictures: answerPictures,
  captions: {
    "images/bg": "教室",
    "images/biaoyu": "标语：团结友爱",
    "images/baiban": "黑板",
    "images/biao": "挂钟",
    "images/zhibiao": "指针",
    "images/diannaozhuo": "死者的课桌",
    "images/sizhe": "死去的女孩",
    "images/yizi": "凳子",
    "images/renwu1": "围观的同学",
    "images/renwu2": "躲着的同学",
    "images/xianyiren": "嫌疑人",
    "images/jiaoyin": "脚印",
    "images/shoujiClick": "地上的手机",
    "images/xiangquan": "项圈",
    "images/quan": "线索",
    "images/bg1": "手机画面",
    "images/lvjing": "手机屏幕",
    "images/wohuilaile": "电脑屏幕：我回来了",
    "images/shou1": "照片里的手",
    "images/fanhui": "返回",
    "images/black": "遮罩",
    "images/okKuang": "线索卡",
    "images/btn_close": "关闭",
    "images/win_bj": "过关背景",
    ...Object.fromEntries(ANSWER_CAPTIONS.map((c, k) => [`images/answer_${k}`, c])),
  },
  sounds: { "music/bgm": 40, "music/eft": 0.6 },
  components: [Level29, MapControl, QuanAction],
});
