import type { NodeDesc } from "../../engine";
import { bubblePart, carDealerLevelPart, haggleBoxesPart, haggleLoupePart, pic, spine } from "../main/skeleton/prefabParts";
import { node, type Box } from "../Scene/nodes";
import { Level16 } from "./Level16";
import { LINES, START_PRICE } from "./finds";

/** The level picture (1000x1240, shown at 0.72): the magnifier's bounds and offset rule are measured there. */
const PICTURE = { width: 1000, height: 1240, scale: 0.72 } as const;

/** The budget car yard: an old car in the middle, the salesman and the woman below it, signs above. */
const G = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  car: [0, 60, 700, 380],
  table: [-330, 380, 220, 120],
  priceSign: [330, 420, 240, 120],
  banner: [0, 520, 320, 90],
  salesman: [-330, -380, 220, 380],
  woman: [330, -360, 200, 380],
  salesmanBubble: [-240, -150, 400, 130],
  womanBubble: [250, -150, 400, 130],
  boom: [0, 60, 300, 300],
} satisfies Record<string, Box>;

/** The nine flaws: each box over its picture in `endNode1`, and its copy seen through the lens. */
const FLAWS: readonly { box: string; picture: string; at: Box; shown: boolean }[] = [
  { box: "box0", picture: "shexiangtou", at: [-60, 230, 90, 70], shown: false },
  { box: "box1", picture: "dianchi", at: [250, 100, 110, 80], shown: false },
  { box: "box2", picture: "dot", at: [360, 410, 120, 80], shown: false },
  { box: "box3", picture: "tuceng", at: [-200, 40, 120, 80], shown: true },
  { box: "box4", picture: "hetong", at: [-330, 400, 120, 90], shown: true },
  { box: "box5", picture: "2023", at: [0, 520, 200, 80], shown: true },
  { box: "box6", picture: "dong2", at: [100, 220, 100, 70], shown: false },
  { box: "box7", picture: "gua", at: [60, 0, 130, 70], shown: false },
  { box: "box8", picture: "dong1", at: [300, 20, 90, 70], shown: false },
];

const MAGNIFIER = { at: { x: 0, y: -540 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

const yard = (): NodeDesc[] => [pic("che", G.car), pic("zhuozi", G.table), pic("jiagepai", G.priceSign), pic("hengfu", G.banner)];

const endNode1: NodeDesc = node("endNode1", G.background, {
  children: [...FLAWS.map((f) => pic(f.picture, f.at, f.shown)), pic("boom", G.boom, false)],
});

/** The magnified picture: the yard, and `endNode2` with every flaw showing. */
const lensCopy: NodeDesc[] = [...yard(), node("endNode2", G.background, { children: FLAWS.map((f) => pic(f.picture, f.at)) })];

const inMap: NodeDesc[] = [
  pic("level_bj", G.background),
  ...yard(),
  spine("xiaoshou", "xiaoshou", "daiji", G.salesman),
  spine("dasao", "dasao", "daiji", G.woman),
  endNode1,
  haggleBoxesPart(PICTURE, FLAWS),
  bubblePart("tips", G.salesmanBubble, LINES.opening.text),
  bubblePart("tips1", G.womanBubble),
  haggleLoupePart(MAGNIFIER, PICTURE, lensCopy),
];

export const Level16Prefab: NodeDesc = carDealerLevelPart("Level16", Level16, {
  picture: PICTURE,
  inMap,
  boxes: FLAWS.map((f) => f.box),
  startPrice: START_PRICE,
  woman: "dasao",
});
