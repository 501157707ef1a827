/** What the teacher's room tells the reporter: one row per find box of the first scene. */
export interface Find {
  /** The find box's node name. */
  box: string;
  /** The answer slot's name. */
  label: string;
  /** The number of the slot picture "images/answer_img_<n>". */
  picture: number;
  /** The teacher's line ("people1"). */
  line: string;
  /** Seconds the line holds; as the twelfth find, the wait before the scene change is this plus 1 s. */
  hold: number;
  /** The voice "music/<voice>" of the level's bundle. */
  voice: string;
  /** The close-up under "贴脸" that the find opens. */
  closeUp?: CloseUp;
  /** What the box's picture shows, for its caption. */
  thing: string;
}

export type CloseUp = "jizhangben" | "xin" | "shouji";

export const FINDS: readonly Find[] = [
  { box: "box0", label: "一头白发", picture: 0, line: "我才三十出头，孩子们却都喊我校长爷爷。", hold: 3.74, voice: "music_eft_0", thing: "白头发" },
  { box: "box1", label: "照片", picture: 1, line: "本想教两年就回家结婚，走那天，孩子们把我围得水泄不通。", hold: 6, voice: "music_eft_1", thing: "合影" },
  { box: "box2", label: "感恩的帐", picture: 2, line: "乡亲们送东西，给钱死活不收，我只好一笔一笔记下来。", hold: 6.2, voice: "music_eft_2", closeUp: "jizhangben", thing: "账本" },
  { box: "box3", label: "孩子的礼物", picture: 3, line: "这帮小家伙，总能捣鼓出些稀奇古怪的小玩意儿。", hold: 4.2, voice: "music_eft_3", thing: "小礼物" },
  { box: "box4", label: "手工衣服", picture: 4, line: "孩子们自己缝的，针脚歪歪扭扭，穿着可舒服了。", hold: 3, voice: "music_eft_4", thing: "手工衣服" },
  { box: "box5", label: "预备的药", picture: 5, line: "刚来那年我病倒了，是乡亲们轮流把我背下山的。", hold: 7.5, voice: "music_eft_5", thing: "药瓶" },
  { box: "box6", label: "肉和鸡蛋", picture: 6, line: "乡亲们自己舍不得吃，还硬往我这儿塞。", hold: 3.9, voice: "music_eft_6", thing: "腊肉鸡蛋" },
  { box: "box7", label: "孩子的信", picture: 7, line: "他们个子小，心里啥都懂。", hold: 2.8, voice: "music_eft_7", closeUp: "xin", thing: "信" },
  { box: "box8", label: "清澈的眼神", picture: 8, line: "只有来了这儿，才知道孩子们的眼睛有多清澈。", hold: 5.4, voice: "music_eft_8", thing: "孩子们的照片" },
  { box: "box9", label: "家人的支持", picture: 9, line: "想家了随时打电话，家里人都支持我。", hold: 4.7, voice: "music_eft_9", closeUp: "shouji", thing: "手机" },
  { box: "box10", label: "身兼数职", picture: 10, line: "人手太少，我就更走不开喽。", hold: 3.14, voice: "music_eft_10", thing: "课程表" },
  { box: "box11", label: "录取通知书", picture: 11, line: "把孩子们送出大山，是我最大的心愿。", hold: 3.3, voice: "music_eft_11", thing: "录取通知书" },
];

/** The second scene's one answer. */
export const FAREWELL_ANSWER = { label: "伟大的背影", picture: 12 } as const;

/** The teacher's talk and idle animations. */
export const TALK = "shuohua";
export const IDLE = "daiji";

/** The other lines. */
export const LINES = {
  opening: { speaker: "people1", text: "记者？我没啥好说的，就是做了该做的事。", hold: 4.2, voice: "music_title", talk: TALK },
  toClass: { speaker: "people1", text: "时间到了，我得去给孩子们上课了。", hold: 2.7, voice: "music_eft_12", talk: TALK },
  farewell: { speaker: "people2", text: "回去吧，我要去上课喽！", hold: 2.2, voice: "music_eft_13" },
} as const;

/** The background-music volume under the farewell line, and after it. */
export const VOLUME = { dimmed: 0.3, full: 1 } as const;

/** Timings of the level, in seconds. */
export const TIMES = {
  sceneFade: 2,
  revealSlide: 0.5,
  /** After the twelfth find, its line's hold plus this before the scene change. */
  afterLastLine: 1,
} as const;

/** The timed steps of the level: rows of seconds from each sequence's start. */
export const STEPS = {
  /** The teacher's modest greeting; input opens while the line still shows. */
  opening: [
    { at: 0, do: "say", line: LINES.opening },
    { at: 4.1, do: "open" },
  ],
  /** The time-for-class line under the blocker, then the fade to the path. */
  toClass: [
    { at: 0, do: "say", line: LINES.toClass },
    { at: 2.8, do: "fade" },
  ],
  /** The tap on the teacher walking off: the farewell, then the victory. */
  farewell: [
    { at: 0, do: "say", line: LINES.farewell },
    { at: 3, do: "victory" },
  ],
} as const;

/** The swipe reveals: the hit box, the axis and direction, and where its picture slides. */
export const SWIPES = {
  zhentou: { box: "zhentouBox", axis: "x", direction: -1, moves: "zhentou", to: { x: -450 }, sound: "nuodong", shows: "box2" },
  yifu: { box: "yifuBox", axis: "y", direction: 1, moves: "yifu", to: { y: -210 }, sound: "nuodong", shows: null },
  zhaopian: { box: "zhaopianBox", axis: "y", direction: 1, moves: "zhaopian", to: { x: 65, y: 17 }, sound: null, shows: "box1" },
} as const;

/** Where the key lies, and returns after every drop. */
export const KEY_HOME = { x: -101, y: -286 } as const;

/** The level's effects and music. */
export const SOUNDS = { shove: "nuodong", drawer: "chouti", music1: "bgm1", music2: "bgm2" } as const;
