import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { COLLECT_CAPTIONS, answerListPart, closeUpPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, mapControlPart, pic, spine, thingBoxPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, node, sprite, type Box } from "../Scene/nodes";
import { FINDS, KEY_HOME, OINTMENT } from "./finds";
import { Level42 } from "./Level42";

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

/** The girl's room: the bed bottom left, the girl in the middle, the stove and the cabinet on the right. */
const ROOM = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  bed: [-210, -250, 280, 170],
  bedLifted: [-210, -215, 280, 100],
  quilt: [-200, -215, 200, 70],
  pillow: [-300, -190, 80, 40],
  shoes: [-210, -310, 90, 40],
  painting: [KEY_HOME.x, KEY_HOME.y, 140, 110],
  key: [KEY_HOME.x, KEY_HOME.y, 44, 28],
  parents: [90, 230, 110, 90],
  window: [270, 215, 130, 110],
  schoolbag: [-290, 60, 90, 100],
  laundry: [-190, 0, 110, 80],
  potatoes: [170, 20, 90, 60],
  vat: [295, 60, 90, 110],
  stove: [260, -130, 110, 120],
  charcoal: [260, -150, 80, 40],
  stool: [40, -330, 90, 60],
  cabinet: [150, -290, 180, 120],
  drawer: [150, -295, 170, 80],
  padlock: [150, -270, 36, 40],
  girl: [0, -60, 160, 300],
} satisfies Record<string, Box>;

/** The twelve find boxes, each over the picture of the hardship it finds. */
const BOXES: Record<string, Box> = {
  box0: [-115, -270, 80, 50],
  box1: ROOM.shoes,
  box2: ROOM.schoolbag,
  box3: [0, -10, 120, 90],
  box4: [110, -295, 60, 46],
  box5: ROOM.stool,
  box6: ROOM.window,
  box7: ROOM.potatoes,
  box8: ROOM.laundry,
  box9: ROOM.vat,
  box10: ROOM.stove,
  box11: [-30, -130, 150, 90],
};
/** Found only after a reveal: the shoes under the bed, the phone in the locked drawer. */
const HIDDEN_AT_FIRST = new Set(["box1", "box4"]);
/** The one find box with a picture of its own (the phone); the others lie over the scene's pictures and the girl. */
const OWN_PICTURE = "box4";

/** In the girl's node space: the frostbites, and where the ointment starts. */
const GIRL = {
  frost1: [5, -20, 40, 30],
  frost2: [OINTMENT.secondAt.x - 10, OINTMENT.secondAt.y, 40, 30],
  ointment: [5, -20, 50, 40],
  shiver: [0, 40, 140, 60],
} satisfies Record<string, Box>;

/** The magic effect, in the room's space (it moves onto the box it repairs). */
const MAGIC = { effect: [0, 0, 160, 160], wand: [40, 40, 30, 110], star: [0, 0, 150, 150], gold: [0, 0, 140, 140] } satisfies Record<string, Box>;

/** The train: the scenery starts where the parallax takes it from. */
const TRAIN = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  bg: [0, 150, 1800, 540],
  shu: [0, 10, 2600, 300],
  yecao: [0, -360, 3800, 160],
  carriage: [0, 130, 720, 380],
  door: [0, 110, 170, 300],
  waving: [-200, -230, 140, 240],
} satisfies Record<string, Box>;

const ANSWERS1 = { at: SCREEN.answers, slots: slotGrid(12, 6, 112, 80), img: [0, 10, 60, 50] as Box, label: [0, -26, 108, 24] as Box };
const ANSWERS2 = { at: SCREEN.answers, slots: [[0, 0, 220, 130] as Box], img: [0, 16, 100, 76] as Box, label: [0, -44, 210, 30] as Box, textSize: 26 };

const box = (name: string): NodeDesc => thingBoxPart(name, BOXES[name], name === OWN_PICTURE ? `images/thing_${name}` : null, !HIDDEN_AT_FIRST.has(name));
/** A hardship's picture and its repaired one, hidden until the magic. */
const beforeAfter = (name: string, at: Box): NodeDesc[] => [pic(name, at), pic(`${name}_1`, at, false)];

const R = ROOM;
const scene1: NodeDesc = node("scene1", R.background, {
  children: [
    sprite("level_bj", "images/level_bj", R.background),
    node("hua1", R.parents, { children: [pic("huaxiang", [0, 0, R.parents[2], R.parents[3]])] }),
    pic("hua", R.painting),
    pic("yaoshi", R.key, false),
    ...beforeAfter("chuanghu", R.window),
    ...beforeAfter("shubao", R.schoolbag),
    ...beforeAfter("yifu", R.laundry),
    ...beforeAfter("tudou", R.potatoes),
    ...beforeAfter("shuigang", R.vat),
    pic("luzi", R.stove),
    pic("mei", R.charcoal, false),
    ...beforeAfter("dengzi", R.stool),
    pic("guizi", R.cabinet),
    pic("chouti", R.drawer, false, { children: [pic("xinzhi", [45, 0, 60, 40], false)] }),
    pic("suo", R.padlock),
    // The shoes lie under the bed until it is lifted.
    ...beforeAfter("xie", R.shoes),
    pic("chuang1", R.bed),
    pic("chuang1_1", R.bed, false),
    pic("chuang2", R.bedLifted, false),
    pic("chuang2_1", R.bedLifted, false),
    pic("beizi_1", R.quilt, false),
    ...beforeAfter("zhentou", R.pillow),
    node("chuangBox", R.bed),
    node("nvBox", R.girl, {
      children: [
        // The shiver lines go with the new coat.
        { ...spine("spine1", "nvhai", "daiji", [0, 0, R.girl[2], R.girl[3]]), children: [pic("leng1", GIRL.shiver)] },
        pic("dongchuang1", GIRL.frost1),
        pic("dongchuang2", GIRL.frost2),
        pic("dongshanggao", GIRL.ointment, false),
      ],
    }),
    ...FINDS.map((f) => box(f.box)),
    node("bianxingNode", MAGIC.effect, {
      active: false,
      children: [pic("xingguang", MAGIC.star, true, { opacity: 0 }), pic("jinguang", MAGIC.gold, true, { scaleX: 0, scaleY: 0 }), pic("bangzi", MAGIC.wand)],
    }),
  ],
});

const T = TRAIN;
const scene2: NodeDesc = node("scene2", T.background, {
  active: false,
  children: [
    node("tween", T.background, { children: [pic("bg", T.bg), pic("shu", T.shu), pic("yecao", T.yecao)] }),
    pic("huoche", T.carriage),
    pic("men0", T.door),
    pic("men1", T.door, false),
    pic("men2", T.door, false),
    node("guanmenBox", T.door),
    node("huishou", T.waving, { children: [spine("spine2", "nvhai2", "daiji", [0, 0, T.waving[2], T.waving[3]])] }),
    spine("spine3", "zhiyuanzhe", "daiji", [240, -230, 140, 240], false),
  ],
});

/** The close-ups and what they read. */
const CLOSE_UPS = {
  shouji: "手机：呼叫“爸爸”……无人接听",
  xinzhi: "信：闺女，爸妈过年就回家！",
  riji: "日记：今天我又梦见爸爸妈妈了",
} as const;

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/nvhai": "女孩",
  "action/nvhai2": "挥手的女孩",
  "action/zhiyuanzhe": "志愿者",
  ...COLLECT_CAPTIONS,
  "images/level_bj": "小女孩的屋子",
  "images/huaxiang": "爸妈的画像",
  "images/yaoshi": "钥匙",
  "images/hua": "挂画",
  "images/chuanghu": "漏风的窗户",
  "images/chuanghu_1": "新窗户",
  "images/shubao": "旧书包",
  "images/shubao_1": "新书包",
  "images/yifu": "一盆脏衣服",
  "images/yifu_1": "洗好的衣服",
  "images/tudou": "发芽的土豆",
  "images/tudou_1": "一筐新土豆",
  "images/shuigang": "空水缸",
  "images/shuigang_1": "满满的水缸",
  "images/luzi": "熄灭的炉子",
  "images/mei": "烧旺的炭",
  "images/dengzi": "缺腿的板凳",
  "images/dengzi_1": "新板凳",
  "images/guizi": "柜子",
  "images/chouti": "打开的抽屉",
  "images/xinzhi": "信",
  "images/suo": "锁",
  "images/xie": "破鞋",
  "images/xie_1": "新鞋",
  "images/chuang1": "破床单",
  "images/chuang1_1": "新床单",
  "images/chuang2": "掀开的床单",
  "images/chuang2_1": "掀开的新床单",
  "images/beizi_1": "新被子",
  "images/zhentou": "旧枕头",
  "images/zhentou_1": "新枕头",
  "images/dongchuang1": "冻疮",
  "images/dongchuang2": "冻疮",
  "images/dongshanggao": "冻伤膏",
  "images/leng1": "冷得发抖",
  "images/xingguang": "星光",
  "images/jinguang": "金光",
  "images/bangzi": "魔法棒",
  "images/bg": "远山",
  "images/shu": "树",
  "images/yecao": "野草",
  "images/huoche": "火车",
  "images/men0": "车门",
  "images/men1": "关上的车门",
  "images/men2": "关好的车门",
  "images/qipao": "对话",
  "images/black": "黑幕",
  ...Object.fromEntries(FINDS.filter((f) => f.box === OWN_PICTURE).map((f) => [`images/thing_${f.box}`, f.thing])),
  ...Object.fromEntries(Object.keys(CLOSE_UPS).map((name) => [`images/${name}`, CLOSE_UPS[name as keyof typeof CLOSE_UPS].split("：")[0]])),
};

export const Level42Prefab: NodeDesc = node("Level42", FULL_SCREEN, {
  components: [
    {
      type: Level42,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes1: FINDS.map((f) => ref(`${IN_MAP}/scene1/${f.box}`)),
        fontNodes1: ref("fontNodes1"),
        fontNodes2: ref("fontNodes2"),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        roleSke1: ref(`${IN_MAP}/scene1/nvBox/spine1`, "Skeleton"),
        roleSke2: ref(`${IN_MAP}/scene2/huishou/spine2`, "Skeleton"),
        roleSke3: ref(`${IN_MAP}/scene2/spine3`, "Skeleton"),
        bianxingNode: ref(`${IN_MAP}/scene1/bianxingNode`),
        dongchuang1: ref(`${IN_MAP}/scene1/nvBox/dongchuang1`),
        dongchuang2: ref(`${IN_MAP}/scene1/nvBox/dongchuang2`),
        blackNode: ref("blackNode"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        tips2Node: ref("tips2"),
        faceNode: ref("faceNode"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2]),
    answerListPart("fontNodes1", ANSWERS1),
    answerListPart("fontNodes2", ANSWERS2, { active: false }),
    bubblePart("tips", SCREEN.bubble),
    bubblePart("tips1", SCREEN.bubble),
    bubblePart("tips2", SCREEN.bubble),
    node("faceNode", FULL_SCREEN, { children: Object.entries(CLOSE_UPS).map(([name, caption]) => closeUpPart(name, SCREEN.closeUp, caption)) }),
    backdrop("blackNode", 0),
    eventLockPart(),
  ],
});
