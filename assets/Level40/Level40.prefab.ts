/*
 * Describes the node tree of Level40: a room and a cake scene inside one map, an answer list for
 * each, the mother's bubble, the close-ups, a black layer and an input lock. Box tables give each
 * node its place, and the root's props tie nodes to the component's fields by path. Node names are
 * a contract, because Level40.ts and finds.ts look nodes up by string, so a rename has to be made
 * on both sides. Placeholder captions are keyed by picture path.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, closeUpPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, mapControlPart, pic, spine, thingBoxPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, node, sprite, type Box } from "../Scene/nodes";
import { FINDS } from "./finds";
import { Level40 } from "./Level40";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the level picture (720x840 at scale 1), x -360..360 and
 * y -420..420. The top strip of the picture is plain wall, since the bubble shows over it.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  bubble: [0, 425, 660, 120],
  closeUp: [0, 80, 600, 760],
} satisfies Record<string, Box>;

/**
 * At scale 1 the picture is exactly the size of the 720x840 viewport, so box numbers in the
 * picture are also screen units.
 */
const PICTURE = { width: 720, height: 840, scale: 1 } as const;

/** The room. */
export const ROOM = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  sofa: [-230, 20, 300, 150],
  cushion1: [-320, 70, 90, 70],
  cushion2: [-230, 75, 90, 70],
  cushion3: [-140, 70, 90, 70],
  note1: [-320, 70, 50, 40],
  note2: [-230, 75, 50, 40],
  envelope: [-140, 70, 60, 40],
  loudspeaker: [270, 180, 110, 150],
  waves: [0, 0, 170, 170],
  giftBox: [220, -290, 130, 110],
  cabinet: [40, -300, 220, 150],
  drawer1: [-15, -275, 100, 50],
  drawer2: [95, -275, 100, 50],
  drawer1Open: [-15, -290, 110, 70],
  drawer2Open: [95, -290, 110, 70],
  mother: [-250, -280, 150, 240],
} satisfies Record<string, Box>;

/** The twelve find boxes, each over the picture of the thing it finds. */
const BOXES: Record<string, Box> = {
  box0: [270, 180, 100, 140],
  box1: [110, 120, 90, 110],
  box2: [-60, 190, 80, 60],
  box3: [-320, -90, 100, 90],
  box4: [-200, 260, 150, 100],
  box5: [120, -130, 140, 80],
  box6: [-15, -290, 80, 50],
  box7: [300, -60, 100, 120],
  box8: [220, -290, 80, 60],
  box9: [-140, 115, 80, 50],
  box10: [0, 60, 90, 70],
  box11: [95, -290, 80, 50],
};
/** Found only after a reveal: the drawers, the gift box, the third cushion. */
const HIDDEN_AT_FIRST = new Set(["box6", "box8", "box9", "box11"]);

/** The cake. */
const CAKE = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  cake: [0, -60, 300, 240],
  ending: [0, 0, PICTURE.width, PICTURE.height],
} satisfies Record<string, Box>;

/**
 * Slots are filled in the order of finding, not by box number, at indexes 0 to 11, so there must
 * be as many as rows in FINDS. Six columns of 112 and two rows of 80 take 672x160, inside the
 * 720x176 strip.
 */
const ANSWERS1 = { at: SCREEN.answers, slots: slotGrid(12, 6, 112, 80), img: [0, 10, 60, 50] as Box, label: [0, -26, 108, 24] as Box };
/**
 * One slot is enough, since the cake writes only slot 0. The picture reaches down to y -22 and the
 * label up to y -29, so they don't overlap.
 */
const ANSWERS2 = { at: SCREEN.answers, slots: [[0, 0, 220, 130] as Box], img: [0, 16, 100, 76] as Box, label: [0, -44, 210, 30] as Box, textSize: 26 };

/** A find box over its thing's picture; those behind a reveal start hidden. */
const box = (name: string): NodeDesc => thingBoxPart(name, BOXES[name], `images/thing_${name}`, !HIDDEN_AT_FIRST.has(name));

const R = ROOM;
/**
 * Order in this list matters. The envelope lands at y 115, half out from behind its cushion,
 * exactly where box9 then appears. giftBox comes after box8 and covers it; the third tap shows
 * box8 and turns giftBox off. Only the first cushion's tap area starts active, and each fall
 * activates the next, which keeps the cushions in sequence. A drawer's tap area hides itself once
 * used, leaving the find box inside it open to taps.
 */
const scene1: NodeDesc = node("scene1", R.background, {
  children: [
    sprite("level_bj", "images/level_bj", R.background),
    pic("shafa", R.sofa),
    pic("guizi", R.cabinet),
    pic("chouti1", R.drawer1Open, false),
    pic("chouti2", R.drawer2Open, false),
    // What falls out of the cushions lies under them until it falls.
    pic("zhitiao1", R.note1),
    pic("zhitiao2", R.note2),
    pic("xinfeng", R.envelope),
    pic("baozhen1", R.cushion1),
    pic("baozhen2", R.cushion2),
    pic("baozhen3", R.cushion3),
    node("yinxiang", R.loudspeaker, { children: [pic("xiantiao", R.waves, false)] }),
    ...["box0", "box1", "box2", "box3", "box4", "box5", "box6", "box7", "box9", "box10", "box11"].map(box),
    pic("gift0", R.giftBox),
    pic("gift1", R.giftBox, false),
    pic("gift2", R.giftBox, false),
    pic("gift3", R.giftBox, false),
    box("box8"),
    node("giftBox", R.giftBox),
    node("baozhen1Box", R.cushion1),
    node("baozhen2Box", R.cushion2, { active: false }),
    node("baozhen3Box", R.cushion3, { active: false }),
    node("chouti1Box", R.drawer1),
    node("chouti2Box", R.drawer2),
    spine("spine1", "mama", "daiji", R.mother),
  ],
});

const C = CAKE;
/**
 * Stays inactive until the change through black shows it. The tap area is a separate node over the
 * cake, so it can be hidden after the tap while the picture stays. bg is last and full size, so
 * showing it covers the table and the cake.
 */
const scene2: NodeDesc = node("scene2", C.background, {
  active: false,
  children: [sprite("level_bj2", "images/level_bj2", C.background), pic("dangao", C.cake), node("dangaoBox", C.cake), pic("bg", C.ending, false)],
});

/** The close-ups and what they read. */
const CLOSE_UPS = {
  heka: "贺卡：妈妈节日快乐！（用你的口红画的）",
  baozheng: "保证券：凭此券，我保证下次不玩火",
  xinfeng: "信：妈妈，你的银行卡我帮你收好了",
  jiehunzheng: "全家福：画在了你们的结婚证上",
  dazhitiao0: "纸条：妈妈，礼物藏在沙发里哦",
  dazhitiao1: "纸条：再往右边找找",
} as const;

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/mama": "妈妈",
  "images/level_bj": "客厅",
  "images/level_bj2": "餐桌",
  "images/shafa": "沙发",
  "images/guizi": "柜子",
  "images/chouti1": "打开的抽屉",
  "images/chouti2": "打开的抽屉",
  "images/zhitiao1": "纸条",
  "images/zhitiao2": "纸条",
  "images/xinfeng": "信封",
  "images/baozhen1": "抱枕",
  "images/baozhen2": "抱枕",
  "images/baozhen3": "抱枕",
  "images/xiantiao": "音乐声波",
  "images/gift0": "礼物盒",
  "images/gift1": "拆开一点的礼物盒",
  "images/gift2": "拆开一半的礼物盒",
  "images/gift3": "拆开的礼物盒",
  "images/dangao": "自制蛋糕",
  "images/bg": "妈妈笑了",
  ...Object.fromEntries(FINDS.map((f) => [`images/thing_${f.box}`, f.thing])),
  ...Object.fromEntries(Object.keys(CLOSE_UPS).map((name) => [`images/${name}`, CLOSE_UPS[name as keyof typeof CLOSE_UPS].split("：")[0]])),
};

/**
 * wrongNodes1 is built from FINDS so that boxes and rows keep the same order when the find loop
 * pairs them. The cake's list starts inactive because it occupies the same strip as the room's.
 * The black layer comes after the map, lists and close-ups, so the fade covers them all.
 */
export const Level40Prefab: NodeDesc = node("Level40", FULL_SCREEN, {
  components: [
    {
      type: Level40,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes1: FINDS.map((f) => ref(`${IN_MAP}/scene1/${f.box}`)),
        fontNodes1: ref("fontNodes1"),
        fontNodes2: ref("fontNodes2"),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        roleSke1: ref(`${IN_MAP}/scene1/spine1`, "Skeleton"),
        blackNode: ref("blackNode"),
        tipsNode: ref("tips"),
        faceNode: ref("faceNode"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2]),
    answerListPart("fontNodes1", ANSWERS1),
    answerListPart("fontNodes2", ANSWERS2, { active: false }),
    bubblePart("tips", SCREEN.bubble),
    node("faceNode", FULL_SCREEN, { children: Object.entries(CLOSE_UPS).map(([name, caption]) => closeUpPart(name, SCREEN.closeUp, caption)) }),
    backdrop("blackNode", 0),
    eventLockPart(),
  ],
});
