import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, eventLockPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { spinEffectPart } from "../main/skeleton/spendingParts";
import { FULL_SCREEN, label, node, sprite, type Box } from "../Scene/nodes";
import { ASSETS, LINES } from "./finds";
import { Level13 } from "./Level13";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the wedding picture (720x840 at scale 1), x -360..360, y
 * -420..420. The sky at the top stays plain for the three bubbles, the road at the bottom for the total.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  total: [-200, -305, 300, 56],
  bride: [0, 455, 560, 90],
  father: [175, 352, 350, 100],
  groom: [-175, 352, 350, 100],
  effect: [0, 80, 400, 400],
  popup: [-200, 0, 320, 60],
} satisfies Record<string, Box>;

const PICTURE = { width: 720, height: 840, scale: 1 } as const;

const STREET = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  car: [20, -60, 400, 220],
  groom: [-270, -120, 150, 300],
  shirt: [-270, -30, 110, 100],
  father: [285, -130, 140, 280],
  bride: [150, -50, 120, 180],
  smell: [160, -105, 60, 50],
  bucket: [-130, -290, 70, 70],
  banana: [-60, -300, 70, 40],
} satisfies Record<string, Box>;

/** In the groom's space: his skeleton, the two pictures that stand in for it, his foot. */
const GROOM = { body: [0, 0, 150, 300], foot: [20, -135, 70, 30] } satisfies Record<string, Box>;

/** The assets, each over its picture; the upgrades stand where the stall and the house are. */
const ASSET_AT: Record<string, Box> = {
  yutan: [-250, 170, 120, 80],
  baijinhan: [-250, 170, 120, 80],
  jiuxiaoqu: [250, 170, 120, 90],
  jituan: [250, 170, 120, 90],
  gongmen: [0, 190, 200, 60],
  laomo: [-130, 110, 80, 60],
  shouji: [-40, 110, 60, 60],
  sunzi: [150, 110, 70, 60],
  jiehunzhao: [20, 0, 90, 70],
  jige: [-150, -60, 60, 40],
  suo: [120, -60, 50, 50],
  fanglun: [-120, -170, 70, 70],
  jiao: [160, -140, 60, 40],
  hongtan: [100, -300, 220, 50],
};

const UPGRADED = new Set(["baijinhan", "jituan"]);

const ANSWERS = {
  at: SCREEN.answers,
  slots: slotGrid(12, 6, 112, 80),
  img: [0, 14, 50, 40] as Box,
  label: [0, -14, 108, 22] as Box,
  str: [0, -32, 108, 20] as Box,
  textSize: 18,
};

const asset = (name: string): NodeDesc => pic(name, ASSET_AT[name], !UPGRADED.has(name));
const puff = (name: string, at: Box): NodeDesc => pic(name, at, true, { scale: 0 });
const dark = { r: 40, g: 30, b: 20 };
/** A bubble (hidden, at opacity 0: each line fades in from where the bubble is) with its label. */
const bubble = (name: string, labelName: string, at: Box): NodeDesc =>
  sprite(name, "images/qipao", at, { active: false, opacity: 0, children: [label(labelName, "", [0, 0, at[2] - 40, at[3] - 24], { size: 26, color: dark, wrap: true })] });

const CLICKS = [...ASSETS.map((a) => a.node), "tong", "banana", "yifu", "qiang", "father"];

export const Level13Prefab: NodeDesc = node("Level13", FULL_SCREEN, {
  components: [
    {
      type: Level13,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        fontNodes: ref("AnswerNode"),
        eftNode: ref("eftNode"),
        money: ref("total/money", "Label"),
        clickNodes: CLICKS.map((n) => ref(`${IN_MAP}/clickP/${n}`)),
        clickP: ref(`${IN_MAP}/clickP`),
        qipao1: ref("fatherTips/qipao1"),
        qipao2: ref("qiangTips/qipao2"),
        qipao3: ref("dasaoTips/qipao3"),
        add500w: ref("add500w"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [
      node("clickP", STREET.background, {
        children: [
          pic("level_bj", STREET.background),
          asset("yutan"),
          asset("baijinhan"),
          puff("yan1", ASSET_AT.yutan),
          asset("jiuxiaoqu"),
          asset("jituan"),
          puff("yan2", ASSET_AT.jiuxiaoqu),
          pic("huache", STREET.car),
          node("qiang", STREET.groom, {
            children: [spine("qiange", "qiang", "daiji", GROOM.body), pic("qiang1", GROOM.body, false), pic("qiang2", GROOM.body, false), node("jiao", GROOM.foot)],
          }),
          node("father", STREET.father, { children: [spine("sudaqiang", "sudaqiang", "daiji", [0, 0, STREET.father[2], STREET.father[3]])] }),
          spine("dasao", "dasao", "chuanxiedaiji", STREET.bride),
          ...["gongmen", "laomo", "shouji", "sunzi", "jiehunzhao", "jige", "suo", "fanglun", "jiao", "hongtan"].map(asset),
          pic("chou", STREET.smell, false),
          pic("tong", STREET.bucket),
          pic("tong1", STREET.bucket, false),
          pic("banana", STREET.banana, false),
          // The shirt: over the groom's chest, seen only while it is pulled.
          pic("yifu", STREET.shirt, true, { opacity: 0 }),
        ],
      }),
    ]),
    answerListPart("AnswerNode", ANSWERS),
    sprite("total", "images/money_bj", SCREEN.total, {
      children: [label("caption", "金额：", [-80, 0, 120, 46], { size: 28 }), label("money", "0元", [60, 0, 170, 46], { size: 30, color: { r: 190, g: 30, b: 20 } })],
    }),
    bubble("dasaoTips", "qipao3", SCREEN.bride),
    bubble("fatherTips", "qipao1", SCREEN.father),
    bubble("qiangTips", "qipao2", SCREEN.groom),
    spinEffectPart(SCREEN.effect, "images/yutan", [0, 0, 200, 180], "get"),
    label("add500w", "+5000000", SCREEN.popup, { size: 40, color: { r: 220, g: 40, b: 30 } }, { active: false }),
    eventLockPart(),
  ],
});

/** The lines' voices, for the bundle. */
export const VOICED = [...ASSETS.map((a) => a.line), ...Object.values(LINES)];
