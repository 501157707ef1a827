import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, findBoxPart, levelRootPart, magnifierPart, mapControlPart, markerPart, pic, spine } from "../main/skeleton/prefabParts";
import { node, sprite, type Box } from "../Scene/nodes";
import { AIRCON, FINDS, FLOOR, HAMMER, LAMP, OPENING, WIND } from "./finds";
import { Level20 } from "./Level20";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen between the game panel's top bar and
 * its bottom row: the picture's viewport, the twelve answer slots under it. Picture boxes are in the
 * level picture (1000x1160 shown at 0.72), x -500..500 and y -580..580; the magnifier's bounds and
 * offset rule, the hammer's and the plug's places are measured there.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
} satisfies Record<string, Box>;

const PICTURE = { width: 1000, height: 1160, scale: 0.72 } as const;

/** The room: the lamp and the air conditioner up high, the bed, the wardrobe, the couple below. */
const ROOM = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  lamp: [0, 480, 170, 90],
  lampLit: [0, 480, 210, 120],
  aircon: [-330, 400, 260, 110],
  socket: [-260, 250, 60, 56],
  plug: [-180, 280, 56, 48],
  note: [WIND.at.x, WIND.at.y, 70, 36],
  photo: [150, 300, 110, 90],
  toilet: [400, 330, 110, 130],
  wardrobe: [-400, 80, 160, 220],
  bed: [60, 90, 320, 160],
  shelf: [390, 150, 110, 130],
  doll: [390, 150, 90, 110],
  table: [240, -60, 260, 80],
  cola: [240, 0, 60, 90],
  pot: [-430, -150, 90, 120],
  dogBed: [-150, -340, 150, 80],
  shoe: [60, -330, 90, 50],
  crack: [150, -470, 170, 40],
  underFloor: [150, -470, 190, 80],
  hammer: [HAMMER.home.x, HAMMER.home.y, 60, 110],
  wife: [-330, -330, 170, 290],
  husband: [340, -330, 170, 290],
  wifeBubble: [-170, -110, 440, 140],
  husbandBubble: [170, -110, 440, 140],
} satisfies Record<string, Box>;

/** The stashes under the lens, each box over its hiding place. */
const BOXES: Record<string, Box> = {
  box0: ROOM.cola,
  box1: ROOM.dogBed,
  box2: ROOM.doll,
  box3: ROOM.photo,
  box4: ROOM.pot,
  box5: ROOM.toilet,
  box6: ROOM.wardrobe,
  box7: ROOM.shoe,
  box8: ROOM.bed,
  box10: ROOM.lamp,
};

const MAGNIFIER = { at: { x: -60, y: -230 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

const ANSWERS = { at: SCREEN.answers, slots: slotGrid(12, 6, 112, 80), img: [0, 10, 60, 50] as Box, label: [0, -26, 108, 24] as Box };

const R = ROOM;
const pictureOf = (box: string) => [...FINDS, LAMP, FLOOR, AIRCON].find((f) => f.box === box)?.picture ?? 0;
const icon = (box: string): NodeDesc => sprite("anwser", `images/answer_img_${pictureOf(box)}`, [0, 0, 70, 60], { active: false });
const withIcon = (part: NodeDesc, box: string): NodeDesc => ({ ...part, children: [...(part.children ?? []), icon(box)] });

/** The money the scene shows once found (the lens shows it all along). */
const stashes = (shown: boolean): NodeDesc[] => [
  pic("kele1", R.cola, shown),
  pic("gouwo", R.dogBed, shown),
  pic("huapen", R.pot, shown),
  pic("yiguiIn", R.wardrobe, shown),
  pic("zuanshi1", R.shoe, shown),
  pic("chuang1", R.bed, shown),
];
/** What the lamp, the hammer and the plug change: in the scene and in the lens. */
const changing = (): NodeDesc[] => [pic("open", R.lampLit, false), pic("kongjian", R.underFloor, false), pic("xian", R.plug)];

const endNode1: NodeDesc = node("endNode1", R.background, {
  children: [
    pic("wanou", R.doll),
    pic("zhaopian", R.photo),
    pic("matong", R.toilet),
    pic("chuang", R.bed),
    ...stashes(false),
    pic("liefeng", R.crack),
    ...changing(),
    withIcon(markerPart(FLOOR.box, R.underFloor), FLOOR.box),
    withIcon(markerPart(AIRCON.box, R.aircon), AIRCON.box),
    pic("qian3", R.note, false, { scaleY: 0.3 }),
    pic("qian4", R.note, false, { scaleY: 0.3 }),
    pic("chuizi", R.hammer),
  ],
});

const furniture = (): NodeDesc[] => [
  pic("deng", R.lamp),
  pic("kongtiao", R.aircon),
  pic("chazuo", R.socket),
  pic("yigui", R.wardrobe),
  pic("jiazi", R.shelf),
  pic("zhuozi", R.table),
  pic("xie", R.shoe),
];

const lensCopy: NodeDesc[] = [...furniture(), node("endNode2", R.background, { children: [...stashes(true), ...changing()] })];

const inMap: NodeDesc[] = [
  pic("level_bj", R.background),
  ...furniture(),
  spine("dasao", "dasao", "dasao-daiji", R.wife),
  spine("qiqiang", "qiqiang", "qiqiang-daiji", R.husband),
  endNode1,
  node("boxes", R.background, { children: Object.entries(BOXES).map(([name, at]) => withIcon(findBoxPart(name, at), name)) }),
  magnifierPart("loupe", { ...MAGNIFIER, picture: { path: "images/level_bj_1", width: PICTURE.width, height: PICTURE.height }, copy: lensCopy }),
  bubblePart("tips", R.husbandBubble),
  bubblePart("tips1", R.wifeBubble, OPENING.text),
];

export const Level20Prefab: NodeDesc = levelRootPart(
  "Level20",
  {
    type: Level20,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      wrongNodes: Object.keys(BOXES).map((b) => ref(`${IN_MAP}/boxes/${b}`)),
      fontNodes: ref("fontNodes"),
      endNode1: ref(`${IN_MAP}/endNode1`),
      endNode2: ref(`${IN_MAP}/loupe/mask/level_bj_1/endNode2`),
      roleSke1: [ref(`${IN_MAP}/qiqiang`, "Skeleton")],
      roleSke2: [ref(`${IN_MAP}/dasao`, "Skeleton")],
      tipsNode: ref(`${IN_MAP}/tips`),
      tips1Node: ref(`${IN_MAP}/tips1`),
      loupeNode: ref(`${IN_MAP}/loupe`),
    },
  },
  [mapControlPart(SCREEN.viewport, PICTURE, inMap), answerListPart("fontNodes", ANSWERS)],
);
