import { prefabRef, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import {
  HAGGLE_SCREEN,
  IN_MAP,
  bubblePart,
  circlePart,
  findBoxPart,
  fireworkBurstPart,
  haggleBoardPart,
  haggleLoupePart,
  levelRootPart,
  mapControlPart,
  moneyPopupPart,
  pic,
  spine,
} from "../main/skeleton/prefabParts";
import { FULL_SCREEN, label, node, sprite, type Box } from "../Scene/nodes";
import { BASKET, CREW_RISE, FINDS, LINES, START_PRICE, VIP_CHANNEL } from "./finds";
import { Level19 } from "./Level19";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen: the haggle board on top, the picture's
 * viewport under it, the ten answer slots above the game panel's bottom row. Picture boxes are in the
 * level picture (1000x1000 shown at 0.72), x and y -500..500; the magnifier's bounds and offset rule
 * are measured there.
 */
const SCREEN = {
  viewport: [0, 14, 720, 716],
  answers: [0, -433, 720, 170],
  back: [-290, 300, 110, 70],
} satisfies Record<string, Box>;

const PICTURE = { width: 1000, height: 1000, scale: 0.72 } as const;

/** The ship from the quay: the seller on the quay, the crank by the winch, the basket under the crane. */
const OUTSIDE = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  ship: [0, -20, 940, 540],
  crane: [-330, 400, 200, 60],
  winch: [-420, 60, 100, 100],
  crankRest: [-380, -400, 0, 0],
  crank: [0, 0, 90, 120],
  seller: [380, -360, 180, 300],
  sellerBubble: [180, -110, 440, 150],
  tyres: [0, -160, 700, 100],
  oar: [-150, -250, 180, 80],
  stage: [120, 140, 160, 100],
  foamBow: [420, -30, 130, 160],
  mudAnchor: [-200, -340, 110, 100],
  rope: [-330, 377, 14, BASKET.lifted.rope],
  basket: [-330, BASKET.lifted.y, 120, 90],
  basketBox: [-330, BASKET.lowered.y, 130, 100],
  fireworks: [0, 260, 10, 10],
} satisfies Record<string, Box>;

/** The gated flaws: each box over the spot the lens shows its flaw. */
const FLAWS: Record<string, Box> = {
  box0: [-300, -160, 100, 100],
  box1: [300, -160, 100, 100],
  box2: OUTSIDE.oar,
  box3: OUTSIDE.stage,
  box4: OUTSIDE.foamBow,
  box5: OUTSIDE.mudAnchor,
};

/** The deck: the crew member rises from below for each line; the things to find lie about. */
const DECK = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  crew: [330, CREW_RISE.down, 200, 380],
  crewBubble: [150, 60, 420, 140],
} satisfies Record<string, Box>;

const DECK_FINDS: Record<string, { at: Box; thing: string }> = {
  box7: { at: [-300, 170, 120, 90], thing: "fangxiangjian" },
  box8: { at: [-60, 330, 130, 100], thing: "jiankong" },
  box9: { at: [300, 360, 180, 100], thing: "youlingchuan" },
  box10: { at: [-330, -220, 130, 170], thing: "pengyou" },
  box11: { at: [-60, -80, 110, 100], thing: "dianhua" },
  box12: { at: [-180, 40, 90, 70], thing: "lingdang" },
};

const MAGNIFIER = { at: { x: 0, y: -420 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

const ANSWERS = {
  at: SCREEN.answers,
  slots: slotGrid(10, 5, 136, 78),
  img: [-38, 6, 56, 56] as Box,
  label: [28, 14, 80, 26] as Box,
  str: [28, -16, 80, 24] as Box,
  textSize: 18,
};

const O = OUTSIDE;

/** A find's icon "answer", hidden until it flies into its slot. */
const icon = (picture: number, at: Box): NodeDesc => sprite("answer", `images/answer_img_${picture}`, [0, 0, Math.min(at[2], 80), Math.min(at[3], 80)], { active: false });
const pictureOf = (box: string) => FINDS.find((f) => f.box === box)?.picture ?? 0;
/** A find box with its found circle and its icon. */
const box = (name: string, at: Box, extra: NodeDesc[] = []): NodeDesc => {
  const part = findBoxPart(name, at);
  return { ...part, children: [...extra, ...(part.children ?? []), icon(pictureOf(name), at)] };
};

/** The flaws, as the lens shows them; in the scene they show once found. */
const flawPictures = (shown: boolean): NodeDesc[] => [
  pic("luntai", O.tyres, shown),
  pic("chuanjiang", O.oar, shown),
  pic("tai1", O.stage, shown),
  pic("paomo", O.foamBow, shown),
  pic("tumao", O.mudAnchor, shown),
];
const ropeAndBasket = (): NodeDesc[] => [{ ...pic("shengzi", O.rope), anchorY: 1 }, pic("lanzi", O.basket)];

const endNode1: NodeDesc = node("endNode1", O.background, {
  children: [
    ...flawPictures(false),
    node("box6", O.winch),
    ...ropeAndBasket(),
    {
      ...node("box13", O.basketBox, { active: false, children: [circlePart("quan", [0, 0, 150, 120]), icon(VIP_CHANNEL.picture, O.basketBox)] }),
    },
    node("yanhua", O.fireworks),
  ],
});

const lensCopy: NodeDesc[] = [
  pic("chuan", O.ship),
  pic("diaobi", O.crane),
  pic("jiaopan", O.winch),
  node("endNode2", O.background, {
    children: [...flawPictures(true), ...ropeAndBasket(), sprite("yaoba1", "images/yaoba", [O.crankRest[0], O.crankRest[1], O.crank[2], O.crank[3]])],
  }),
];

const scene1: NodeDesc = node("scene1", O.background, {
  children: [
    pic("level_bj", O.background),
    pic("chuan", O.ship),
    pic("diaobi", O.crane),
    pic("jiaopan", O.winch),
    endNode1,
    node("boxes", O.background, { children: Object.entries(FLAWS).map(([name, at]) => box(name, at)) }),
    node("yaobaHome", O.crankRest, { children: [sprite("yaoba", "images/yaoba", O.crank)] }),
    spine("xiaoshou", "xiaoshou", "daiji1", O.seller),
    haggleLoupePart(MAGNIFIER, PICTURE, lensCopy),
    bubblePart("tips", O.sellerBubble, LINES.opening.text),
  ],
});

const scene2: NodeDesc = node("scene2", DECK.background, {
  active: false,
  children: [
    pic("jiaban", DECK.background),
    ...Object.entries(DECK_FINDS).map(([name, f]) => box(name, f.at, [pic(f.thing, [0, 0, f.at[2], f.at[3]])])),
    { ...spine("chuanyuan", "chuanyuan", "daiji1", DECK.crew), anchorY: 0 },
    bubblePart("tips1", DECK.crewBubble),
  ],
});

const SCENE1 = `${IN_MAP}/scene1`;
const SCENE2 = `${IN_MAP}/scene2`;
const LENS_COPY = `${SCENE1}/loupe/mask/level_bj_1/endNode2`;

/** The firework burst `yanhuaPfb`. */
export const YanhuaPrefab: NodeDesc = fireworkBurstPart(320);

export const Level19Prefab: NodeDesc = levelRootPart(
  "Level19",
  {
    type: Level19,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      wrongNodes: FINDS.map((f) => ref(Object.hasOwn(FLAWS, f.box) ? `${SCENE1}/boxes/${f.box}` : `${SCENE2}/${f.box}`)),
      roleSke1: [ref(`${SCENE1}/xiaoshou`, "Skeleton")],
      roleSke2: [ref(`${SCENE2}/chuanyuan`, "Skeleton")],
      startStr: ref("baojiaban/startStr", "Label"),
      endStr: ref("baojiaban/endStr", "Label"),
      moneyStr: ref("moneyStr", "Label"),
      tipsNode: ref(`${SCENE1}/tips`),
      tips1Node: ref(`${SCENE2}/tips1`),
      loupeNode: ref(`${SCENE1}/loupe`),
      endNode1: ref(`${SCENE1}/endNode1`),
      endNode2: ref(LENS_COPY),
      yaoba: ref(`${SCENE1}/yaobaHome/yaoba`),
      yaoba1: ref(`${LENS_COPY}/yaoba1`),
      scene1: ref(SCENE1),
      scene2: ref(SCENE2),
      comeOn: ref("comeOn"),
      fontNodes: ref("fontNodes"),
      yanhuaPfb: prefabRef("prefab/yanhua"),
    },
  },
  [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2], { black: true, back: SCREEN.back }),
    // The board's deal button was copied from another level's prefab and still names it: a press runs nothing.
    haggleBoardPart("Level18", HAGGLE_SCREEN.board, `${START_PRICE}元`),
    answerListPart("fontNodes", ANSWERS),
    moneyPopupPart(HAGGLE_SCREEN.moneyStr),
    sprite("comeOn", "images/comeOn", FULL_SCREEN, {
      active: false,
      opacity: 0,
      children: [label("caption", "来都来了", [0, 0, 600, 120], { size: 72, color: { r: 255, g: 220, b: 80 } })],
    }),
  ],
);
