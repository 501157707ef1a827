import type { LineRow } from "../main/core";

const TALK = "daijishuohua";
const keeper = (text: string, hold: number, voice: string): LineRow => ({ speaker: "people1", text, hold, voice, talk: TALK });

export const LINES = {
  adopt: { speaker: "people2", text: "快来领养你的小毛驴吧！", hold: 1.46, voice: "eft_1", talk: TALK },
  watch: { speaker: "people2", text: "好好看着它长大哦。", hold: 1.5, voice: "eft_2", talk: TALK },
  fed: keeper("吃饱了，快快长大吧！", 1.65, "eft_3"),
  powdered: keeper("没有虫子了，快快长大吧！", 1.65, "eft_4"),
  clean: keeper("干干净净，快快长大吧！", 1.65, "eft_5"),
  hooves: keeper("蹄子修好了，快快长大吧！", 1.95, "eft_6"),
  deliver: { speaker: "people3", text: "都长这么大了，该给客户送过去了。", hold: 7.85, voice: "eft_7", talk: TALK },
} satisfies Record<string, LineRow>;

/** The props, their homes (in "scene1"), the stage at which each works and where it is dropped. */
export const PROPS = {
  naiping: { home: { x: 365, y: 67 }, stage: 0, target: "lvBox" },
  cao: { home: { x: -400, y: -330 }, stage: 0, target: "shicao" },
  yaobao: { home: { x: -313, y: 252 }, stage: 1, target: "lvBox" },
  mianju: { home: { x: -181, y: 400 }, stage: 2, target: "nvBox" },
  dianju: { home: { x: 74, y: 212 }, stage: 3, target: "lvBox" },
  chanzi: { home: { x: -190, y: -506 }, stage: 3, target: "lvBox" },
} as const;
export const RAISE = { front: 2, back: -1 } as const;

/** The foal when the call is declined. */
export const DEFAULT_DONKEY = "1";

/** The opening rings 3 s; the calling dots cycle every 0.9 s. */
export const OPENING_LOCK = 3;
export const DOTS = { dot1: 0.3, dot2: 0.6, cycle: 0.9 } as const;
export const SCENE_FADE = 1;
export const CHOICE_TO_FARM = 1.5;

export const FEEDING = { loops: 2, keeperX: -13, callerY: -490, keeperAfter: { x: 360, y: -630 }, next: 1.65 } as const;
export const GRASS = { loops: 2, eatSound: 0.2 } as const;
export const POWDER = { turn: 1, fuzhuo: 0.5, line: 0.5, next: 1.65 } as const;
export const SPRAY = { passes: 3, first: { x: 249, y: -732 }, second: { x: -100, y: -480, scaleX: -0.8 }, next: 1.66 } as const;

/** The saw: to the hooves, four strokes, then the trimmed hoof. */
export const SAW = { to: { x: 150, y: -100 }, move: 0.2, strokes: [20, 150, 20, 150], stroke: 0.775, trimmed: 0.5 } as const;
/** The ending on the level's own schedule, from the saw's drop. */
export const ENDING = [
  { at: 3, do: "hooves" },
  { at: 4.95, do: "grown" },
  { at: 7.45, do: "deliver" },
  { at: 15.45, do: "knife" },
  { at: 16.45, do: "thing" },
  { at: 18.45, do: "victory" },
] as const;
export const THING_ROCK = { angles: [5, -5, 5, -5], seconds: 0.3 } as const;

/** The shovel: set at the hooves, three strokes, the defeat 2.21 s after the drop. */
export const SHOVEL = { at: { x: 40, y: -70, angle: 60 }, strokeTo: { x: 14, y: -124 }, out: 0.1, back: 0.47, strokes: 3, defeatAfter: 0.5 } as const;

export const ANIMATIONS = {
  holding: "nanaipingbizui",
  idle: "daiji",
  feeding: "weinai",
  eating: "daijichicao",
  choking: "yesi",
  spray: "yanwu",
  spray2: "yanwu2",
  butcher: "shazhudaiji",
  talk: TALK,
} as const;

export const SOUNDS = {
  ring: "phone",
  answer: "jie",
  feed: "weinai",
  bray: "lvjiao",
  powder: "sayao",
  spray: "xiaodu",
  grass: "fangcao",
  eat: "chicao",
  death: "guihun",
  saw: "juzi",
  sharpen: "modao",
  flash: "lv_28_ying",
  shovel: "chanzi",
} as const;
