/** One line of grandma's house: speaker, text, hold in seconds and voice. */
export interface Line {
  speaker: "people0" | "people1" | "people2" | "people3" | "people4";
  text: string;
  hold: number;
  voice: string;
}

export const LINES = {
  back: { speaker: "people0", text: "奶奶，我回来啦！", hold: 1.64, voice: "music_eft6" },
  comeIn: { speaker: "people1", text: "乖孙回来啦！别在门口傻站着，快进来。", hold: 4.3, voice: "music_eft7" },
  seeThin: { speaker: "people1", text: "来，让奶奶摸摸，是不是又饿瘦了？", hold: 3.6, voice: "music_eft1" },
  goFirst: { speaker: "people0", text: "奶奶您先进屋，我有东西落在路上了，马上来！", hold: 4.47, voice: "music_eft0" },
  climbed: { speaker: "people0", text: "还好，爬墙的手艺没丢。", hold: 1.65, voice: "music_eft12" },
  plea: { speaker: "people2", text: "它好疼啊……求求你，想办法帮帮它。", hold: 4.23, voice: "music_eft8" },
  stayWithPig: { speaker: "people4", text: "那你就留下来，陪它吧……", hold: 2.23, voice: "music_eft9" },
  getAway: { speaker: "people0", text: "这都什么跟什么？赶紧溜！", hold: 2.8, voice: "music_eft2" },
  hungry: { speaker: "people3", text: "饿了吧？快坐下吃点东西。", hold: 3.1, voice: "music_eft13" },
  fruit: { speaker: "people0", text: "我还不饿，吃块水果就行。", hold: 2.51, voice: "music_eft10" },
  toBed: { speaker: "people3", text: "吃饱了就回屋睡觉去。", hold: 2.51, voice: "music_eft11" },
  statue: { speaker: "people3", text: "神像可动不得！你快去睡觉，我去瞧瞧。", hold: 5.15, voice: "music_eft3" },
  shoes: { speaker: "people0", text: "这……是什么意思？", hold: 1.83, voice: "music_eft4" },
  where: { speaker: "people4", text: "你想去哪儿呀？", hold: 2.14, voice: "music_eft5" },
} as const satisfies Record<string, Line>;

/** The effects of the level's bundle, by what they are. */
export const SOUNDS = {
  music: "bgm",
  card: "showguize",
  gate: "tiemen",
  snake: "she",
  climb: "paqiang",
  water: "tushui",
  chop: "duorou",
  pigScream: "zhucanjiao",
  ghost: "nvgui",
  scream: "canjiao",
  eat: "chirou",
  fall: "diedao",
  doom: "jujue",
  door: "kaimen",
  cat: "maojiao",
  claws: "zhuazi",
} as const;

/** The rule overview's button sound, one of the common sounds. */
export const OVERVIEW_SOUND = "music_check_btn";

/** Homes of the two drag props of the sty, in the sty's space. */
export const HOMES = {
  shuiguan: { x: -100.95, y: 307.6 },
  dao: { x: 247.636, y: 395.245 },
} as const;

/** The snake's scale before it strikes (it grows to 1). */
export const SNAKE_START_SCALE = 0.2;

/** Timings of the level, in seconds. */
export const TIMES = {
  sceneFade: 2,
  /** The black holds this long between the gate and the sty (the climb over the wall). */
  climbDark: 2,
  snakeGrow: 0.3,
  blackFade: 0.3,
  endingFade: 0.5,
  clawStroke: 0.2,
  clawAngle: 56,
  clawHold: 1,
} as const;

/** A line said by a row of a sequence. */
type Say = { readonly at: number; readonly do: "say"; readonly line: Line };
const say = (at: number, line: Line): Say => ({ at, do: "say", line });

/** The timed steps of the level: rows of seconds from each sequence's start. */
export const STEPS = {
  /** Rule card 0 closed: the child calls, the gate opens, grandma bids the child in. */
  atTheGate: [say(0, LINES.back), { at: 1.64, do: "open" }, say(3.02, LINES.comeIn), { at: 7.32, do: "done" }],
  /** The grandmother tapped: her line, then the end. */
  touched: [say(0, LINES.seeThin), { at: 3.6, do: "die" }],
  /** The first vine: the snake shows, hisses and strikes. */
  snake: [{ at: 1, do: "strike" }, { at: 1.3, do: "die" }],
  /** The second vine: grandma is sent in first; over the wall to the sty. */
  overTheWall: [say(0, LINES.goFirst), { at: 4.47, do: "climb" }],
  /** In the sty after the climb: input opens once the line is said. */
  inTheSty: [say(0, LINES.climbed), { at: 1.65, do: "open" }],
  /** Rule card 1 closed: the voice pleads for the pig. */
  plea: [say(0, LINES.plea), { at: 4.23, do: "done" }],
  /** The hose on the pig: water in three pictures, the belly goes down, eight piglets come out two by two. */
  flushing: [
    { at: 0.5, do: "step", sound: true, hide: [], show: ["guanzi/shui1"] },
    { at: 1, do: "step", sound: false, hide: ["guanzi/shui1", "zhu/duzi0"], show: ["guanzi/shui2", "zhu/duzi1"] },
    { at: 1.5, do: "step", sound: true, hide: ["guanzi/shui2"], show: ["guanzi/shui3"] },
    { at: 2, do: "step", sound: false, hide: [], show: ["guanzi/xiaozhu0"] },
    { at: 2.5, do: "step", sound: false, hide: [], show: ["guanzi/xiaozhu1"] },
    { at: 3, do: "step", sound: false, hide: [], show: ["guanzi/xiaozhu2"] },
    { at: 3.5, do: "step", sound: false, hide: ["guanzi/xiaozhu0"], show: ["guanzi/xiaozhu3"] },
    { at: 4, do: "step", sound: false, hide: ["guanzi/xiaozhu1"], show: ["guanzi/xiaozhu4"] },
    { at: 4.5, do: "step", sound: true, hide: ["guanzi/xiaozhu2"], show: ["guanzi/xiaozhu5"] },
    { at: 5, do: "step", sound: false, hide: ["guanzi/xiaozhu3"], show: ["guanzi/xiaozhu6"] },
    { at: 5.5, do: "step", sound: true, hide: ["guanzi/xiaozhu4", "zhu/duzi1"], show: ["guanzi/xiaozhu7", "xiaozhuBox"] },
  ],
  /** The piglets tapped: time to get away, to the dinner table. */
  piglets: [say(0, LINES.getAway), { at: 2.8, do: "leave" }],
  /** At the table after the fade: the old woman offers food; input opens once she is done. */
  atTheTable: [say(0, LINES.hungry), { at: 3.1, do: "open" }],
  /** The pancake or the persimmon: only fruit, then she sends the child to bed. */
  fruit: [say(0, LINES.fruit), { at: 2.51, do: "chew" }, say(3.61, LINES.toBed), { at: 6.12, do: "done" }],
  /** The cloth lifted off the statue: she warns and goes to look; the shoes are left. */
  cloth: [say(0, LINES.statue), { at: 5.15, do: "done" }],
  /** The knife on the pig. */
  knife: [
    { at: 0, do: "sound", sound: SOUNDS.chop },
    { at: 0.4, do: "sound", sound: SOUNDS.pigScream },
    { at: 2.15, do: "cut" },
    { at: 3.15, do: "ghost" },
  ],
  /** The ending from the tap on the shoes: the question, the cat, the ghost, the dark and the claws. */
  ending: [
    say(0, LINES.shoes),
    { at: 1.84, do: "cat" },
    { at: 3.04, do: "ghost" },
    { at: 5.24, do: "dark" },
    { at: 5.74, do: "claws" },
  ],
} as const;

/** The end sequences by k: when the black starts to fade, how long after it the defeat, the sounds from the call. */
export const DEATHS: readonly { delay: number; hold: number; sounds: readonly { name: string; after?: number }[] }[] = [
  /** The grandmother's touch or the snake. */
  { delay: 0, hold: 4, sounds: [{ name: SOUNDS.doom, after: 0.3 }] },
  /** The knife: the pig's sequence runs first (STEPS.knife). */
  { delay: 5.45, hold: 1, sounds: [{ name: SOUNDS.scream, after: 5.75 }] },
  /** The dumplings. */
  { delay: 1, hold: 4.3, sounds: [{ name: SOUNDS.eat }, { name: SOUNDS.fall, after: 1.3 }, { name: SOUNDS.doom, after: 1.6 }] },
  /** The door at night. */
  { delay: 0.6, hold: 4, sounds: [{ name: SOUNDS.door }, { name: SOUNDS.doom, after: 0.9 }] },
];

/** The rules, as the cards and the overview's entries show them, by rule index (the fourth is never reached). */
export const RULES: readonly string[] = [
  "回家守则：\n① 奶奶想摸摸你的时候，千万别让她碰到你。\n② 左边那根藤蔓底下有东西，别碰。\n③ 大门不能走，想进院子就翻墙。",
  "猪圈守则：\n① 猪疼的时候，不能对它动刀。\n② 水能帮它。\n③ 看到小猪出来，马上离开。",
  "饭桌守则：\n① 饺子一口都不能吃。\n② 神像上的布可以掀开。\n③ 被叫去睡觉以后，不要开门。\n④ 看到鞋子，你就知道该怎么做了。",
  "最后一条守则：\n（这一条被撕掉了）",
];
