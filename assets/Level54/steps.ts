import type { LineRow } from "../main/core";

/** The owner's lines, in the three scenes. */
export const LINES = {
  wakes: { speaker: "people1", text: "怎么着火了？！", hold: 1.85, voice: "music_eft1" },
  covered: { speaker: "people1", text: "有了湿毛巾，浓烟也不怕了！", hold: 1.75, voice: "music_eft2" },
  rope: { speaker: "people1", text: "狗狗，你能带我出去吗？", hold: 1.56, voice: "music_eft3" },
  outside: { speaker: "people2", text: "终于逃出来了……", hold: 1.5, voice: "music_eft4" },
  lament: { speaker: "people3", text: "狗狗，你别死……你快回来啊……", hold: 5.66, voice: "music_eft5" },
} satisfies Record<string, LineRow>;

/** The dog's skeletons in `dog`, by pose. */
export const DOG = { asleep: 0, awake: 1, tearing: 2, beating: 3, leading: 4 } as const;
export const DOG_ANIMATIONS = { turn: "niutou", idle: "daiji", tear: "siyifu", beat: "puhuo", lead: "qianren" } as const;

/** The sleeping dog wakes at the 5th tap, each within 0.3 s of the one before. */
export const WAKE_TAPS = { threshold: 4, within: 0.3 } as const;
/** Completed cycles of the tearing and the fire-beating dog before they are done. */
export const CYCLES = 2;

/** Where things go, in scene 1's space. */
export const PLACES = {
  toyHome: { x: 0, y: -482 },
  clothesWhole: { x: 341, y: 323 },
  clothesTorn: { x: -20, y: -335 },
  sockHome: { x: -332, y: -332 },
  sockOnFace: { x: 33, y: 17 },
  dogBox: { x: 264, y: -338 },
  dogNode: { x: 276, y: -494 },
  ropeHome: { x: -408.56, y: 50 },
  blanketOnFire: { x: 245, y: -154 },
  dogOut: { x: -880, y: -725 },
  dogOutOfWindow: { x: -151, y: 180, scale: 0.7 },
} as const;

export const TIMES = {
  blanketDrag: 3,
  jumpUp: 0.4,
  jumpDown: 0.3,
  jumpHigh: 300,
  jumpLand: 133,
  afterLanding: 0.42,
  leadAfterLine: 1.6,
  leadOut: 1.25,
  toyLeap: 1,
  toyDefeat: 2,
  sockDefeat: 1,
  sceneFade: 2,
  lastFade: 1,
  outsideOpens: 1.5,
  victoryAfterLament: 8,
} as const;

/** The door beam rocks to ±3° a second each way; tapped, it drops to y 300 in 0.5 s, then falls 3 s to y 280 and 10°. */
export const BEAM = {
  rock: { angle: 3, seconds: 1 },
  drop: { y: 300, seconds: 0.5 },
  fall: { y: 280, angle: 10, seconds: 3 },
  dogRun: { x: -10, y: -170 },
} as const;

export const SOUNDS = {
  music: "bgm",
  lastMusic: "bgm1",
  bark: "goujiao",
  tap: "shui",
  blanket: "zhuaitanzi",
  beat: "caihuo",
  tear: "sisui",
  landing: "zuo",
  cabinet: "kaimen",
  leadOut: "taopao",
  rescue: "jiuren",
  window: "chuangwai",
  faint: "yundao",
} as const;
