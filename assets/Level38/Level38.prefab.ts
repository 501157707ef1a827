import { picture, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, levelRootPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { node, type Box } from "../Scene/nodes";
import { Level38 } from "./Level38";
import { INGREDIENTS, LINES, TOOLS } from "./tables";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen between the game panel's bars; the vet's
 * yard is a 1000x1200 picture shown at 0.72, so all of it fits the viewport at once. The pig lies at
 * the bottom left, the nurse above it, the mortar on the right under its four ingredients; no
 * prop's home meets a drop target, so a prop tapped where it rests does nothing.
 */
const SCREEN = {
  viewport: [0, 40, 720, 880],
  tips: [0, 420, 600, 110],
} satisfies Record<string, Box>;

const PICTURE = { width: 1000, height: 1200, scale: 0.72 } as const;

const YARD = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  vet: [-140, 130, 180, 300],
  vetBottle: [-70, 114, 60, 90],
  tubeWork: [-60, -330, 200, 280],
  worker: [150, -420, 200, 260],
  hen: [410, -520, 120, 120],
  nurse: [-400, -100, 150, 240],
  pig: [-200, -420, 380, 240],
  mortar: [300, -30, 220, 170],
  ending: [0, 0, PICTURE.width, PICTURE.height],
} satisfies Record<string, Box>;

/** Inside the pig. */
const PIG = {
  belly: [0, -40, 200, 120],
  nose: [-160, 20, 70, 60],
  dirt: [70, 40, 120, 80],
  hair: [0, 85, 300, 70],
  tube: [40, -110, 60, 100],
  water: [0, -30, 80, 60],
  ice: [0, 0, 400, 260],
  bubbles: [0, 40, 360, 200],
  coat: [0, 0, 360, 220],
  drip: [150, 150, 70, 100],
  medicine: [0, -10, 50, 70],
} satisfies Record<string, Box>;

/** Inside the mortar: the ingredients once in, the pestle, the spice mix. */
const MORTAR: Record<string, Box> = {
  lajiao: [-60, 20, 60, 60],
  suan: [60, 20, 60, 60],
  ziran: [-20, -20, 60, 50],
  bajiao: [40, -30, 50, 50],
  yaochu: [40, 70, 50, 140],
  xiangliao: [0, 11, 120, 80],
};

const INGREDIENT_SIZE = 90;
const TOOL_SIZES: Record<string, readonly [number, number]> = { shuiguan: [130, 80], shuye: [60, 90], chucao: [120, 100] };
/** Where the ending's pot waits above the picture before it drops in. */
const POT: Box = [0, 520, 300, 200];

const ingredient = (row: (typeof INGREDIENTS)[number]): NodeDesc =>
  pic(row.name, [row.home.x, row.home.y, INGREDIENT_SIZE, INGREDIENT_SIZE], true, {
    children: row.name === "bajiao" ? [pic("bajiao1", [0, 60, 60, 40], false)] : [],
  });
const tool = (row: (typeof TOOLS)[number]): NodeDesc => {
  const [w, h] = TOOL_SIZES[row.name];
  // The draggable bottle rests unseen over the one drawn on the vet.
  return pic(row.name, [row.home.x, row.home.y, w, h], true, row.name === "shuye" ? { opacity: 0 } : {});
};

const P = PIG;
const pigNode = pic("pig", YARD.pig, true, {
  children: [
    pic("duzi", P.belly),
    pic("bizi", P.nose),
    pic("tu", P.dirt),
    pic("mao", P.hair),
    pic("guanzi", P.tube, false, { children: [1, 2, 3].map((n) => pic(`jishui${n}`, P.water, true, { opacity: 0 })) }),
    pic("xiangliao", P.coat, false, { opacity: 0 }),
    pic("blbl", P.bubbles, false),
    pic("bingkuai", P.ice, false),
    pic("shuye", P.drip, false, {
      // A filled sprite: the drip drains its fill range to 0.
      children: [node("yao", P.medicine, { active: false, components: [{ type: "Sprite", props: { spriteFrame: picture("images/yao"), type: 3, fillRange: 1 } }] })],
    }),
  ],
});

const mortar = pic("yaojiu", YARD.mortar, true, {
  children: Object.entries(MORTAR).map(([name, at]) => pic(name, at, false)),
});

const Y = YARD;
const yard: NodeDesc[] = [
  pic("level_bj", Y.background),
  pigNode,
  pic("hushi", Y.nurse),
  spine("spine4", "ji", "daiji", Y.hen),
  spine("spine1", "yisheng", "daiji", Y.vet),
  pic("yao1", Y.vetBottle),
  mortar,
  ...INGREDIENTS.map(ingredient),
  ...TOOLS.filter((t) => t.name !== "xiangliao").map(tool),
  spine("spine2", "yisheng2", "shuiguan", Y.tubeWork, false),
  spine("spine3", "gongren", "chongshui", Y.worker, false),
  pic("win", Y.ending, false, { children: [pic("guo", POT)] }),
];

const inYard = (path: string) => ref(`${IN_MAP}/${path}`);

export const Level38Prefab: NodeDesc = levelRootPart(
  "Level38",
  {
    type: Level38,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      tipsNode: ref("tips"),
      tips1Node: ref("tips1"),
      roleSke1: ref(`${IN_MAP}/spine1`, "Skeleton"),
      roleSke2: ref(`${IN_MAP}/spine2`, "Skeleton"),
      roleSke3: ref(`${IN_MAP}/spine3`, "Skeleton"),
      roleSke4: ref(`${IN_MAP}/spine4`, "Skeleton"),
      goodsNode1: INGREDIENTS.map((row) => inYard(row.name)),
      goodsNode2: TOOLS.map((row) => inYard(row.name === "xiangliao" ? "yaojiu/xiangliao" : row.name)),
      yao1: inYard("yao1"),
      yaojiu: inYard("yaojiu"),
      yaochu: inYard("yaojiu/yaochu"),
      pig: inYard("pig"),
      hushi: inYard("hushi"),
      shuiguan: inYard("shuiguan"),
      shuye: inYard("pig/shuye"),
      yao: inYard("pig/shuye/yao"),
      win: inYard("win"),
    },
  },
  [mapControlPart(SCREEN.viewport, PICTURE, yard), bubblePart("tips", SCREEN.tips, LINES.opening.text), bubblePart("tips1", SCREEN.tips)],
);
