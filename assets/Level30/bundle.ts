/*
 * Gathers what the level needs to load: its prefab, tips, picture sizes, captions, sounds and
 * component classes. The answer pictures, their captions and the spoken lines are derived from the
 * find tables, so a new find there brings its own entries. Scene pictures and sound effects are
 * listed by hand and need an entry here when the prefab or Level30 starts using another.
 */
import type { BundleContent } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { QuanAction } from "../main/kit/QuanAction";
import { COLLECT_CAPTIONS } from "../main/skeleton/collectParts";
import { levelBundle, voicesOf } from "../main/skeleton/levelBundle";
import { ELEVATOR, LINES, OFFICE, ROOM, ROPE_FIND } from "./finds";
import { Level30 } from "./Level30";
import { Level30Prefab } from "./Level30.prefab";
import { topic } from "./topic";

/**
 * All 16 finds of the three scenes, with pictures 0 to 15. The entries below are keyed by picture
 * number because box names repeat between scenes, as box0 does; two finds sharing a number would
 * leave only the later one's caption. ROPE_FIND has no line, hence the check for one before voices
 * are collected. Labels are trimmed for captions, since one in OFFICE ends with a space.
 */
const FINDS = [ELEVATOR, ...OFFICE, ...ROOM, ROPE_FIND];

/** Overtime night's bundle: its prefab and pictures, the hero's and the voice-only lines, the night's sounds. */
export const bundle: BundleContent = levelBundle("Level30", Level30Prefab, {
  topic,
  pictures: Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, { width: 90, height: 90 }])),
  captions: {
    ...COLLECT_CAPTIONS,
    "images/bg1": "电梯间",
    "images/dianti": "关着的电梯门",
    "images/dianti2": "打开的电梯门",
    "images/louceng": "楼层显示",
    "images/jiantou": "向上的箭头",
    "images/bg2": "空荡荡的办公室",
    "images/kaideng": "亮着的灯",
    "images/guandeng": "灭了的灯",
    "images/zhuozi": "办公桌",
    "images/diannao": "电脑",
    "images/huaquan": "花圈",
    "images/jiaoyin": "带血的脚印",
    "images/dangan": "碎纸堆",
    "images/bg3": "老板办公室",
    "images/guizi": "柜子",
    "images/guanzi": "罐子",
    "images/shu": "书",
    "images/diaosu": "雕塑",
    "images/zhangzui": "张开的嘴",
    "images/zi": "墙上的血字",
    "images/gebo": "断手",
    "images/shouji": "手机",
    "images/pingzi": "瓶子",
    "images/chuangwai": "窗外",
    "images/boli": "窗玻璃",
    "images/boli1": "碎了的玻璃",
    "images/heiying": "黑影",
    "images/heimao": "黑猫",
    "images/yizi": "椅子",
    "images/huapen": "花盆",
    "images/zhi1": "纸",
    "images/zhi2": "纸",
    "images/bi": "笔",
    "images/reddot": "红点",
    "images/shengzi": "绳子",
    "images/nvgui": "女鬼",
    "images/weixin": "微信消息",
    "images/pingmu": "新闻画面",
    "images/gui": "鬼脸",
    "images/dianhua": "来电",
    "images/jindu_bj": "进度条",
    "images/jindu": "进度",
    "images/black": "黑幕",
    "images/qipao": "对话气泡",
    "images/win_bj": "过关背景",
    ...Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, f.label.trim()])),
  },
  sounds: {
    ...voicesOf([...FINDS.flatMap((f) => ("line" in f ? [f.line] : [])), ...Object.values(LINES)]),
    "music/bgm": 40,
    "music/eft": 0.6,
    "music/dianti": 1.5,
    "music/lingsheng": 2,
    "music/zoulu": 1.5,
    "music/deng": 0.8,
    "music/boli": 1,
    "music/luyinji": 0.5,
    "music/music_eft_6_1": 6.8,
    "music/nvgui": 2,
    "music/music_eft_3_9": 6,
    "music/hahaha": 3,
    "music/dingding": 0.8,
  },
  components: [Level30, MapControl, QuanAction],
});
