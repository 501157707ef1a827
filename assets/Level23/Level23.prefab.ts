import { Sprite, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import { HAGGLE_SCREEN, IN_MAP, bubblePart, findBoxPart, haggleBoardPart, levelRootPart, magnifierPart, mapControlPart, moneyPopupPart, pic, spine } from "../main/skeleton/prefabParts";
import { node, sprite, type Box } from "../Scene/nodes";
import { DRINK, FINDS, HAMMER, MUTTON, POTATO, START_PRICE } from "./finds";
import { Level23 } from "./Level23";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen: the haggle board at the top, the
 * picture's viewport under it, the twelve slots at the bottom. Picture boxes are in the restaurant
 * picture (1100x1160 shown at 0.6), x -550..550, y -580..580; the magnifier's bounds and offset rule
 * are measured there. The top strip of the picture is plain wall, since the bubbles show over it.
 */
const SCREEN = {
  viewport: [0, 14, 720, 716],
  answers: [0, -432, 720, 176],
} satisfies Record<string, Box>;

const PICTURE = { width: 1100, height: 1160, scale: 0.6 } as const;

const SHOP = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  table: [0, -40, 640, 260],
  pot: [40, -100, 200, 110],
  owner: [430, -60, 180, 360],
  customer1: [-440, -150, 170, 340],
  customer2: [-250, -380, 170, 300],
  wall: [250, 260, 560, 320],
  sign: [-420, 250, 150, 110],
  roaches: [-420, 250, 120, 60],
  runner: [-420, 200, 80, 40],
  tips: [-120, 510, 700, 110],
  tips1: [120, 400, 700, 110],
} satisfies Record<string, Box>;

/** On the table: what the faults change, each under its find box. */
const TABLE = {
  mogu: [-200, 20, 100, 80],
  miantiao: [-60, 20, 110, 80],
  zhangyu: [120, 20, 100, 80],
  xinxian: [250, 20, 100, 80],
  maodu: [-150, -90, 110, 70],
  wazi: [40, -100, 90, 60],
  zangshou: [330, -60, 90, 70],
} satisfies Record<string, Box>;

/** In the kitchen's space (it stands where the wall is). */
const KITCHEN = {
  inside: [0, 0, 560, 320],
  scale: [-50, -90, 120, 90],
  water: [0, -55, 80, 24],
  fan: [110, 20, 100, 100],
  sliced: [200, 20, 80, 60],
  potato: [POTATO.home.x, POTATO.home.y, 80, 50],
} satisfies Record<string, Box>;

/** Each find box over its fault, in `endNode1`'s space. */
const BOXES: Record<string, Box> = {
  box0: TABLE.maodu,
  box1: TABLE.mogu,
  box2: TABLE.miantiao,
  box3: [40, -100, 120, 70],
  box4: TABLE.xinxian,
  box5: TABLE.zhangyu,
  box6: [330, -60, 100, 80],
  box7: [110, 370, 100, 80],
  box8: [380, 370, 110, 80],
  box9: [200, 135, 120, 50],
  box10: [360, 280, 110, 100],
  box11: [-440, -60, 120, 120],
  box12: [-420, 250, 130, 80],
};
/** Shown by their tricks. */
const HIDDEN_AT_FIRST = new Set(["box9", "box10", "box11", "box12"]);

const MAGNIFIER = { at: { x: -100, y: -420 }, lens: 260, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

const ANSWERS = {
  at: SCREEN.answers,
  slots: slotGrid(12, 6, 112, 80),
  img: [0, 14, 50, 40] as Box,
  label: [0, -14, 108, 22] as Box,
  str: [0, -32, 108, 20] as Box,
  textSize: 18,
};

const box = (name: string): NodeDesc => {
  const part = findBoxPart(name, BOXES[name]);
  const picture = FINDS.find((f) => f.box === name)?.picture ?? 0;
  const icon = sprite("anwser", `images/answer_img_${picture}`, [0, 0, 70, 60], { active: false });
  return { ...part, active: !HIDDEN_AT_FIRST.has(name), children: [...(part.children ?? []), icon] };
};

/** The kitchen behind the wall: the scale with the meat's water, the fan, the sweet potato and its slices. */
const kitchen = (): NodeDesc =>
  pic("chufang", SHOP.wall, false, {
    children: [
      pic("cheng", KITCHEN.scale, true, { children: [pic("roushui", KITCHEN.water, false)] }),
      pic("fengshan", KITCHEN.fan),
      pic("digua1", KITCHEN.sliced, false),
      pic("digua0", KITCHEN.potato, true, { components: [{ type: "Sprite", props: { type: Sprite.Type.FILLED } }] }),
    ],
  });

/** What the lens shows of the tricks, in step with the scene. */
const trickParts = (): NodeDesc[] => [
  pic("qiang", SHOP.wall),
  kitchen(),
  pic("yangrou", [MUTTON.home.x, MUTTON.home.y, 90, 60]),
  pic("yinliao", [DRINK.home.x, DRINK.home.y, 50, 80]),
  pic("paizi", SHOP.sign),
];

const T = TABLE;
const endNode1: NodeDesc = node("endNode1", SHOP.background, {
  children: [
    pic("mogu", T.mogu),
    pic("hongmogu", T.mogu, false),
    pic("miantiao", T.miantiao),
    pic("toufa", T.miantiao, false),
    pic("zhangyu", T.zhangyu),
    pic("lanhuan", T.zhangyu, false),
    pic("xinxian", T.xinxian),
    pic("buxinxian", T.xinxian, false),
    pic("wazi", T.wazi, false),
    pic("maodu", T.maodu),
    pic("mabu", T.maodu, false),
    pic("zangshou", T.zangshou, false),
    node("meinv3", SHOP.customer1),
    pic("zhanglang", SHOP.roaches, false),
    pic("zhanglang1", SHOP.runner, false, { opacity: 0 }),
    ...trickParts(),
    pic("chuizi", [HAMMER.home.x, HAMMER.home.y, 110, 60]),
    ...Object.keys(BOXES).map(box),
  ],
});

const inMap: NodeDesc[] = [
  pic("level_bj", SHOP.background),
  pic("zhuozi", SHOP.table),
  pic("guo", SHOP.pot),
  spine("laoban", "laoban", "daiji", SHOP.owner),
  spine("kehu1", "kehu", "daiji", SHOP.customer1),
  spine("kehu2", "kehu", "daiji", SHOP.customer2),
  endNode1,
  magnifierPart("loupe", { ...MAGNIFIER, picture: { path: "images/level_bj_1", width: PICTURE.width, height: PICTURE.height }, copy: [pic("zhuozi", SHOP.table), pic("guo", SHOP.pot), node("endNode2", SHOP.background, { children: trickParts() })] }),
  bubblePart("tips", SHOP.tips, "吃了我家的火锅保证能找个帅锅，这钱你们花的值。"),
  bubblePart("tips1", SHOP.tips1),
];

const E1 = `${IN_MAP}/endNode1`;

export const Level23Prefab: NodeDesc = levelRootPart(
  "Level23",
  {
    type: Level23,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      wrongNodes: FINDS.map((f) => ref(`${E1}/${f.box}`)),
      fontNodes: ref("fontNodes"),
      endNode1: ref(E1),
      endNode2: ref(`${IN_MAP}/loupe/mask/level_bj_1/endNode2`),
      roleSke1: [ref(`${IN_MAP}/laoban`, "Skeleton")],
      roleSke2: [ref(`${IN_MAP}/kehu1`, "Skeleton"), ref(`${IN_MAP}/kehu2`, "Skeleton")],
      startStr: ref("baojiaban/startStr", "Label"),
      endStr: ref("baojiaban/endStr", "Label"),
      tipsNode: ref(`${IN_MAP}/tips`),
      tips1Node: ref(`${IN_MAP}/tips1`),
      loupeNode: ref(`${IN_MAP}/loupe`),
      moneyStr: ref("moneyStr", "Label"),
      zangshou: ref(`${E1}/zangshou`),
      maodu: ref(`${E1}/maodu`),
      mabu: ref(`${E1}/mabu`),
    },
  },
  [
    mapControlPart(SCREEN.viewport, PICTURE, inMap),
    // The deal button names another level's handler: in this level it does nothing.
    haggleBoardPart("Level22", HAGGLE_SCREEN.board, `${START_PRICE}元`),
    moneyPopupPart(HAGGLE_SCREEN.moneyStr),
    answerListPart("fontNodes", ANSWERS),
  ],
);
