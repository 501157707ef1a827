import type { LineRow } from "../main/core";

/** One box of the hospital: a suspect counted on the telescope, or a trap that loses. */
export interface Find {
  box: string;
  kind: "suspect" | "trap";
  /** What the watcher says (none for a suspect whose line came with its reveal). */
  line?: LineRow;
  /** The line's hold: the base of the end's wait that follows. */
  hold: number;
  /** Parts of the hospital hidden and shown by the find. */
  hide?: readonly string[];
  show?: readonly string[];
  /** A close-up under "贴脸" shown by the find. */
  closeUp?: string;
  /** What the box's figure is, for its caption. */
  thing: string;
}

const says = (text: string, hold: number, voice: string): LineRow => ({ speaker: "people1", text, hold, voice });
const ANGRY = says("看什么看！", 1, "music_eft_5");

export const FINDS: readonly Find[] = [
  { box: "box0", kind: "suspect", line: says("他是在对我笑吗？", 1.34, "music_eft_0"), hold: 1.34, hide: ["ren2"], show: ["ren2_1"], thing: "病人" },
  { box: "box1", kind: "suspect", line: says("她在拖什么东西？", 1.57, "music_eft_1"), hold: 1.57, thing: "拖着袋子的护工" },
  { box: "box2", kind: "suspect", line: says("这个人想干什么？", 1.46, "music_eft_2"), hold: 1.46, thing: "窗边的男人" },
  { box: "box3", kind: "suspect", line: says("他怎么坐起来了？", 1.65, "music_eft_3"), hold: 1.65, hide: ["ren6_1"], show: ["ren6"], thing: "床上的病人" },
  { box: "box4", kind: "suspect", line: says("好吓人啊……", 1.65, "music_eft_4"), hold: 1.65, show: ["ren1"], thing: "走廊的黑影" },
  { box: "box5", kind: "suspect", hold: 0, thing: "偷看的人" },
  { box: "box6", kind: "suspect", line: says("听说凶手总会回到案发现场。", 2.2, "music_eft_6"), hold: 2.2, thing: "徘徊的人" },
  { box: "box7", kind: "suspect", line: says("他很可疑！", 1, "music_eft_7"), hold: 1, thing: "窗帘后的人" },
  { box: "box8", kind: "suspect", line: says("那个男人去哪儿了？", 1.13, "music_eft_8"), hold: 1.13, thing: "空床边的人" },
  { box: "box9", kind: "suspect", line: says("他手里新拿的娃娃，怎么长得和我一模一样？", 4.6, "music_eft_9"), hold: 4.6, thing: "抱娃娃的人" },
  { box: "box10", kind: "trap", line: says("啊——！", 1.3, "music_eft_10"), hold: 1.3, hide: ["chuanglian7"], closeUp: "lian", thing: "窗帘" },
  { box: "box11", kind: "trap", line: says("原来他只是在做饭……", 2.33, "music_eft_11"), hold: 2.33, hide: ["chuanglian2"], thing: "拿刀的人" },
  { box: "box12", kind: "trap", line: ANGRY, hold: 1, thing: "瞪人的病人" },
];

/** Suspects to find. */
export const SUSPECTS = 10;
/** The end follows the last line's hold by this much. */
export const END_AFTER_HOLD = 1;

export const LINES = {
  mission: { speaker: "people3", text: "", hold: 4.2, voice: "music_title" },
  angry: ANGRY,
} satisfies Record<string, LineRow>;

/** The opening: the call's voice, then the call goes and input opens. */
export const OPENING = [
  { at: 0, do: "call" },
  { at: 4.2, do: "hangUp" },
] as const;

/** The ghost's scream, cut by the fright's line half a second later. */
export const GHOST = [
  { at: 0, do: "scream" },
  { at: 0.5, do: "cry" },
] as const;

/** The eighth suspect: a second later the ward changes and a new suspect shows. */
export const EIGHTH = { after: 1, hide: ["ren2_1", "ren1", "hushi2", "box0", "box4", "box1"], show: ["ren3", "box8"] } as const;
/** The ninth: a puff of smoke swaps him for the last one. */
export const NINTH = { grow: 0.4, scale: 1.2, shrink: 0.4, hide: ["ren3", "box8"], show: ["ren9", "box9"] } as const;

/** The black of the scene change, each way. */
export const SCENE_FADE = 1;
/** The nurse turns away when the peeping man is caught. */
export const NURSE_TURN = 90;

export const SOUNDS = { chime: "eft", ghost: "nvgui", music: "bgm" } as const;
