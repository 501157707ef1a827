/** The tidy-up's tables: its time, the six groups and their things, the timed steps, the sounds. */

/** Whole seconds before the sister-in-law is home; a watched video adds `addSeconds`. */
export const COUNTDOWN = {
  seconds: 120,
  addSeconds: 60,
  /** The last seconds tick and the number turns red. */
  hurryFrom: 10,
} as const;

export const TIME_COLORS = {
  calm: { r: 255, g: 236, b: 120 },
  hurry: { r: 235, g: 40, b: 30 },
} as const;

/** A thing lying about: its node under `move`, what its picture shows, where it lies (room space). */
export interface ThingRow {
  name: string;
  caption: string;
  x: number;
  y: number;
}

/**
 * The six groups, counted in this order on the six counters. "put": things dragged onto the prop
 * that takes them; "fold": the quilts, each tapped once; "wipe": the wine stain and the mist, each
 * cleared by the rag.
 */
export const GROUPS = [
  {
    kind: "put",
    title: "垃圾",
    into: "tong",
    things: [
      { name: "pi", caption: "瓜子壳", x: -280, y: -260 },
      { name: "pi1", caption: "香蕉皮", x: 120, y: -350 },
      { name: "ping", caption: "空酒瓶", x: -120, y: 20 },
      { name: "la", caption: "辣条袋", x: 280, y: -350 },
      { name: "kadai", caption: "快递盒", x: 40, y: -260 },
    ],
  },
  {
    kind: "put",
    title: "衣物",
    into: "feng",
    things: [
      { name: "chen", caption: "衬衫", x: -200, y: -260 },
      { name: "ku", caption: "裤子", x: 200, y: -350 },
      { name: "wa", caption: "袜子", x: -40, y: -350 },
      { name: "wa1", caption: "臭袜子", x: 280, y: -260 },
      { name: "xie", caption: "球鞋", x: -200, y: -350 },
      { name: "xie1", caption: "拖鞋", x: -150, y: -170 },
    ],
  },
  {
    kind: "put",
    title: "吃的",
    into: "bing",
    things: [
      { name: "gua", caption: "西瓜", x: -120, y: 100 },
      { name: "le", caption: "可乐", x: 280, y: 30 },
      { name: "mian", caption: "泡面", x: -40, y: -260 },
      { name: "chuan", caption: "烤串", x: 120, y: -260 },
      { name: "chuan1", caption: "羊肉串", x: -120, y: -350 },
      { name: "hu", caption: "糖葫芦", x: 200, y: -260 },
      { name: "tu", caption: "吐司", x: 215, y: -45 },
    ],
  },
  { kind: "fold", title: "被子", quilts: 3 },
  { kind: "wipe", title: "污渍", spots: ["jiu", "wu"] },
  {
    kind: "put",
    title: "杂物",
    into: "cha",
    things: [
      { name: "youji", caption: "游戏机", x: -120, y: -60 },
      { name: "shu", caption: "漫画书", x: 40, y: -350 },
      { name: "shup", caption: "扑克牌", x: -120, y: -260 },
      { name: "qian", caption: "零钱", x: 195, y: -160 },
    ],
  },
] as const satisfies readonly GroupRow[];

export type GroupRow =
  | { kind: "put"; title: string; into: string; things: readonly ThingRow[] }
  | { kind: "fold"; title: string; quilts: number }
  | { kind: "wipe"; title: string; spots: readonly string[] };

/** How many a group holds. */
export function groupSize(g: GroupRow): number {
  return g.kind === "put" ? g.things.length : g.kind === "fold" ? g.quilts : g.spots.length;
}

export const TOTAL = GROUPS.reduce((n, g) => n + groupSize(g), 0);

/** Every thing to put away, with the index of its group. */
export const THINGS: readonly (ThingRow & { group: number; into: string })[] = GROUPS.flatMap((g, group) =>
  g.kind === "put" ? g.things.map((t) => ({ ...t, group, into: g.into })) : [],
);

/** The rag's picture index in `buSpr`: at rest, wiping. */
export const RAG_PICTURES = { rest: 0, wiping: 1 } as const;
/** The wine stain counts as wiped clean above this share, in percent. */
export const STAIN_CLEAN_PERCENT = 70;
/** The mist thins by this much opacity per screen point the rag rubs over it. */
export const MIST_PER_POINT = 0.6;

/** The opening: the hint card with its voice, then the room is the player's. */
export const OPENING = [
  { at: 0, do: "hint" },
  { at: 3, do: "play" },
] as const;

/** The closings: the end card with its sound, then the panel. */
export const WON = [
  { at: 0, do: "card" },
  { at: 3, do: "panel" },
] as const;
export const LOST = WON;

export const SOUNDS = {
  music: "img_72_bj",
  tick: "img_72_count",
  hint: "img_72_tip",
  win: "img_72_win",
  lose: "img_72_lose",
} as const;

/** Sound lengths for the bundle's manifest. */
export const SOUND_SECONDS: Record<(typeof SOUNDS)[keyof typeof SOUNDS], number> = {
  img_72_bj: 30,
  img_72_count: 0.5,
  img_72_tip: 2.5,
  img_72_win: 2.5,
  img_72_lose: 2.5,
};
