import type { LineRow } from "../main/core";

/** The goods sold for the son's schooling: one row per find box, each a sale to the scrap buyer. */
export interface Sale {
  /** The find box's node name. */
  box: string;
  /** The answer slot's name. */
  label: string;
  /** The amount as the slot shows it. */
  amountText: string;
  /** The yuan it adds to the total. */
  adds: number;
  /** The number of the slot picture "images/answer_img_<n>". */
  picture: number;
  /** The buyer's line ("people1"); its hold is also the wait before the father's reply. */
  line: string;
  hold: number;
  voice: string;
  /** Parts hidden and shown by the sale. */
  hides?: readonly string[];
  shows?: readonly string[];
  /** What the box's picture shows, for its caption. */
  thing: string;
}

export const SALES: readonly Sale[] = [
  { box: "box0", label: "锅", amountText: "+3块3", adds: 3.3, picture: 0, line: "这锅都漏了，只能当废铁卖。", hold: 3.43, voice: "music_eft_0", thing: "铁锅" },
  { box: "box1", label: "菜刀", amountText: "+3毛", adds: 0.3, picture: 1, line: "刀都钝了，给你三毛算多的了。", hold: 2.7, voice: "music_eft_1", thing: "菜刀" },
  { box: "box2", label: "洗脸盆", amountText: "+1块", adds: 1, picture: 2, line: "搪瓷盆，不值钱。", hold: 2.15, voice: "music_eft_2", thing: "洗脸盆" },
  { box: "box3", label: "鸡和蛋", amountText: "+1块5", adds: 1.5, picture: 3, line: "这蛋对着光一照，成色不行，不值钱。", hold: 2.7, voice: "music_eft_3", thing: "鸡和蛋" },
  { box: "box4", label: "炉子", amountText: "+3块2", adds: 3.2, picture: 4, line: "这破铁，也就我肯收。", hold: 2.85, voice: "music_eft_4", hides: ["luzi"], thing: "炉子" },
  { box: "box5", label: "棉被", amountText: "+2毛", adds: 0.2, picture: 5, line: "被子太沉，我的驴都驮不动，两毛。", hold: 3.9, voice: "music_eft_5", thing: "棉被" },
  { box: "box6", label: "草鞋", amountText: "+2毛", adds: 0.2, picture: 6, line: "手艺一般般。", hold: 1.9, voice: "music_eft_6", thing: "草鞋" },
  { box: "box7", label: "煤油灯", amountText: "+1块3", adds: 1.3, picture: 7, line: "灯罩这么脏，便宜收了。", hold: 2, voice: "music_eft_7", thing: "煤油灯" },
  { box: "box8", label: "锁", amountText: "+3毛", adds: 0.3, picture: 8, line: "这玩意儿能值几个钱？", hold: 1.57, voice: "music_eft_8", shows: ["chouti", "box9"], thing: "锁" },
  { box: "box9", label: "药", amountText: "+3毛", adds: 0.3, picture: 9, line: "谁知道有没有人要，三毛。", hold: 2.34, voice: "music_eft_9", thing: "药" },
];

/** The father's three resigned replies, by number. */
export const REPLIES: Readonly<Record<1 | 2 | 3, Omit<LineRow, "hold">>> = {
  1: { speaker: "people2", text: "能卖一点是一点。", voice: "music_rand_1" },
  2: { speaker: "people2", text: "唉……拿走吧。", voice: "music_rand_2" },
  3: { speaker: "people2", text: "卖了。", voice: "music_rand_3" },
};

/** After each previous reply: the reply of a draw above 0.5, and the other, each with its hold and animation. */
export const NEXT_REPLY: Readonly<Record<number, readonly [ReplyPick, ReplyPick]>> = {
  1: [
    { reply: 2, hold: 2, talk: "tanqi" },
    { reply: 3, hold: 1, talk: "daijishuohua" },
  ],
  2: [
    { reply: 1, hold: 1.54, talk: "daijishuohua" },
    { reply: 3, hold: 0.9, talk: "daijishuohua" },
  ],
  3: [
    { reply: 1, hold: 1.46, talk: "daijishuohua" },
    { reply: 2, hold: 1.93, talk: "tanqi" },
  ],
};
export interface ReplyPick {
  reply: 1 | 2 | 3;
  hold: number;
  talk: string;
}
/** A draw above this picks the first of the two replies. */
export const REPLY_DRAW = 0.5;
/** The reply the father is taken to have given before the first sale. */
export const FIRST_PREVIOUS_REPLY = 1;

/** The neighbours' gifts, by visit. */
export const GIFTS = [
  { label: "邻里真情", amountText: "+10块5", adds: 10.5, picture: 10, line: "可不能让娃缺了学费，这十块五是我全部家当了。", voice: "music_eft_linju_0", stays: 5.38 },
  { label: "守望相助", amountText: "+8块7", adds: 8.7, picture: 11, line: "我干不动活了，这是最后一点积蓄，给娃吧。", voice: "music_eft_linju_1", stays: 7.5 },
  { label: "亲如一家", amountText: "+9块", adds: 9, picture: 12, line: "这娃一直懂事，好好念书走出大山，这钱拿着。", voice: "music_eft_linju_2", stays: 10.87 },
] as const;
/** Each neighbour's line holds this long. */
export const GIFT_HOLD = 3;
/** Visits 1 and 2: the neighbour steps in to this x. */
export const NEIGHBOUR_STEP = { x: -384, seconds: 0.3 } as const;

/** The total the label counts up to. */
export const GOAL = "39.8";

/** The other lines. */
export const LINES = {
  son: { speaker: "people3", text: "爸都这样了，我不念了，去工地打工。", hold: 4.9, voice: "music_eft_title1", talk: "zheyangle" },
  father: { speaker: "people2", text: "胡说！你念书这么用功，砸锅卖铁我也要供你上大学！", hold: 9.64, voice: "music_eft_title2", talk: "daijishuohua" },
  buyer: { speaker: "people1", text: "你们家也不容易，有啥能卖的，我给你们高价收！", hold: 5.33, voice: "music_eft_title3", talk: "shuohua" },
  sonStop: { speaker: "people3", text: "爸，别卖了，我打工也能挣钱。", hold: 3.15, voice: "music_middle_1", talk: "daijishuohua" },
  fatherWorld: { speaker: "people2", text: "爸这辈子没走出大山，你一定要出去看看外面的世界。", hold: 6.85, voice: "music_middle_2", talk: "daijishuohua" },
  sonEnd: { speaker: "people3", text: "我一定好好学，让爸过上好日子！", hold: 3.6, voice: "music_eft_end1", talk: "haohaoxue" },
  fatherEnd: { speaker: "people2", text: "看着你走出大山，爸就知足了。", hold: 4.13, voice: "music_eft_end2", talk: "ku" },
} as const;

/** The timed steps of the level: rows of seconds from each sequence's start. */
export const STEPS = {
  /** Son, father and buyer; sales open at 20.4 s. */
  opening: [
    { at: 0, do: "say", line: LINES.son },
    { at: 5.4, do: "say", line: LINES.father },
    { at: 15.4, do: "buyer" },
    { at: 20.4, do: "open" },
  ],
  /** After the buyer's hold (`at` is added to it): the father's reply; the next sale 2 s later. */
  reply: [
    { at: 0, do: "reply" },
    { at: 2, do: "free" },
  ],
  /** After the tenth sale's reply: the son's line (at once), the father's, then the notice and the gift list. */
  afterSales: [
    { at: 0, do: "say", line: LINES.sonStop },
    { at: 3.15, do: "say", line: LINES.fatherWorld },
    { at: 10, do: "notice" },
  ],
  /** After the third visit: the son's promise, the father's tears, the victory. */
  closing: [
    { at: 0, do: "say", line: LINES.sonEnd },
    { at: 3.6, do: "say", line: LINES.fatherEnd },
    { at: 8.6, do: "victory" },
  ],
} as const;

/** The found circle's flight: to the sparkle at the middle, a second of sparkle, on to the slot. */
export const SPARKLE_SECONDS = 1;

export const KEY_HOME = { x: -100, y: 35 } as const;
export const NOTICE_HOME = { x: 340.4, y: 22.5 } as const;

/** The neighbours' giving animations and their skeleton nodes. */
export const NEIGHBOURS = [
  { node: "linju1", gives: "geiqian" },
  { node: "linju2", gives: "linju3" },
  { node: "linju3", gives: "linju2" },
] as const;

/** The level's effects. */
export const SOUNDS = { bedding: "beizi", unlock: "kaisuo", notice: "shubao" } as const;
