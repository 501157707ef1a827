/*
 * Builds the car dealer level's node tree as plain data, from position tables up to
 * `Level14Prefab`, which the level's bundle loads. One row of FLAWS yields a flaw picture, the tap
 * box over it, its copy in the lens and an entry in the box list, so the four cannot drift apart.
 * `Level14` later looks nodes up by name under `endNode1` and `endNode2`. A renamed node therefore
 * still compiles, but the windscreen or woman step that needs it is skipped.
 */
import type { NodeDesc } from "../../engine";
import { bubblePart, carDealerLevelPart, circlePart, haggleBoxesPart, haggleLoupePart, pic, spine } from "../main/skeleton/prefabParts";
import { node, sprite, type Box } from "../Scene/nodes";
import { Level14 } from "./Level14";
import { LINES, START_PRICE } from "./finds";

/** Where things sit in the level picture (1000x1240, shown at 0.72): the magnifier's bounds and offset rule are measured there. */
const PICTURE = { width: 1000, height: 1240, scale: 0.72 } as const;

/**
 * Each box is x, y, width, height, measured from the middle of the picture. `glassCircle` shares
 * the centre of `glass` (-139, 280) and is 30 larger each way, so the ring surrounds the pane.
 */
const IN_PICTURE = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  car: [-139, 120, 640, 400],
  carBox: [-139, 100, 360, 220],
  glass: [-139, 280, 300, 120],
  sticker123: [-60, 290, 80, 40],
  mirror: [-390, 250, 70, 60],
  wheel1: [-360, -60, 130, 130],
  wheel2: [80, -60, 130, 130],
  woman: [292, -15, 180, 380],
  boom: [-139, 60, 300, 300],
  salesman: [380, -400, 200, 360],
  sign: [-380, -330, 200, 120],
  wallSign: [300, 470, 160, 80],
  glassCircle: [-139, 280, 330, 150],
  salesmanBubble: [120, -260, 380, 140],
  womanBubble: [300, 330, 380, 140],
} satisfies Record<string, Box>;

/** The nine flaws: each box over its flaw picture in `endNode1` (and its copy seen through the lens). */
const FLAWS: readonly { box: string; picture: string; at: Box; shown: boolean }[] = [
  { box: "box0", picture: "shexiangtou", at: [80, 300, 90, 80], shown: false },
  { box: "box1", picture: "dianchi", at: [-300, 40, 110, 80], shown: false },
  { box: "box2", picture: "dot", at: [-380, -330, 120, 80], shown: false },
  { box: "box3", picture: "tuceng", at: [-20, 60, 110, 80], shown: true },
  { box: "box4", picture: "hetong", at: [-200, -420, 120, 90], shown: true },
  { box: "box5", picture: "2023", at: [300, 470, 140, 70], shown: true },
  { box: "box6", picture: "dong2", at: [-240, 180, 90, 70], shown: false },
  { box: "box7", picture: "gua", at: [120, 20, 120, 70], shown: false },
  { box: "box8", picture: "dong1", at: [160, 110, 80, 70], shown: false },
];

/**
 * The cast on `handle` is needed because a bare array here would be typed `number[]`, which does
 * not fit a four-number Box.
 */
const MAGNIFIER = {
  at: { x: 0, y: -520 },
  lens: 240,
  zoom: 1.6,
  handle: [0, -10, 80, 120] as Box,
};

/**
 * Scene and lens both read their positions through this alias, so moving an entry moves the object
 * and its magnified copy together.
 */
const G = IN_PICTURE;

/** The glass chain, the mirror and the wheels: in the scene and, as copies, in the lens. */
const glassAndWheels = (): NodeDesc[] => [
  pic("suile", G.glass, false),
  pic("in", G.glass, false),
  pic("123", G.sticker123),
  pic("jingzi", G.mirror),
  sprite("chelun1", "images/chelun", G.wheel1),
  sprite("chelun2", "images/chelun", G.wheel2),
];

/**
 * The four "boli" panes share one box. The last three start hidden, and each is shown by the step
 * before it, which keeps the windscreen's steps in order. "box" has no picture: it is the area the
 * woman must be dragged onto.
 */
const endNode1: NodeDesc = node("endNode1", G.background, {
  children: [
    ...FLAWS.map((f) => pic(f.picture, f.at, f.shown)),
    pic("boli", G.glass),
    ...glassAndWheels(),
    pic("boli2", G.glass, false),
    pic("boli3", G.glass, false),
    pic("boli4", G.glass, false),
    circlePart("quanboli", G.glassCircle),
    circlePart("quanbandeng", G.glassCircle),
    node("box", G.carBox),
    pic("boom", G.boom, false),
    spine("dasao", "dasao", "daiji", G.woman),
  ],
});

/** The magnified picture: the car and signs, and `endNode2` with every flaw showing. */
const lensCopy: NodeDesc[] = [
  pic("che", G.car),
  pic("paizi", G.sign),
  pic("qiangpai", G.wallSign),
  pic("boli", G.glass),
  node("endNode2", G.background, { children: [...FLAWS.map((f) => pic(f.picture, f.at)), ...glassAndWheels()] }),
];

/**
 * The background comes first because later nodes are drawn over it, and the find boxes follow
 * `endNode1` so that they lie above the flaw pictures. The salesman and the woman have no
 * counterpart in `lensCopy`.
 */
const inMap: NodeDesc[] = [
  pic("level_bj", G.background),
  pic("che", G.car),
  pic("paizi", G.sign),
  pic("qiangpai", G.wallSign),
  spine("xiaoshou", "xiaoshou", "daiji", G.salesman),
  endNode1,
  haggleBoxesPart(PICTURE, FLAWS),
  bubblePart("tips", G.salesmanBubble, LINES.opening.text),
  bubblePart("tips1", G.womanBubble),
  haggleLoupePart(MAGNIFIER, PICTURE, lensCopy),
];

/**
 * The woman's path includes `endNode1` because she is built inside it, where `Level14` also looks
 * her up for dragging. Moving her to `inMap` would break both lookups.
 */
export const Level14Prefab: NodeDesc = carDealerLevelPart("Level14", Level14, {
  picture: PICTURE,
  inMap,
  boxes: FLAWS.map((f) => f.box),
  startPrice: START_PRICE,
  woman: "endNode1/dasao",
});
