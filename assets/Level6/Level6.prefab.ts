import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { IN_MAP, bubblePart, eventLockPart, findBoxPart, mapControlPart, spine } from "../main/skeleton/prefabParts";
import { spendingAnswersPart, spinEffectPart, thingPart, totalMoneyPart } from "../main/skeleton/spendingParts";
import { FULL_SCREEN, node, sprite, type Box } from "../Scene/nodes";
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
          ...PURCHASES.filter((p) => p.box !== "boxRole").map((p) => thingPart(p.box, THINGS[p.box], p.picture ?? 0)),
          findBoxPart("boxRole", PEOPLE.secretary),
        ],
      }),
    ]),
    spendingAnswersPart(SCREEN.answers),
    totalMoneyPart(SCREEN.total, -120, 70),
    bubblePart("tips", SCREEN.bubble),
    spinEffectPart(SCREEN.effect),
    eventLockPart(),
  ],
});
