import type { LineRow } from "../main/core";

/** The farmer is "people1", the streamer "people2"; the closing voice is "people3" alone. */
export const LINES = {
  opening: { speaker: "people1", text: "这么好的橙子，卖不出去只能烂在地里了……", hold: 5.72, voice: "eft0", talk: "kuzheshuo" },
  stream: { speaker: "people2", text: "家人们！现摘的冰糖橙，甜过初恋，便宜卖啦！", hold: 4.3, voice: "eft1", talk: "zhangzuishuohua" },
  more: { speaker: "people2", text: "咦？家人们怎么都不下单了？", hold: 3, voice: "eft2", talk: "zhangzuishuohua" },
  script1: { speaker: "people1", text: "今天的橙子，十斤五十九块九！", hold: 4.44, voice: "eft3", talk: "daijizhangzui" },
  script2: { speaker: "people2", text: "太贵了！我替家人们砍价，十斤只要十九块九！", hold: 7.56, voice: "eft4", talk: "zhangzuishuohua" },
  script3: { speaker: "people1", text: "这个价……我亏到姥姥家了！", hold: 4.26, voice: "eft5", talk: "taikuil" },
  script4: { speaker: "people2", text: "十斤九块九还包邮！不讲价，三二一上链接！", hold: 4.56, voice: "eft6", talk: "zhangzuishuohua" },
  forgot: { speaker: "people2", text: "呃……下一句是啥来着？台词忘了……", hold: 2.71, voice: "eft7", talk: "wangci" },
  thanks: { speaker: "people2", text: "感谢雪王来连麦！", hold: 1.5, voice: "eft8", talk: "zhangzuishuohua" },
  sweet: { speaker: "people2", text: "家人们，这橙子超甜的！", hold: 2.4, voice: "eft10", talk: "chijuzi2" },
  juice: { speaker: "people2", text: "橙汁就要现榨的才新鲜！", hold: 2.65, voice: "eft11", talk: "zhangzuishuohua" },
  talent: { speaker: "people2", text: "给家人们表演个才艺：吞宝剑！", hold: 3.22, voice: "eft12", talk: "zhangzuishuohua" },
  end: { speaker: "people3", text: "主播出了点小意外，今天的直播到此结束，明天见。", hold: 6, voice: "eft9", talk: null },
} as const satisfies Record<string, LineRow>;

/** The tap on the big card: the raft slides in, the stream line, the first sale, the buy-more line. */
export const STREAM = [
  { at: 0.2, do: "slideIn" },
  { at: 1.2, do: "live" },
  { at: 5.5, do: "sale" },
  { at: 7.5, do: "more" },
  { at: 10.5, do: "open" },
] as const;

/** The co-stream call with the mascot, from the tap on the invitation. */
export const COSTREAM = [
  { at: 0, do: "invite" },
  { at: 0.5, do: "connect" },
  { at: 3.5, do: "mascot" },
  { at: 7.9, do: "hangUp" },
  { at: 8.4, do: "leave" },
  { at: 9.4, do: "thanks" },
] as const;

/** The script read on the stream; the fourth line is the streamer's only when "xiuyang" was given. */
export const READING = [
  { at: 0, do: "say", line: "script1" },
  { at: 4.44, do: "say", line: "script2" },
  { at: 12, do: "say", line: "script3" },
  { at: 16.26, do: "fourth" },
  { at: 20.82, do: "sale" },
  { at: 21.42, do: "open" },
] as const;

/** The sword act's end: the soul rises, the closing voice, the victory panel. */
export const FAREWELL = [
  { at: 0, do: "soul" },
  { at: 1.5, do: "farewell" },
  { at: 8.5, do: "victory" },
] as const;

/** The saw's work on the account book: to the book, then up and down five times. */
export const SAW = { to: { x: -435, y: -279 }, toSeconds: 0.2, strokes: [-230, -279, -230, -279, -230], strokeSeconds: 0.3 } as const;

export const TIMES = {
  opening: 5.72,
  cardScale: 0.2,
  slide: 1,
  moreOpen: 3,
  scriptScale: 0.2,
  knifeToSlash: 0.65,
  soulRise: 1.5,
} as const;

/** The raft's place once the stream runs. */
export const RAFT = { y: -330, scale: 1 } as const;
/** The stone's fall into the water. */
export const STONE_FALL = { x: 250, aside: 0.3, y: -380, fall: 0.2 } as const;
export const SOUL = { y: 580, scale: 0.5 } as const;
/** Where the streamer's bubble goes for the sword act. */
export const TALENT_BUBBLE = { x: 159, y: 406 } as const;
/** Completions of the sword act that end the level: "tunjian" once, then three loops of "babuchu2". */
export const SWALLOW_COMPLETIONS = 4;

/** The comment strip's run before each failure: where it goes and in how long, after how long. */
export const COMMENTS = {
  forgot: { x: -1200, seconds: 3, after: 0 },
  orange: { x: -1500, seconds: 7, after: 0.6 },
  knife: { x: -1500, seconds: 7, after: 1.1 },
} as const;

export const HOMES = {
  juzi: { x: -161, y: -12 },
  juben1: { x: -456, y: -262 },
  xiuyang: { x: 407, y: -348 },
  chengzi: { x: -270, y: 193 },
  xiaodao: { x: 108, y: -143 },
  baojian: { x: -207, y: -503 },
} as const;

export const SOUNDS = {
  click: 0.2,
  phone: 2,
  xuewang: 4,
  juzi: 1.7,
  bianxing: 1,
  luoshui: 1,
  chi: 1,
  pei: 0.8,
  maidiao: 0.6,
  tanqi: 1.5,
  guihun: 3,
} as const;
export const MUSIC = { bgm: 60, daihuo: 60 } as const;

/** The farmer, the streamer and the sword act, with their animations' lengths. */
export const SKELETONS = {
  "action/guonong": { daijibizui: 2, kuzheshuo: 1.2, liangyanfangguang: 1.5, ku: 2, daijizhangzui: 1.2, taikuil: 1.2 },
  "action/zhubo": { daiji: 2, zhangzuishuohua: 1.2, chijuzi: 1.5, chijuzi2: 1.2, xianzhade: 1.5, juzipenshui: 1.5, wangci: 1.2 },
  "action/tunjian": { tunjian: 2, babuchu2: 1 },
} as const;
