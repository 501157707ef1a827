import type { LineRow } from "../main/core";

/** A drag prop: the node name, its home in the picture, and for an item its id and the piglet it breeds. */
export interface Prop {
  name: string;
  home: { x: number; y: number };
  /** The item id (1 to 8); the parent pigs have none. */
  item?: number;
  /** The piglet's name shown under its picture "images/get/pig<item>". */
  piglet?: string;
  /** What the item's picture shows. */
  caption: string;
}

/** The drag props in the order of `goodsNode`: the two parents first, then the eight items. */
export const PROPS: readonly Prop[] = [
  { name: "pig1", home: { x: -63, y: 17 }, caption: "公猪" },
  { name: "pig2", home: { x: -150, y: -95 }, caption: "母猪" },
  { name: "beizi", home: { x: 320, y: 220 }, item: 1, piglet: "超人小猪仔", caption: "披风被子" },
  { name: "dae", home: { x: 194, y: 35 }, item: 2, piglet: "长脖小猪仔", caption: "大鹅" },
  { name: "cong", home: { x: 420, y: -50 }, item: 3, piglet: "象猪", caption: "大葱" },
  { name: "shiwu", home: { x: -40, y: 66 }, item: 4, piglet: "小野猪", caption: "野果" },
  { name: "lanqiu", home: { x: 115, y: 145 }, item: 5, piglet: "中分头小猪", caption: "篮球" },
  { name: "shouyinji", home: { x: -300, y: -400 }, item: 6, piglet: "摇滚小猪", caption: "收音机" },
  { name: "dingpa", home: { x: -200, y: 105 }, item: 7, piglet: "八戒", caption: "钉耙" },
  { name: "shouji", home: { x: -315, y: -220 }, item: 8, piglet: "猪队友", caption: "手机" },
];

/** The item each order asks for: fly (the cape), an elephant (the onion's trunk), sing and dance (the radio), MVP (the basketball). */
export const PIG_RIGHT = [1, 3, 6, 5] as const;

/** The customer's four wishes, one per order. */
export const ORDERS: readonly LineRow[] = [
  { speaker: "people2", text: "老板，我要一只会飞的小猪仔！", hold: 2.77, voice: "music_eft1", talk: "daijishuohua" },
  { speaker: "people2", text: "再来一只像大象一样壮的小猪！", hold: 3.66, voice: "music_eft2", talk: "daijishuohua" },
  { speaker: "people2", text: "我还要一只能唱会跳的小猪！", hold: 3, voice: "music_eft3", talk: "daijishuohua" },
  { speaker: "people2", text: "最后来一头能拿MVP的猪！", hold: 3.37, voice: "music_eft4", talk: "daijishuohua" },
];

export const LINES = {
  opening: { speaker: "people1", text: "全村最好的种猪都在这儿了！想要啥样的小猪仔，尽管开口！", hold: 5, voice: "music_title", talk: "daijishuohua" },
  wrong: { speaker: "people2", text: "这不是我想要的小猪仔！", hold: 1.78, voice: "music_eft5", talk: "baishou" },
  right: { speaker: "people2", text: "对对对，就是它，我要了！", hold: 2.16, voice: "music_eft6", talk: "dianzan" },
} as const satisfies Record<string, LineRow>;

/** The speakers' idle. */
export const IDLE = "daiji";

/** Completed cycles of the sty's animation that breed a piglet. */
export const STY_CYCLES = 3;

export const TIMES = {
  /** The opening line holds the input this long, then the first order. */
  opening: 5,
  /** The piglet display grows in this long ... */
  showGrow: 1,
  /** ... and the input opens this long after. */
  showOpen: 1.168,
  wrongToDefeat: 2,
  rightToNext: 2.16,
  rightToVictory: 2.5,
} as const;

/** The sounds of the bundle besides the voices, with their lengths. */
export const SOUNDS = { zhujiao: 0.8, dae: 0.8, fangzi: 1.5, bianxing: 1 } as const;

/** The sty's breeding animation and the speakers' animations, with their lengths. */
export const SKELETONS = {
  "action/laoban": { daiji: 2, daijishuohua: 1.2 },
  "action/guke": { daiji: 2, daijishuohua: 1.2, baishou: 1, dianzan: 1 },
  "action/fangzi": { fanzhi: 1.2 },
} as const;
