import { ref, skeleton, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, levelRootPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { label, node, sprite, type Box } from "../Scene/nodes";
import { Level36 } from "./Level36";
import { HOMES, LINES } from "./tables";

/**
 * Where things sit. The orchard by the river is a 1100x1300 picture shown at 0.65, so all of it
 * fits the viewport at once: the farmer, his phone and the advert at the top, the piles and the
 * comment strip under them, the account book on the left, the stone over "xiuyang" on the right,
 * and the raft, which floats in small from the far water and comes to rest in the middle at the
 * bottom. The bubbles stand in the picture, with large text; the big card and the phone screen are
 * on the screen itself, the phone over the farmer so it hides nothing the player still needs.
 */
const SCREEN = {
  viewport: [0, 40, 720, 880],
  card: [0, 60, 560, 340],
  phone: [-200, 330, 300, 300],
} satisfies Record<string, Box>;

const PICTURE = { width: 1100, height: 1300, scale: 0.65 } as const;

const ORCHARD = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  farmer: [-330, 420, 260, 380],
  phone: [-180, 380, 100, 140],
  advert: [250, 480, 260, 160],
  piles: [280, 260, 400, 110],
  comments: [300, 120, 700, 70],
  book: [-435, -300, 160, 120],
  script: [-440, -300, 150, 110],
  saw: [HOMES.juzi.x, HOMES.juzi.y, 150, 60],
  draggableScript: [HOMES.juben1.x, HOMES.juben1.y, 130, 100],
  stone: [407, -330, 150, 120],
  xiuyang: [HOMES.xiuyang.x, HOMES.xiuyang.y, 100, 80],
  orange: [HOMES.chengzi.x, HOMES.chengzi.y, 90, 90],
  sword: [HOMES.baojian.x, HOMES.baojian.y, 200, 60],
  /** The raft waits far off on the water, small; the stream brings it to y -330 at full size. */
  raft: [0, -100, 520, 280],
  farmerBubble: [-160, 560, 700, 170],
  streamerBubble: [200, -80, 560, 150],
} satisfies Record<string, Box>;

/** Inside the raft. */
const RAFT = {
  streamer: [-60, 40, 200, 240],
  hitArea: [-60, 40, 160, 200],
  soul: [0, 60, 120, 120],
  device: [170, 60, 90, 150],
  knife: [HOMES.xiaodao.x, HOMES.xiaodao.y, 110, 50],
  swallow: [-60, 120, 60, 120],
  handle: [0, 40, 50, 100],
} satisfies Record<string, Box>;

const PILE = (k: number): Box => [-150 + 100 * k, 0, 90, 90];
const COMMENT = (k: number): Box => [-230 + 230 * k, 0, 220, 60];

/** Inside the phone screen. */
const PHONE: Record<string, Box> = {
  full: [0, 0, 300, 300],
  mascot: [0, 40, 150, 150],
  status: [0, -60, 220, 40],
  invite: [0, -115, 200, 56],
};

const BUBBLE_TEXT = { size: 40 };

const O = ORCHARD;
const R = RAFT;
const orchard: NodeDesc[] = [
  pic("level_bj", O.background),
  spine("spine1", "guonong", "daijibizui", O.farmer),
  pic("shouji", O.phone),
  node("shouji1", O.phone),
  pic("guanggao", O.advert),
  node("cheng", O.piles, { children: [0, 1, 2, 3].map((k) => pic(`cheng${k + 1}`, PILE(k))) }),
  node("maidiao", O.piles, { children: [pic("chengPfb", [0, 0, 40, 40], false), ...[0, 1, 2, 3].map((k) => sprite(`cheng${k}`, "images/yishou", PILE(k), { active: false }))] }),
  node("danmu", O.comments, {
    children: [1, 2, 3].map((n) => sprite(`danmu${n}`, `images/danmu/danmu${n}`, COMMENT(n - 1), { active: n === 1 })),
  }),
  pic("zhangben", O.book),
  pic("juben", O.script, true, { scale: 0 }),
  pic("zhupai", O.raft, true, {
    scale: 0.3,
    children: [
      spine("spine2", "zhubo", "daiji", R.streamer),
      node("spine3", R.streamer, {
        active: false,
        // No animation until the swallow: "tunjian" plays only once the handle is swiped.
        components: [{ type: "Skeleton", props: { skeletonData: skeleton("action/tunjian") } }],
        children: [pic("guihun", R.soul)],
      }),
      node("baojian", R.hitArea),
      pic("shebei", R.device),
      pic("xiaodao", R.knife),
      node("tunjian", R.swallow, { active: false, children: [pic("baojian1", R.handle)] }),
    ],
  }),
  pic("xiuyang", O.xiuyang),
  pic("shitou", O.stone),
  pic("juzi", O.saw),
  pic("juben1", O.draggableScript, false),
  pic("chengzi", O.orange),
  pic("baojian", O.sword),
  bubblePart("tips", O.farmerBubble, LINES.opening.text, BUBBLE_TEXT),
  bubblePart("tips1", O.streamerBubble, "", BUBBLE_TEXT),
];

const P = PHONE;
const phoneScreen = pic("shouji2", SCREEN.phone, false, {
  children: [
    pic("xuewang", P.mascot, false),
    label("lianxian", "连线中……", P.status, { size: 28 }, { active: false }),
    label("tonghua", "通话中", P.status, { size: 28 }, { active: false }),
    pic("yaoqinglianxian", P.invite, true, { children: [label("label", "邀请连线", [0, 0, 200, 56], { size: 28 })] }),
  ],
});

const card = pic("mingpian", SCREEN.card, true, {
  scale: 0,
  children: [label("label", "果农老陈：自家橙园，现摘现发\n点我开启直播带货", [0, 0, 500, 200], { size: 36, color: { r: 60, g: 40, b: 20 }, wrap: true })],
});

export const Level36Prefab: NodeDesc = levelRootPart(
  "Level36",
  {
    type: Level36,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      mingpian: ref("mingpian"),
      tipsNode: ref(`${IN_MAP}/tips`),
      tips1Node: ref(`${IN_MAP}/tips1`),
      roleSke1: ref(`${IN_MAP}/spine1`, "Skeleton"),
      roleSke2: ref(`${IN_MAP}/zhupai/spine2`, "Skeleton"),
      roleSke3: ref(`${IN_MAP}/zhupai/spine3`, "Skeleton"),
      shouji1: ref(`${IN_MAP}/shouji1`),
      shouji2: ref("shouji2"),
      zhupai: ref(`${IN_MAP}/zhupai`),
    },
  },
  [mapControlPart(SCREEN.viewport, PICTURE, orchard), card, phoneScreen],
);
