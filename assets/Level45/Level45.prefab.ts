/*
 * Builds the node tree of level 45 as plain descriptions and wires the `Level45` component to it
 * by path. The room exists in two layers made from the same tables: `endNode1` is the room as it
 * stands, and `endNode2` is the copy inside the magnifier, where the flaws show. Both use the same
 * names and boxes, so a prop has a counterpart at the same spot in the other layer. Twelve find
 * boxes lie over the room, split between `endNode1` and `boxes`, and a second scene with its own
 * answer list starts hidden. Sibling order matters throughout, because later nodes are drawn over
 * earlier ones.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, findBoxPart, haggleLoupePart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, label, node, sprite, type Box } from "../Scene/nodes";
import { FINDS, SCISSORS_HOME, THINGS } from "./finds";
import { Level45 } from "./Level45";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen; the room is 1100x1280 in its own
 * space, shown at 720/1100 (x -550..550, y -640..640), where the magnifier's bounds are measured.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  bubble: [0, 425, 660, 120],
} satisfies Record<string, Box>;

/**
 * The scale fits the room's width to the 720-wide viewport; its height then becomes 1280 * 720 /
 * 1100, about 838, just inside the viewport's 840.
 */
const PICTURE = { width: 1100, height: 1280, scale: 720 / 1100 } as const;

/** The room, in its own space. */
const ROOM = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  wardrobe: [-380, 250, 260, 420],
  drawer: [380, -500, 220, 100],
  man: [0, -150, 200, 360],
  cutHair: [0, -360, 160, 50],
  scissors: [SCISSORS_HOME.x, SCISSORS_HOME.y, 90, 60],
  coins: [380, 470, 330, 140],
  shelf: [260, 180, 320, 60],
  salary: [0, 560, 520, 60],
  girlfriend: [-150, -250, 150, 300],
} satisfies Record<string, Box>;

/** The twelve find boxes, over the things they find; box7, box9 and box11 stand in `endNode1`. */
const BOXES: Record<string, Box> = {
  box0: [-150, -370, 110, 70],
  box1: [180, -370, 110, 80],
  box2: [180, 230, 60, 100],
  box3: [260, 230, 80, 100],
  box4: [340, 230, 60, 100],
  box5: [260, 380, 140, 120],
  box6: [-90, 330, 90, 160],
  box7: [-380, 250, 120, 140],
  box8: [-420, -480, 140, 100],
  box9: [380, -500, 120, 70],
  box10: [470, -340, 80, 60],
  box11: [0, -360, 150, 50],
};
/**
 * Decides both where a box is built and which path `refOf` gives it. `endNode1` spells out the
 * same three names itself, so change the two lists together, or a box is built twice or its
 * reference points at nothing.
 */
const IN_END_NODE = new Set(["box7", "box9", "box11"]);

/** The flaws' pictures: before (in the room, changed by the find) and as the lens shows them. */
const FLAW_PICTURES: readonly { name: string; at: Box; inRoom: boolean; inLens: boolean }[] = [
  { name: "wazi1", at: BOXES.box0, inRoom: true, inLens: false },
  { name: "wazi2", at: BOXES.box0, inRoom: false, inLens: true },
  { name: "kucha1", at: BOXES.box1, inRoom: true, inLens: false },
  { name: "kucha2", at: BOXES.box1, inRoom: false, inLens: true },
  { name: "beizi", at: BOXES.box2, inRoom: false, inLens: true },
  { name: "yagao", at: BOXES.box3, inRoom: false, inLens: true },
  { name: "xifashui", at: BOXES.box4, inRoom: false, inLens: true },
  { name: "jingzi", at: BOXES.box5, inRoom: false, inLens: true },
  { name: "maojin1", at: BOXES.box6, inRoom: true, inLens: false },
  { name: "maojin2", at: BOXES.box6, inRoom: false, inLens: true },
  { name: "zhuantou", at: BOXES.box10, inRoom: false, inLens: true },
];

/** The coin display: twelve icons in two rows, all dark until lit. */
const coinDisplay = (): NodeDesc =>
  pic("qian", ROOM.coins, true, { children: slotGrid(12, 6, 46, 46, 6, 10).map((at, k) => pic(`qian${k + 1}`, at, false)) });

/** What both layers hold: the props the reveals and the haircut change, and the coin display. */
const props = (): NodeDesc[] => [
  pic("men1", ROOM.wardrobe),
  pic("men2", ROOM.wardrobe, false),
  pic("chouti1", ROOM.drawer),
  pic("chouti2", ROOM.drawer, false),
  pic("diaosi", ROOM.man),
  pic("shuaige", ROOM.man, false),
  pic("toufa", ROOM.cutHair, false),
  pic("jiandao", ROOM.scissors),
  coinDisplay(),
];

/**
 * Child order is the stacking order. `box7` and `box9` lie wholly within `guiBox` and `choutiBox`,
 * which come after them, and all three find boxes here start inactive. `jiandao` is filtered out
 * of the shared props and added again at the end, so there is still only one in this layer.
 */
const endNode1: NodeDesc = node("endNode1", ROOM.background, {
  children: [
    ...FLAW_PICTURES.map((f) => pic(f.name, f.at, f.inRoom)),
    ...props().filter((p) => p.name !== "jiandao"),
    ...["box7", "box9", "box11"].map((b) => boxWithCoin(b, false)),
    node("guiBox", ROOM.wardrobe),
    node("choutiBox", ROOM.drawer),
    node("renBox", [ROOM.man[0], ROOM.man[1], 180, 340]),
    // The scissors lie over the hit boxes so that they can always be picked up.
    pic("jiandao", ROOM.scissors),
  ],
});

/**
 * Same flaw names and boxes as `endNode1` with the other flag: `wazi1` shows in the room and
 * `wazi2` in the lens, while `beizi` shows in the lens alone. Each flaw picture starts visible in
 * exactly one layer. No find or hit boxes are put here, and `props()` is called again so the
 * layers share no descriptions.
 */
const endNode2: NodeDesc = node("endNode2", ROOM.background, { children: [...FLAW_PICTURES.map((f) => pic(f.name, f.at, f.inLens)), ...props()] });

/** A find box with the thing it finds (for those the room does not already show) and its coin "qian". */
function boxWithCoin(name: string, shown = true): NodeDesc {
  // Each name passed in needs a row in `BOXES`; the `Record` type would not flag a missing one.
  const at = BOXES[name];
  const part = findBoxPart(name, at);
  // Children are placed relative to the box, so 0, 0 is its centre and only the width and height
  // are taken from `at`. A box without a `THINGS` entry gets no picture.
  const thing = THINGS[name] ? [pic(`thing_${name}`, [0, 0, at[2], at[3]])] : [];
  // `active` comes after the spread so that `shown` wins over the part's own value. The part's own
  // children go last, over the thing and the coin, and the coin starts hidden.
  return { ...part, active: shown, children: [...thing, pic("qian", [0, 0, 40, 40], false), ...(part.children ?? [])] };
}

/**
 * The loupe is a child of `scene1`, so `at` is in room units, towards the lower right of the x
 * -550..550, y -640..640 range.
 */
const MAGNIFIER = { at: { x: 300, y: -450 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

/**
 * The nine ordinary boxes come after `endNode1`, and the loupe comes last, over everything else in
 * the scene. `jiazi` is handed to the loupe as well, ahead of `endNode2`, so the shelf also lies
 * behind the flaws there.
 */
const scene1: NodeDesc = node("scene1", ROOM.background, {
  children: [
    sprite("level_bj", "images/level_bj", ROOM.background),
    pic("jiazi", ROOM.shelf),
    label("gongzi", "刚发的工资去哪儿了？", ROOM.salary, { size: 40, color: { r: 120, g: 60, b: 40 } }),
    spine("spine1", "nanyou", "daiji", [0, -150, 10, 10]),
    spine("spine2", "nvyou", "daiji", ROOM.girlfriend),
    endNode1,
    node("boxes", ROOM.background, { children: FINDS.filter((f) => !IN_END_NODE.has(f.box)).map((f) => boxWithCoin(f.box)) }),
    haggleLoupePart(MAGNIFIER, PICTURE, [pic("jiazi", ROOM.shelf), endNode2]),
  ],
});

/**
 * `renBox`, `qian` and `qian1` to `qian12` also occur in `scene1`, so a lookup by name alone is
 * ambiguous between the scenes. The coins here are not switched off at the start, unlike those of
 * `coinDisplay`.
 */
const scene2: NodeDesc = node("scene2", ROOM.background, {
  active: false,
  children: [
    sprite("level_bj2", "images/level_bj2", ROOM.background),
    pic("nvhai1", [250, -100, 220, 400]),
    pic("nvhai2", [250, -100, 220, 400], false),
    node("renBox", [250, -100, 200, 380]),
    pic("qian", [-250, -250, 300, 200], true, { children: slotGrid(12, 4, 60, 50, 6, 6).map((at, k) => pic(`qian${k + 1}`, at)) }),
  ],
});

/**
 * `box7` resolves to `scene1/endNode1/box7`, `box0` to `scene1/boxes/box0`.
 */
const refOf = (box: string) => (IN_END_NODE.has(box) ? ref(`${IN_MAP}/scene1/endNode1/${box}`) : ref(`${IN_MAP}/scene1/boxes/${box}`));

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/nanyou": "男友",
  "action/nvyou": "女友",
  "images/level_bj": "男友的房间",
  "images/level_bj2": "大山里的学校",
  "images/jiazi": "洗漱架",
  "images/wazi1": "袜子",
  "images/wazi2": "破洞袜子",
  "images/kucha1": "内裤",
  "images/kucha2": "破内裤",
  "images/beizi": "炸毛牙刷",
  "images/yagao": "挤扁的牙膏",
  "images/xifashui": "袋装洗发水",
  "images/jingzi": "塑料镜子",
  "images/maojin1": "毛巾",
  "images/maojin2": "拉丝的毛巾",
  "images/zhuantou": "床脚的砖",
  "images/men1": "衣柜",
  "images/men2": "打开的衣柜",
  "images/chouti1": "抽屉",
  "images/chouti2": "打开的抽屉",
  "images/diaosi": "长发男友",
  "images/shuaige": "剪了头的男友",
  "images/toufa": "剪下的头发",
  "images/jiandao": "剪刀",
  "images/qian": "硬币",
  "images/nvhai1": "山里的女孩",
  "images/nvhai2": "笑了的女孩",
  ...Object.fromEntries(Array.from({ length: 12 }, (_v, k) => [`images/qian${k + 1}`, "硬币"])),
  ...Object.fromEntries(Object.entries(THINGS).map(([box, thing]) => [`images/thing_${box}`, thing])),
  ...Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, f.label])),
  "images/answer_img_12": "善心捐款",
};

/**
 * References are paths, so moving or renaming a node means changing its `ref` too; the one to
 * `endNode2` runs through nodes nested inside the loupe. `wrongNodes` keeps the order of `FINDS`.
 * The four bubbles share one screen box, and the black backdrop and event lock come last, above
 * the map, answers and bubbles.
 */
export const Level45Prefab: NodeDesc = node("Level45", FULL_SCREEN, {
  components: [
    {
      type: Level45,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes: FINDS.map((f) => refOf(f.box)),
        fontNodes1: ref("fontNodes1"),
        fontNodes2: ref("fontNodes2"),
        endNode1: ref(`${IN_MAP}/scene1/endNode1`),
        endNode2: ref(`${IN_MAP}/scene1/loupe/mask/level_bj_1/endNode2`),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        tips2Node: ref("tips2"),
        tips3Node: ref("tips3"),
        loupeNode: ref(`${IN_MAP}/scene1/loupe`),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        blackNode: ref("blackNode"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2]),
    answerListPart("fontNodes1", { at: SCREEN.answers, slots: slotGrid(12, 6, 112, 80), img: [0, 10, 60, 50], label: [0, -26, 108, 24], textSize: 18 }),
    answerListPart("fontNodes2", { at: SCREEN.answers, slots: [[0, 0, 220, 130]], img: [0, 16, 100, 76], label: [0, -44, 210, 30], textSize: 26 }, { active: false }),
    ...["tips", "tips1", "tips2", "tips3"].map((name) => bubblePart(name, SCREEN.bubble)),
    backdrop("blackNode", 0),
    eventLockPart(),
  ],
});
