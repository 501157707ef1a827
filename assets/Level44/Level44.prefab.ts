import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { COLLECT_CAPTIONS, answerListPart, closeUpPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, mapControlPart, pic, spine, thingBoxPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, node, sprite, type Box } from "../Scene/nodes";
import { FINDS, KEY_HOME, LINES } from "./finds";
import { Level44 } from "./Level44";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the level picture (720x840 at scale 1), x -360..360 and
 * y -420..420. The top strip of the picture is plain wall, since the bubbles show over it.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  bubble: [0, 425, 660, 120],
  closeUp: [0, 80, 600, 760],
} satisfies Record<string, Box>;

const PICTURE = { width: 720, height: 840, scale: 1 } as const;

/** The teacher's room: the bed on the left, the teacher in the middle, the desk with its drawers on the right. */
const ROOM = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  bed: [-210, -250, 290, 150],
  pillow: [-260, -195, 120, 60],
  pillowBox: [-260, -195, 130, 70],
  teacher: [-40, -60, 160, 300],
  photo: [20, -60, 64, 54],
  photoBox: [20, -60, 80, 70],
  clothes: [40, -320, 130, 90],
  clothesBox: [40, -320, 140, 100],
  desk: [210, -250, 260, 200],
  drawer1: [210, -205, 150, 60],
  drawer2: [210, -290, 150, 60],
  lock: [210, -290, 40, 44],
  key: [KEY_HOME.x, KEY_HOME.y, 60, 36],
} satisfies Record<string, Box>;

/** The twelve find boxes, each over the picture of the thing it finds. */
const BOXES: Record<string, Box> = {
  box0: [-40, 55, 90, 60],
  box1: [65, 17, 64, 54],
  box2: [-260, -195, 90, 44],
  box3: [40, -320, 90, 60],
  box4: [-260, 40, 100, 120],
  box5: [210, -205, 90, 40],
  box6: [140, -110, 100, 80],
  box7: [210, -290, 90, 40],
  box8: [-60, 215, 130, 90],
  box9: [285, -115, 60, 70],
  box10: [220, 200, 150, 110],
  box11: [-250, 205, 110, 80],
};
/** Found only after a reveal: the photo, the pillow, the two drawers. */
const HIDDEN_AT_FIRST = new Set(["box1", "box2", "box5", "box7"]);

/** The path to the school: the teacher walks off towards his pupils. */
const PATH = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  school: [180, 120, 260, 200],
  pupils: [180, -40, 260, 160],
  teacher: [-120, -160, 160, 300],
} satisfies Record<string, Box>;

const ANSWERS1 = { at: SCREEN.answers, slots: slotGrid(12, 6, 112, 80), img: [0, 10, 60, 50] as Box, label: [0, -26, 108, 24] as Box };
const ANSWERS2 = { at: SCREEN.answers, slots: [[0, 0, 220, 130] as Box], img: [0, 16, 100, 76] as Box, label: [0, -44, 210, 30] as Box, textSize: 26 };

const box = (name: string): NodeDesc => thingBoxPart(name, BOXES[name], `images/thing_${name}`, !HIDDEN_AT_FIRST.has(name));

const R = ROOM;
const scene1: NodeDesc = node("scene1", R.background, {
  children: [
    sprite("level_bj", "images/level_bj", R.background),
    ...["box0", "box4", "box8", "box10", "box11"].map(box),
    pic("chuang", R.bed),
    // Under the pillow and the clothes until they are swiped aside.
    box("box2"),
    box("box3"),
    pic("zhentou", R.pillow),
    node("zhentouBox", R.pillowBox),
    spine("spine1", "laoshi", "daiji", R.teacher),
    pic("yifu", R.clothes),
    node("yifuBox", R.clothesBox),
    pic("zhuozi", R.desk),
    ...["box6", "box9"].map(box),
    pic("chouti1", R.drawer1, false),
    box("box5"),
    pic("choutiBox1", R.drawer1),
    node("choutiBox2", R.drawer2),
    pic("chouti2", R.drawer2, false),
    pic("suozi", R.lock),
    box("box7"),
    pic("zhaopian", R.photo),
    node("zhaopianBox", R.photoBox),
    box("box1"),
    pic("yaoshi", R.key),
  ],
});

const P = PATH;
const scene2: NodeDesc = node("scene2", P.background, {
  active: false,
  children: [
    sprite("level_bj2", "images/level_bj2", P.background),
    pic("xuexiao", P.school),
    spine("spine3", "haizi", "daiji", P.pupils),
    spine("spine2", "laoshi2", "zoulu", P.teacher),
    node("renBox", P.teacher),
  ],
});

/** The close-ups and what they read. */
const CLOSE_UPS = {
  jizhangben: "账本：张婶 鸡蛋十个；李叔 腊肉一条；王奶奶 红薯一筐……",
  xin: "信：老师，你别走，我们长大了养你！",
  shouji: "手机：妈：家里都好，安心教书，别惦记。",
} as const;

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/laoshi2": "老师",
  "action/haizi": "孩子",
  ...COLLECT_CAPTIONS,
  "images/level_bj": "老师的宿舍",
  "images/level_bj2": "上学的山路",
  "images/chuang": "床",
  "images/zhentou": "枕头",
  "images/yifu": "一堆衣服",
  "images/zhuozi": "书桌",
  "images/chouti1": "打开的抽屉",
  "images/chouti2": "打开的抽屉",
  "images/choutiBox1": "抽屉",
  "images/suozi": "锁",
  "images/zhaopian": "兜里的照片",
  "images/yaoshi": "钥匙",
  "images/xuexiao": "山里的学校",
  "images/qipao": "对话",
  ...Object.fromEntries(FINDS.map((f) => [`images/thing_${f.box}`, f.thing])),
  ...Object.fromEntries(Object.keys(CLOSE_UPS).map((name) => [`images/${name}`, CLOSE_UPS[name as keyof typeof CLOSE_UPS].split("：")[0]])),
};

export const Level44Prefab: NodeDesc = node("Level44", FULL_SCREEN, {
  components: [
    {
      type: Level44,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes1: FINDS.map((f) => ref(`${IN_MAP}/scene1/${f.box}`)),
        fontNodes1: ref("fontNodes1"),
        fontNodes2: ref("fontNodes2"),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        roleSke1: ref(`${IN_MAP}/scene1/spine1`, "Skeleton"),
        roleSke2: ref(`${IN_MAP}/scene2/spine2`, "Skeleton"),
        roleSke3: ref(`${IN_MAP}/scene2/spine3`, "Skeleton"),
        blackNode: ref("blackNode"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        faceNode: ref("faceNode"),
        zhaopian: ref(`${IN_MAP}/scene1/zhaopian`),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2]),
    answerListPart("fontNodes1", ANSWERS1),
    answerListPart("fontNodes2", ANSWERS2, { active: false }),
    bubblePart("tips", SCREEN.bubble, LINES.opening.text),
    bubblePart("tips1", SCREEN.bubble),
    node("faceNode", FULL_SCREEN, { children: Object.entries(CLOSE_UPS).map(([name, caption]) => closeUpPart(name, SCREEN.closeUp, caption)) }),
    backdrop("blackNode", 0),
    eventLockPart(),
  ],
});
