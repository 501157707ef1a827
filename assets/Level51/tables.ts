/** One line of the restaurant: speaker, text, hold in seconds and voice. */
export interface Line {
  speaker: "people0" | "people1" | "people2" | "people3";
  text: string;
  hold: number;
  voice: string;
}

export const LINES = {
  oneMore: { speaker: "people1", text: "一口哪够呀，亲爱的，再喂我一口嘛～", hold: 6.85, voice: "music_eft0" },
  showingOff: { speaker: "people0", text: "别秀恩爱了，邻桌都羡慕哭了。", hold: 3.27, voice: "music_eft1" },
  openWide: { speaker: "people1", text: "管他们呢，来，啊——张嘴。", hold: 4.73, voice: "music_eft2" },
  gentleman: { speaker: "people0", text: "绅士哪能让女士动手，我来喂你。", hold: 4.65, voice: "music_eft3" },
  thanks: { speaker: "people1", text: "谢谢亲爱的～", hold: 2.46, voice: "music_eft4" },
  crawling: { speaker: "people0", text: "咦，肚子里好像有东西在爬……我该怎么办？", hold: 6.85, voice: "music_eft5" },
  ingredients: { speaker: "people0", text: "嘿嘿，食材自己送上门来了。", hold: 3.735, voice: "music_eft6" },
  stolen: { speaker: "people0", text: "连我老板的钱都敢偷？", hold: 1.5, voice: "music_eft7" },
  takeThese: { speaker: "people2", text: "这些我收下了，跟我来。", hold: 2, voice: "music_eft13" },
  washed: { speaker: "people0", text: "洗完手好舒服，好想在地上爬几圈……", hold: 5.6, voice: "music_eft8" },
  cake: { speaker: "people3", text: "好饿，想吃蛋糕。", hold: 2.35, voice: "music_eft9" },
  glasses: { speaker: "people3", text: "过来拿走我的眼镜，它能帮你挡住精神污染。", hold: 5, voice: "music_eft10" },
  frightened: { speaker: "people0", text: "好可怕，我刚才居然想在地上爬……", hold: 4, voice: "music_eft12" },
  green: { speaker: "people0", text: "管他呢，绿色那边才是我要回的人间！", hold: 3.53, voice: "music_eft11" },
} as const satisfies Record<string, Line>;

/** The effects of the level's bundle, by what they are. */
export const SOUNDS = {
  music: "bgm",
  card: "showguize",
  eat: "chirou",
  bark: "goujiao",
  till: "shouyin",
  centipede: "wugong",
  scales: "tianping",
  steps: "zoulu",
  draw: "huabi",
  vomit: "outu",
  flashlight: "shoudiantong",
  glasses: "yanjing",
  door: "kaimen",
  doom: "jujue",
  chain: "tielian",
  scream: "canjiao",
} as const;

/** The rule overview's button sound, one of the common sounds. */
export const OVERVIEW_SOUND = "music_check_btn";

/** The opening skeleton: its prefab plays the one animation once; the first card waits for its end. */
export const OPENING_SKELETON = { data: "zhengyan", animation: "animation", seconds: 3 } as const;

/** Homes of the drag props, in their scene's space (the keys in their holder's). */
export const HOMES = {
  rou: { x: 70, y: -253 },
  qian: { x: -403, y: 139 },
  meinv: { x: 180, y: -22 },
  wugong: { x: 235, y: -198 },
  bi: { x: 58, y: 190 },
  zhangben1: { x: 96, y: 420 },
  yaoshi1: { x: 0, y: -10 },
  yaoshi2: { x: 42, y: -11 },
  yaoshi3: { x: -43, y: -8 },
} as const;

/** The scales: the beam's angle and the pans' heights at rest, after one load and after two. */
export const SCALES = {
  rest: { beam: 20, pan1: 226, pan2: 252 },
  one: { beam: 0, pan1: 240, pan2: 240 },
  two: { beam: -20, pan1: 252, pan2: 226 },
  seconds: 0.3,
} as const;

/** The pen's scribble in the ledger, absolute targets from its home. */
export const SCRIBBLE: readonly { x: number; y: number; seconds: number }[] = [
  { x: 34, y: 451, seconds: 0.2 },
  { x: 113, y: 446, seconds: 0.4 },
  { x: 41, y: 432, seconds: 0.4 },
  { x: 109, y: 421, seconds: 0.3 },
  { x: 41, y: 430, seconds: 0.4 },
];

export const TIMES = { sceneFade: 2, blackFade: 0.3 } as const;

/** A line said by a row of a sequence. */
type Say = { readonly at: number; readonly do: "say"; readonly line: Line };
const say = (at: number, line: Line): Say => ({ at, do: "say", line });

/** The timed steps of the level: rows of seconds from each sequence's start. */
export const STEPS = {
  /** The opening's second bite. */
  opening: [{ at: 1.2, do: "chew" }],
  /** Rule card 0 closed: the date wants another bite. */
  oneMore: [say(0, LINES.oneMore), { at: 6.85, do: "done" }],
  /** The barking: the diner tells her to stop showing off; she does not care. */
  barking: [say(1.2, LINES.showingOff), say(4.47, LINES.openWide), { at: 9.2, do: "done" }],
  /** The meat fed to the date: she thanks him, something crawls in his stomach; the note and the room open up. */
  feeding: [say(0, LINES.gentleman), { at: 4.65, do: "angry" }, say(4.65, LINES.thanks), { at: 7.11, do: "note" }, say(7.11, LINES.crawling), { at: 13.96, do: "done" }],
  /** The scales' second load: he takes them, to the kitchen. */
  taken: [say(0, LINES.takeThese), { at: 2, do: "go" }],
  /** The hands washed: the urge to crawl, the note, the crocodile's hunger. */
  sink: [say(1.62, LINES.washed), { at: 7.22, do: "note" }, say(7.22, LINES.cake), { at: 9.57, do: "done" }],
  /** The ledger fed: the crocodile offers its glasses. */
  eaten: [say(2, LINES.glasses), { at: 6, do: "done" }],
  /** The glasses taken under the flashlight. */
  glasses: [say(1.9, LINES.frightened), { at: 5.66, do: "done" }],
  /** The second key: the green beyond the door. */
  green: [say(0, LINES.green), { at: 3.53, do: "victory" }],
} as const;

/**
 * The end sequences by k: the card on "黑幕1", whether the screen goes black, when the fade starts,
 * how long after its end the defeat comes, the sounds from the call; the boss's two carry his line.
 */
export const DEATHS: readonly {
  card?: "lizhi" | "jiaru" | "kaixin";
  black: boolean;
  delay: number;
  hold: number;
  sounds: readonly { name: string; after?: number }[];
  boss?: Line;
}[] = [
  /** The meat plate. */
  { card: "lizhi", black: true, delay: 1, hold: 2, sounds: [{ name: SOUNDS.eat }, { name: SOUNDS.doom, after: 1.3 }] },
  /** The door. */
  { card: "jiaru", black: true, delay: 0, hold: 2, sounds: [{ name: SOUNDS.doom, after: 0.3 }] },
  /** The boss. */
  { black: false, delay: 0, hold: LINES.ingredients.hold, sounds: [{ name: SOUNDS.chain }], boss: LINES.ingredients },
  /** The money on the boss. */
  { black: false, delay: 0, hold: LINES.stolen.hold, sounds: [{ name: SOUNDS.chain }], boss: LINES.stolen },
  /** The glasses before the flashlight. */
  { card: "kaixin", black: true, delay: 0, hold: 4, sounds: [{ name: SOUNDS.doom, after: 0.3 }] },
  /** A wrong key. */
  { black: false, delay: 0, hold: 3.3, sounds: [{ name: SOUNDS.scream, after: 0.5 }, { name: SOUNDS.eat, after: 1.3 }] },
];

/** The texts of the end cards. */
export const END_CARDS = { lizhi: "你成了今天的招牌菜", jiaru: "你成了餐厅的新员工", kaixin: "它吃得很开心" } as const;

/** The rules, as the cards and the overview's entries show them, by rule index. */
export const RULES: readonly string[] = [
  "餐厅用餐守则：\n① 女伴要你喂她时，先听听桌下的动静。\n② 盘子里的肉不要自己吃。\n③ 本店没有老板。",
  "餐厅守则（二）：\n① 不要离开座位去开门。\n② 不要和老板搭话，更不要拿他的钱。\n③ 天平只收两样东西：你的女伴和爬虫。",
  "后厨守则：\n① 进厨房先洗手。\n② 鳄鱼饿了就给它画一个蛋糕。\n③ 鳄鱼睁着眼时，不要碰它的眼镜。",
  "离店守则：\n① 三把钥匙只有一把通往人间。\n② 人间是绿色的。",
];
