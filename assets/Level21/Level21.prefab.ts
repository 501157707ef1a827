import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, findBoxPart, levelRootPart, magnifierPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { node, sprite, type Box } from "../Scene/nodes";
import { BONE, FINDS, OPENING } from "./finds";
import { Level21 } from "./Level21";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen between the game panel's top bar and
 * its bottom row: the picture's viewport, the twelve answer slots under it. Picture boxes are in the
 * level picture (1000x1160 shown at 0.72), x -500..500 and y -580..580; the magnifier's bounds and
 * offset rule are measured there.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
} satisfies Record<string, Box>;

const PICTURE = { width: 1000, height: 1160, scale: 0.72 } as const;

/** The home: the fan under the ceiling, the fridge and the sink, the family, the dog by its bowl. */
const HOME = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  fan: [0, 500, 220, 90],
  helicopter: [0, 393, 200, 90],
  fridgeClosed: [380, 150, 170, 300],
  fridgeOpen: [380, 150, 230, 300],
  diamond: [380, 160, 90, 80],
  sink: [-80, 40, 200, 100],
  tapClosed: [-80, 110, 70, 50],
  tapOpen: [-80, 110, 80, 60],
  oil: [-80, 50, 60, 90],
  tapBox: [-80, 100, 110, 90],
  toilet: [-390, 320, 120, 140],
  shelf: [200, 330, 140, 70],
  tableLeg: [-250, -110, 50, 120],
  goldBrick: [-250, -175, 90, 40],
  bucket: [130, 20, 90, 100],
  carpet: [0, -250, 320, 110],
  speaker: [-300, -390, 180, 300],
  cauldron: [-230, -330, 100, 90],
  holdingArms: [-230, -350, 140, 150],
  grandpa: [390, -360, 160, 300],
  robe: [390, -320, 80, 90],
  bowl: [230, -370, 100, 50],
  dogBody: [90, -450, 190, 110],
  dogHead: [10, -410, 90, 90],
  dogShadow: [90, -510, 210, 30],
  bone: [BONE.home.x, BONE.home.y, 80, 40],
  bubble: [-90, -160, 480, 150],
} satisfies Record<string, Box>;

/** Each find box over what it finds. */
const BOXES: Record<string, Box> = {
  box0: [-250, -150, 110, 110],
  box1: HOME.bowl,
  box2: HOME.robe,
  box3: HOME.cauldron,
  box4: HOME.toilet,
  box5: HOME.diamond,
  box6: HOME.carpet,
  box7: HOME.bucket,
  box8: HOME.shelf,
  box9: HOME.tapBox,
  box10: HOME.dogHead,
  box11: HOME.helicopter,
};
/** Shown by their tricks: the fridge swipe, the bone, the fan. */
const HIDDEN_AT_FIRST = new Set(["box5", "box10", "box11"]);

const MAGNIFIER = { at: { x: -60, y: -230 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

const ANSWERS = { at: SCREEN.answers, slots: slotGrid(12, 6, 112, 80), img: [0, 10, 60, 50] as Box, label: [0, -26, 108, 24] as Box };

const H = HOME;

/** What the tricks change: in the scene and, as copies, in the lens. */
const trickParts = (): NodeDesc[] => [
  pic("fengshan", H.fan),
  pic("guanmen", H.fridgeClosed),
  pic("kaimen", H.fridgeOpen, false),
  pic("longtouguan", H.tapClosed),
  pic("longtoukai", H.tapOpen, false),
  pic("shiyou", H.oil, false),
  pic("yinying1", H.dogShadow),
  pic("doghead", H.dogHead),
  pic("doghead1", H.dogHead, false),
];

/** What the lens shows of the luxuries the scene keeps hidden. */
const luxuries = (shown: boolean): NodeDesc[] => [
  pic("jinkuai", H.goldBrick, shown),
  pic("gouliang1", H.bowl, shown),
  pic("longpao", H.robe, shown),
  pic("ding", H.cauldron, shown),
  pic("matong1", H.toilet, shown),
  pic("minghua", H.carpet, shown),
  pic("yuzijiang", H.bucket, shown),
  pic("jinbo", H.shelf, shown),
];

const box = (name: string): NodeDesc => {
  const at = BOXES[name];
  const part = findBoxPart(name, at);
  const picture = FINDS.find((f) => f.box === name)?.picture ?? 0;
  const icon = sprite("anwser", `images/answer_img_${picture}`, [0, 0, 70, 60], { active: false });
  return { ...part, active: !HIDDEN_AT_FIRST.has(name), children: [...(part.children ?? []), icon] };
};

const endNode1: NodeDesc = node("endNode1", H.background, {
  children: [
    pic("tui1", H.tableLeg),
    pic("tui2", H.tableLeg, false),
    pic("gouliang", H.bowl),
    pic("matong", H.toilet),
    pic("ditan", H.carpet),
    pic("tong", H.bucket),
    ...luxuries(false).filter((n) => n.name !== "longpao" && n.name !== "ding"),
    pic("dogbody", H.dogBody),
    ...trickParts(),
    pic("gutou", H.bone),
    ...Object.keys(BOXES).map(box),
  ],
});

const lensCopy: NodeDesc[] = [
  pic("shuichi", H.sink),
  pic("bingxiang", H.fridgeClosed),
  node("endNode2", H.background, { children: [...luxuries(true), pic("dogbody", H.dogBody), ...trickParts(), pic("gutou", H.bone)] }),
];

const inMap: NodeDesc[] = [
  pic("level_bj", H.background),
  pic("shuichi", H.sink),
  pic("bingxiang", H.fridgeClosed),
  spine("ren1", "ren", "daiji", H.speaker),
  spine("ren1ding", "renDing", "nading", H.holdingArms),
  spine("yeye", "yeye", "daiji", H.grandpa),
  endNode1,
  magnifierPart("loupe", { ...MAGNIFIER, picture: { path: "images/level_bj_1", width: PICTURE.width, height: PICTURE.height }, copy: lensCopy }),
  bubblePart("tips", H.bubble, OPENING.text),
  bubblePart("tips1", H.bubble),
];

const E1 = `${IN_MAP}/endNode1`;

export const Level21Prefab: NodeDesc = levelRootPart(
  "Level21",
  {
    type: Level21,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      wrongNodes: FINDS.map((f) => ref(`${E1}/${f.box}`)),
      fontNodes: ref("fontNodes"),
      endNode1: ref(E1),
      endNode2: ref(`${IN_MAP}/loupe/mask/level_bj_1/endNode2`),
      roleSke1: [ref(`${IN_MAP}/ren1`, "Skeleton"), ref(`${IN_MAP}/ren1ding`, "Skeleton")],
      roleSke2: [ref(`${IN_MAP}/yeye`, "Skeleton")],
      tipsNode: ref(`${IN_MAP}/tips`),
      tips1Node: ref(`${IN_MAP}/tips1`),
      loupeNode: ref(`${IN_MAP}/loupe`),
    },
  },
  [mapControlPart(SCREEN.viewport, PICTURE, inMap), answerListPart("fontNodes", ANSWERS)],
);
