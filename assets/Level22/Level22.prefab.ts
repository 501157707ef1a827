import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import {
  HAGGLE_SCREEN,
  IN_MAP,
  bubblePart,
  circlePart,
  findBoxPart,
  haggleBoardPart,
  haggleLoupePart,
  levelRootPart,
  mapControlPart,
  moneyPopupPart,
  pic,
  spine,
} from "../main/skeleton/prefabParts";
import { label, node, sprite, type Box } from "../Scene/nodes";
import { FINDS, LINES, POWER_BANK, START_PRICE, TROUSERS } from "./finds";
import { Level22 } from "./Level22";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen: the haggle board on top, the picture's
 * viewport under it, the twelve answer slots above the game panel's bottom row, the walk-away box
 * where the game panel's back button stands. Picture boxes are in the level picture (1000x1000
 * shown at 0.72), x and y -500..500; the magnifier's bounds and offset rule are measured there. The
 * top strip of the picture is night sky, since the seller's bubble shows over it.
 */
const SCREEN = {
  viewport: [0, 14, 720, 716],
  answers: [0, -433, 720, 170],
  walkAway: [-296, 580, 96, 96],
  phone: [0, 40, 520, 800],
} satisfies Record<string, Box>;

const PICTURE = { width: 1000, height: 1000, scale: 0.72 } as const;

/** The stall: the rack of clothes, the table with shoes, jacket and phone, the bucket, the seller. */
const STALL = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  bubble: [0, 410, 760, 150],
  rack: [0, 230, 760, 220],
  skirt: [-220, 230, 170, 210],
  shirt: [0, 230, 170, 210],
  coat: [220, 230, 170, 210],
  table: [150, -230, 560, 150],
  seller: [-380, -250, 180, 320],
  trousers: [TROUSERS.home.x, TROUSERS.home.y, 80, 140],
  bucket: [-120, -390, 150, 120],
  water: [-120, -360, 130, 40],
  soaking: [-120, -370, 100, 70],
  faded: [-120, -270, 90, 130],
  phone: [300, -230, 70, 110],
  bankOnPhone: [300, -290, 50, 40],
  bankHome: [60, -420, 0, 0],
  bank: [POWER_BANK.home.x, POWER_BANK.home.y, 70, 50],
  heels: [-20, -200, 90, 60],
  jacket: [170, -200, 130, 100],
  sellerMarker: [-380, -250, 160, 200],
} satisfies Record<string, Box>;

/** The flaws, each box over the spot where the flaw shows. */
const FLAWS: Record<string, { at: Box; picture: string; shown: boolean }> = {
  box0: { at: [-220, 280, 50, 50], picture: "qunzi1", shown: false },
  box1: { at: [20, 200, 60, 50], picture: "youzi", shown: false },
  box2: { at: [220, 280, 90, 80], picture: "zhouba", shown: false },
  box3: { at: [-240, 170, 50, 50], picture: "podong", shown: false },
  box4: { at: [-20, 300, 70, 40], picture: "chunmian1", shown: false },
  box5: { at: [220, 140, 150, 50], picture: "zangyifu", shown: false },
  box6: { at: [60, 260, 50, 50], picture: "xianwei", shown: false },
  box7: { at: [-20, -200, 90, 60], picture: "gaogen2", shown: false },
  box8: { at: [170, -200, 70, 90], picture: "lalian", shown: false },
};

const MAGNIFIER = { at: { x: -180, y: -470 }, lens: 240, zoom: 1.6, handle: [0, -10, 80, 120] as Box };

const ANSWERS = {
  at: SCREEN.answers,
  slots: slotGrid(12, 6, 112, 78),
  img: [-22, 8, 52, 48] as Box,
  label: [0, -26, 108, 22] as Box,
  str: [32, 14, 52, 22] as Box,
  textSize: 16,
};

const S = STALL;
const pictureOf = (box: string) => FINDS.find((f) => f.box === box)?.picture ?? 0;
const icon = (box: string): NodeDesc => sprite("anwser", `images/answer_img_${pictureOf(box)}`, [0, 0, 60, 56], { active: false });
const findBox = (name: string, at: Box, extra: Partial<NodeDesc> = {}): NodeDesc => {
  const part = findBoxPart(name, at);
  return { ...part, ...extra, children: [...(part.children ?? []), icon(name)] };
};

/** What the soak, the charge and the flaws change: in the scene and, as copies, in the lens. */
const changing = (flawsShown: boolean): NodeDesc[] => [
  ...Object.values(FLAWS).map((f) => pic(f.picture, f.at, flawsShown)),
  pic("shui1", S.water),
  pic("shui2", S.water, false),
  pic("kuzi1", S.soaking, false),
  pic("kuzi2", S.faded, false),
  pic("shouji1", S.phone, false),
  pic("dianbao", S.bankOnPhone, false),
  pic("heikuzi", S.trousers),
];

const endNode1: NodeDesc = node("endNode1", S.background, {
  children: [
    pic("chunmian", [-20, 300, 70, 40]),
    pic("gaogen1", S.heels),
    pic("shuitong", S.bucket),
    pic("shouji", S.phone),
    ...changing(false),
    findBox("box10", S.faded, { active: false }),
    node("box9", S.sellerMarker, { children: [circlePart("quan", [0, 0, 180, 220]), icon("box9")] }),
  ],
});

const stallPictures = (): NodeDesc[] => [pic("yijia", S.rack), pic("qunzi", S.skirt), pic("chenshan", S.shirt), pic("waitao", S.coat), pic("tanzi", S.table), pic("jiake", S.jacket)];

const lensCopy: NodeDesc[] = [
  ...stallPictures(),
  node("endNode2", S.background, {
    children: [pic("shuitong", S.bucket), pic("shouji", S.phone), ...changing(true), node("dianbaoHome", S.bankHome, { children: [sprite("dianbao2", "images/chongdianbao", S.bank)] })],
  }),
];

const inMap: NodeDesc[] = [
  pic("level_bj", S.background),
  ...stallPictures(),
  spine("laoban", "laoban", "daiji", S.seller),
  endNode1,
  node("dianbaoHome", S.bankHome, { children: [sprite("dianbao1", "images/chongdianbao", S.bank)] }),
  node("boxes", S.background, { children: Object.entries(FLAWS).map(([name, f]) => findBox(name, f.at)) }),
  haggleLoupePart(MAGNIFIER, PICTURE, lensCopy),
  bubblePart("tips", S.bubble, LINES.opening.text),
  bubblePart("tips1", S.bubble),
];

/** The phone's scan: the frame and its running line, then the result with the find box on it. */
const phoneOverlay: NodeDesc = sprite("shoujiOverlay", "images/shoujiOverlay", SCREEN.phone, {
  active: false,
  scale: 0,
  children: [
    sprite("saomiao", "images/saomiao", [0, 40, 420, 420]),
    sprite("saomiao1", "images/saomiao1", [0, -130, 400, 14]),
    sprite("shouji3", "images/shouji3", [0, 0, 460, 700], {
      active: false,
      children: [
        label("price", "网上同款 包邮 9.9元", [0, -120, 420, 60], { size: 34, color: { r: 220, g: 40, b: 30 } }),
        findBox("shouji", [0, -120, 440, 110]),
      ],
    }),
  ],
});

/** The walk-away box, where the game panel's back button stood before the level hid it. */
const walkAway: NodeDesc = sprite("box9", "images/zouren", SCREEN.walkAway, {
  children: [label("caption", "不买了", [0, 0, 96, 40], { size: 24 })],
});

const E1 = `${IN_MAP}/endNode1`;
const E2 = `${IN_MAP}/loupe/mask/level_bj_1/endNode2`;

export const Level22Prefab: NodeDesc = levelRootPart(
  "Level22",
  {
    type: Level22,
    props: {
      eventLock: ref("EventLock"),
      mapControl: ref("MapControl", MapControl),
      wrongNodes: [
        ...Object.keys(FLAWS).map((b) => ref(`${IN_MAP}/boxes/${b}`)),
        ref("box9"),
        ref(`${E1}/box10`),
        ref("shoujiOverlay/shouji3/shouji"),
      ],
      fontNodes: ref("fontNodes"),
      endNode1: ref(E1),
      endNode2: ref(E2),
      roleSke1: [ref(`${IN_MAP}/laoban`, "Skeleton")],
      roleSke2: [],
      startStr: ref("baojiaban/startStr", "Label"),
      endStr: ref("baojiaban/endStr", "Label"),
      moneyStr: ref("moneyStr", "Label"),
      tipsNode: ref(`${IN_MAP}/tips`),
      tips1Node: ref(`${IN_MAP}/tips1`),
      loupeNode: ref(`${IN_MAP}/loupe`),
      dianbao1: ref(`${IN_MAP}/dianbaoHome/dianbao1`),
      dianbao2: ref(`${E2}/dianbaoHome/dianbao2`),
      shouji: ref("shoujiOverlay"),
    },
  },
  [
    mapControlPart(SCREEN.viewport, PICTURE, inMap),
    // The board's deal button was copied from another level's prefab and still names it: a press runs nothing.
    haggleBoardPart("Level21", HAGGLE_SCREEN.board, `${START_PRICE}元`),
    answerListPart("fontNodes", ANSWERS),
    moneyPopupPart(HAGGLE_SCREEN.moneyStr),
    walkAway,
    phoneOverlay,
  ],
);
