import { BlockInput, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, eventLockPart, findBoxPart, mapControlPart, pic } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, backdrop, button, label, node, sprite, type Box } from "../Scene/nodes";
import { Level29 } from "./Level29";
import { ANSWERS, QUESTIONS } from "./clues";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the classroom picture (720x920 at scale 1), x -360..360 and
 * y -460..460. The phone and the answer panel stand over the picture, outside the pan.
 */
const SCREEN = {
  question: [0, 462, 700, 64],
  viewport: [0, -40, 720, 920],
  phone: [0, -40, 720, 920],
} satisfies Record<string, Box>;

const PICTURE = { width: 720, height: 920, scale: 1 } as const;

/** The classroom: the scene's pictures, and each clue spot over the picture it is about. */
const ROOM = {
  bg: [0, 0, 720, 920],
  biaoyu: [0, 420, 460, 50],
  baiban: [-40, 300, 520, 200],
  biao: [290, 330, 90, 90],
  zhibiao: [290, 340, 8, 40],
  diannaozhuo: [-200, 60, 260, 160],
  sizhe: [170, 120, 150, 320],
  yizi: [170, -110, 140, 100],
  renwu2: [320, 100, 90, 200],
  xianyiren: [-250, -180, 170, 300],
  renwu1: [280, -300, 120, 220],
  jiaoyin: [-20, -340, 300, 110],
  shoujiClick: [80, -230, 90, 60],
  xiangquan: [-250, -50, 110, 44],
} satisfies Record<string, Box>;

const SPOTS: readonly Box[] = [
  [-60, 300, 200, 160], // the drawing on the blackboard
  [-200, 60, 220, 130], // the scribbled desk
  [170, 140, 110, 180], // the bruises
  [-20, -340, 260, 100], // the footprints leaving
  [170, -110, 120, 90], // the stool under her
  [-300, -170, 70, 70], // the ink on the suspect's arm
  [0, 200, 360, 200], // the computer typing by itself, on the phone
  [0, -110, 200, 180], // the hand in the photo, on the phone
  [-250, -50, 100, 40], // the marks under the collar
];

/** The phone overlay, in its own space (the viewport's). */
const PHONE = {
  bg1: [0, 0, 720, 920],
  lvjing: [0, 20, 480, 820],
  wohuilaile: [0, 200, 380, 220],
  shou1: [0, -110, 220, 200],
  fanhui: [0, -330, 200, 72],
} satisfies Record<string, Box>;

/** The answer panel over the whole screen. */
const ANSWER = {
  okKuang: [0, 20, 620, 800],
  daan: [0, 150, 520, 400],
  str: [0, -140, 540, 150],
  close: [0, -320, 220, 84],
} satisfies Record<string, Box>;

/** The clue spots that lie on the phone overlay. */
const ON_PHONE: readonly number[] = [6, 7];

/** A clue spot with its found circle; all but the first question's start hidden. */
const spot = (k: number): NodeDesc => ({ ...findBoxPart(`box${k}`, SPOTS[k]), active: k < QUESTIONS[0].spots.length });

/** A backdrop that swallows every touch that reaches it. */
const swallowing = (d: NodeDesc): NodeDesc => ({ ...d, components: [...(d.components ?? []), { type: BlockInput }] });

const R = ROOM;
const classroom: NodeDesc[] = [
  sprite("bg", "images/bg", R.bg),
  pic("biaoyu", R.biaoyu),
  pic("baiban", R.baiban),
  pic("biao", R.biao),
  pic("zhibiao", R.zhibiao),
  pic("diannaozhuo", R.diannaozhuo),
  pic("sizhe", R.sizhe),
  pic("yizi", R.yizi),
  pic("renwu2", R.renwu2),
  pic("xianyiren", R.xianyiren),
  pic("renwu1", R.renwu1),
  pic("jiaoyin", R.jiaoyin),
  ...ANSWERS.map((_, k) => k).filter((k) => !ON_PHONE.includes(k)).map(spot),
  pic("xiangquan", R.xiangquan, false),
  pic("shoujiClick", R.shoujiClick, false),
];

const P = PHONE;
const phone: NodeDesc = node("shouji", SCREEN.phone, {
  active: false,
  children: [
    swallowing(sprite("bg1", "images/bg1", P.bg1, { opacity: 200 })),
    pic("lvjing", P.lvjing),
    pic("wohuilaile", P.wohuilaile),
    pic("shou1", P.shou1),
    ...ON_PHONE.map(spot),
    sprite("fanhui", "images/fanhui", P.fanhui, { children: [label("label", "返回", [0, 0, P.fanhui[2], P.fanhui[3]], { size: 30 })] }),
  ],
});

const A = ANSWER;
const answerPanel: NodeDesc = node("answer", FULL_SCREEN, {
  active: false,
  opacity: 0,
  children: [
    swallowing(backdrop("bj")),
    pic("okKuang", A.okKuang),
    sprite("daan", "images/answer_0", A.daan),
    label("str", "", A.str, { size: 32, color: { r: 60, g: 30, b: 20 }, wrap: true }),
    button("close", "images/btn_close", A.close, "Level29", "hideAnswer", "关闭"),
  ],
});

export const Level29Prefab: NodeDesc = node("Level29", FULL_SCREEN, {
  components: [
    {
      type: Level29,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes: ANSWERS.map((_, k) => ref(ON_PHONE.includes(k) ? `shouji/box${k}` : `${IN_MAP}/box${k}`)),
        question: ref("question", "Label"),
        answer: ref("answer"),
        shoujiClick: ref(`${IN_MAP}/shoujiClick`),
        shouji: ref("shouji"),
        xiangquan: ref(`${IN_MAP}/xiangquan`),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, classroom),
    label("question", `${QUESTIONS[0].text}(0/${QUESTIONS[0].spots.length})`, SCREEN.question, { size: 30, color: { r: 255, g: 240, b: 200 } }),
    phone,
    answerPanel,
    eventLockPart(),
  ],
});
