import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import {
  HAGGLE_SCREEN,
  IN_MAP,
  bubblePart,
  findBoxPart,
  haggleBoardPart,
  levelRootPart,
  magnifierPart,
  mapControlPart,
  moneyPopupPart,
  pic,
  spine,
} from "../main/skeleton/prefabParts";
import { node, sprite, type Box } from "../Scene/nodes";
import { COCKPIT_RISE, FINDS, KEY_HOME, LENS_OFFSET, LINES, LOCK, START_PRICE, TALK } from "./finds";
import { Level26 } from "./Level26";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen: the haggle board on top, the picture's
 * viewport under it, the twelve answer slots above the game panel's bottom row. Picture boxes are in
 * the level picture (2000x1600 shown at 0.36: the showroom is large, and the magnifier runs at twice
 * the finger's pace), x -1000..1000 and y -800..800; the magnifier's bounds and offset rule are
 * measured there. The cockpit's saleswoman waits below the picture's bottom edge.
 */
const SCREEN = {
  viewport: [0, 80, 720, 576],
  answers: [0, -365, 720, 300],
  back: [-290, 140, 110, 70],
} satisfies Record<string, Box>;

const PICTURE = { width: 2000, height: 1600, scale: 0.36 } as const;

/** Outside: the mech, its saleswoman, the key on the floor. */
const OUTSIDE = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  mech: [100, 0, 800, 1300],
  saleswoman: [-700, -350, 300, 700],
  bubble: [0, 650, 1600, 260],
  coal: [100, -450, 240, 160],
  flower: [100, 560, 200, 160],
  battery: [-200, 200, 200, 160],
  oil: [300, -720, 300, 120],
  rust: [400, 250, 200, 180],
  sword: [720, -80, 200, 700],
  swordHilt: [720, 380, 180, 220],
  lock: [100, -100, 200, 200],
  door: [100, -100, 420, 600],
  keyRest: [-700, -700, 0, 0],
  key: [KEY_HOME.x, KEY_HOME.y, 180, 110],
} satisfies Record<string, Box>;

/** The cockpit: the saleswoman rises from below the picture on the right. */
const COCKPIT = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  saleswoman: [700, COCKPIT_RISE.down, 300, 600],
  bubble: [0, 650, 1600, 260],
} satisfies Record<string, Box>;

const COCKPIT_FINDS: Record<string, { at: Box; thing: string }> = {
  box6: { at: [-450, 450, 400, 280], thing: "boli" },
  box7: { at: [-50, -250, 400, 160], thing: "chebai" },
  box8: { at: [300, -500, 160, 280], thing: "shousha" },
  box9: { at: [-650, -500, 300, 140], thing: "chapai" },
  box10: { at: [-880, 250, 200, 240], thing: "jingzi1" },
  box11: { at: [880, 250, 200, 240], thing: "jingzi2" },
  box12: { at: [300, 0, 160, 240], thing: "dangwei" },
  box13: { at: [-350, -50, 260, 160], thing: "shoubing" },
};

/** The flaws outside, each box over the spot where the flaw shows (box2 on the drawn sword). */
const OUTSIDE_FINDS: Record<string, { at: Box; picture: string }> = {
  box0: { at: OUTSIDE.coal, picture: "meilv" },
  box1: { at: OUTSIDE.flower, picture: "hua" },
  box3: { at: OUTSIDE.battery, picture: "dianchi" },
  box5: { at: OUTSIDE.oil, picture: "you1" },
  box14: { at: OUTSIDE.rust, picture: "xiuji" },
};

const MAGNIFIER = { at: { x: -300, y: -650 }, lens: 500, zoom: 1.6, handle: [0, -10, 160, 240] as Box, lensOffset: LENS_OFFSET };

const ANSWERS = {
  at: SCREEN.answers,
  slots: slotGrid(12, 4, 170, 92),
  img: [-50, 0, 64, 64] as Box,
  label: [36, 16, 96, 26] as Box,
  str: [36, -18, 96, 26] as Box,
  textSize: 20,
};

const O = OUTSIDE;
const pictureOf = (box: string) => [...FINDS, LOCK].find((f) => f.box === box)?.picture ?? 0;
const icon = (box: string): NodeDesc => sprite("answer", `images/answer_img_${pictureOf(box)}`, [0, 0, 140, 120], { active: false });
const box = (name: string, at: Box, extra: Partial<NodeDesc> = {}, under: NodeDesc[] = []): NodeDesc => {
  const part = findBoxPart(name, at);
  return { ...part, ...extra, children: [...under, ...(part.children ?? []), icon(name)] };
};

/** The sword drawn from the mech's back: the big sword, the stick it really is, and the stick's find box. */
const sword = (withBox: boolean): NodeDesc =>
  node("jian", O.sword, {
    active: false,
    children: [pic("dajian", [0, 0, 200, 700]), pic("mutou", [0, 0, 150, 600], false), ...(withBox ? [box("box2", [0, 0, 200, 500])] : [pic("box2", [0, 0, 150, 600], false)])],
  });
/** The lock on the door: shut, open, and its body. */
const lock = (): NodeDesc => node("suo", O.lock, { children: [pic("suo", [0, -20, 200, 160]), pic("suo1", [0, 70, 120, 80]), pic("suo2", [30, 90, 120, 80], false)] });

const flaws = (shown: boolean): NodeDesc[] => Object.values(OUTSIDE_FINDS).map((f) => pic(f.picture, f.at, shown));

const endNode1: NodeDesc = node("endNode1", O.background, {
  children: [...flaws(false), sword(true), lock(), box("box4", O.door, { active: false })],
});

const lensCopy: NodeDesc[] = [pic("jijia", O.mech), node("endNode2", O.background, { children: [...flaws(true), sword(false), lock()] })];

const scene1: NodeDesc = node("scene1", O.background, {
  children: [
    pic("zhanting", O.background),
    pic("jijia", O.mech),
    endNode1,
    node("boxes", O.background, { children: Object.entries(OUTSIDE_FINDS).map(([name, f]) => box(name, f.at)) }),
    sprite("jianNode", "images/jianbing", O.swordHilt),
    node("yaoshiHome", O.keyRest, { children: [sprite("yaoshi", "images/yaoshi", O.key)] }),
    spine("xiaoshou1", "xiaoshou1", TALK.rest, O.saleswoman),
    magnifierPart("loupe", { ...MAGNIFIER, picture: { path: "images/level_bj_1", width: PICTURE.width, height: PICTURE.height }, copy: lensCopy }),
    bubblePart("tips", O.bubble, LINES.opening.text, { size: 60 }),
  ],
});

const scene2: NodeDesc = node("scene2", COCKPIT.background, {
  active: false,
  children: [
    pic("jiashicang", COCKPIT.background),
    ...Object.entries(COCKPIT_FINDS).map(([name, f]) => box(name, f.at, {}, [pic(f.thing, [0, 0, f.at[2], f.at[3]])])),
    { ...spine("xiaoshou2", "xiaoshou2", TALK.rest, COCKPIT.saleswoman), anchorY: 1 },
    bubblePart("tips1", COCKPIT.bubble, "", { size: 60 }),
  ],
});

const S1 = `${IN_MAP}/scene1`;
const S2 = `${IN_MAP}/scene2`;
const E1 = `${S1}/endNode1`;
const boxPath = (name: string) =>
  name === "box2" ? `${E1}/jian/box2` : name === "box4" ? `${E1}/box4` : Object.hasOwn(OUTSIDE_FINDS, name) ? `${S1}/boxes/${name}` : `${S2}/${name}`;

export const Level26Prefab: NodeDesc = levelRootPart(
  "Level26",
  {
    type: Level26,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      wrongNodes: Array.from({ length: 15 }, (_, k) => ref(boxPath(`box${k}`))),
      roleSke1: [ref(`${S1}/xiaoshou1`, "Skeleton")],
      roleSke2: [ref(`${S2}/xiaoshou2`, "Skeleton")],
      startStr: ref("baojiaban/startStr", "Label"),
      endStr: ref("baojiaban/endStr", "Label"),
      moneyStr: ref("moneyStr", "Label"),
      tipsNode: ref(`${S1}/tips`),
      tips1Node: ref(`${S2}/tips1`),
      loupeNode: ref(`${S1}/loupe`),
      endNode1: ref(E1),
      endNode2: ref(`${S1}/loupe/mask/level_bj_1/endNode2`),
      yaoshi: ref(`${S1}/yaoshiHome/yaoshi`),
      scene1: ref(S1),
      scene2: ref(S2),
      fontNodes: ref("fontNodes"),
      jianNode: ref(`${S1}/jianNode`),
    },
  },
  [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2], { black: true, back: SCREEN.back }),
    // The board's deal button was copied from another level's prefab and still names it: a press runs nothing.
    haggleBoardPart("Level25", HAGGLE_SCREEN.board, `${START_PRICE}元`),
    answerListPart("fontNodes", ANSWERS),
    moneyPopupPart(HAGGLE_SCREEN.moneyStr),
  ],
);
