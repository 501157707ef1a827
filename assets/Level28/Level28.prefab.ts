/*
 * Builds the node tree of a two-stage find level: two stacked pictures in one viewport, two answer
 * lists in one strip below it, the bubbles and the input blocker. The finds tables supply the box
 * names, icons and wiring, while the box tables here supply only the places, so both must use the
 * same names. Level28 reaches nodes by these names and paths, so a renamed or moved node must
 * change there too. Siblings are listed in draw order, later ones on top.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, flightBoxPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, magnifierPart, mapControlPart, pic } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, node, sprite, type Box } from "../Scene/nodes";
import { Level28 } from "./Level28";
import { INSIDE, LINES, OUTSIDE, PICTURES } from "./finds";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the two stages' pictures (1100x1300, shown at 0.65), x
 * -550..550 and y -650..650. The top strip of each picture is plain, since the bubbles show over it.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  bubble: [0, 425, 660, 120],
  owl: [0, 120, 300, 300],
} satisfies Record<string, Box>;

/**
 * At 0.65 the picture comes to 715x845, which all but fills the 720x840 viewport. The lens copy
 * takes the same size and scale.
 */
const PICTURE = { width: 1100, height: 1300, scale: 0.65 } as const;
/**
 * Centred at 0,0, so things nested in a group of this size keep the picture's own coordinates.
 */
const WHOLE: Box = [0, 0, PICTURE.width, PICTURE.height];

/** Outside the house: what everyone sees, and the eerie truth the lens shows (`endNode1` once found). */
const OUT = {
  fangzi: [-50, 80, 760, 640],
  damen: [-50, -90, 180, 300],
  light: [-50, 130, 60, 90],
  shu: [420, 120, 260, 760],
  maotouying: [400, 300, 120, 120],
  larou: [-300, 250, 150, 130],
  lanzi: [180, 200, 140, 130],
  nvren: [-420, -300, 150, 330],
  suibu: [150, -420, 180, 90],
  qianjing: [0, -600, 1100, 100],
  rou1: [-330, 250, 70, 130],
  rou2: [-260, 250, 70, 130],
  shou: [180, 210, 90, 110],
  zhiren: [-420, -300, 150, 330],
  renlian: [400, 300, 110, 110],
  gutou: [150, -420, 180, 90],
} satisfies Record<string, Box>;

/**
 * Tap areas by box name, laid over the things they stand for: box0 at -300 spans both pieces of
 * meat, at -330 and -260. Each box named in OUTSIDE needs an entry.
 */
const OUT_BOXES: Record<string, Box> = {
  box0: [-300, 250, 160, 140],
  box1: [180, 205, 140, 130],
  box2: [-420, -300, 150, 330],
  box3: [400, 300, 120, 120],
  box4: [150, -420, 180, 90],
};

/**
 * The start point must lie within the bounds Level28 gives the magnifier: y -450 is 50 above its
 * lowest -500.
 */
const MAGNIFIER = { at: { x: 0, y: -450 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

/** Inside the house. */
const IN = {
  leipai: [100, 100, 160, 110],
  light: [-20, 400, 60, 70],
  jingzikuang: [-420, 260, 140, 200],
  blood: [-180, 300, 220, 110],
  xiangkuang: [100, 320, 130, 110],
  dianshi: [330, 250, 200, 150],
  chuanghu: [-430, 0, 160, 200],
  laonainai: [-130, -70, 220, 420],
  laotaitai: [150, -120, 220, 420],
  damen1: [430, -120, 200, 380],
  zhuozi: [100, -330, 260, 120],
  shengfan: [40, -300, 100, 60],
  nuomi1: [180, -310, 90, 60],
  yifu: [-220, -340, 150, 100],
  fanwan: [-400, -420, 120, 80],
  nuomi: [-150, -480, 130, 110],
  toufa: [-130, 160, 80, 50],
  jiandao: [330, -460, 100, 60],
  kuaizi: [470, -450, 40, 160],
  ren: [0, 0, 300, 520],
} satisfies Record<string, Box>;

/**
 * Tap areas of the inside finds, one for each box named in INSIDE. box9 is also the drop target of
 * the chopsticks while still hidden, so moving it moves the place where they are accepted.
 */
const IN_BOXES: Record<string, Box> = {
  box0: [40, -300, 110, 70],
  box1: [330, 250, 200, 150],
  box2: [-420, 260, 140, 200],
  box3: [-180, 300, 220, 110],
  box4: [430, -100, 120, 160],
  box5: [100, 320, 130, 110],
  box6: [-430, 0, 160, 200],
  box7: [-220, -340, 150, 100],
  box8: [180, -310, 90, 60],
  box9: [-400, -410, 140, 120],
};
/** Inside boxes uncovered along the way: by the mirror, the hair on the rice and the chopsticks. */
const IN_HIDDEN = new Set(["box3", "box8", "box9"]);

/**
 * A function, since the stage and the lens copy each need their own set of nodes. The grass,
 * qianjing, is left out because it must be drawn after the eerie things.
 */
const outsidePictures = (): NodeDesc[] => ["fangzi", "damen", "light", "shu", "maotouying", "larou", "lanzi", "nvren", "suibu"].map((n) => pic(n, OUT[n as keyof typeof OUT]));
/**
 * Each is built twice: hidden in endNode1, where a find shows it by name, and visible from the
 * start in the lens.
 */
const EERIE = ["rou1", "rou2", "shou", "zhiren", "renlian", "gutou"] as const;

/**
 * The boxes come after the pictures and the loupe last, over everything. The lens copy repeats the
 * layers in the same order, so that both views line up.
 */
const scene1: NodeDesc = node("scene1", WHOLE, {
  children: [
    sprite("houjing", "images/houjing", WHOLE),
    ...outsidePictures(),
    node("endNode1", WHOLE, { children: EERIE.map((n) => pic(n, OUT[n], false)) }),
    pic("qianjing", OUT.qianjing),
    ...OUTSIDE.map((f) => flightBoxPart(f.box, OUT_BOXES[f.box], `${PICTURES.outside}${f.picture}`)),
    magnifierPart("loupe", {
      ...MAGNIFIER,
      picture: { path: "images/houjing", ...PICTURE },
      copy: [...outsidePictures(), node("endNode2", WHOLE, { children: EERIE.map((n) => pic(n, OUT[n])) }), pic("qianjing", OUT.qianjing)],
    }),
  ],
});

const I = IN;
/**
 * Things with a later state are stacked in the same box: damen2 covers damen1 and nuomi2 covers
 * nuomi1 once shown, without the first being hidden. The hair and scissors lie above the boxes
 * they are dragged across, and the two close-ups come last to cover the whole room.
 */
const scene2: NodeDesc = node("scene2", WHOLE, {
  active: false,
  children: [
    sprite("bj2", "images/bj2", WHOLE),
    pic("leipai", I.leipai),
    pic("light", I.light),
    pic("jingzikuang", I.jingzikuang),
    pic("blood", I.blood, false),
    pic("xiangkuang", I.xiangkuang),
    pic("dianshi", I.dianshi),
    pic("chuanghu", I.chuanghu),
    pic("damen1", I.damen1),
    pic("damen2", I.damen1, false),
    pic("laonainai", I.laonainai),
    pic("laotaitai", I.laotaitai, false, { scale: 0 }),
    pic("zhuozi", I.zhuozi),
    pic("shengfan", I.shengfan),
    pic("nuomi1", I.nuomi1),
    pic("nuomi2", I.nuomi1, false),
    pic("yifu", I.yifu),
    pic("fanwan", I.fanwan),
    pic("nuomi", I.nuomi),
    // Under the boxes: once placed, the chopsticks lie over the bowl's box, which must still take its tap.
    pic("kuaizi", I.kuaizi),
    ...INSIDE.map((f) => flightBoxPart(f.box, IN_BOXES[f.box], `${PICTURES.inside}${f.picture}`, !IN_HIDDEN.has(f.box))),
    pic("toufa", I.toufa, false),
    pic("jiandao", I.jiandao),
    pic("tv", WHOLE, false),
    pic("jingzi", WHOLE, false, { children: [pic("ren", I.ren, false)] }),
  ],
});

/** The picture in its viewport, and over it, inside the viewport, the black of the fade into the house. */
const picture = mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2]);
/**
 * The overrides must follow the spread to replace the backdrop's own size and place. It belongs to
 * the viewport and not to a scene, so it stays up while scene1 is hidden and scene2 shown beneath
 * it.
 */
const blackNode: NodeDesc = { ...backdrop("BlackNode", 0), x: 0, y: 0, width: SCREEN.viewport[2], height: SCREEN.viewport[3], active: false };

/**
 * Both answer lists share one place, and the second stays inactive until the fade swaps them. Ten
 * slots at five to a row make two rows of 80, 160 in a strip 176 high. The slot counts must match
 * the five outside and ten inside finds. The event lock comes last so that it lies over all the
 * rest.
 */
export const Level28Prefab: NodeDesc = node("Level28", FULL_SCREEN, {
  components: [
    {
      type: Level28,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes1: OUTSIDE.map((f) => ref(`${IN_MAP}/scene1/${f.box}`)),
        wrongNodes2: INSIDE.map((f) => ref(`${IN_MAP}/scene2/${f.box}`)),
        fontNodes1: ref("fontNodes1"),
        fontNodes2: ref("fontNodes2"),
        endNode1: ref(`${IN_MAP}/scene1/endNode1`),
        endNode2: ref(`${IN_MAP}/scene1/loupe/mask/level_bj_1/endNode2`),
        roleSke1: [],
        roleSke2: [],
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        loupeNode: ref(`${IN_MAP}/scene1/loupe`),
        yingtexie: ref("yingtexie"),
      },
    },
  ],
  children: [
    { ...picture, children: [...(picture.children ?? []), blackNode] },
    pic("yingtexie", SCREEN.owl, false),
    answerListPart("fontNodes1", { at: SCREEN.answers, slots: slotGrid(5, 5, 132, 160), img: [0, 16, 96, 96], label: [0, -56, 126, 30], textSize: 24 }),
    answerListPart("fontNodes2", { at: SCREEN.answers, slots: slotGrid(10, 5, 132, 80), img: [0, 10, 60, 50], label: [0, -26, 126, 24] }, { active: false }),
    bubblePart("tips", SCREEN.bubble, LINES.opening.text),
    bubblePart("tips1", SCREEN.bubble),
    eventLockPart(),
  ],
});
