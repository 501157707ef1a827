/*
 * Builds the skewer stall's node tree as plain data and hands it to the bundle as `Level15Prefab`.
 * The stall is described twice, once for the scene and once for the lens, and `Level15` changes
 * nodes in either by name. FLAWS places the find boxes and the lens pictures. Scene pictures
 * mostly start hidden or in their harmless form, so a flaw shows only in the lens until its box is
 * found.
 */
import { ref, type NodeDesc } from "../../engine";
import { IN_MAP, bubblePart, haggleBoxesPart, haggleLevelPart, haggleLoupePart, markerPart, pic, spine, wipeMaskPart } from "../main/skeleton/prefabParts";
import { node, type Box } from "../Scene/nodes";
import { Level15 } from "./Level15";
import { LINES, RAG, SKEWER, START_PRICE } from "./finds";

/** The level picture (1000x1240, shown at 0.72): the magnifier's bounds and offset rule are measured there. */
const PICTURE = { width: 1000, height: 1240, scale: 0.72 } as const;

/**
 * `skewer` and `rag` start at the same `home` points that `Level15` passes to their drag handlers,
 * e.g. the skewer at (-35, -289). `bib`, `sausage` and `meat` repeat the boxes of box8, box9 and
 * box5 by hand, so a change to one must be made in both tables.
 */
const G = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  stall: [0, -150, 820, 320],
  keeper: [-250, 250, 260, 420],
  keeperBubble: [-120, 540, 440, 130],
  man: [330, 0, 220, 400],
  manMouth: [330, 130, 120, 100],
  skewer: [SKEWER.home.x, SKEWER.home.y, 60, 200],
  rag: [RAG.home.x, RAG.home.y, 120, 90],
  sign: [230, 480, 320, 140],
  grime: [230, 480, 300, 120],
  bib: [-250, 150, 130, 110],
  sausage: [200, -520, 130, 60],
  heater: [-100, -60, 120, 80],
  heaterWire: [-100, -110, 120, 30],
  meat: [-180, -220, 100, 80],
} satisfies Record<string, Box>;

/** The ten flaws: the box over each, and the picture the lens shows there from the start. */
const FLAWS: readonly { box: string; at: Box; lens: string }[] = [
  { box: "box0", at: [-300, -120, 100, 80], lens: "fulan" },
  { box: "box1", at: [400, -400, 100, 140], lens: "pijiu" },
  { box: "box2", at: [-100, -70, 130, 100], lens: "dianresi" },
  { box: "box3", at: [100, -120, 100, 80], lens: "digou" },
  { box: "box4", at: [250, -150, 100, 80], lens: "quchong" },
  { box: "box5", at: [-180, -220, 100, 80], lens: "laoshu" },
  { box: "box6", at: [-420, -300, 100, 100], lens: "lvmao" },
  { box: "box7", at: [90, -260, 80, 70], lens: "cangying" },
  { box: "box8", at: [-250, 150, 130, 110], lens: "chongwu" },
  { box: "box9", at: [200, -520, 130, 60], lens: "chang" },
];
/**
 * Lets a scene picture take its flaw's box, e.g. `at("box3")` gives [100, -120, 100, 80]. An
 * unknown name throws while the module loads, since the `!` only silences the type check.
 */
const at = (box: string): Box => FLAWS.find((f) => f.box === box)!.at;

/**
 * The resting point has to lie within BOUNDS: y -560 is just 10 above the lower limit of -570.
 */
const MAGNIFIER = { at: { x: 0, y: -560 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

/**
 * Pictures sharing a box are before-and-after pairs, such as "putong" and "laoshu": one starts
 * shown, the other hidden, and a find or the fed skewer swaps them. The markers "box1" and "box2"
 * carry the circles for the rag and the skewer. They share names with two find boxes, so they must
 * stay under `endNode1`, where `propFind` looks them up. "mabu1" and "mabu2" must remain direct
 * children of the rag, which swaps them while wiping.
 */
const endNode1: NodeDesc = node("endNode1", G.background, {
  children: [
    pic("fulan", at("box0"), false),
    pic("pijiu", at("box1"), false),
    pic("dianre", G.heater),
    pic("wenxiang", G.heater, false),
    pic("dianresi", G.heaterWire),
    pic("wenxiangs", G.heaterWire, false),
    pic("digou", at("box3"), false),
    pic("quchong", at("box4"), false),
    pic("putong", G.meat),
    pic("laoshu", G.meat, false),
    pic("lvmao", at("box6"), false),
    pic("cangying", at("box7"), false),
    pic("xujiang", G.man),
    pic("zhongdu", G.man, false),
    node("roubox", G.manMouth),
    markerPart("box2", G.man),
    pic("zhaopai", G.sign),
    wipeMaskPart("liangxin", G.grime, "images/liangxin"),
    markerPart("box1", G.sign),
    pic("rouchuan", G.skewer),
    node("mabu", G.rag, { children: [pic("mabu1", [0, 0, 120, 90]), pic("mabu2", [0, 0, 120, 90], false)] }),
  ],
});

/** The magnified picture: the stall and the keeper, and `endNode2` with every flaw showing. */
const lensCopy: NodeDesc[] = [
  pic("tanzi", G.stall),
  spine("gaoqiqiang", "gaoqiqiang", "heshan", G.keeper),
  pic("zhaopai", G.sign),
  node("endNode2", G.background, {
    children: [
      ...FLAWS.filter((f) => f.lens !== "dianresi").map((f) => pic(f.lens, f.at)),
      pic("dianresi", G.heaterWire),
      pic("wenxiangs", G.heaterWire, false),
      pic("xujiang", G.man),
      pic("zhongdu", G.man, false),
      wipeMaskPart("liangxin", G.grime, "images/liangxin"),
    ],
  }),
];

/**
 * "dudou" and "chang" stand outside `endNode1`, so a lookup there would miss them; `Level15` adds
 * them to its layers by reference. The bib follows the keeper so that it is drawn over him.
 */
const inMap: NodeDesc[] = [
  pic("level_bj", G.background),
  pic("tanzi", G.stall),
  spine("gaoqiqiang", "gaoqiqiang", "heshan", G.keeper),
  pic("dudou", G.bib),
  pic("chang", G.sausage, false),
  endNode1,
  haggleBoxesPart(PICTURE, FLAWS),
  bubblePart("tips", G.keeperBubble, LINES.opening.text),
  haggleLoupePart(MAGNIFIER, PICTURE, lensCopy),
];

/**
 * Path to the magnified map inside the loupe, under which the top-level nodes of `lensCopy` are
 * addressed.
 */
const LENS = `${IN_MAP}/loupe/mask/level_bj_1`;

/**
 * `props` fills the fields of `Level15` that bear the same names. Both keepers are needed because
 * a line with a talk animation plays on the scene skeleton and the lens skeleton together. The
 * paths follow the tree above, so moving a node means changing its path here too.
 */
export const Level15Prefab: NodeDesc = haggleLevelPart("Level15", Level15, {
  picture: PICTURE,
  inMap,
  boxes: FLAWS.map((f) => f.box),
  startPrice: START_PRICE,
  props: {
    roleSke1: ref(`${IN_MAP}/gaoqiqiang`, "Skeleton"),
    roleSke2: ref(`${LENS}/gaoqiqiang`, "Skeleton"),
    dudou: ref(`${IN_MAP}/dudou`),
    chang: ref(`${IN_MAP}/chang`),
  },
});
