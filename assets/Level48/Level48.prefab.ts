import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { COLLECT_CAPTIONS, answerListPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, mapControlPart, pic, spine, thingBoxPart } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, label, node, sprite, type Box } from "../Scene/nodes";
import { GOAL, KEY_HOME, NEIGHBOURS, NOTICE_HOME, SALES } from "./finds";
import { Level48 } from "./Level48";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row. The house is a 960x1120 picture shown at 0.75 (x -480..480, y -560..560), so
 * that the neighbours' step in front of the door (x -384) is in sight; its top strip (above y 380)
 * is plain wall, since the bubbles show over it.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  bubble: [0, 425, 660, 120],
  total: [-250, -312, 210, 44],
  /** The effect layer over the picture; a flying circle stops at its middle, under the sparkle. */
  effects: [0, 80, 720, 840],
  sparkle: [0, 0, 220, 220],
} satisfies Record<string, Box>;

const PICTURE = { width: 960, height: 1120, scale: 0.75 } as const;

/** The house: the door on the left, the bed in the middle, the shelf on the back wall, the son on the right. */
const HOUSE = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  door: [-420, -20, 110, 280],
  neighbour: [-290, -130, 140, 280],
  father: [-250, -180, 150, 300],
  bed: [-60, 60, 280, 150],
  bedding: [-60, 60, 240, 90],
  beddingBack: [-60, 95, 240, 30],
  key: [KEY_HOME.x, KEY_HOME.y, 50, 30],
  buyer: [100, -170, 160, 320],
  son: [340, -150, 150, 330],
  notice: [NOTICE_HOME.x, NOTICE_HOME.y, 70, 50],
  bag: [220, -330, 90, 80],
  cabinet: [-60, -300, 180, 120],
  lock: [-60, -280, 40, 44],
  drawer: [-60, -300, 170, 80],
  stove: [-200, -440, 150, 130],
  shelf: [-80, 250, 560, 30],
} satisfies Record<string, Box>;

/** The ten find boxes, each over the picture of the goods it sells. */
const BOXES: Record<string, Box> = {
  box0: [-300, 300, 110, 80],
  box1: [-160, 300, 90, 50],
  box2: [-20, 295, 110, 60],
  box3: [-380, -420, 120, 100],
  box4: HOUSE.stove,
  box5: [180, 100, 110, 70],
  box6: [250, -470, 100, 50],
  box7: [130, 310, 60, 90],
  box8: [-60, -280, 50, 50],
  box9: [-20, -300, 60, 40],
};
/** Found only after the key: the lock, and the medicine in the drawer the lock's sale opens. */
const HIDDEN_AT_FIRST = new Set(["box8", "box9"]);
/** Boxes over a picture of the scene itself (the stove, the lock). */
const ON_SCENE_PICTURE = new Set(["box4", "box8"]);

const ANSWERS = { at: SCREEN.answers, slots: slotGrid(10, 5, 136, 80), img: [-34, 0, 60, 60] as Box, label: [30, 14, 70, 26] as Box, str: [30, -16, 70, 26] as Box };
const GIFT_ANSWERS = { at: SCREEN.answers, slots: slotGrid(3, 3, 220, 130), img: [0, 20, 90, 70] as Box, label: [0, -30, 210, 26] as Box, str: [0, -54, 210, 24] as Box };

const box = (name: string): NodeDesc => thingBoxPart(name, BOXES[name], ON_SCENE_PICTURE.has(name) ? null : `images/thing_${name}`, !HIDDEN_AT_FIRST.has(name));

const H = HOUSE;
const house: NodeDesc[] = [
  sprite("level_bj", "images/level_bj", H.background),
  node("speakDelay", [0, 0, 0, 0]),
  pic("jiazi", H.shelf),
  pic("men1", H.door),
  pic("chuang", H.bed),
  pic("ruzi1", H.beddingBack, false),
  pic("yaoshi", H.key, false),
  pic("ruzi", H.bedding),
  node("ruziBox", H.bedding),
  pic("guizi", H.cabinet),
  pic("chouti", H.drawer, false),
  pic("suo", H.lock),
  pic("luzi", H.stove),
  pic("shubao", H.bag),
  node("tongzhishuBox", H.bag, { active: false }),
  spine("baba", "baba", "daiji", H.father),
  spine("shougou", "shougou", "daiji", H.buyer, false),
  { ...spine("erzi", "erzi", "daiji", H.son), children: [pic("tongzhishu1", [NOTICE_HOME.x - H.son[0], NOTICE_HOME.y - H.son[1], 70, 50], false)] },
  ...SALES.map((s) => box(s.box)),
  ...NEIGHBOURS.map((n) => ({ ...spine(n.node, n.node, n.gives, H.neighbour, false) })),
  // The drag handle of the notice, over everything it is dragged across; hidden and clear until pulled out.
  sprite("tongzhishu1", "images/tongzhishu", H.notice, { active: false, opacity: 0 }),
];

/** What each picture shows, for the placeholder art. */
export const CAPTIONS: Record<string, string> = {
  "images/total_bj": "总价栏",
  "action/shougou": "收购商",
  "action/baba": "爸爸",
  "action/erzi": "儿子",
  "action/linju1": "邻居",
  "action/linju2": "邻居",
  "action/linju3": "邻居",
  ...COLLECT_CAPTIONS,
  "images/level_bj": "山里的土房",
  "images/jiazi": "架子",
  "images/men1": "邻居家的门",
  "images/chuang": "床",
  "images/ruzi": "褥子",
  "images/ruzi1": "掀开的褥子",
  "images/yaoshi": "钥匙",
  "images/guizi": "柜子",
  "images/chouti": "打开的抽屉",
  "images/suo": "锁",
  "images/luzi": "炉子",
  "images/shubao": "书包",
  "images/tongzhishu1": "录取通知书",
  "images/tongzhishu": "录取通知书",
  "images/eft_img": "闪光",
  "images/qipao": "对话",
  ...Object.fromEntries(SALES.filter((s) => !ON_SCENE_PICTURE.has(s.box)).map((s) => [`images/thing_${s.box}`, s.thing])),
};

export const Level48Prefab: NodeDesc = node("Level48", FULL_SCREEN, {
  components: [
    {
      type: Level48,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes: SALES.map((s) => ref(`${IN_MAP}/${s.box}`)),
        fontNodes: ref("fontNodes"),
        font1Nodes: ref("font1Nodes"),
        totalMoneyStr: ref("total/totalMoneyStr", "Label"),
        eftNode: ref("eftNode"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        tips2Node: ref("tips2"),
        tips3Node: ref("tips3"),
        linju: NEIGHBOURS.map((n) => ref(`${IN_MAP}/${n.node}`)),
        roleSke1: ref(`${IN_MAP}/shougou`, "Skeleton"),
        roleSke2: ref(`${IN_MAP}/baba`, "Skeleton"),
        roleSke3: ref(`${IN_MAP}/erzi`, "Skeleton"),
        tongzhishu1: ref(`${IN_MAP}/erzi/tongzhishu1`),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, house),
    answerListPart("fontNodes", ANSWERS),
    answerListPart("font1Nodes", GIFT_ANSWERS, { active: false }),
    sprite("total", "images/total_bj", SCREEN.total, {
      children: [label("totalMoneyStr", `0/${GOAL}`, [0, 0, SCREEN.total[2] - 10, SCREEN.total[3] - 6], { size: 28, color: { r: 200, g: 40, b: 30 } })],
    }),
    node("eftNode", SCREEN.effects, { children: [pic("eft_img", SCREEN.sparkle, false)] }),
    bubblePart("tips", SCREEN.bubble),
    bubblePart("tips1", SCREEN.bubble),
    bubblePart("tips2", SCREEN.bubble),
    bubblePart("tips3", SCREEN.bubble),
    eventLockPart(),
  ],
});
