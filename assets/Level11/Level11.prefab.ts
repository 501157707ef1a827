import { ref, type NodeDesc } from "../../engine";
import { IN_MAP, bubblePart, circlePart, findBoxPart, haggleLoupePart, landladyLevelPart, pic, spine } from "../main/skeleton/prefabParts";
import { node, sprite, type Box } from "../Scene/nodes";
import { Level11 } from "./Level11";
import { START_PRICE } from "./finds";

/** The level picture (1000x1240, shown at 0.72): the magnifier's bounds and offset rule are measured there. */
const PICTURE = { width: 1000, height: 1240, scale: 0.72 } as const;

/** Where things stand in the room: the landlady, her bubble, the finds' boxes (each over its flaw). */
const G = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  landlady: [60, 40, 240, 380],
  bubble: [300, 190, 380, 150],
  plaqueCloseUp: [0, 0, 260, 160],
  edict: [0, 20, 520, 680],
} satisfies Record<string, Box>;

const BOXES = {
  box0: [260, 420, 120, 110],
  box1: [-200, 400, 200, 150],
  box2: [-380, -400, 160, 130],
  box3: [-150, -220, 110, 80],
  box4: [60, 540, 130, 70],
  box5: [420, -330, 90, 70],
  box6: [-430, -60, 100, 140],
  box7: [330, -60, 140, 100],
  box8: [-290, 150, 220, 150],
  box9: [220, -480, 130, 70],
  box10: [120, -300, 130, 110],
  box11: [-430, 400, 90, 200],
  box12: [440, 330, 100, 160],
} satisfies Record<string, Box>;

const MAGNIFIER = { at: { x: 0, y: -560 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

/** The things as first shown: the painting, the dog, the ledger, the book, the cloth. */
const startLayup = node("startLayup", G.background, {
  children: [
    sprite("draw", "images/draw1", BOXES.box1),
    sprite("pang", "images/pang1", BOXES.box2),
    sprite("zhangben", "images/zhangben1", BOXES.box3),
    sprite("book", "images/book1", BOXES.box6),
    pic("bu", BOXES.box7),
  ],
});

/** The changed things, hidden until their find shows them. */
const endLayup = node("endLayup", G.background, {
  children: [
    pic("goldpai", BOXES.box0, false),
    pic("miansida", G.plaqueCloseUp, false),
    sprite("draw", "images/draw2", BOXES.box1, { active: false }),
    sprite("pang", "images/pang2", BOXES.box2, { active: false }),
    sprite("zhangben", "images/zhangben2", BOXES.box3, { active: false }),
    pic("fangdingdong", BOXES.box4, false),
    pic("laoshudong", BOXES.box5, false),
    sprite("book", "images/book2", BOXES.box6, { active: false }),
    pic("yuxi", BOXES.box7, false),
    pic("poxie", BOXES.box9, false),
    sprite("box", "images/mubox_jin", [BOXES.box10[0], BOXES.box10[1] + 90, 160, 60], { active: false }),
    pic("shangfangbaojian", BOXES.box11, false),
    pic("qinghuaci", BOXES.box12, false),
    pic("huai", [BOXES.box10[0] + 90, BOXES.box10[1], 80, 60], false),
  ],
});

/** The trap box: the closed box, the opened one, what falls out, and the focus mark over it. */
function trapBox(at: Box): NodeDesc {
  const [, , w, h] = at;
  return node("box10", at, {
    children: [
      circlePart("quan", [0, 0, w + 20, h + 20]),
      sprite("box", "images/mubox", [0, 0, w, h]),
      sprite("boxOpen", "images/mubox_open", [0, 0, w, h], { active: false }),
      pic("huai", [0, 0, 80, 60], false),
      pic("jujiao", [0, 0, w + 40, h + 40], false),
    ],
  });
}

const boxes = node("boxes", G.background, {
  children: Object.entries(BOXES).map(([name, at]) => (name === "box10" ? trapBox(at) : findBoxPart(name, at))),
});

/** Through the lens the flaws show: what each find will bring out, where it is. */
const LENS_HINTS: readonly [string, Box][] = [
  ["images/goldpai", BOXES.box0],
  ["images/draw2", BOXES.box1],
  ["images/pang2", BOXES.box2],
  ["images/zhangben2", BOXES.box3],
  ["images/fangdingdong", BOXES.box4],
  ["images/laoshudong", BOXES.box5],
  ["images/book2", BOXES.box6],
  ["images/yuxi", BOXES.box7],
  ["images/fen", BOXES.box8],
  ["images/poxie", BOXES.box9],
  ["images/mubox", BOXES.box10],
  ["images/shangfangbaojian", BOXES.box11],
  ["images/qinghuaci", BOXES.box12],
];
const lensCopy: NodeDesc[] = LENS_HINTS.map(([path, at], i) => sprite(`hint${i}`, path, at));

const inMap: NodeDesc[] = [
  pic("level_bj_0", G.background),
  startLayup,
  pic("fen", BOXES.box8, false),
  spine("baozupo", "baozupo", "daiji", G.landlady),
  endLayup,
  boxes,
  bubblePart("tips", G.bubble, "你什么档次，想买我的房子"),
  haggleLoupePart(MAGNIFIER, PICTURE, lensCopy),
];

export const Level11Prefab: NodeDesc = landladyLevelPart("Level11", Level11, {
  picture: PICTURE,
  inMap,
  boxes: Object.keys(BOXES),
  startPrice: START_PRICE,
  props: {
    startLayup: ref(`${IN_MAP}/startLayup`),
    endLayup: ref(`${IN_MAP}/endLayup`),
    fen: ref(`${IN_MAP}/fen`),
    edict: ref("edict"),
  },
  above: [sprite("edict", "images/shengzhi", G.edict, { active: false })],
});
