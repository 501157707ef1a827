/**
 * The hidden savings' tables: the thirteen hiding places in the order a dropped note tries them,
 * the streamer's and the wife's lines, the sounds and the timings.
 */

/** A hiding place: its node (under the flat, or a path), its capacity. */
export interface Place {
  /** The place's node, as a path under the flat. */
  node: string;
  capacity: number;
}

/** In the order a dropped note tries them. */
export const PLACES: readonly Place[] = [
  { node: "shouji", capacity: 3 },
  { node: "diannao", capacity: 3 },
  { node: "laji2", capacity: 1 },
  { node: "chuanglian", capacity: 1 },
  { node: "chazuo", capacity: 1 },
  { node: "jiuju/hongjiu", capacity: 1 },
  { node: "wangyuanjing", capacity: 1 },
  { node: "diqiuyi", capacity: 2 },
  { node: "guizi", capacity: 5 },
  { node: "fuwu", capacity: 1 },
  { node: "huapen", capacity: 1 },
  { node: "kongtiao", capacity: 3 },
  { node: "dong", capacity: 3 },
];

export const PLACE = { phone: 0, computer: 1, bag: 2, curtain: 3, socket: 4, wine: 5, telescope: 6, globe: 7, cabinet: 8, service: 9, pot: 10, airCon: 11, hole: 12 } as const;

/** The notes of the stack. */
export const NOTES = 20;

/** The streamer's thanks, by the number of gifts. */
export const STREAMER_LINES = ["感谢哥哥送的嘉年华", "感谢大哥送的礼物", "感谢大哥送的火箭，老板大气"] as const;

/** A popup: fades in, holds, fades out. */
export const POPUP = { fadeIn: 0.2, hold: 1, fadeOut: 0.2 } as const;
export const STREAMER_BUBBLE = { fadeIn: 0.2, hold: 3, fadeOut: 0.2 } as const;

/** The paid service takes over the screen this long, with input locked. */
export const SERVICE_SECONDS = 3;

/** The wife's verdict: the first row that holds decides. */
export type VerdictCase = "notAllHidden" | "airCon" | "hole" | "clean";
export const VERDICT: Record<VerdictCase, { animation: string; line: string; sound: string; won: boolean }> = {
  notAllHidden: { animation: "shengqishuohua", line: "这钱从哪来的，你给我解释一下", sound: "qian", won: false },
  airCon: { animation: "shengqishuohua", line: "大风真能刮来钱啊", sound: "dafeng", won: false },
  hole: { animation: "shengqishuohua", line: "这么大个坑，当我眼瞎嘛", sound: "dakeng", won: false },
  clean: { animation: "kaixinshuohua", line: "男人还是工作的时候最帅", sound: "gongzuo", won: true },
};

/** The verdict: she walks in, speaks, and 5 s later the end panel. */
export const VERDICT_TIMES = { walk: 0.5, walkTo: -400, speak: 5 } as const;

/** The money blowing out of the air conditioner: a note every 0.3 s from 0.3 s on, without end. */
export const BLOWING = { every: 0.3, x: [-50, 50], dx: [50, 70], dy: [20, 50], seconds: 0.2 } as const;

/** The props' timings and positions (in their parents' space). */
export const PROPS = {
  home: { bag: 0.3, wine: 0.2, knife: 0.2, half: 0.2, book: 0.2, hammer: 0.3 },
  pour: { to: { x: -530, y: 20 }, move: 0.3, angle: -70, tilt: 0.6, back: 0.5 },
  hammer: { swing: [-30, 30], first: 0.2, second: 0.1 },
  door: { open: -250, closed: 0, seconds: 0.3, lastNoteDelay: 0.3 },
  telescopeFigure: { x: -500, seconds: 3 },
} as const;

/** Every sound of the level, with its length in seconds. */
export const SOUNDS = {
  zhubo: 1, zhubo1: 1, zhubo2: 1, zhubo3: 1, zhubo4: 2, kada: 0.4, kaimen: 0.6, fuwu: 3, chazuo: 0.4, matong: 1.2, xiaodao: 0.6,
  chuizi: 0.6, qian: 2.5, dafeng: 2, dakeng: 2.5, gongzuo: 2.5, music_right: 0.5,
} as const;
export type SoundName = keyof typeof SOUNDS;
