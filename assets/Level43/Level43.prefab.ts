/*
 * Builds the node tree of Level43 from tables of boxes: the room goes inside the map viewport,
 * with the answer list, bubble, call close-up and event lock as its siblings. Both states of a
 * changing thing are present from the start, one of them inactive, and Level43 only toggles, moves
 * or fills them. It finds them by name or path, so names and nesting here must match its lookups.
 * Draggable props take their place from PROPS, which also gives Level43 their homes, so a returned
 * prop lands where it began.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, filledSprite, mapControlPart, pic, thingBoxPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, label, node, sprite, type Box } from "../Scene/nodes";
import { FINDS, PROPS } from "./finds";
import { Level43 } from "./Level43";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row. The room is 1200x1400 in its own space, shown at 0.6 so that all of it fits the
 * viewport (x -600..600, y -700..700); the props' homes are the room's own numbers.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  bubble: [0, 425, 660, 120],
  closeUp: [0, 80, 600, 760],
} satisfies Record<string, Box>;

/** How charged the fan shows before the power bank goes in. */
const FAN_FILL_START = 0.2;

/**
 * At 0.6 the room measures 1200 × 0.6 = 720 by 1400 × 0.6 = 840, exactly the viewport's size;
 * changing one of these numbers alone breaks the fit.
 */
const PICTURE = { width: 1200, height: 1400, scale: 0.6 } as const;

/** The room, in its own space. */
const ROOM = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  table: [64, 40, 300, 90],
  giftBox: [-420, 260, 170, 150],
  phone: [-150, 450, 120, 190],
  meal: [-150, 250, 170, 110],
  telephone: [250, 480, 150, 120],
  cake: [330, 260, 170, 130],
  cup: [64, 120, 90, 110],
  water: [64, 180, 30, 70],
  kettle: [PROPS.shuihu.x, PROPS.shuihu.y, 130, 130],
  bag: [PROPS.kuzi.x, PROPS.kuzi.y, 170, 190],
  trousers: [PROPS.kuzi.x, PROPS.kuzi.y, 140, 170],
  legs: [-30, -160, 170, 260],
  slippersOnFeet: [-26, -266, 130, 50],
  drawer: [-330, -420, 210, 100],
  drawerOpen: [-330, -440, 230, 140],
  powerBank: [PROPS.dianbao.x, PROPS.dianbao.y, 80, 50],
  fan: [250, -430, 170, 190],
  pluggedBank: [320, -500, 70, 40],
  fanFill: [0, -60, 120, 20],
} satisfies Record<string, Box>;

/** The twelve find boxes, each over its gift. */
const BOXES: Record<string, Box> = {
  box0: [-200, 20, 90, 70],
  box1: [-420, 260, 100, 80],
  box2: [-450, 480, 80, 110],
  box3: [250, -430, 120, 140],
  box4: [-150, 250, 150, 100],
  box5: [330, 260, 150, 120],
  box6: [64, 120, 80, 100],
  box7: [-30, -130, 150, 200],
  box8: [-480, -580, 130, 60],
  box9: [-480, -80, 100, 80],
  box10: [480, -300, 100, 100],
  box11: [480, 520, 100, 110],
};
/** Found only after a reveal. */
const HIDDEN_AT_FIRST = new Set(["box1", "box3", "box4", "box5", "box6", "box7"]);

/**
 * One slot per find, so 12 must keep up with FINDS. Six slots of 112 take 672 of the list's 720
 * width, and two rows of 80 take 160 of its 176 height.
 */
const ANSWERS = { at: SCREEN.answers, slots: slotGrid(12, 6, 112, 80), img: [0, 10, 60, 50] as Box, label: [0, -26, 108, 24] as Box, textSize: 17 };

/** A find box over its gift's picture; those behind a reveal start hidden. */
const box = (name: string): NodeDesc => thingBoxPart(name, BOXES[name], `images/gift_${name}`, !HIDDEN_AT_FIRST.has(name));

const R = ROOM;
/**
 * The charged fan sits at 0, 0 because its parent "dianshan" already carries the room position.
 * That parent stays active as the power bank's drop target while the two pictures swap inside it.
 * The bar "font" waits at 0.2 until Level43 tweens its fillRange to 1.
 */
const fanAfter = pic("shanzi1", [0, 0, R.fan[2], R.fan[3]], false, {
  children: [filledSprite("font", "images/font", R.fanFill, FAN_FILL_START)],
});

/**
 * Sibling order is the stacking order, so the background comes first and covers come after what
 * they hide: the bag follows the trousers, and "heziBox" lies over box1 until its tap hides it.
 * The power bank is a child of the open drawer, so it cannot appear before "dakai" does, and its
 * coordinates are the drawer's own.
 */
const scene1: NodeDesc = node("scene1", R.background, {
  children: [
    sprite("level_bj", "images/level_bj", R.background),
    pic("zhuozi", R.table),
    pic("beizi", R.cup),
    pic("beizi1", R.cup, false),
    pic("tui", R.legs),
    pic("tui1", R.legs, false),
    pic("tuoxie", R.slippersOnFeet, false),
    pic("hezi", R.giftBox),
    pic("hezi1", R.giftBox, false),
    pic("fan", R.meal, false),
    pic("dangao", R.cake, false),
    node("dianshan", R.fan, { children: [pic("shanzi", [0, 0, R.fan[2], R.fan[3]]), fanAfter] }),
    pic("dianbao1", R.pluggedBank, false),
    ...Object.keys(BOXES).map(box),
    pic("dianhua_ji", R.telephone),
    node("heziBox", R.giftBox),
    node("dianhuaBox", R.telephone),
    pic("shouji", R.phone),
    node("shoujiBox", R.phone),
    pic("daoshui", R.water, false),
    pic("kuzi", R.trousers, false),
    pic("daizi", R.bag),
    pic("shuihu", R.kettle),
    pic("chouti", R.drawer),
    node("choutiBox", R.drawer),
    pic("dakai", R.drawerOpen, false, { children: [pic("dianbao", R.powerBank)] }),
  ],
});

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "images/level_bj": "房间",
  "images/zhuozi": "桌子",
  "images/beizi": "杯子",
  "images/beizi1": "发光的杯子",
  "images/tui": "腿",
  "images/tui1": "穿上裤子的腿",
  "images/tuoxie": "拖鞋",
  "images/hezi": "礼物盒",
  "images/hezi1": "打开的礼物盒",
  "images/fan": "盒饭",
  "images/dangao": "蛋糕",
  "images/shanzi": "电扇（没电）",
  "images/shanzi1": "转起来的电扇",
  "images/font": "电量",
  "images/dianbao1": "插上的充电宝",
  "images/dianhua_ji": "电话",
  "images/shouji": "手机",
  "images/daoshui": "水",
  "images/kuzi": "裤子",
  "images/daizi": "袋子",
  "images/shuihu": "水壶",
  "images/chouti": "抽屉",
  "images/dakai": "打开的抽屉",
  "images/dianbao": "充电宝",
  "images/dianhua": "电话",
  ...Object.fromEntries(FINDS.map((f) => [`images/gift_${f.box}`, f.thing])),
  ...Object.fromEntries(FINDS.map((f, k) => [`images/answer_img_${k}`, f.label])),
};

/**
 * Picture and words are switched off separately: the call's first step shows the picture, a later
 * one the words. Hiding the picture at the end takes the words with it.
 */
const phoneCall = sprite("dianhua", "images/dianhua", SCREEN.closeUp, {
  active: false,
  children: [label("tonghua", "喂？您订的寿桃蛋糕到楼下了！", [0, -250, 520, 120], { size: 32, color: { r: 50, g: 40, b: 30 }, wrap: true }, { active: false })],
});

/**
 * The order of wrongNodes1 must be that of FINDS, since Level43 uses a box's index there to pick
 * its row and its answer picture. The close-up comes after the map and the answer list so that it
 * covers them.
 */
export const Level43Prefab: NodeDesc = node("Level43", FULL_SCREEN, {
  components: [
    {
      type: Level43,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes1: FINDS.map((f) => ref(`${IN_MAP}/scene1/${f.box}`)),
        fontNodes1: ref("fontNodes1"),
        scene1: ref(`${IN_MAP}/scene1`),
        blackNode: ref("blackNode"),
        tipsNode: ref("tips"),
        faceNode: ref("faceNode"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1]),
    answerListPart("fontNodes1", ANSWERS),
    bubblePart("tips", SCREEN.bubble),
    node("faceNode", FULL_SCREEN, { children: [phoneCall] }),
    backdrop("blackNode", 0),
    eventLockPart(),
  ],
});
