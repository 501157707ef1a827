import type { LineRow } from "../main/core";

/** What the child has prepared for its mother: one row per find box of the room. */
export interface Find {
  /** The find box's node name. */
  box: string;
  /** The answer slot's name. */
  label: string;
  /** The number of the slot picture "images/answer_img_<n>". */
  picture: number;
  /** The close-up under "贴脸" that the find opens. */
  closeUp?: CloseUp;
  /** What the box's picture shows, for its caption. */
  thing: string;
}

export type CloseUp = "heka" | "baozheng" | "xinfeng" | "jiehunzheng";

export const FINDS: readonly Find[] = [
  { box: "box0", label: "DJ音乐", picture: 0, thing: "音响" },
  { box: "box1", label: "送菊花", picture: 1, thing: "菊花" },
  { box: "box2", label: "口红贺卡", picture: 2, closeUp: "heka", thing: "贺卡" },
  { box: "box3", label: "手工貂皮包", picture: 3, thing: "猫毛包" },
  { box: "box4", label: "水彩大作", picture: 4, thing: "涂鸦墙" },
  { box: "box5", label: "玩具大餐", picture: 5, thing: "玩具饭菜" },
  { box: "box6", label: "保证券", picture: 6, closeUp: "baozheng", thing: "保证券" },
  { box: "box7", label: "手工花圈", picture: 7, thing: "花圈" },
  { box: "box8", label: "比心", picture: 8, thing: "比心" },
  { box: "box9", label: "意外惊喜", picture: 9, closeUp: "xinfeng", thing: "信封" },
  { box: "box10", label: "钻石项链", picture: 10, thing: "易拉罐项链" },
  { box: "box11", label: "手绘全家福", picture: 11, closeUp: "jiehunzheng", thing: "全家福" },
];

/** The cake, the one answer of the second scene. */
export const CAKE_ANSWER = { label: "自制蛋糕", picture: 12 } as const;

/** The mother's calming lines, by number; the hold is what `randSpeak` answers. */
export const CALMING: readonly LineRow[] = [
  { speaker: "people1", text: "别生气，生病了没人替。", hold: 3, voice: "music_eft0" },
  { speaker: "people1", text: "他还是个孩子，他还是个孩子……", hold: 3, voice: "music_eft1" },
  { speaker: "people1", text: "亲生的，忍住。", hold: 2, voice: "music_eft2" },
  { speaker: "people1", text: "我是他妈，他是我娃。", hold: 2, voice: "music_eft3" },
];

/** The mother's angry talk and her idle. */
export const TALK = "shengqishohua";
export const IDLE = "daiji";

/** Draws above these take the first, then the second of the three candidate lines. */
export const DRAW = { first: 0.66, second: 0.33 } as const;

/** Timings of the level, in seconds. */
export const TIMES = {
  /** The DJ track plays this long before the calming line. */
  track: 7,
  cushionFall: 1.2,
  sceneFade: 2,
  /** From the cake's tap to the victory panel. */
  cakeToVictory: 12,
  slotFade: 0.3,
} as const;

/** The cushions, opened in this order: what falls out, where it lands, and what shows then. */
export const CUSHIONS = [
  { box: "baozhen1Box", falls: "zhitiao1", to: { x: -395, y: 115 }, then: ["baozhen2Box"], closeUp: "dazhitiao0" },
  { box: "baozhen2Box", falls: "zhitiao2", to: { x: -180, y: 130 }, then: ["baozhen3Box"], closeUp: "dazhitiao1" },
  { box: "baozhen3Box", falls: "xinfeng", to: { y: 115 }, then: ["box9"] },
] as const;

/** The gift box opens at its third tap. */
export const GIFT_TAPS = 3;

/** The first scene's DJ track, the cushions' fall, the scene change, the cake's song. */
export const SOUNDS = { track: "sing2", fall: "xialuo", sceneChange: "smile", song: "sing1" } as const;
