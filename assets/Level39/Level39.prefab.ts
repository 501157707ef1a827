import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, closeUpPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, findBoxPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, node, sprite, type Box } from "../Scene/nodes";
import { Level39 } from "./Level39";
import { FINDS, LINES } from "./finds";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the level picture (720x840 at scale 1), x -360..360 and
 * y -420..420. The top strip of the picture is plain wall, since the bubbles show over it.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  bubble: [0, 425, 660, 120],
  closeUp: [0, 80, 600, 760],
} satisfies Record<string, Box>;

const PICTURE = { width: 720, height: 840, scale: 1 } as const;

/** The child's home. */
const HOME = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  table: [40, -10, 320, 110],
  bed: [-210, -250, 300, 180],
  bedSkirt: [-210, -290, 290, 80],
  bedBox: [-210, -290, 300, 100],
  pillow: [-150, -180, 120, 60],
  cabinet: [230, -220, 190, 190],
  drawerClosed: [230, -200, 160, 70],
  drawerOpen: [230, -215, 170, 100],
  lunchBox: [150, 20, 110, 70],
  child: [20, -250, 150, 250],
} satisfies Record<string, Box>;

/** The twelve find boxes, each over the picture of the thing it finds. */
const BOXES: Record<string, { at: Box; thing: string }> = {
  box0: { at: [230, -210, 90, 60], thing: "rijiben" },
  box1: { at: [-280, 60, 90, 100], thing: "wanjuxiong" },
  box2: { at: [-100, 230, 120, 90], thing: "shijuan" },
  box3: { at: [-210, -300, 100, 60], thing: "poxie" },
  box4: { at: [50, 30, 70, 50], thing: "chuangketie" },
  box5: { at: [-60, 25, 70, 80], thing: "laoshouji" },
  box6: { at: [280, 150, 100, 90], thing: "zhucao" },
  box7: { at: [150, 20, 90, 60], thing: "yingyangcan" },
  box8: { at: [250, -360, 120, 90], thing: "dengzi" },
  box9: { at: [90, 230, 130, 95], thing: "fengjingzhao" },
  box10: { at: [-270, 200, 110, 130], thing: "xinyifu" },
  box11: { at: [-150, -180, 100, 50], thing: "zhenduanshu" },
};
/** Found only after a reveal: the drawer, the bed, the lunch box, the pillow. */
const HIDDEN_AT_FIRST = new Set(["box0", "box3", "box7", "box11"]);

/** The train: the layers start where the parallax takes them from. */
const TRAIN = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  bg: [0, 150, 1800, 540],
  shu: [0, 10, 2600, 300],
  yecao: [0, -360, 3800, 160],
  paobu: [-120, -250, 120, 200],
  carriage: [0, 130, 720, 380],
  door: [0, 110, 170, 300],
  child: [220, -200, 140, 240],
} satisfies Record<string, Box>;

const ANSWERS1 = { at: SCREEN.answers, slots: slotGrid(12, 6, 112, 80), img: [0, 10, 60, 50] as Box, label: [0, -26, 108, 24] as Box };
const ANSWERS2 = { at: SCREEN.answers, slots: [[0, 0, 220, 130] as Box], img: [0, 16, 100, 76] as Box, label: [0, -44, 210, 30] as Box, textSize: 26 };

/** A find box with its thing's picture under the found circle, which stays hidden until the find. */
const box = (name: string): NodeDesc => {
  const { at, thing } = BOXES[name];
  const part = findBoxPart(name, at);
  const circles = (part.children ?? []).map((c) => ({ ...c, active: false }));
  return { ...part, active: !HIDDEN_AT_FIRST.has(name), children: [pic(thing, [0, 0, at[2], at[3]]), ...circles] };
};

const H = HOME;
const scene1: NodeDesc = node("scene1", H.background, {
  children: [
    sprite("level_bj", "images/level_bj", H.background),
    pic("zhuozi", H.table),
    pic("chuang", H.bed),
    pic("guizi", H.cabinet),
    pic("chouti", H.drawerOpen, false),
    // Under the bed and the pillow; the bed's hit box and the pillow lie above them.
    box("box3"),
    box("box11"),
    pic("chuang2", H.bedSkirt),
    node("chuangBox", H.bedBox),
    pic("zhentou", H.pillow),
    ...["box0", "box1", "box2", "box4", "box5", "box6", "box7", "box8", "box9", "box10"].map(box),
    pic("choutiBox", H.drawerClosed),
    pic("fanhe", H.lunchBox),
    spine("spine1", "haizi", "daiji", H.child),
  ],
});

const T = TRAIN;
const scene2: NodeDesc = node("scene2", T.background, {
  active: false,
  children: [
    node("tween", T.background, { children: [pic("bg", T.bg), pic("shu", T.shu), pic("yecao", T.yecao), pic("paobu", T.paobu)] }),
    pic("huoche", T.carriage),
    pic("men0", T.door),
    pic("men1", T.door, false),
    pic("men2", T.door, false),
    node("guanmenBox", T.door),
    spine("spine2", "haizi2", "daiji", T.child),
    spine("spine3", "haizi3", "ku", T.child, false),
  ],
});

const CLOSE_UPS = { riji: "日记：爸爸妈妈这次回来，还会走吗？", shouji: "通话记录：未接通 ×12", zhenduan: "诊断书：请家属陪同治疗" } as const;

export const Level39Prefab: NodeDesc = node("Level39", FULL_SCREEN, {
  components: [
    {
      type: Level39,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes1: FINDS.map((f) => ref(`${IN_MAP}/scene1/${f.box}`)),
        fontNodes1: ref("fontNodes1"),
        fontNodes2: ref("fontNodes2"),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        roleSke1: ref(`${IN_MAP}/scene1/spine1`, "Skeleton"),
        roleSke2: ref(`${IN_MAP}/scene2/spine2`, "Skeleton"),
        roleSke3: ref(`${IN_MAP}/scene2/spine3`, "Skeleton"),
        blackNode: ref("blackNode"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        faceNode: ref("faceNode"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2]),
    answerListPart("fontNodes1", ANSWERS1),
    answerListPart("fontNodes2", ANSWERS2, { active: false }),
    bubblePart("tips", SCREEN.bubble, LINES.opening.text),
    bubblePart("tips1", SCREEN.bubble),
    node("faceNode", FULL_SCREEN, { children: Object.entries(CLOSE_UPS).map(([name, caption]) => closeUpPart(name, SCREEN.closeUp, caption)) }),
    backdrop("blackNode", 0),
    eventLockPart(),
  ],
});
