import type { LineRow } from "../main/core";

/** The lines: the farmer is "people1", the streamer "people2", the phone calls are voices alone ("people3"). */
export const LINES = {
  opening: { speaker: "people1", text: "这一地的葱再卖不出去，一年就白忙活了……", hold: 5.65, voice: "eft0", talk: "tanqi" },
  stream: { speaker: "people2", text: "家人们！刚拔的大葱，又嫩又香，便宜卖，赶紧下单！", hold: 4.8, voice: "eft1", talk: "mai-shuohua" },
  more: { speaker: "people2", text: "咦？家人们怎么都不买了？", hold: 3, voice: "eft2", talk: "mai-shuohua" },
  shipping: { speaker: "people2", text: "新上线包邮服务！大葱直送到家门口，家人们冲呀！", hold: 11.5, voice: "eft3", talk: "mai-shuohua" },
  plea: { speaker: "people3", text: "老伙计，帮帮忙，买点葱吧……", hold: 1.75, voice: "eft4", talk: null },
  answer: { speaker: "people3", text: "", hold: 2, voice: "eft6", talk: null },
  carload: { speaker: "people3", text: "", hold: 2.8, voice: "eft7", talk: null },
  thanks: { speaker: "people2", text: "感谢老板，一下包圆一整车！", hold: 2, voice: "eft5", talk: null },
  talent: { speaker: "people2", text: "接下来才艺表演：胸口碎大石！喜欢的家人们多买葱！", hold: 5.5, voice: "eft8", talk: "tangdaiji" },
  farewell: { speaker: "people2", text: "今天的直播……就到这里……家人们再见……", hold: 3.1, voice: "eft9", talk: "xuruoshuohua" },
} as const satisfies Record<string, LineRow>;

/** The tap on the big card: the stream set slides in, the stream line, the first sale, the buy-more line. */
export const STREAM = [
  { at: 0.2, do: "slideIn" },
  { at: 1.2, do: "live" },
  { at: 6.2, do: "sale" },
  { at: 8.2, do: "more" },
  { at: 11.2, do: "open" },
] as const;

/** The free-shipping sign reaches the car: it changes, the line, the sale, the car bounces and drives off. */
export const CAR = [
  { at: 0, do: "flash" },
  { at: 0.3, do: "change" },
  { at: 0.6, do: "announce" },
  { at: 11.5, do: "sale" },
  { at: 14, do: "drive" },
  { at: 16.7, do: "more" },
] as const;

/** The call to contact 1: a plea and an answer, nothing sold. */
export const CALL1 = [
  { at: 0, do: "dial" },
  { at: 1.5, do: "ring" },
  { at: 2, do: "say", line: "plea" },
  { at: 4, do: "answer" },
  { at: 6.1, do: "hangUp" },
  { at: 7.6, do: "close" },
] as const;

/** The call to contact 2, behind the blocker from the tap: a carload sold. */
export const CALL2 = [
  { at: 0, do: "dial" },
  { at: 1.5, do: "ring" },
  { at: 2, do: "talk" },
  { at: 4.8, do: "callSignOff" },
  { at: 6.8, do: "thanks" },
  { at: 9.1, do: "sale" },
  { at: 10.6, do: "open" },
] as const;

/** The storm: the lightning, the thunder 1.6 s later, the hammer 1.67 s after that. */
export const STORM = [
  { at: 0, do: "lightning" },
  { at: 1.6, do: "thunder" },
  { at: 3.27, do: "hammer" },
] as const;

/** One hammer blow: the swing, the blood at 0.4 s, the sale at 1.63 s. */
export const HIT = [
  { at: 0, do: "swing" },
  { at: 0.4, do: "blood" },
  { at: 1.63, do: "sale" },
] as const;

/** The farewell: the streamer weakens at 3.3 s; the victory waits for "xuruo" to complete. */
export const FAREWELL = [
  { at: 0, do: "farewell" },
  { at: 3.3, do: "weaken" },
] as const;

export const TIMES = {
  opening: 5,
  cardScale: 0.2,
  slide: 1,
  moreOpen: 3,
  parcelSlide: 0.3,
  bounceStep: 0.1,
  driveOff: 0.5,
  swingUp: 0.3,
  swingDown: 0.1,
  flash: 0.2,
} as const;

export const PARCEL = { swipe: 100, asideX: 880, releaseX: 830 } as const;
/** The car's bounce: twelve moves of 0.1 s between these heights, then off to the left. */
export const BOUNCE = [48, 40] as const;
export const BOUNCES = 12;
export const DRIVE_TO_X = -1600;
export const HAMMER_ANGLES = { up: -35, down: 10 } as const;
export const HITS = 3;
/** Rub moves on the cloud that the storm needs to pass. */
export const RUB_MOVES = 150;
/** Where the streamer's bubble goes for the farewell. */
export const FAREWELL_BUBBLE = { x: -279, y: -155 } as const;

export const HOMES = {
  baoyou: { x: 676, y: -313 },
  shitou: { x: 872, y: -1047 },
  chuizi: { x: 270, y: 960 },
} as const;

export const SOUNDS = {
  click: 0.2,
  fly: 1,
  bianxing: 1,
  car: 2,
  dianhua: 1.5,
  dianhua2: 0.5,
  dianhua1: 1,
  tanqi: 1.5,
  shandian: 1.5,
  dalei: 2,
  chuizi: 0.5,
  tuxie: 0.8,
  maidiao: 0.6,
  guihun: 3,
} as const;
export const MUSIC = { bgm: 60, daihuo: 60 } as const;

/** The farmer, his wife and the streamer, with their animations' lengths. */
export const SKELETONS = {
  "action/laonong": { tanqi: 2, chongbai: 1.5, gaoxing: 1.5 },
  "action/laotaitai": { kunao: 2, chongbai: 1.5, gaoxing: 1.5 },
  "action/zhubo": { mai: 2, "mai-shuohua": 1.2, tangdaiji: 2, tuxue1: 1.2, tuxue2: 1.2, tuxue3: 1.2, xuruoshuohua: 1.2, xuruo: 2 },
} as const;
