/** The song's nine lines, one per step; the prefab shows them, the steps fill them. */
export const LYRICS = [
  "小小的花园里，挖呀挖个小土坑",
  "埋下小种子，盖上小土堆",
  "浇浇水，开出小小的花",
  "中中的花园里，小狗刨个坑",
  "种下中中的种子",
  "浇浇水，开出中中的花",
  "大大的花园里，挖掘机挖大坑",
  "种下大大的种子",
  "下场大雨，开出大大的花",
] as const;

/** The nine steps: the line each fills, in how long, and its sung clip. */
export const STEPS = {
  xiaotukeng: { line: 0, fill: 4.96, sound: "xiaowa" },
  xiaotudui: { line: 1, fill: 3.2, sound: "xiaozhong" },
  xiaohua: { line: 2, fill: 2.43, sound: "xiaohua" },
  zhongtukeng: { line: 3, fill: 5.6, sound: "zhongwa" },
  zhongtudui: { line: 4, fill: 2.5, sound: "zhongzhong" },
  zhonghua: { line: 5, fill: 2.79, sound: "zhonghua" },
  datukeng: { line: 6, fill: 5.3, sound: "dawa" },
  datudui: { line: 7, fill: 2.664, sound: "dazhong" },
  dahua: { line: 8, fill: 2.664, sound: "dahua" },
} as const;
export type Step = keyof typeof STEPS;

/** The line due when each garden's pinch goes on to the next garden. */
export const PINCH_LINE = { 2: 3, 3: 6 } as const;
/** Fingers this much closer than at the pinch's first measure go on. */
export const PINCH_CLOSER = 400;
/** The excavator digs on a touch this far below its start. */
export const DIG_SWIPE = 50;
/** The cloud rains on the move that takes one touch's count past this. */
export const RUB_MOVES = 50;

/** The drag props of each garden: their homes, the line due for a good drop, and where a good drop leaves them. */
export const PROPS = {
  chutou: { garden: 1, target: "ren", home: { x: -320, y: -170 }, step: "xiaotukeng" },
  zhongzi1: { garden: 1, name: "zhongzi", target: "tukeng", home: { x: 337, y: -230 }, step: "xiaotudui" },
  shuihu1: { garden: 1, name: "shuihu", target: "tubao", home: { x: -30, y: -395 }, step: "xiaohua" },
  gou: { garden: 2, target: "tubao", home: { x: 242, y: -300 }, step: "zhongtukeng", leaveAt: { x: -40, y: -200 } },
  zhongzi2: { garden: 2, name: "zhongzi", target: "tukeng", home: { x: -212, y: 431 }, step: "zhongtudui", leaveAt: { x: -116, y: -277 } },
  shuihu2: { garden: 2, name: "shuihu", target: "tubao", home: { x: 110, y: 32 }, step: "zhonghua", leaveAt: { x: -160, y: -220 } },
  zhongzi3: { garden: 3, name: "zhongzi", target: "tukeng", home: { x: 182, y: 491 }, step: "datudui", leaveAt: { x: -50, y: -260 } },
} as const satisfies Record<string, { garden: 1 | 2 | 3; name?: string; target: string; home: { x: number; y: number }; step: Step; leaveAt?: { x: number; y: number } }>;

/** The replay: each step by itself, timed from the replay's start (the pauses between them summed). */
export const REPLAY = [
  { at: 0.5, do: "step", step: "xiaotukeng" },
  { at: 5.25, do: "step", step: "xiaotudui" },
  { at: 8.35, do: "step", step: "xiaohua" },
  { at: 11.35, do: "garden", garden: 2 },
  { at: 11.65, do: "step", step: "zhongtukeng" },
  { at: 17.15, do: "step", step: "zhongtudui" },
  { at: 19.65, do: "step", step: "zhonghua" },
  { at: 22.75, do: "garden", garden: 3 },
  { at: 23.05, do: "step", step: "datukeng" },
  { at: 28.15, do: "step", step: "datudui" },
  { at: 30.25, do: "step", step: "dahua" },
] as const;

/** The big garden's flower after the rain, and the replay (or the victory) once it is over. */
export const RAIN = [
  { at: 0, do: "rain" },
  { at: 0.8, do: "bud" },
  { at: 1.8, do: "bloom" },
  { at: 2.664, do: "dry" },
  { at: 3.664, do: "after" },
] as const;

export const TIMES = {
  change: 0.3,
  backToSmall: 0.2,
  victory: 0.5,
  manDig: 2.5,
  manRest: 2.5,
  rock: 0.8,
  bigRock: 0.65,
  tilt: 1.2,
  flowerFade: 1,
  dogDig: 2.6,
  dogRest: 2.95,
  pitFade: 5,
  excavatorRest: 5.2,
  hua2Fade: 0.864,
  drop: 0.01,
  fall: 0.2,
} as const;

export const ROCK_ANGLE = 20;
export const TILT_ANGLE = 40;
/** Where the cans pour. */
export const POUR_AT = { 1: { x: 80, y: -210 }, 2: { x: -80, y: -210 } } as const;
/** Where the dog digs, and where it goes back to. */
export const DOG_DIG_AT = { x: 54, y: -150 };
/** Drops start across the picture and fall to here. */
export const DROP = { xSpan: 1500, xFrom: -200, toY: -3000 } as const;

export const SOUNDS = {
  xiaowa: 4.9,
  xiaozhong: 3.1,
  xiaohua: 2.4,
  zhongwa: 5.5,
  zhongzhong: 2.4,
  zhonghua: 2.7,
  dawa: 5.2,
  dazhong: 2.6,
  dahua: 2.6,
} as const;

export const SKELETONS = {
  "action/ren": { daiji: 2, chudi: 1 },
  "action/wajueji": { daiji: 2, watu: 1.3 },
  "action/gou": { daiji: 2, paodi2: 0.8 },
} as const;
