import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, levelRootPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { label, node, sprite, type Box } from "../Scene/nodes";
import { Level31 } from "./Level31";
import { HOMES, LINES } from "./tables";

/**
 * Where things sit. The farm is a 1900x2300 picture shown at 0.378, so all of it fits the viewport
 * at once (two fingers zoom in): the sky with the cloud at the top, the farmer's family under it,
 * the stream set in the middle once it has slid up from below the picture, the piles, the car and
 * the parcel under it, the stone in the bottom corner. The bubbles stand in the picture beside
 * their speakers, with large text. The big card and the phone screen are on the screen itself.
 */
const SCREEN = {
  viewport: [0, 40, 720, 880],
  card: [0, 60, 560, 340],
  phone: [-200, 100, 300, 560],
} satisfies Record<string, Box>;

const PICTURE = { width: 1900, height: 2300, scale: 0.378 } as const;

const FARM = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  farmer: [-520, 520, 300, 440],
  wife: [-180, 520, 260, 400],
  phone: [-330, 420, 110, 150],
  callSign: [0, 110, 130, 60],
  smallCard: [150, 330, 170, 110],
  cloud: [600, 880, 440, 240],
  lightning: [560, 650, 160, 300],
  hammer: [HOMES.chuizi.x, HOMES.chuizi.y, 130, 190],
  piles: [-560, -450, 540, 280],
  car: [250, -430, 360, 220],
  flash1: [130, -350, 140, 140],
  flash2: [370, -500, 140, 140],
  sign: [HOMES.baoyou.x, HOMES.baoyou.y, 180, 120],
  parcel: [HOMES.baoyou.x, HOMES.baoyou.y, 230, 170],
  stone: [HOMES.shitou.x, HOMES.shitou.y, 130, 110],
  /** The stream set waits below the picture until it slides to y 0. */
  stream: [0, -2400, 1100, 560],
  farmerBubble: [-330, 860, 760, 220],
  streamerBubble: [250, 430, 760, 220],
} satisfies Record<string, Box>;

/** Inside the stream set. */
const STREAM = {
  streamer: [-150, 0, 420, 300],
  phone: [400, 60, 130, 220],
  onions: [-430, -160, 200, 110],
  chest: [-150, 20, 180, 130],
  stoneOnChest: [-150, 30, 180, 130],
  swinging: [-150, 230, 110, 200],
  hitFlash: [-150, 40, 240, 240],
} satisfies Record<string, Box>;

/** The six piles (and their sold marks) in two rows of three. */
const PILE = (k: number): Box => [-170 + 170 * (k % 3), k < 3 ? 65 : -65, 150, 110];

/** Inside the phone screen: the screens fill it; the buttons and contacts lie on them. */
const PHONE: Record<string, Box> = {
  full: [0, 0, 300, 560],
  home: [0, -230, 90, 60],
  contacts: [0, 40, 130, 130],
  contact1: [0, 70, 240, 90],
  contact2: [0, -50, 240, 90],
};

const BUBBLE_TEXT = { size: 60 };

const F = FARM;
const S = STREAM;
const farm: NodeDesc[] = [
  pic("level_bj", F.background),
  spine("spine1", "laonong", "tanqi", F.farmer),
  spine("spine2", "laotaitai", "kunao", F.wife),
  pic("shouji", F.phone, true, { children: [pic("tonghua", F.callSign, false)] }),
  node("shouji1", F.phone),
  pic("mingpian1", F.smallCard),
  pic("baiyun", F.cloud),
  pic("wuyun", F.cloud, false),
  pic("shandian", F.lightning, false),
  node("cong", F.piles, { children: [0, 1, 2, 3, 4, 5].map((k) => pic(`cong${k + 1}`, PILE(k))) }),
  node("maidiao", F.piles, { children: [pic("congPfb", [0, 0, 60, 40], false), ...[0, 1, 2, 3, 4, 5].map((k) => sprite(`cong${k}`, "images/yishou", PILE(k), { active: false }))] }),
  pic("che0", F.car),
  pic("che1", F.car, false),
  pic("texiao1", F.flash1, false),
  pic("texiao2", F.flash2, false),
  pic("baoyou", F.sign, false),
  pic("bao", F.parcel),
  pic("shitou", F.stone),
  pic("zhibo", F.stream, true, {
    children: [
      spine("spine3", "zhubo", "mai", S.streamer),
      pic("shouji", S.phone),
      pic("cong2", S.onions, false),
      node("shitou1", S.chest),
      node("shitou2", S.stoneOnChest),
      pic("chuizi", S.swinging, false),
      pic("texiao", S.hitFlash, true, { scale: 0 }),
    ],
  }),
  pic("chuizi", F.hammer, false),
  bubblePart("tips", F.farmerBubble, LINES.opening.text, BUBBLE_TEXT),
  bubblePart("tips1", F.streamerBubble, "", BUBBLE_TEXT),
];

const P = PHONE;
const phoneScreen = pic("shouji2", SCREEN.phone, false, {
  children: [
    pic("shouji0", P.full),
    pic("home", P.home),
    pic("shouji1", P.full, false),
    pic("tongxunlu", P.contacts, false),
    pic("shouji2", P.full, false),
    pic("tongxunlu1", P.contact1, false),
    pic("tongxunlu2", P.contact2, false),
    pic("shouji4", P.full, false),
    pic("shouji5", P.full, false),
  ],
});

const card = pic("mingpian", SCREEN.card, true, {
  scale: 0,
  children: [label("label", "葱农老王：种葱三十年\n点我开启直播带货", [0, 0, 500, 200], { size: 36, color: { r: 60, g: 40, b: 20 }, wrap: true })],
});

export const Level31Prefab: NodeDesc = levelRootPart(
  "Level31",
  {
    type: Level31,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      mingpian: ref("mingpian"),
      tipsNode: ref(`${IN_MAP}/tips`),
      tips1Node: ref(`${IN_MAP}/tips1`),
      roleSke1: ref(`${IN_MAP}/spine1`, "Skeleton"),
      roleSke2: ref(`${IN_MAP}/spine2`, "Skeleton"),
      roleSke3: ref(`${IN_MAP}/zhibo/spine3`, "Skeleton"),
      shouji1: ref(`${IN_MAP}/shouji1`),
      shouji2: ref("shouji2"),
      texiao: [ref(`${IN_MAP}/texiao1`), ref(`${IN_MAP}/texiao2`)],
    },
  },
  [mapControlPart(SCREEN.viewport, PICTURE, farm), card, phoneScreen],
);
