/*
 * Describes the spending level's node tree: a map picture holding the dream, its things and the
 * sleeper, and around it the answer list, the money total, a bubble and the money-rise window. Box
 * tables give the positions, part helpers turn them into nodes, and `Level10` receives its nodes
 * through path refs. Those refs spell out node names, so a renamed node needs its ref changed too.
 * `PURCHASES` decides which things appear, and its box names look up their places here.
 */
import { picture, ref, type NodeDesc } from "../../engine";
import { WrapMode } from "../../engine/components";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, eventLockPart, findBoxPart, mapControlPart, spine } from "../main/skeleton/prefabParts";
import { spendingAnswersPart, spinEffectPart, thingPart, totalMoneyPart } from "../main/skeleton/spendingParts";
import { FULL_SCREEN, button, label, node, sprite, type Box } from "../Scene/nodes";
import { Level10 } from "./Level10";
import { LINES, PURCHASES } from "./things";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the picture (720x840 at scale 1), x -360..360, y -420..420.
 * The dream fills the picture's upper part; the billionaire sleeps below it, the secretary beside.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  total: [0, 462, 600, 64],
  bubble: [0, 362, 640, 110],
  effect: [0, 100, 420, 420],
  window: [0, 120, 500, 340],
} satisfies Record<string, Box>;

/**
 * Width and height equal those of `SCREEN.viewport`, and at scale 1 a length in the picture is the
 * same length on the screen.
 */
const PICTURE = { width: 720, height: 840, scale: 1 } as const;

/**
 * `secretary` serves both the picture `roleNode` and the find box `boxRole`, so moving it keeps
 * the tap area on the figure. `dream` is centred at y 20 and 450 high, so it spans y -205 to 245.
 */
const ROOM = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  dream: [0, 20, 720, 450],
  wang: [-130, -300, 280, 200],
  secretary: [230, -280, 160, 260],
  sparkle: [40, -170, 120, 90],
} satisfies Record<string, Box>;

/** The dream's things in four rows, inside the dream's cloud (picture space). */
const THINGS: Record<string, Box> = {
  box0: [-240, 180, 110, 90],
  box1: [-80, 190, 110, 90],
  box2: [80, 190, 110, 90],
  box3: [240, 180, 110, 90],
  box4: [-290, 70, 110, 90],
  box5: [-145, 70, 110, 90],
  box6: [0, 70, 110, 90],
  box7: [145, 70, 110, 90],
  box8: [290, 70, 110, 90],
  box9: [-225, -40, 110, 90],
  box10: [-75, -40, 110, 90],
  box11: [75, -40, 110, 90],
  box12: [225, -40, 110, 90],
};

/** Inside the money-rise window. */
const WINDOW = {
  bg: [0, 0, 500, 340],
  tubiao: [0, 90, 110, 110],
  type: [0, 0, 420, 50],
  num: [0, -60, 420, 60],
  close: [0, -130, 200, 64],
} satisfies Record<string, Box>;

const dark = { r: 60, g: 30, b: 20 };

/**
 * The dream's six frame animations "action/1" ... "action/6", playing from the start: coins,
 * notes, stars and ingots twinkling round its edge (in the dream's space, behind the things).
 */
const DREAM_SPARKLES: { at: Box; frames: string[] }[] = [
  { at: [-330, 190, 60, 60], frames: ["4", "5"] },
  { at: [330, 190, 60, 60], frames: ["5", "4"] },
  { at: [-335, -120, 60, 60], frames: ["10_0", "11"] },
  { at: [335, -120, 60, 60], frames: ["11", "10_0"] },
  { at: [-160, -200, 60, 50], frames: ["13_0", "13_1", "13_2"] },
  { at: [160, -200, 60, 50], frames: ["15", "13_1"] },
];

/**
 * `k` counts from 0 but the names count from 1: `sparkle(0)` gives node "action1" with clip
 * "action/1", alternating pictures "images/lv_6_bj_4" and "images/lv_6_bj_5".
 */
const sparkle = (k: number): NodeDesc => {
  const { at, frames } = DREAM_SPARKLES[k];
  // Serves as both the key in `clips` and `defaultClip`; the two must match for the clip to start
  // on load.
  const name = `action/${k + 1}`;
  const clip = { frames: frames.map((f) => picture(`images/lv_6_bj_${f}`)), sample: 4, wrapMode: WrapMode.LOOP };
  // The sprite shows the clip's first frame, so the node has the right picture before the
  // animation runs.
  const base = sprite(`action${k + 1}`, `images/lv_6_bj_${frames[0]}`, at);
  // Spreading `base.components` keeps what `sprite` put on the node; a bare new array would drop
  // it. The `?? []` covers a description without components.
  return { ...base, components: [...(base.components ?? []), { type: "Animation", props: { clips: { [name]: clip }, defaultClip: name, playOnLoad: true } }] };
};

/**
 * `wrongNodes` holds a box per purchase plus `boxRole`, which `roleHit` also points to directly.
 * Each purchase's box name needs an entry in `THINGS`, and one without a picture number falls back
 * to 0. The close button names its handler as the string "closeAddScore", so renaming that method
 * means changing it here too.
 */
export const Level10Prefab: NodeDesc = node("Level10", FULL_SCREEN, {
  components: [
    {
      type: Level10,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes: ref(`${IN_MAP}/wrongNodes`),
        fontNodes: ref("AnswerNode"),
        eftNode: ref("eftNode"),
        totalMoneyStr: ref("totalMoney/totalMoneyStr", "Label"),
        roleNode: ref(`${IN_MAP}/roleNode`),
        roleHit: ref(`${IN_MAP}/wrongNodes/boxRole`),
        roleWang: ref(`${IN_MAP}/wangduoyu`, "Skeleton"),
        addMoneyTip: ref("addMoney"),
        dream: ref(`${IN_MAP}/dream`),
        eventScale: ref(IN_MAP),
        qipao: ref("qipao"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [
      sprite("image_level_0", "images/lv_6_bj_0", ROOM.background),
      sprite("dream", "images/level_icon_10", ROOM.dream, { children: DREAM_SPARKLES.map((_, k) => sparkle(k)) }),
      spine("wangduoyu", "wangduoyu", "daiji", ROOM.wang),
      sprite("roleNode", "images/lv_6_bj_16", ROOM.secretary),
      spine("skeleton", "skeleton", "animation", ROOM.sparkle),
      node("wrongNodes", ROOM.background, {
        children: [...PURCHASES.map((p) => thingPart(p.box, THINGS[p.box], p.picture ?? 0)), findBoxPart("boxRole", ROOM.secretary)],
      }),
    ]),
    spendingAnswersPart(SCREEN.answers),
    totalMoneyPart(SCREEN.total, -200, -30, [node("mubiao", [190, 0, 200, 50], { components: [{ type: "RichText", props: { string: "目标<color=#c01e14>100亿</color>", fontSize: 28 } }] })]),
    sprite("qipao", "images/qipao", SCREEN.bubble, {
      active: false,
      children: [
        label("qipaoLab", LINES.opening.text, [0, 0, 600, 80], { size: 30, color: dark, wrap: true }),
        sprite("qipaoxiaoshi", "images/qipaoxiaoshi", [-200, -70, 60, 40]),
      ],
    }),
    spinEffectPart(SCREEN.effect),
    sprite("addMoney", "images/addMoney_bj", SCREEN.window, {
      active: false,
      children: [
        sprite("bg", "images/addMoney_bg", WINDOW.bg),
        sprite("tubiao", "images/tubiao", WINDOW.tubiao),
        label("type", "", WINDOW.type, { size: 32, color: dark }),
        label("num", "+1000", WINDOW.num, { size: 44, color: { r: 200, g: 40, b: 30 } }),
        button("close", "images/btn_close", WINDOW.close, "Level10", "closeAddScore", "知道了"),
      ],
    }),
    eventLockPart(),
  ],
});
