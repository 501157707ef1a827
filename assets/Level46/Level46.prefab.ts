/*
 * Builds the whole node tree of the level as plain data: position tables first, then small
 * builders, then three scene nodes, and last the exported root that joins them to the answer
 * lists, bubbles, close-ups and black curtain. The root also hands the Level46 component its
 * fields through ref paths. Behaviour lives in that component, which finds many of these nodes
 * again by name at run time, so a node name here is a contract with its code. The captions are
 * read out separately and describe the pictures by path.
 */
import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { COLLECT_CAPTIONS, answerListPart, closeUpPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, mapControlPart, pic, spine, thingBoxPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, label, node, sprite, type Box } from "../Scene/nodes";
import { FINDS, LINES, PILE, SPEAKER_HOME } from "./finds";
import { Level46 } from "./Level46";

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
  year: [0, 80, 600, 120],
} satisfies Record<string, Box>;

/**
 * The three scene backgrounds and the map control both take their size from here, but the find
 * boxes and other coordinates are fixed numbers and do not follow a change.
 */
const PICTURE = { width: 720, height: 840, scale: 1 } as const;

/** The drill school's classroom: the exam board and notices up on the wall, the teacher in front, the pupils around. */
const SCHOOL = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  board: [-200, 200, 220, 100],
  countdown: [0, 0, 180, 60],
  teacher: [-40, -40, 160, 300],
  loudspeaker: [SPEAKER_HOME.x, SPEAKER_HOME.y, 80, 60],
  desks: [0, -260, 700, 160],
} satisfies Record<string, Box>;

/** The thirteen find boxes, each over the picture of what it finds. */
const BOXES: Record<string, Box> = {
  box0: [300, -330, 60, 50],
  box1: [20, 40, 70, 60],
  box2: [40, 200, 110, 90],
  box3: [200, -260, 110, 80],
  box4: [-250, -200, 120, 120],
  box5: [-250, -40, 70, 60],
  box6: [300, -60, 80, 160],
  box7: [-300, 80, 90, 90],
  box8: [190, 235, 100, 70],
  box9: [-120, -320, 120, 80],
  box10: [90, 60, 60, 40],
  box11: [40, -250, 90, 60],
  box12: [150, -60, 70, 60],
};

/** The graduate writing, a year later. */
const WRITING = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  graduate: [-80, -80, 260, 320],
  letter: [130, -190, 120, 80],
  folding: [0, 0, 300, 300],
  wings: [0, 0, 220, 160],
} satisfies Record<string, Box>;

/** The letters reaching the mountain teacher: her desk and the two growing piles. */
const ARRIVAL = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  teacher: [-170, -60, 200, 320],
  letter: [220, 360, 90, 60],
  stack: [120, -250, 120, 200],
  stack1: [260, -250, 120, 200],
  pileLetter: [0, -200, 100, 36],
} satisfies Record<string, Box>;

/**
 * Six slots of 112 by 80 fill 672 of the strip's 720 across, and two rows fill 160 of its 176
 * down, so larger slots would soon spill out.
 */
const ANSWERS1 = { at: SCREEN.answers, slots: slotGrid(12, 6, 112, 80), img: [0, 10, 60, 50] as Box, label: [0, -26, 108, 24] as Box };
/**
 * One slot is enough, since openLetter writes and fades in index 0 only; picture and label are
 * larger to suit it.
 */
const ANSWERS2 = { at: SCREEN.answers, slots: [[0, 0, 220, 130] as Box], img: [0, 16, 100, 76] as Box, label: [0, -44, 210, 30] as Box, textSize: 26 };

/**
 * Only box1 gets false as its last argument: wireLoudspeaker shows it once the loudspeaker is
 * dropped on the teacher. Each box named in FINDS needs its own entry in BOXES.
 */
const box = (name: string): NodeDesc => thingBoxPart(name, BOXES[name], `images/thing_${name}`, name !== "box1");

const S = SCHOOL;
/**
 * gaokao and gaokao1 share one place because examBoard swaps the first for the second, then swaps
 * fandong for 0 inside it. teacherBox has no picture; it lies over the teacher's skeleton as the
 * loudspeaker's drop target.
 */
const scene1: NodeDesc = node("scene1", S.background, {
  children: [
    sprite("level_bj", "images/level_bj", S.background),
    pic("gaokao", S.board),
    pic("gaokao1", S.board, false, { children: [pic("fandong", S.countdown), pic("0", S.countdown, false)] }),
    pic("kezhuo", S.desks),
    spine("spine1", "laoshi", "daiji", S.teacher),
    node("teacherBox", S.teacher),
    ...FINDS.map((f) => box(f.box)),
    pic("laba", S.loudspeaker),
  ],
});

const W = WRITING;
/**
 * The folding letter and the wings start hidden and take turns: foldLetter shows spine3, and the
 * end of its second run hides it and shows spine4. The name xinzhi is used twice, for this letter
 * on the desk and for the close-up under faceNode that opens when it is tapped.
 */
const scene2: NodeDesc = node("scene2", W.background, {
  active: false,
  children: [
    sprite("level_bj2", "images/level_bj2", W.background),
    spine("spine2", "biyesheng", "xiexin", W.graduate),
    pic("xinzhi", W.letter),
    spine("spine3", "xinfeng", "xinfeng1", W.folding, false),
    spine("spine4", "chibang", "fei", W.wings, false),
  ],
});

/**
 * All letters of a stack start hidden at the same spot; showXinfeng shows them one by one and
 * raises letter n to rise.step * n + rise.base. It looks them up as xin0, xin1 and so on, up to
 * PILE.letters - 1, so the numbering must start at 0.
 */
const pile = (name: string, at: Box): NodeDesc =>
  node(name, at, { children: Array.from({ length: PILE.letters }, (_, n) => sprite(`xin${n}`, "images/xin", ARRIVAL.pileLetter, { active: false })) });

const A = ARRIVAL;
/**
 * The name xin1 belongs both to the second stack and to a letter inside each stack, which is why
 * letters are addressed with their stack, as in xin1/xin0. The loose letter xinfei starts visible
 * at the upper right, flies to LETTER_TO and turns transparent as the piles begin to grow.
 */
const scene3: NodeDesc = node("scene3", A.background, {
  active: false,
  children: [
    sprite("level_bj3", "images/level_bj3", A.background),
    spine("spine5", "shanlaoshi", "daiji", A.teacher),
    pile("xin", A.stack),
    pile("xin1", A.stack1),
    sprite("xinfei", "images/xin", A.letter),
  ],
});

/** The close-ups and what they read. */
const CLOSE_UPS = {
  zuoxibiao: "作息表：5:00起床 5:01洗漱 5:03跑操……23:59睡觉",
  guangrong: "光荣榜：倒数第一名 照片挂这里",
  lianghuaben: "量化本：上课转笔一次，扣2分",
  xinzhi: "信：老师，谢谢您把我送出大山。我考上大学了！",
} as const;

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "action/biyesheng": "毕业生",
  "action/xinfeng": "信封",
  "action/chibang": "翅膀",
  "action/shanlaoshi": "老师",
  ...COLLECT_CAPTIONS,
  "images/level_bj": "高考冲刺学校",
  "images/level_bj2": "一年后，毕业生的书桌",
  "images/level_bj3": "大山里的老师家",
  "images/gaokao": "高考倒计时牌",
  "images/gaokao1": "翻动的倒计时牌",
  "images/fandong": "倒计时1天",
  "images/0": "倒计时0天",
  "images/kezhuo": "课桌",
  "images/laba": "喇叭",
  "images/xinzhi": "写好的信",
  "images/xin": "信",
  "images/qipao": "对话",
  "images/black": "黑幕",
  ...Object.fromEntries(FINDS.map((f) => [`images/thing_${f.box}`, f.thing])),
  ...Object.fromEntries(Object.keys(CLOSE_UPS).map((name) => [`images/${name}`, CLOSE_UPS[name as keyof typeof CLOSE_UPS].split("：")[0]])),
};

/**
 * Both scene changes fade through this one node. The root spreads it and adds the year caption,
 * which stays inactive except during the change to the writing scene.
 */
const black = backdrop("blackNode", 0);

/**
 * Scene nodes are referenced under IN_MAP because the map control holds them, while the lists,
 * bubbles and close-ups hang directly from the root. wrongNodes1 follows the order of FINDS, so
 * reordering that table reorders the boxes too. Each close-up takes its node name from a CLOSE_UPS
 * key, and closeUp() in the component returns null for a name that does not match.
 */
export const Level46Prefab: NodeDesc = node("Level46", FULL_SCREEN, {
  components: [
    {
      type: Level46,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes1: FINDS.map((f) => ref(`${IN_MAP}/scene1/${f.box}`)),
        fontNodes1: ref("fontNodes1"),
        fontNodes2: ref("fontNodes2"),
        scene1: ref(`${IN_MAP}/scene1`),
        scene2: ref(`${IN_MAP}/scene2`),
        scene3: ref(`${IN_MAP}/scene3`),
        roleSke1: ref(`${IN_MAP}/scene1/spine1`, "Skeleton"),
        roleSke2: ref(`${IN_MAP}/scene2/spine2`, "Skeleton"),
        roleSke3: ref(`${IN_MAP}/scene2/spine3`, "Skeleton"),
        roleSke4: ref(`${IN_MAP}/scene2/spine4`, "Skeleton"),
        roleSke5: ref(`${IN_MAP}/scene3/spine5`, "Skeleton"),
        blackNode: ref("blackNode"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        faceNode: ref("faceNode"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [scene1, scene2, scene3]),
    answerListPart("fontNodes1", ANSWERS1),
    answerListPart("fontNodes2", ANSWERS2, { active: false }),
    bubblePart("tips", SCREEN.bubble, LINES.opening.text),
    bubblePart("tips1", SCREEN.bubble),
    node("faceNode", FULL_SCREEN, { children: Object.entries(CLOSE_UPS).map(([name, caption]) => closeUpPart(name, SCREEN.closeUp, caption)) }),
    { ...black, children: [label("year", "一年后。。", SCREEN.year, { size: 48, color: { r: 255, g: 255, b: 255 } }, { active: false })] },
    eventLockPart(),
  ],
});
