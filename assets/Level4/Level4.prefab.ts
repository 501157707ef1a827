/*
 * Builds the static node tree of the tidy-up level and the captions for its pictures. The box
 * tables give positions, the small builders turn them and the tidy tables into node descriptions,
 * and the exported prefab puts the room inside the map control with the counters, button and cards
 * around it. Level4 receives some nodes through refs and finds others by name while it runs, so
 * node names and nesting are a contract between the two. Names and counts derived from the tidy
 * tables follow those tables, while the boxes are laid out by hand.
 */
import { picture, ref, type NodeDesc } from "../../engine";
import { PolygonCollider } from "../../engine/components";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, eventLockPart, mapControlPart, pic, wipeMaskPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, button, label, node, sprite, videoMarks, type Box } from "../Scene/nodes";
import { COUNTDOWN, GROUPS, THINGS, TIME_COLORS, TOTAL, groupSize } from "./tidy";
import { Level4 } from "./Level4";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen: the countdown under the game panel's
 * top bar, the room in the middle, the six group counters, the total and the add-time button above
 * the panel's bottom row. The room is 720x820 in its own space, shown whole at scale 1.
 */
const SCREEN = {
  viewport: [0, 40, 720, 820],
  timeRow: [0, 478, 720, 50],
  groups: [0, -405, 720, 76],
  total: [-150, -484, 360, 56],
  add: [190, -484, 200, 60],
  card: [0, 60, 600, 520],
} satisfies Record<string, Box>;

/**
 * Width and height repeat those of SCREEN.viewport and ROOM.back; change all three together, or
 * the room no longer fills its window exactly.
 */
const PICTURE = { width: 720, height: 820, scale: 1 } as const;

/** The room, in its own space (x -360..360, y -410..410). */
const ROOM = {
  back: [0, 0, 720, 820],
  window: [-40, 330, 220, 120],
  tv: [-240, 280, 180, 110],
  light: [-240, 205, 200, 30],
  fridge: [270, 230, 150, 300],
  bed: [-260, 20, 190, 300],
  sofa: [60, 60, 260, 120],
  person: [150, 120, 100, 160],
  gap: [20, 22, 180, 30],
  table: [20, -150, 240, 110],
  stain: [-20, -165, 110, 60],
  bin: [300, -150, 100, 130],
  rag: [-310, -350, 90, 60],
} satisfies Record<string, Box>;

/** The quilts on the bed, top to bottom. */
const QUILTS: Box[] = [
  [-260, 95, 170, 70],
  [-260, 20, 170, 70],
  [-260, -55, 170, 70],
];

/** The stain's outline in its own space: the wipes count only inside it. */
const STAIN_OUTLINE = [
  { x: -50, y: -10 },
  { x: -30, y: -28 },
  { x: 10, y: -24 },
  { x: 52, y: -6 },
  { x: 40, y: 22 },
  { x: 0, y: 28 },
  { x: -44, y: 18 },
];

/**
 * Side of the square each draggable thing is drawn in, whatever its picture's proportions.
 */
const THING_SIZE = 70;
const WIPE_SIZE = 30;

const R = ROOM;

/**
 * The node takes the row's own name because Level4 looks its things up by that name under "move".
 * The row's x and y also serve there as the drag's home, so placing a thing anywhere else here
 * would make a missed drop land away from where it started.
 */
const thing = (t: (typeof THINGS)[number]): NodeDesc => sprite(t.name, `images/wu/img_72_${t.name}`, [t.x, t.y, THING_SIZE, THING_SIZE]);

/**
 * Both states fill the same box, and a tap swaps which one is active. The folded picture counts
 * from one behind an extra 1: k = 0 pairs "img_72_bei0" with "img_72_bei11", and k = 2 pairs
 * "img_72_bei2" with "img_72_bei13".
 */
const quilt = (at: Box, k: number): NodeDesc =>
  node(`bei${k}`, at, {
    children: [sprite("luan", `images/img_72_bei${k}`, [0, 0, at[2], at[3]]), sprite("die", `images/img_72_bei1${k + 1}`, [0, 0, at[2], at[3]], { active: false })],
  });

const stain: NodeDesc = wipeMaskPart("jiu", R.stain, "images/wu/img_72_jiu", WIPE_SIZE);
// Level4 asks this collider whether the finger is inside the outline before it clears any mask;
// with no collider the test is never true and the stain can't be wiped.
stain.components!.push({ type: PolygonCollider, props: { points: STAIN_OUTLINE } });

/**
 * Order runs from back to front, so the loose things lie over the furniture and the rag over them.
 * "move" has the room's own box, centred on 0, 0, which lets the things use room coordinates
 * directly. Only "bing0" starts active; Level4 switches to the other two as food goes in.
 */
const room: NodeDesc = node("room", R.back, {
  children: [
    sprite("back", "images/img_72_back", R.back),
    sprite("wu", "images/img_72_wu1", R.window),
    pic("img_72_tv", R.tv),
    pic("img_72_light", R.light),
    node("bing", R.fridge, {
      children: [0, 1, 2].map((k) => sprite(`bing${k}`, `images/img_72_bing${k}`, [0, 0, R.fridge[2], R.fridge[3]], { active: k === 0 })),
    }),
    pic("img_72_chuang", R.bed),
    ...QUILTS.map(quilt),
    pic("img_72_sofa", R.sofa),
    pic("img_72_ren", R.person),
    pic("img_72_feng", R.gap),
    pic("img_72_cha", R.table),
    stain,
    pic("img_72_tong", R.bin),
    node("move", R.back, { children: THINGS.map(thing) }),
    sprite("bu", "images/img_72_bu", R.rag),
  ],
});

const TEXT = { r: 255, g: 255, b: 255 };

/**
 * The number has a label to itself because Level4 rewrites its whole text and recolours it on each
 * update, leaving the words around it alone.
 */
const timeRow = node("timeRow", SCREEN.timeRow, {
  children: [
    label("caption", "距离大嫂回家还有：", [-70, 0, 320, 44], { size: 30, color: TEXT }),
    label("time", String(COUNTDOWN.seconds), [130, 0, 80, 48], { size: 40, color: TIME_COLORS.calm }),
    label("unit", "秒", [195, 0, 40, 44], { size: 30, color: TEXT }),
  ],
});

/**
 * Distance between counter centres; each box is 6 narrower, which leaves the gap. With six groups
 * the centres run from -2.5 * 118 = -295 to 295 and the outer edges reach 351, inside the screen's
 * 360.
 */
const GROUP_WIDTH = 118;
/**
 * The index in "group0", "group1" and so on is the position in GROUPS, and Level4 builds the path
 * to "count" from that same index.
 */
const groups = node("groups", SCREEN.groups, {
  children: GROUPS.map((g, k) =>
    node(`group${k}`, [(k - (GROUPS.length - 1) / 2) * GROUP_WIDTH, 0, GROUP_WIDTH - 6, SCREEN.groups[3]], {
      children: [
        sprite("bj", "images/img_72_group", [0, 0, GROUP_WIDTH - 6, SCREEN.groups[3]]),
        label("title", g.title, [0, 16, 100, 28], { size: 22 }),
        label("count", `0/${groupSize(g)}`, [0, -16, 100, 32], { size: 26 }),
      ],
    }),
  ),
});

/**
 * Level4 replaces the whole "countLab" text after each success, so the "0/total" format here has
 * to match the one written there.
 */
const total = node("total", SCREEN.total, {
  children: [label("caption", "已收拾：", [-60, 0, 140, 44], { size: 28, color: TEXT }), label("countLab", `0/${TOTAL}`, [60, 0, 110, 48], { size: 34, color: TIME_COLORS.calm })],
});

/**
 * The three cards share one box. They don't overlap in play, since the hint is hidden before the
 * countdown starts and an ending shows either the win or the lose card.
 */
const card = (name: string): NodeDesc => pic(name, SCREEN.card, false);

/**
 * Paths starting with IN_MAP reach into the room; the rest start at this node, so moving a node
 * means updating its ref. The order of "buSpr" matters, as Level4 picks the resting or wiping rag
 * by index. The button names its handler as the string "addTime", which must stay a method of
 * Level4.
 */
export const Level4Prefab: NodeDesc = node("Level4", FULL_SCREEN, {
  components: [
    {
      type: Level4,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        timeLab: ref("timeRow/time", "Label"),
        countLab: ref("total/countLab", "Label"),
        ren: ref(`${IN_MAP}/room/img_72_ren`),
        light: ref(`${IN_MAP}/room/img_72_light`),
        move: ref(`${IN_MAP}/room/move`),
        tong: ref(`${IN_MAP}/room/img_72_tong`),
        bing: ref(`${IN_MAP}/room/bing`),
        cha: ref(`${IN_MAP}/room/img_72_cha`),
        feng: ref(`${IN_MAP}/room/img_72_feng`),
        bei: QUILTS.map((_q, k) => ref(`${IN_MAP}/room/bei${k}`)),
        bu: ref(`${IN_MAP}/room/bu`, "Sprite"),
        buSpr: [picture("images/img_72_bu"), picture("images/wu/img_72_bu1")],
        jiu: ref(`${IN_MAP}/room/jiu`),
        wu: ref(`${IN_MAP}/room/wu`),
        add: ref("add_time"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [room]),
    timeRow,
    groups,
    total,
    button("add_time", "images/btn_add_time", SCREEN.add, "Level4", "addTime", "加时", { children: videoMarks(SCREEN.add[2], SCREEN.add[3]) }),
    card("img_72_tip"),
    card("img_72_win"),
    card("img_72_lose"),
    eventLockPart(),
  ],
});

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "images/img_72_back": "乱糟糟的客厅",
  "images/img_72_wu1": "窗户上的白雾",
  "images/img_72_light": "电视的光",
  "images/img_72_tv": "电视",
  "images/img_72_bing0": "冰箱",
  "images/img_72_bing1": "开着的冰箱",
  "images/img_72_bing2": "塞满的冰箱",
  "images/img_72_chuang": "床",
  "images/img_72_bei0": "乱被子",
  "images/img_72_bei1": "乱被子",
  "images/img_72_bei2": "乱被子",
  "images/img_72_bei11": "叠好的被子",
  "images/img_72_bei12": "叠好的被子",
  "images/img_72_bei13": "叠好的被子",
  "images/img_72_sofa": "沙发",
  "images/img_72_ren": "大哥",
  "images/img_72_feng": "沙发缝",
  "images/img_72_cha": "茶几",
  "images/wu/img_72_jiu": "酒渍",
  "images/img_72_tong": "垃圾桶",
  "images/img_72_bu": "抹布",
  "images/wu/img_72_bu1": "擦着的抹布",
  "images/img_72_group": "计数",
  "images/btn_add_time": "加时按钮",
  "images/icon_video": "视频",
  "images/icon_share": "分享",
  "images/img_72_tip": "大嫂快到家了，快收拾屋子！",
  "images/img_72_win": "收拾干净，大嫂夸你能干！",
  "images/img_72_lose": "大嫂到家了，屋里还乱着！",
  ...Object.fromEntries(THINGS.map((t) => [`images/wu/img_72_${t.name}`, t.caption])),
};
