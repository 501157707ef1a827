/**
 * The tidy-up's tables: the six groups of things and where each goes, the countdown, the sounds and
 * the timings.
 */

/** Where a group's things go: the bin, the fridge, the quilts, the tea table, wiped away, the gap. */
export type GroupTarget = "tong" | "bing" | "bei" | "cha" | "wipe" | "feng";

export interface Group {
  /** What the group counter is captioned. */
  name: string;
  target: GroupTarget;
  /** The things of the group: nodes "img_72_<thing>" drawing "images/wu/img_72_<thing>"; for the wipes, the grime nodes. */
  things: readonly string[];
}

export const GROUPS: readonly Group[] = [
  { name: "垃圾", target: "tong", things: ["pi", "pi1", "ping", "kadai", "la"] },
  { name: "吃的", target: "bing", things: ["gua", "jian", "le", "mian", "jiu", "youji"] },
  { name: "衣服", target: "bei", things: ["chen", "chuan", "ku", "wa", "wa1", "xiong", "dai"] },
  { name: "摆件", target: "cha", things: ["shu", "hu", "shup"] },
  { name: "污渍", target: "wipe", things: ["jiu", "wu"] },
  { name: "鞋球", target: "feng", things: ["xie", "xie1", "xie2", "qiu"] },
];

/** Every thing to tidy, one in 27. */
export const TOTAL = GROUPS.reduce((n, g) => n + g.things.length, 0);

/** What each thing of the room shows, for the placeholder art. */
export const THING_CAPTIONS: Record<string, string> = {
  pi: "果皮",
  pi1: "香蕉皮",
  ping: "空瓶子",
  kadai: "快递袋",
  la: "辣条袋",
  gua: "西瓜",
  jian: "煎饼",
  le: "可乐",
  mian: "泡面",
  jiu: "啤酒",
  youji: "油鸡",
  chen: "衬衫",
  chuan: "床单",
  ku: "裤子",
  wa: "袜子",
  wa1: "臭袜子",
  xiong: "内衣",
  dai: "领带",
  shu: "书",
  hu: "茶壶",
  shup: "书皮",
  xie: "拖鞋",
  xie1: "皮鞋",
  xie2: "球鞋",
  qiu: "篮球",
};

/** The countdown: its start, and the seconds a video adds. */
export const COUNTDOWN = { seconds: 120, addSeconds: 60 } as const;

/** The hint picture at the start; the countdown stands still while it shows. */
export const OPENING = [
  { at: 0, do: "tip" },
  { at: 2, do: "go" },
] as const;

/** The end pictures show this long before their panel. */
export const END_PICTURE_SECONDS = 2;

/** Seconds a thing dropped where it does not go takes back home. */
export const HOME_SECONDS = 0.2;

export const SOUNDS = { music: "img_72_bj", tick: "img_72_count", tip: "img_72_tip", win: "img_72_win", lose: "img_72_lose" } as const;
