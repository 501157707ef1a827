/*
 * Builds the node tree of the haunted hotel room and binds it to the Level17 component. Two tables
 * of boxes feed everything: one places the scenery, the other places both the tap areas and many
 * of the pictures under them. Nodes that belong to a later moment are created inactive, and
 * Level17 switches them on by name, so a node's name here must match the one used in Level17 and
 * its finds. The pictures of box0, box1 and box2 start hidden in the room but visible in the lens
 * copy, which is why those finds need the magnifier.
 */
import { ref, type NodeDesc } from "../../engine";
import { IN_MAP, bubblePart, findBoxPart, haggleLevelPart, haggleLoupePart, markerPart, pic, spine, wipeMaskPart } from "../main/skeleton/prefabParts";
import { node, sprite, type Box } from "../Scene/nodes";
import { Level17 } from "./Level17";
import { RAG, START_PRICE } from "./finds";

/** The level picture (1000x1240, shown at 0.72): the magnifier's bounds and offset rule are measured there. */
const PICTURE = { width: 1000, height: 1240, scale: 0.72 } as const;

/** The hotel room: where each thing stands, and the find boxes over them. */
const G = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  employee: [330, -330, 200, 360],
  bubble: [200, -50, 440, 170],
  loudspeaker: [-420, 540, 90, 80],
  tv: [380, 80, 170, 130],
  ghost: [380, 60, 170, 260],
  stain: [-110, 60, 180, 110],
  rag: [RAG.home.x, RAG.home.y, 110, 80],
  hand: [-160, -330, 80, 70],
  bed: [40, -330, 300, 160],
  sofa: [-260, -170, 240, 130],
  painting: [-100, 380, 200, 140],
  lamp: [-300, 430, 120, 120],
  poster: [200, 330, 140, 180],
  figure: [0, 760, 260, 420],
  hand1: [-90, -170, 70, 70],
  hand2: [90, -170, 70, 70],
} satisfies Record<string, Box>;

/**
 * Keys must equal the `box` names in the finds. Moving an entry also moves any picture drawn from
 * it: box7 places both switch pictures, so one replaces the other on the same spot.
 */
const BOXES = {
  box0: [-260, -170, 200, 100],
  box1: [-100, 380, 150, 80],
  box2: [60, -260, 120, 70],
  box3: [-400, 330, 120, 160],
  box4: [200, -60, 80, 80],
  box5: [40, -420, 200, 90],
  box6: [-160, -330, 110, 100],
  box7: [420, 330, 80, 100],
  box8: [-230, 250, 120, 90],
  box9: [20, 220, 140, 110],
  box10: [420, 540, 100, 70],
  box11: [150, 520, 220, 80],
} satisfies Record<string, Box>;
/**
 * Because BOXES uses `satisfies`, its keys stay literal, and a misspelled name in either stage
 * list fails to compile.
 */
type BoxName = keyof typeof BOXES;
/**
 * These are active from the start. Box7 is the stage switch rather than a counted find, so Level17
 * refuses it until the other seven are made.
 */
const FIRST_STAGE: readonly BoxName[] = ["box0", "box1", "box2", "box3", "box4", "box5", "box6", "box7"];
/**
 * Created inactive under endNode1; the stage switch shows them by name.
 */
const HAUNTED_STAGE: readonly BoxName[] = ["box8", "box9", "box10", "box11"];

/**
 * Starts inside the search bounds, 40 above their lower limit of -600.
 */
const MAGNIFIER = { at: { x: 0, y: -560 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

/** The room as it changes: the first stage's oddities, the haunted stage's pictures and boxes, the rag, the television. */
const endNode1 = node("endNode1", G.background, {
  children: [
    pic("bg2", G.background, false),
    pic("shaonv", G.poster),
    pic("lighteft", G.lamp),
    pic("sofagui", BOXES.box0, false),
    pic("eyes", BOXES.box1, false),
    pic("toufa", BOXES.box2, false),
    pic("shou1", G.hand),
    pic("openclose1", BOXES.box7),
    pic("openclose2", BOXES.box7, false),
    pic("xiantiao", BOXES.box8, false),
    pic("bloodhad", BOXES.box9, false),
    pic("shexiangtou", BOXES.box10, false),
    pic("font", BOXES.box11, false),
    pic("xieji", [-400, -450, 120, 100], false),
    pic("tv", G.tv),
    pic("snowping", [G.tv[0], G.tv[1] + 5, 140, 100], false),
    spine("zhenzi", "zhenzi", "daiji", G.ghost, false),
    { ...wipeMaskPart("wuzi1", G.stain, "images/wuzi"), active: false },
    markerPart("box12", G.stain),
    markerPart("box13", G.tv),
    ...HAUNTED_STAGE.map((b) => ({ ...findBoxPart(b, BOXES[b]), active: false })),
    pic("mabu", G.rag, false),
  ],
});

/** Through the lens the three oddities that need it show. */
const lensCopy: NodeDesc[] = [
  node("endNode2", G.background, { children: [pic("sofagui", BOXES.box0), pic("eyes", BOXES.box1), pic("toufa", BOXES.box2)] }),
];

/**
 * The closing picture is both inactive and at opacity 0, so that activating it lets the fade to
 * 255 begin from nothing.
 */
const inMap: NodeDesc[] = [
  pic("level_bj_0", G.background),
  pic("chuang", G.bed),
  pic("shafa", G.sofa),
  pic("huafu", G.painting),
  pic("huawen", BOXES.box3),
  pic("beizi", BOXES.box4),
  spine("yuangong", "yuangong", "daiji", G.employee),
  endNode1,
  node("boxes", G.background, { children: FIRST_STAGE.map((b) => findBoxPart(b, BOXES[b])) }),
  pic("laba", G.loudspeaker, false),
  node("daodiao", G.figure, {
    active: false,
    children: [sprite("body", "images/daodiao", [0, 0, G.figure[2], G.figure[3]]), sprite("hand1", "images/shou", G.hand1), sprite("hand2", "images/shou", G.hand2)],
  }),
  bubblePart("tips", G.bubble),
  bubblePart("tips1", [-200, -50, 380, 140]),
  haggleLoupePart(MAGNIFIER, PICTURE, lensCopy),
  pic("kuanghuan", G.background, false, { opacity: 0 }),
];

/**
 * The paths must follow the tree above: haunted boxes are reached through endNode1, first-stage
 * ones through boxes. wrongNodes holds all twelve, since Level17 looks up every tapped find there
 * by name.
 */
export const Level17Prefab: NodeDesc = haggleLevelPart("Level17", Level17, {
  picture: PICTURE,
  inMap,
  boxes: FIRST_STAGE,
  bubbles: ["tips", "tips1"],
  startPrice: START_PRICE,
  props: {
    wrongNodes: [...FIRST_STAGE.map((b) => ref(`${IN_MAP}/boxes/${b}`)), ...HAUNTED_STAGE.map((b) => ref(`${IN_MAP}/endNode1/${b}`))],
    roleSke1: [ref(`${IN_MAP}/yuangong`, "Skeleton")],
    roleSke2: [ref(`${IN_MAP}/endNode1/zhenzi`, "Skeleton")],
    daodiao: ref(`${IN_MAP}/daodiao`),
    hand1: ref(`${IN_MAP}/daodiao/hand1`),
    hand2: ref(`${IN_MAP}/daodiao/hand2`),
    laba: ref(`${IN_MAP}/laba`),
    kuanghuan: ref(`${IN_MAP}/kuanghuan`),
  },
});
