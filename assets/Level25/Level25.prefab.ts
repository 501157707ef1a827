/*
 * Builds the node tree for the fishing level: the river picture, its find boxes, the answer slots,
 * the two speech bubbles and the input lock, plus a separate explosion prefab. The tables give
 * each part its box, and the tree turns them into nodes and hands `Level25` references to them by
 * path. The level then looks up cracks, waves and fishing lines by child name, so a node renamed
 * here has to be renamed there too. Parts that start inactive wait for a cast, a throw or a hit on
 * the dam to show them.
 */
import { prefabRef, ref, type NodeDesc } from "../../engine";
import { MapControl } from "../main/kit/MapControl";
import { answerListPart, slotGrid } from "../main/skeleton/collectParts";
import { IN_MAP, bubblePart, eventLockPart, findBoxPart, mapControlPart, pic, spine } from "../main/skeleton/prefabParts";
import { FULL_SCREEN, node, type Box } from "../Scene/nodes";
import { Level25 } from "./Level25";

/**
 * Where things sit. Screen boxes are on the 720x1280 screen, between the game panel's top bar and
 * its bottom row; picture boxes are in the river picture (720x840 at scale 1), x -360..360, y
 * -420..420. The sky at the top stays plain: the two bubbles show over it.
 */
const SCREEN = {
  viewport: [0, 80, 720, 840],
  answers: [0, -432, 720, 176],
  tips: [-40, 452, 600, 90],
  tips1: [40, 360, 600, 90],
} satisfies Record<string, Box>;

/**
 * Same size as the viewport in `SCREEN`, so at scale 1 the whole river fits in it.
 */
const PICTURE = { width: 720, height: 840, scale: 1 } as const;

/**
 * Each box is centre x, centre y, width, height. The cracker's layer sits at y 150, so the cracker
 * rests at picture y 150 - 420 = -270, and a throw ending at (-80, -460) in that layer lands at
 * picture y -310, beside box5 at (-80, -300), which it uncovers.
 */
const RIVER = {
  background: [0, 0, PICTURE.width, PICTURE.height],
  farBank: [0, 170, 720, 120],
  water: [0, -110, 720, 440],
  dam: [-230, 160, 240, 120],
  flood: [-100, -60, 520, 380],
  complainer: [-280, -250, 150, 240],
  angler: [270, -250, 150, 240],
  loudspeaker: [300, -60, 90, 90],
  rod: [130, -150, 240, 20],
  thrower: [200, 170, 100, 110],
  throwerHit: [200, 170, 120, 130],
  /** The firecracker's layer: the throw's two points are measured from here. */
  crackers: [0, 150, 720, 840],
  cracker: [-200, -420, 50, 70],
} satisfies Record<string, Box>;

/** In the rod's space: the line cast out, the line reeled in, the shoe on the hook. */
const ROD = {
  lineOut: [-120, -60, 8, 120],
  lineIn: [-120, -15, 8, 30],
  shoe: [-120, -130, 60, 50],
} satisfies Record<string, Box>;

/** The find boxes, by position of `wrongNodes`; the hidden ones show what uncovers them. */
const BOXES: { name: string; at: Box; thing?: string; hidden?: true }[] = [
  { name: "box0", at: [-100, -20, 130, 80], thing: "qingshui" },
  { name: "box1", at: [130, -150, 260, 80] },
  { name: "box2", at: [20, -190, 80, 80], thing: "zhigou", hidden: true },
  { name: "box3", at: [150, -360, 90, 60], thing: "biaoqian" },
  { name: "box4", at: [40, -360, 90, 60], thing: "yuer" },
  { name: "box5", at: [-80, -300, 130, 100], thing: "shuihua", hidden: true },
  { name: "box6", at: RIVER.loudspeaker },
  { name: "box7", at: [100, 40, 100, 70], thing: "kafei" },
  { name: "box8", at: [300, -370, 80, 70], thing: "bingshu" },
  { name: "box9", at: [20, -190, 80, 80], hidden: true },
  { name: "box10", at: [-230, 50, 130, 90], thing: "yuyue", hidden: true },
];

/**
 * The thing is centred in its box at the box's own size: box0 gets a 130x80 picture at (0, 0).
 * Setting `children` replaces the part's list, so the part's own children are spread back in after
 * the thing; without that they would be lost.
 */
const box = (b: (typeof BOXES)[number]): NodeDesc => {
  const part = findBoxPart(b.name, b.at);
  const thing = b.thing ? [pic(b.thing, [0, 0, b.at[2], b.at[3]])] : [];
  return { ...part, ...(b.hidden ? { active: false } : {}), children: [...thing, ...(part.children ?? [])] };
};

/**
 * Ten slots, one for each find: five columns of 136 take 680 of the 720 width, and two rows of 80
 * take 160 of the 176 height.
 */
const ANSWERS = { at: SCREEN.answers, slots: slotGrid(10, 5, 136, 80), img: [0, 10, 60, 50] as Box, label: [0, -26, 130, 24] as Box };

/** One explosion, playing by itself. */
export const BoomPrefab: NodeDesc = spine("boom", "boom", "animation", [0, 0, 120, 120]);

/**
 * Six hidden waves stepping right and down from (-200, 120) to (200, -130) in the flood's space.
 * Names count from 1, as the flood shows them in that order.
 */
const waves = Array.from({ length: 6 }, (_, k) => pic(`langhua${k + 1}`, [-200 + k * 80, 120 - k * 50, 160, 90], false));

/**
 * The order of `wrongNodes` matters: the level picks the rod's hit box and the four hidden boxes
 * by index (1, 2, 5, 9, 10), while the finds match by name. The rod starts reeled in, with only
 * `yuxian1` showing.
 */
export const Level25Prefab: NodeDesc = node("Level25", FULL_SCREEN, {
  components: [
    {
      type: Level25,
      props: {
        eventLock: ref("EventLock"),
        mapControl: ref("MapControl", MapControl),
        wrongNodes: BOXES.map((b) => ref(`${IN_MAP}/boxes/${b.name}`)),
        roleSke1: [ref(`${IN_MAP}/people1`, "Skeleton")],
        roleSke2: [ref(`${IN_MAP}/people2`, "Skeleton")],
        baozhu: ref(`${IN_MAP}/crackers/baozhu`),
        fontNodes: ref("AnswerNode"),
        tipsNode: ref("tips"),
        tips1Node: ref("tips1"),
        yugan: ref(`${IN_MAP}/yugan`),
        yinxiang: ref(`${IN_MAP}/yinxiang`),
        xujiang1: ref(`${IN_MAP}/xujiang1`),
        daba: ref(`${IN_MAP}/daba`),
        langhua: ref(`${IN_MAP}/langhua`),
        boom: prefabRef("prefab/boom"),
      },
    },
  ],
  children: [
    mapControlPart(SCREEN.viewport, PICTURE, [
      pic("level_bj", RIVER.background),
      pic("duian", RIVER.farBank),
      pic("he", RIVER.water),
      pic("daba", RIVER.dam, true, { children: [1, 2, 3].map((k) => pic(`liefeng${k}`, [(k - 2) * 70, 0, 60, 90], false)) }),
      pic("xujiang", RIVER.thrower),
      node("xujiang1", RIVER.throwerHit),
      spine("people1", "people1", "daij", RIVER.complainer),
      spine("people2", "people2", "daiji", RIVER.angler),
      pic("yinxiang", RIVER.loudspeaker, true, { children: [pic("doudong", [0, 0, 110, 110], false)] }),
      pic("yugan", RIVER.rod, true, { children: [pic("yuxian", ROD.lineOut, false), pic("yuxian1", ROD.lineIn), pic("gaogenxie", ROD.shoe, false)] }),
      node("boxes", RIVER.background, { children: BOXES.map(box) }),
      node("langhua", RIVER.flood, { children: waves }),
      node("crackers", RIVER.crackers, { children: [pic("baozhu", RIVER.cracker)] }),
    ]),
    answerListPart("AnswerNode", ANSWERS),
    bubblePart("tips", SCREEN.tips),
    bubblePart("tips1", SCREEN.tips1),
    eventLockPart(),
  ],
});
