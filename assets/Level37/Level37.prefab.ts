import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, levelRootPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { label, node, sprite, type Box } from "../Scene/nodes";
import { Level37 } from "./Level37";
import { LINES, PROPS } from "./tables";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen between the game panel's bars; the
 * farmyard is a 960x1160 picture shown at 0.75, so all of it fits the viewport at once. The sty
 * stands clear of every prop's home, so a prop tapped where it rests never falls into it.
 */
const SCREEN = {
  viewport: [0, 40, 720, 880],
  tips: [-70, 420, 560, 110],
  tips1: [70, 420, 560, 110],
  display: [0, 40, 460, 540],
} satisfies Record<string, Box>;

const PICTURE = { width: 960, height: 1160, scale: 0.75 } as const;

const YARD = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  seller: [-310, 340, 180, 260],
  customer: [150, 390, 160, 240],
  sty: [200, -340, 320, 260],
} satisfies Record<string, Box>;

/** Inside the display. */
const DISPLAY = {
  icon: [0, 50, 320, 320],
  name: [0, -180, 420, 60],
} satisfies Record<string, Box>;

/** The props' sizes: the parents a little larger than the items. */
const PARENT_SIZE = [110, 80] as const;
const ITEM_SIZE = [80, 80] as const;

const propNode = (p: (typeof PROPS)[number]): NodeDesc => {
  const [w, h] = p.item === undefined ? PARENT_SIZE : ITEM_SIZE;
  const path = p.name === "pig1" ? "images/gong/zhuangtai1" : p.name === "pig2" ? "images/mu/zhuangtai1" : `images/${p.name}`;
  return sprite(p.name, path, [p.home.x, p.home.y, w, h]);
};

const items = PROPS.filter((p) => p.item !== undefined);
const parents = PROPS.filter((p) => p.item === undefined);

const Y = YARD;
const yard: NodeDesc[] = [
  pic("level_bj", Y.background),
  spine("spine3", "fangzi", "fanzhi", Y.sty),
  node("fangziBox", Y.sty),
  spine("spine1", "laoban", "daiji", Y.seller),
  spine("spine2", "guke", "daiji", Y.customer),
  ...items.map(propNode),
  // The parents lie above the items whose homes they overlap.
  ...parents.map(propNode),
];

export const Level37Prefab: NodeDesc = levelRootPart(
  "Level37",
  {
    type: Level37,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      tipsNode: ref("tips"),
      tips1Node: ref("tips1"),
      roleSke1: ref(`${IN_MAP}/spine1`, "Skeleton"),
      roleSke2: ref(`${IN_MAP}/spine2`, "Skeleton"),
      roleSke3: ref(`${IN_MAP}/spine3`, "Skeleton"),
      goodsNode: PROPS.map((p) => ref(`${IN_MAP}/${p.name}`)),
      fangziBox: ref(`${IN_MAP}/fangziBox`),
      showPig: ref("showPig"),
    },
  },
  [
    mapControlPart(SCREEN.viewport, PICTURE, yard),
    bubblePart("tips", SCREEN.tips, LINES.opening.text),
    bubblePart("tips1", SCREEN.tips1),
    pic("showPig", SCREEN.display, false, {
      children: [sprite("pigIcon", "images/get/pig1", DISPLAY.icon), label("pigName", "", DISPLAY.name, { size: 36, color: { r: 120, g: 50, b: 30 } })],
    }),
  ],
);
