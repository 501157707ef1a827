import type { PlainFindRow } from "../main/skeleton/plainCollect";

/** The rainy night's twelve things: one row per find box, filling the slots in the order found (the picture doubles as the thing in the scene). */
export const FINDS: readonly PlainFindRow[] = [
  { box: "box0", label: "台灯", picture: 0 },
  { box: "box1", label: "作业本", picture: 1 },
  { box: "box2", label: "闹钟", picture: 2 },
  { box: "box3", label: "拖鞋", picture: 3 },
  { box: "box4", label: "玩具熊", picture: 4 },
  { box: "box5", label: "雨伞", picture: 5 },
  { box: "box6", label: "水杯", picture: 6 },
  { box: "box7", label: "积木", picture: 7 },
  { box: "box8", label: "拼图", picture: 8 },
  { box: "box9", label: "日记本", picture: 9 },
  { box: "box10", label: "躲雨的小猫", picture: 10 },
  { box: "box11", label: "手电筒", picture: 11 },
];

/** The things the room keeps out of sight: under the pillow, behind the curtain, in the hand under the bed. */
export const HIDDEN_BY = { pillow: "box9", curtain: "box10", hand: "box11" } as const;

/** The picture of the turned pillow. */
export const PILLOW_TURNED = "images/img_80_zhen1";

/** The rain blown in through the open window: a drop every 0.25 s, somewhere along the sill, falling to the floor. */
export const RAIN = { every: 0.25, fall: 0.8, xMin: -120, xMax: 120, from: 0, to: -330 } as const;

/** The still curtain, once the window is shut, is pulled aside to the left by a swipe of more than 50 px. */
export const CURTAIN_ASIDE = { x: -230 } as const;

export const TIMES = {
  /** The curtain's slide aside. */
  curtain: 0.3,
  /** From the twelfth find to the victory panel. */
  victory: 1,
} as const;
