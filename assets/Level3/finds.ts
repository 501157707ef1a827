import type { PlainFindRow } from "../main/skeleton/plainCollect";

/** The twelve animals of the house: one row per find box, filling the slots in the order found (the picture doubles as the thing in the scene). */
export const FINDS: readonly PlainFindRow[] = [
  { box: "box0", label: "金鱼", picture: 0 },
  { box: "box1", label: "鹦鹉", picture: 1 },
  { box: "box2", label: "乌龟", picture: 2 },
  { box: "box3", label: "小猫", picture: 3 },
  { box: "box4", label: "老鼠", picture: 4 },
  { box: "box5", label: "母鸡", picture: 5 },
  { box: "box6", label: "蜘蛛", picture: 6 },
  { box: "box7", label: "壁虎", picture: 7 },
  { box: "box8", label: "蝴蝶", picture: 8 },
  { box: "box9", label: "小狗", picture: 9 },
  { box: "box10", label: "蜗牛", picture: 10 },
  { box: "box11", label: "兔子", picture: 11 },
];

/** The animals a prop keeps out of sight until it is opened, woken or moved. */
export const HIDDEN_BY = {
  /** The parrot in its cage, woken by a tap on the cage. */
  cage: "box1",
  /** The tortoise, whose head comes out at a tap. */
  tortoise: "box2",
  /** The cat behind the toilet door. */
  door: "box3",
  /** The mouse in the drawer. */
  drawer: "box4",
  /** The hen that jumps out of the pot once it is on the stove. */
  pot: "box5",
} as const;

/** The goldfish's two pictures, swapped twice a second for as long as the level runs. */
export const FISH = { frames: ["images/img_93_yu0", "images/img_93_yu1"], sample: 2 } as const;

/** Where the drawer goes when it is pulled out, and where the pot stands on the stove (its parent's space). */
export const DRAWER_OUT = { y: -160 } as const;
export const POT_ON_STOVE = { x: -220, y: -215 } as const;

export const TIMES = {
  /** The drawer's pull. */
  drawer: 0.3,
  /** From the twelfth find to the victory panel. */
  victory: 1,
} as const;
