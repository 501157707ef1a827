import type { PlainFindRow } from "../main/skeleton/plainCollect";

/** The old house's twelve old things: one row per find box, filling the slots in the order found (the picture doubles as the thing in the scene). */
export const FINDS: readonly PlainFindRow[] = [
  { box: "box0", label: "搪瓷缸", picture: 0 },
  { box: "box1", label: "煤油灯", picture: 1 },
  { box: "box2", label: "收音机", picture: 2 },
  { box: "box3", label: "全家福", picture: 3 },
  { box: "box4", label: "算盘", picture: 4 },
  { box: "box5", label: "暖水瓶", picture: 5 },
  { box: "box6", label: "缝纫机", picture: 6 },
  { box: "box7", label: "铁皮青蛙", picture: 7 },
  { box: "box8", label: "弹珠", picture: 8 },
  { box: "box9", label: "粮票", picture: 9 },
  { box: "box10", label: "井水西瓜", picture: 10 },
  { box: "box11", label: "麦乳精", picture: 11 },
];

/** The things a prop hides: under the vat's lid, behind the cabinet door. */
export const UNDER_LID = "box10";
export const BEHIND_DOOR = "box11";

/** Where the lid lies once it is pushed aside, and the door's open picture. */
export const LID_ASIDE = { x: 125, y: -10, angle: -80 } as const;
export const DOOR_OPEN_PICTURE = "images/img_0_men1";

export const TIMES = {
  /** The lid's slide aside. */
  lidSlide: 0.3,
  /** From the twelfth find to the victory panel. */
  victory: 1,
} as const;
