import { ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, eventLockPart, mapControlPart, pic } from "../main/skeleton/prefabParts";
import { spinEffectPart } from "../main/skeleton/spendingParts";
import { FULL_SCREEN, node, sprite, type Box } from "../Scene/nodes";
import { GHOSTS } from "./finds";
import { Level18 } from "./Level18";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the courtyard picture (720x840 at scale 1), x -360..360 and
 * y -420..420.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  /** The find effect, in the middle of the picture's viewport. */
  effect: [0, 80, 420, 420],
} satisfies Record<string, Box>;

const PICTURE = { width: 720, height: 840, scale: 1 } as const;

const YARD = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  well: [-250, -290, 170, 120],
  table: [-40, -200, 240, 90],
} satisfies Record<string, Box>;

/** Each ghost's hiding place: the thing it hides as, and its find box over it. */
const HIDING: Record<string, Box> = {
  box0: [-250, -250, 110, 90],
  box1: [150, -300, 80, 70],
  box2: [-200, 330, 100, 70],
  box3: [250, 200, 110, 150],
  box4: [-40, 200, 100, 60],
  box5: [90, 340, 80, 100],
  box6: [-300, 60, 90, 110],
  box7: [-130, 60, 100, 140],
  box8: [120, 40, 140, 110],
  box9: [290, -120, 100, 90],
  box10: [-40, -160, 90, 60],
  box11: [300, 20, 90, 90],
};

const ANSWERS = { at: SCREEN.answers, slots: slotGrid(GHOSTS.length, 6, 112, 80), img: [0, 10, 60, 50] as Box, label: [0, -26, 108, 24] as Box };

const at = (box: string): Box => HIDING[box];
const size = (box: string): Box => [0, 0, HIDING[box][2], HIDING[box][3]];

export const Level18Prefab: NodeDesc = node("Level18", FULL_SCREEN, {
  components: [
    {
      type: Level18,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes: ref(`${IN_MAP}/wrongNodes`),
        colorNodes: ref(`${IN_MAP}/colorNodes`),
        fontNodes: ref("AnswerNode"),
        eftNode: ref("eftNode"),
        eventScale: ref(IN_MAP),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [
      sprite("level_bj", "images/level_bj", YARD.background),
      pic("jing", YARD.well),
      pic("zhuozi", YARD.table),
      // What each ghost hides as; its coloured self shows over it once found.
      ...GHOSTS.map((g) => sprite(`gui${g.picture}`, `images/gui${g.picture}`, at(g.box))),
      node("colorNodes", YARD.background, { children: GHOSTS.map((g) => sprite(g.box, `images/color${g.picture}`, at(g.box), { active: false })) }),
      node("wrongNodes", YARD.background, {
        children: GHOSTS.map((g) => node(g.box, at(g.box), { children: [sprite("color", `images/color${g.picture}`, size(g.box), { active: false })] })),
      }),
    ]),
    answerListPart("AnswerNode", ANSWERS),
    spinEffectPart(SCREEN.effect, "images/color0", [0, 0, 220, 220]),
    eventLockPart(),
  ],
});
