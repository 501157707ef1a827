import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, findBoxPart, mapControlPart, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, label, node, sprite, type Box } from "../Scene/nodes";
import { Level6 } from "./Level6";
import { PURCHASES } from "./things";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the picture (720x840 at scale 1), x -360..360, y -420..420.
 * The picture's top strip stays plain: the total and the bubble show over it.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  total: [0, 462, 420, 64],
  bubble: [0, 365, 640, 110],
  effect: [0, 80, 420, 420],
} satisfies Record<string, Box>;

const PICTURE = { width: 720, height: 840, scale: 1 } as const;

/** The things to buy, three rows over the middle of the picture; the two people stand below them. */
const THINGS: Record<string, Box> = {
  box0: [-280, 180, 110, 90],
  box1: [-140, 180, 110, 90],
  box2: [0, 180, 110, 90],
  box3: [140, 180, 110, 90],
  box4: [280, 180, 110, 90],
  box5: [-210, 70, 110, 90],
  box6: [-70, 70, 110, 90],
  box7: [70, 70, 110, 90],
  box8: [210, 70, 110, 90],
  box9: [-210, -40, 110, 90],
  box10: [-70, -40, 110, 90],
  box11: [70, -40, 110, 90],
  box12: [210, -40, 110, 90],
};

const PEOPLE = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  wang: [-170, -280, 200, 260],
  secretary: [170, -280, 170, 260],
  moneyRain: [0, -300, 160, 120],
} satisfies Record<string, Box>;

const ANSWERS = {
  at: SCREEN.answers,
  slots: slotGrid(10, 5, 136, 80),
  img: [-38, 2, 52, 52] as Box,
  label: [26, 14, 80, 26] as Box,
  str: [26, -16, 80, 26] as Box,
  textSize: 18,
};

/** A thing to buy: its picture, with the found circle over it. */
const thing = (box: string, picture: number): NodeDesc => {
  const part = findBoxPart(box, THINGS[box]);
  const [, , w, h] = THINGS[box];
  return { ...part, children: [sprite("thing", `images/answer_img_${picture}`, [0, 0, w, h]), ...(part.children ?? [])] };
};

export const Level6Prefab: NodeDesc = node("Level6", FULL_SCREEN, {
  components: [
    {
      type: Level6,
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
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [
      sprite("image_level_0", "images/lv_6_bj_0", PEOPLE.background),
      spine("wangduoyu", "wangduoyu", "daiji", PEOPLE.wang),
      sprite("roleNode", "images/lv_6_bj_16", PEOPLE.secretary),
      spine("skeleton", "skeleton", "animation", PEOPLE.moneyRain),
      node("wrongNodes", PEOPLE.background, {
        children: [
          ...PURCHASES.filter((p) => p.box !== "boxRole").map((p) => thing(p.box, p.picture ?? 0)),
          findBoxPart("boxRole", PEOPLE.secretary),
        ],
      }),
    ]),
    answerListPart("AnswerNode", ANSWERS),
    sprite("totalMoney", "images/title_money", SCREEN.total, {
      children: [label("caption", "金额：", [-120, 0, 140, 50], { size: 32 }), label("totalMoneyStr", "0", [70, 0, 240, 50], { size: 34, color: { r: 190, g: 30, b: 20 } })],
    }),
    bubblePart("tips", SCREEN.bubble),
    node("eftNode", SCREEN.effect, {
      active: false,
      children: [sprite("eft_img", "images/eft_img", [0, 0, 420, 420]), sprite("answer", "images/answer_img_0", [0, 0, 200, 180], { active: false })],
    }),
    eventLockPart(),
  ],
});
