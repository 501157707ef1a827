import type { LineRow } from "../main/core";

export const LINES = {
  opening: { speaker: "people1", text: "唉，要是这儿有条路就好了……", hold: 5.72, voice: "music_title1", talk: "daijishuohua", idle: "daijitanqi" },
  road: { speaker: "people1", text: "真的有路了！真的有路了！", hold: 6.12, voice: "music_title2", talk: "gaoxingshuohua", idle: "gaoxingzoulu" },
} satisfies Record<string, LineRow>;

/** Input opens this long after the start. */
export const OPENING_LOCK = 5.73;

/** Where the props go home, in the map's space. */
export const HOMES = {
  chai1: { x: -84, y: -156 },
  chutou: { x: 0, y: -310 },
  chuizi: { x: -81, y: -349 },
  chuizi1: { x: 36, y: 531 },
  chanzi: { x: -272, y: -51 },
  shuipiao1: { x: 82, y: -307 },
  shuini: { x: 274, y: -415 },
} as const;

/** The thunder hammer is held this far above the finger. */
export const HAMMER_LIFT = { x: 0, y: 90 } as const;

/** The collapse: the excavator sets off 0.5 s after the stamp and drives to x 720 in 4.545 s; the smoke grows to 8 in 0.25 s and goes 0.75 s later. */
export const COLLAPSE = { setOff: 0.5, x: 720, drive: 4.545, smokeScale: 8, smokeGrow: 0.25, smokeGone: 0.75 } as const;

/** The gold: three taps; the report 1 s after the third, the truck 3 s after that. */
export const GOLD = { taps: 3, report: 1, truck: 3 } as const;
/** The truck bounces between y -52 and -46, twelve moves of 0.1 s, then drives to x 1000 in 4 s. */
export const TRUCK = { high: -52, low: -46, moves: 12, move: 0.1, x: 1000, drive: 4 } as const;

/** Moves of one touch on the white cloud that darken it. */
export const CLOUD_RUB = 50;

/** The thunder hammer's three blows: where it swings from, each step's seconds. */
export const BLOWS = [
  { to: { x: 70, y: 90 }, raise: 0.5 },
  { to: { x: 175, y: 6 }, raise: 1 },
  { to: { x: -230, y: 180 }, raise: 1 },
] as const;
export const BLOW = { up: 120, move: 0.1, down: 0.4, lastRaise: 0.5, flash: 0.1, shake: 3, shakeStep: 0.05 } as const;

/** The shovel digs twice; the pit shows faint after the first thrust. */
export const SHOVEL = { to: { x: 180, y: -387 }, move: 0.2, tilt: -30, tiltSeconds: 0.5, pitFaint: 100 } as const;
export const POUR_SECONDS = 0.8;

/** The old man walks down the new road: after his line, to (150, -470) at 0.6 in 5 s. */
export const WALK = { after: 6.12, to: { x: 150, y: -470 }, scale: 0.6, seconds: 5 } as const;

/** The traps: the old man set to work, three cycles, then his death. */
export const TRAP = { scale: 0.5, at: { x: 292, y: -320 }, cycles: 3 } as const;
export const WORK = {
  chutou: { sound: "paoshan", death: "chutoupiaohun" },
  chuizi: { sound: "zashitou", death: "chuizipiaohun" },
} as const;
export const DEFEAT_AFTER = 0.5;

export const SOUNDS = {
  music: "bgm",
  stamp: "gaizhang",
  excavator: "wajueji",
  collapse: "shanbeng",
  gold: "jinkuang",
  truck: "car",
  darkCloud: "wuyun",
  blow: "bashi",
  dig: "wakeng",
  pour: "jiaoshui",
  death: "guihun",
} as const;
