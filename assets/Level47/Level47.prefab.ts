/*
 * Builds the level's node tree and the captions of its pictures. Position tables place the parts
 * of two scenes, which go inside the map control, and the root component gets its fields by node
 * path. The level shows and hides parts by name while it runs, so the names here have to match
 * those in ./finds and Level47. Alternative figures are already in the tree, hidden, so a find
 * only swaps what is shown.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, eventLockPart, mapControlPart, pic, spine, thingBoxPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, label, node, sprite, type Box } from "../Scene/nodes";
import { FINDS, SUSPECTS } from "./finds";
import { Level47 } from "./Level47";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the level picture (720x840 at scale 1). The hospital is nine
 * windows in three rows, with the entrance below them.
 */
const SCREEN = {
  viewport: [0, 0, 720, 1000],
  bubble: [0, 425, 660, 120],
  closeUp: [0, 0, 620, 760],
} satisfies Record<string, Box>;

/**
 * Same size as the viewport, so at scale 1 the picture fills it exactly, with x from -360 to 360
 * and y from -500 to 500.
 */
const PICTURE = { width: 720, height: 1000, scale: 1 } as const;

/** The windows: a column x and a row y each. */
const X = [-240, 0, 240] as const;
const Y = [250, 0, -250] as const;
const WINDOW = (col: number, row: number, dx = 0, w = 200, h = 200): Box => [X[col] + dx, Y[row], w, h];
/**
 * A dx of 50 and one of -50 let two figures share a window without overlapping: in column 0 they
 * span x -235 to -145 and -335 to -245.
 */
const FIGURE = (col: number, row: number, dx = 0): Box => WINDOW(col, row, dx, 90, 150);

/** The hospital. */
const WARD = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  door: [0, -410, 140, 100],
} satisfies Record<string, Box>;

/** The boxes, each over its figure. */
const BOXES: Record<string, Box> = {
  box0: FIGURE(0, 0),
  box1: FIGURE(1, 0),
  box2: FIGURE(1, 1, -45),
  box3: FIGURE(0, 1),
  box4: [0, -410, 100, 90],
  box5: FIGURE(0, 2, 50),
  box6: FIGURE(1, 2),
  box7: FIGURE(2, 2),
  box8: FIGURE(0, 0),
  box9: FIGURE(0, 0),
  box10: WINDOW(2, 0, 0, 180, 180),
  box11: FIGURE(2, 1),
  box12: FIGURE(0, 2, 50),
};
/** Shown only by a hit box or a stage of the count. */
const HIDDEN_AT_FIRST = new Set(["box5", "box7", "box8", "box9", "box11"]);
/** Boxes over a figure of the ward: the figure's picture shows what is found. */
const OVER_A_FIGURE = new Set(["box0", "box1", "box3", "box5", "box8", "box9", "box10", "box11", "box12"]);

/**
 * Passes null where a ward figure already shows what is found; box2, box4, box6 and box7 stand
 * over no such figure and get their own images/thing_ picture.
 */
const box = (name: string): NodeDesc => thingBoxPart(name, BOXES[name], OVER_A_FIGURE.has(name) ? null : `images/thing_${name}`, !HIDDEN_AT_FIRST.has(name));

/**
 * Later children lie over earlier ones, so the curtains cover box7 and box11 until a tap on
 * ren4Box or zhutouBox hides the curtain and shows the box. ren11Box lies over the nurse, not over
 * ren11. The smoke yan has scale 0 and stays unseen until the ninth suspect.
 */
const scene1: NodeDesc = node("scene1", WARD.background, {
  active: false,
  children: [
    sprite("level_bj", "images/level_bj", WARD.background),
    ...X.flatMap((_x, col) => Y.map((_y, row) => pic(`chuang_${col}_${row}`, WINDOW(col, row), true, { opacity: 200 }))),
    pic("menkou", WARD.door),
    pic("ren2", FIGURE(0, 0)),
    pic("ren2_1", FIGURE(0, 0), false),
    pic("ren3", FIGURE(0, 0), false),
    pic("ren9", FIGURE(0, 0), false),
    pic("hushi2", FIGURE(1, 0)),
    pic("ren6_1", FIGURE(0, 1)),
    pic("ren6", FIGURE(0, 1), false),
    pic("ren1", FIGURE(1, 1, 45), false),
    pic("ren11", FIGURE(0, 2, 50)),
    pic("ren11_1", FIGURE(0, 2, 50), false),
    pic("hushi1", FIGURE(0, 2, -50)),
    spine("spine1", "hushi", "daiji", [-200, -410, 80, 120]),
    ...Object.keys(BOXES).map(box),
    pic("chuanglian7", WINDOW(2, 0), true, { children: [] }),
    pic("chuanglian2", WINDOW(2, 1)),
    pic("chuanglian5", WINDOW(2, 2)),
    node("ren11Box", FIGURE(0, 2, -50)),
    node("ren4Box", WINDOW(2, 2)),
    node("zhutouBox", WINDOW(2, 1)),
    pic("yan", WINDOW(0, 0), true, { scale: 0 }),
  ],
});

/**
 * Active from the start, unlike scene1. The level hides tonghua when the call ends, and a tap on
 * wangyuanjing starts the change to the hospital.
 */
const scene0: NodeDesc = node("scene0", WARD.background, {
  children: [sprite("level_bj0", "images/level_bj0", WARD.background), pic("tonghua", [0, 200, 520, 300]), pic("wangyuanjing", [0, -200, 220, 220])],
});

/** The telescope's frame over the picture: a dark rim (no fill over the middle) and the counter. */
const EDGE = 40;
/**
 * Shares its name with the telescope picture in scene0, so the level looks each up from its own
 * parent. The strips sit at y 480 and -480, flush with the viewport's edges, and writeCount finds
 * the text by the path count/label.
 */
const frame: NodeDesc = node("wangyuanjing", [0, 0, SCREEN.viewport[2], SCREEN.viewport[3]], {
  active: false,
  children: [
    sprite("top", "images/jing_bian", [0, SCREEN.viewport[3] / 2 - EDGE / 2, SCREEN.viewport[2], EDGE]),
    sprite("bottom", "images/jing_bian", [0, -SCREEN.viewport[3] / 2 + EDGE / 2, SCREEN.viewport[2], EDGE]),
    sprite("count", "images/count_bj", [250, -SCREEN.viewport[3] / 2 + 80, 160, 60], {
      children: [label("label", `0/${SUSPECTS}`, [0, 0, 150, 50], { size: 36, color: { r: 255, g: 255, b: 255 } })],
    }),
  ],
});

const mapControl = mapControlPart(SCREEN.viewport, PICTURE, [scene0, scene1]);
// Added to the control itself and not to the picture, because Level47 looks for it among the
// control node's direct children; last in the list, it lies over both scenes.
mapControl.children = [...(mapControl.children ?? []), frame];

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/hushi": "护士",
  "images/level_bj": "夜里的医院",
  "images/level_bj0": "家里",
  "images/tonghua": "来电：找出医院里所有的坏人",
  "images/wangyuanjing": "望远镜",
  "images/jing_bian": "望远镜边框",
  "images/count_bj": "找到的坏人",
  "images/menkou": "医院门口",
  "images/ren2": "病人",
  "images/ren2_1": "笑着的病人",
  "images/ren3": "新来的男人",
  "images/ren9": "抱娃娃的男人",
  "images/hushi2": "拖袋子的护工",
  "images/ren6_1": "躺着的病人",
  "images/ren6": "坐起来的病人",
  "images/ren1": "黑影",
  "images/ren11": "瞪人的男人",
  "images/ren11_1": "偷看的男人",
  "images/hushi1": "护士",
  "images/chuanglian7": "窗帘",
  "images/chuanglian2": "窗帘（后面有人拿刀）",
  "images/chuanglian5": "窗帘",
  "images/yan": "烟雾",
  "images/lian": "鬼脸！",
  ...Object.fromEntries(X.flatMap((_x, col) => Y.map((_y, row) => [`images/chuang_${col}_${row}`, "病房窗户"]))),
  ...Object.fromEntries(FINDS.filter((f) => !OVER_A_FIGURE.has(f.box)).map((f) => [`images/thing_${f.box}`, f.thing])),
};

/**
 * wrongNodes1 takes one box per row of FINDS, so a new row also needs its place in BOXES. The face
 * lian starts hidden and shows when box10 is found.
 */
export const Level47Prefab: NodeDesc = node("Level47", FULL_SCREEN, {
  components: [
    {
      type: Level47,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes1: FINDS.map((f) => ref(`${IN_MAP}/scene1/${f.box}`)),
        scene1: ref(`${IN_MAP}/scene1`),
        scene0: ref(`${IN_MAP}/scene0`),
        roleSke1: ref(`${IN_MAP}/scene1/spine1`, "Skeleton"),
        blackNode: ref("blackNode"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        faceNode: ref("faceNode"),
      },
    },
  ],
  children: [
    mapControl,
    bubblePart("tips", SCREEN.bubble),
    bubblePart("tips1", SCREEN.bubble),
    node("faceNode", FULL_SCREEN, { children: [sprite("lian", "images/lian", SCREEN.closeUp, { active: false, children: [label("scream", "啊啊啊啊啊啊——", [0, -300, 560, 80], { size: 40, color: { r: 200, g: 20, b: 20 } })] })] }),
    backdrop("blackNode", 0),
    eventLockPart(),
  ],
});
