import type { LineRow } from "../main/skeleton";

const hero = (text: string, hold: number, voice: string) => ({ speaker: "people1", text, hold, voice });
/** The voice-only speaker: sounds, ghost voices and the recorder. */
const voiceOnly = (voice: string) => ({ speaker: "people2", text: "", voice });

/** A find of the office or the third room: its box, the hero's line, its slot. */
export interface Find {
  box: string;
  /** The hero's line (the recorder's find has its own sequence instead). */
  line: LineRow & { hold: number };
  /** The number of the slot picture "images/answer_img_<n>", and the slot's name. */
  picture: number;
  label: string;
}

/** The elevator hall's one find: the floor minus 18. */
export const ELEVATOR: Find = { box: "box0", line: hero("公司还有负18层吗？", 2.3, "music_eft_0_0"), picture: 0, label: "负十八层" };

/** The office: five finds; the news waits for its close-up. */
export const OFFICE: readonly Find[] = [
  { box: "box0", line: hero("这什么鬼东西。", 1.6, "music_eft_1_0"), picture: 1, label: "沾血脚印" },
  { box: "box1", line: hero("谁送的这么晦气。", 2, "music_eft_1_1"), picture: 2, label: "花圈" },
  { box: "box2", line: hero("这破灯怎么专挑这时候坏。", 2.3, "music_eft_1_2"), picture: 3, label: "坏掉的灯 " },
  { box: "box3", line: hero("怪不得好几天没上班。", 1.63, "music_eft_1_3"), picture: 4, label: "死亡新闻" },
  { box: "box4", line: hero("全是同事的档案，怎么回事？", 2.64, "music_eft_1_4"), picture: 5, label: "档案碎片" },
];
export const NEWS_BOX = "box3";

/** The third room: nine finds by tap; the rope's pull is the tenth. */
export const ROOM: readonly Find[] = [
  { box: "box0", line: hero("这是老板的手机，那一直给我打电话的是谁？", 4.3, "music_eft_3_0"), picture: 6, label: "老板手机" },
  { box: "box1", line: hero("这里面都是我同事的...", 2.8, "music_eft_3_1"), picture: 7, label: "鄙夷的眼" },
  { box: "box2", line: hero("雕塑怎么会有舌头", 2, "music_eft_3_2"), picture: 8, label: "多嘴的舌" },
  { box: "box3", line: hero("这是老板的！", 1, "music_eft_3_3"), picture: 9, label: "暴力的手" },
  { box: "box4", line: hero("里面塞的是什么东西！", 2.5, "music_eft_3_4"), picture: 10, label: "封闭的耳" },
  { box: "box5", line: hero("刚才明明还在，我不会看错的。", 2.7, "music_eft_3_5"), picture: 11, label: "窗外的影" },
  { box: "box6", line: hero("不关我事。", 1.2, "music_eft_6"), picture: 12, label: "录音笔" },
  { box: "box7", line: hero("是她，肯定是她来找我们了！", 2.8, "music_eft_3_7"), picture: 13, label: "墙上血字" },
  { box: "box8", line: hero("她想让我们和她一样。", 2.9, "music_eft_3_8"), picture: 14, label: "晃荡的绳" },
];
/** The tenth find of the room: the ghost, shown by the rope's pull. */
export const ROPE_FIND = { box: "box9", picture: 15, label: "就差你了" } as const;
export const RECORDER_BOX = "box6";
/** The finds after which the room shows more: the writing on the wall, then the rope. */
export const ROOM_REVEALS: Record<number, readonly string[]> = { 7: ["zi", "box7"], 8: ["shengzi", "box8"] };
export const ROPE_BOX = "box8";
/** Finds in the room before the rope can be pulled. */
export const ROPE_AT = 9;

export const LINES = {
  ding: voiceOnly("dingding"),
  overtime: hero("放个假还让老子加班。", 1.6, "music_effect_title"),
  hurry: hero("催什么催，赶着投胎啊！", 2, "dianhua"),
  alone: hero("不是说都来加班吗？合着就老子自己？", 2.9, "music_effect_title_1"),
  ghost: voiceOnly("nvgui"),
  again: hero("催催催，催命呢？", 2.3, "weixin"),
  recorder: voiceOnly("luyinji"),
  recorded: voiceOnly("music_eft_6_1"),
  ghostLaugh: voiceOnly("music_eft_3_9"),
  laugh: voiceOnly("hahaha"),
} as const;

/** The opening: the chat message comes in, the hero grumbles. */
export const OPENING = [
  { at: 0, do: "ding" },
  { at: 1, do: "message" },
  { at: 2.6, do: "grumble" },
  { at: 4.2, do: "open" },
] as const;

/** The elevator ride, from the find of the floor minus 18. */
export const RIDE = [
  { at: 0, do: "arrow" },
  { at: 2, do: "ones" },
  { at: 2.5, do: "sign" },
  { at: 2.7, do: "doors" },
  { at: 2.9, do: "ring" },
  { at: 3.9, do: "call" },
  { at: 5.7, do: "answer" },
  { at: 7.7, do: "office" },
] as const;

/** The floor indicator's strips: where they go, and how fast. */
export const INDICATOR = {
  onesFirst: { y: -430, seconds: 2 },
  tens: { y: -40, seconds: 0.2 },
  onesSecond: { y: -1377, seconds: 0.5 },
  onesLast: { y: -1462, seconds: 0.2 },
} as const;

/** The call that ends the office, from `showWeixin`'s delay on. */
export const CALL = [
  { at: 0, do: "ring" },
  { at: 1, do: "show" },
  { at: 3, do: "answer" },
  { at: 5.4, do: "room" },
] as const;

/** The recorder, from its find. */
export const RECORDER = [
  { at: 0, do: "record" },
  { at: 0.2, do: "playback" },
  { at: 7.2, do: "stop" },
  { at: 7.4, do: "deny" },
] as const;

/** The rope's pull: the ghost's voices; the victory comes 12 s after the pull. */
export const ROPE_PULL = [
  { at: 0, do: "ghost" },
  { at: 2, do: "ghostLaugh" },
  { at: 8.5, do: "laugh" },
] as const;
export const ROPE_TO_VICTORY = 12;

/** The progress bar's fill in each scene. */
export const PROGRESS = { 1: 0.25, 2: 0.58, 3: 1 } as const;

export const TIMES = {
  sceneFade: 2,
  /** The office light flickers on and off. */
  flicker: 0.3,
  /** The office light buzzes. */
  buzz: 3,
  /** The rope swings to -10 and back to 10. */
  swing: { seconds: 2, angle: 10 },
  /** The news close-up shrinks to this, its line after. */
  news: { scale: 0.65, lineAfter: 0.5 },
  /** The ghost shows after the news. */
  ghost: 2,
  /** A room find's circle hides after this long. */
  roomCircle: 2,
  /** The broken window shows its shadow's box after this long. */
  window: 0.5,
} as const;

/** Swipes: the chin more than 60 px down, the rope more than 100 px down. */
export const SWIPES = { chin: 60, rope: 100 } as const;
/** The pen slides right (twice the finger's way) until it is home at x -260. */
export const PEN = { factor: 2, home: -260 } as const;
