import { prefabRef, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, fireworkBurstPart, mapControlPart, pic, spine, thingBoxPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, label, node, sprite, type Box } from "../Scene/nodes";
import { FINDS, HAMMER, PROGRESS_START } from "./finds";
import { Level32 } from "./Level32";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; the flat is 864x960 in its own space, shown at 5/6 so that it fills the viewport
 * (x -432..432, y -480..480). The hammer's home and blows are the flat's own numbers.
 */
const SCREEN = {
  viewport: [0, 100, 720, 800],
  answers: [0, -432, 720, 176],
  progress: [0, -322, 420, 40],
  bubble: [0, 425, 660, 120],
} satisfies Record<string, Box>;

const PICTURE = { width: 864, height: 960, scale: 800 / 960 } as const;

/** The flat's props, in its own space. */
const FLAT = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  window: [-290, 200, 200, 220],
  curtain: [-290, 200, 220, 240],
  plane: [-290, 200, 150, 100],
  stream: [0, 200, 320, 200],
  remote: [220, 60, 90, 50],
  husband: [250, -100, 170, 300],
  wife: [-340, -200, 130, 250],
  wall: [-200, -330, 160, 140],
  hole: [-200, -330, 120, 100],
  hammer: [HAMMER.home.x, HAMMER.home.y, 70, 130],
  spaceship: [-100, -200, 90, 140],
  fireworks: [0, 250, 864, 10],
  surfboard: [230, -430, 200, 40],
} satisfies Record<string, Box>;

/** The fifteen find boxes, each over its purchase. */
const BOXES: Record<string, Box> = {
  box0: [-100, -20, 70, 110],
  box1: [120, 270, 80, 110],
  box2: [320, 190, 80, 70],
  box3: [-60, 270, 80, 110],
  box4: [80, -300, 90, 80],
  box5: [120, 110, 80, 110],
  box6: [-200, -330, 100, 80],
  box7: [-320, 0, 130, 150],
  box8: [-80, 110, 80, 70],
  box9: [250, -80, 120, 200],
  box10: [-290, 200, 150, 100],
  box11: [370, -330, 70, 110],
  box12: [320, 190, 150, 260],
  box13: [230, -430, 220, 60],
  box14: [-100, -20, 70, 110],
};
/** Found only after a trick. */
const HIDDEN_AT_FIRST = new Set(["box2", "box6", "box10", "box11", "box14"]);
/** Boxes over a prop or a person that the prop's own picture shows. */
const NO_PICTURE = new Set(["box6", "box9", "box10"]);

const ANSWERS = {
  at: SCREEN.answers,
  slots: slotGrid(12, 6, 112, 80),
  img: [0, 14, 54, 40] as Box,
  label: [0, -16, 108, 20] as Box,
  str: [0, -33, 108, 18] as Box,
  textSize: 17,
};

/** A find box over its purchase's picture, with its mark "quan" that flies into the slot; the rocket holds its firework. */
const box = (name: string): NodeDesc =>
  thingBoxPart(name, BOXES[name], NO_PICTURE.has(name) ? null : `images/thing_${name}`, !HIDDEN_AT_FIRST.has(name), name === "box11" ? [pic("yanhua", [0, 30, 80, 80], false)] : []);

const F = FLAT;
/** The props lie over the find boxes: the curtain covers the plane's, the wall the card's, the remote starts at scale 0. */
const goods: NodeDesc = node("goodNode", FLAT.background, {
  children: [
    pic("chuanghu", F.window),
    pic("feiji", F.plane),
    pic("qiang", F.wall),
    pic("dong", F.hole, false),
    pic("chonglang", F.surfboard),
    spine("spine1", "laogong", "daiji", F.husband),
    spine("spine2", "laopo", "dasao-daiji", F.wife),
    pic("feichuan", F.spaceship, false),
    node("yanhua", F.fireworks),
    pic("zhibo", F.stream, false),
    pic("yaokong", F.remote, true, { scale: 0 }),
    pic("chuanglian2", F.curtain),
    pic("chuizi", F.hammer),
  ],
});
const boxes: NodeDesc = node("wrongNodes", FLAT.background, { children: Object.keys(BOXES).map(box) });

/** One firework burst. */
export const YanhuaPrefab: NodeDesc = fireworkBurstPart();

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/laogong": "老公",
  "action/laopo": "老婆",
  "images/level_bj": "家里",
  "images/chuanghu": "窗户",
  "images/feiji": "窗外的飞机",
  "images/qiang": "墙",
  "images/dong": "墙洞里的黑卡",
  "images/chonglang": "冲浪板",
  "images/feichuan": "飞船",
  "images/zhibo": "直播间",
  "images/yaokong": "遥控器",
  "images/chuanglian2": "窗帘",
  "images/chuizi": "锤子",
  "images/yanhua": "烟花",
  "images/yanhua1": "烟花",
  "images/yanhua2": "烟花",
  "images/yanhua3": "烟花",
  ...Object.fromEntries(FINDS.map((f) => [`images/thing_${f.box}`, f.thing])),
  ...Object.fromEntries(FINDS.map((f) => [`images/answer_img_${f.picture}`, f.label])),
};

export const Level32Prefab: NodeDesc = node("Level32", FULL_SCREEN, {
  components: [
    {
      type: Level32,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes: ref(`${IN_MAP}/scene/wrongNodes`),
        fontNodes: ref("fontNodes"),
        yanhuaPfb: prefabRef("prefab/yanhua"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        roleSke1: ref(`${IN_MAP}/scene/goodNode/spine1`, "Skeleton"),
        roleSke2: ref(`${IN_MAP}/scene/goodNode/spine2`, "Skeleton"),
        progress: ref("progress", "Label"),
        goodNode: ref(`${IN_MAP}/scene/goodNode`),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [node("scene", FLAT.background, { children: [sprite("level_bj", "images/level_bj", F.background), boxes, goods] })]),
    answerListPart("fontNodes", ANSWERS),
    label("progress", PROGRESS_START, SCREEN.progress, { size: 30, color: { r: 255, g: 230, b: 120 } }),
    bubblePart("tips", SCREEN.bubble),
    bubblePart("tips1", SCREEN.bubble),
    eventLockPart(),
  ],
});
