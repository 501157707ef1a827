/** The drill school's signs: one row per find box of the first scene (two boxes show the haircut). */
export interface Find {
  /** The find box's node name. */
  box: string;
  /** The answer slot's name. */
  label: string;
  /** The number of the slot picture "images/answer_img_<n>". */
  picture: number;
  /** The teacher's line ("people1"). */
  line: string;
  /** Seconds the line holds; as the twelfth find, the wait before the exam board is this plus 1 s. */
  hold: number;
  /** The voice "music/<voice>" of the level's bundle. */
  voice: string;
  /** The teacher speaks through the loudspeaker ("laba2"), and holds it again after. */
  talk?: "laba2";
  /** The close-up under "贴脸" that the find opens. */
  closeUp?: "zuoxibiao" | "guangrong" | "lianghuaben";
  /** What the box's picture shows, for its caption. */
  thing: string;
}

const HAIRCUT = { label: "学生头", picture: 5, line: "头发留那么长，多浪费时间！", hold: 1.73, voice: "music_eft_5", thing: "学生头" } as const;

export const FINDS: readonly Find[] = [
  { box: "box0", label: "表", picture: 0, line: "吃饭十分钟，足够了！", hold: 2.35, voice: "music_eft_0", thing: "手表" },
  { box: "box1", label: "喇叭", picture: 1, line: "还剩五分钟，吃快点！", hold: 2.7, voice: "music_eft_1", talk: "laba2", thing: "喇叭" },
  { box: "box2", label: "苛刻的作息", picture: 2, line: "一秒钟都不许浪费！", hold: 1.75, voice: "music_eft_2", closeUp: "zuoxibiao", thing: "作息表" },
  { box: "box3", label: "边吃边学", picture: 3, line: "吃饭不能耽误学习。", hold: 1.9, voice: "music_eft_3", thing: "饭盒和书" },
  { box: "box4", label: "题海战术", picture: 4, line: "除了题海战术，没有别的办法！", hold: 3.48, voice: "music_eft_4", thing: "试卷山" },
  { box: "box5", ...HAIRCUT },
  { box: "box6", label: "站着学", picture: 6, line: "谁困了，就站着读！", hold: 1.5, voice: "music_eft_6", thing: "站着的学生" },
  { box: "box7", label: "不洗衣服", picture: 7, line: "衣服脏点怕什么，学习要紧！", hold: 3.3, voice: "music_eft_7", thing: "脏衣服" },
  { box: "box8", label: "光荣榜", picture: 8, line: "学不好，就挂上去！", hold: 2.5, voice: "music_eft_8", closeUp: "guangrong", thing: "光荣榜" },
  { box: "box9", label: "惩罚座位", picture: 9, line: "考最后一名的，坐垃圾桶旁边！", hold: 3.2, voice: "music_eft_9", thing: "垃圾桶边的座位" },
  { box: "box10", label: "粉笔砸人", picture: 10, line: "谁走神，粉笔就砸谁！", hold: 3, voice: "music_eft_10", thing: "飞出的粉笔" },
  { box: "box11", label: "量化本", picture: 11, line: "课上不许有一个和学习无关的小动作！", hold: 3.3, voice: "music_eft_11", closeUp: "lianghuaben", thing: "量化本" },
  { box: "box12", ...HAIRCUT },
];

/** The two boxes of the one haircut find: the first found counts, the other stays silent. */
export const HAIRCUT_BOXES: readonly string[] = ["box5", "box12"];

/** Finds in the first scene (thirteen boxes, twelve slots). */
export const SCENE1_FINDS = 12;

/** The second scene's one answer. */
export const LETTER_ANSWER = { label: "感恩的信", picture: 12 } as const;

/** The other lines. */
export const LINES = {
  opening: { speaker: "people1", text: "学！快学！", hold: 1.35, voice: "music_title" },
  wish: { speaker: "people2", text: "我这辈子最大的心愿，就是让每个女孩都走出大山。", hold: 8.2, voice: "music_eft_12", talk: "shuohua" },
} as const;

/** The timed steps of the level: rows of seconds from each sequence's start. */
export const STEPS = {
  opening: [
    { at: 0, do: "say", line: LINES.opening },
    { at: 1.35, do: "open" },
  ],
  /** After the twelfth find's hold plus 1 s (`at` is added to it): the exam board counts down to 0, then a year passes. */
  examBoard: [
    { at: 1, do: "board" },
    { at: 5, do: "zero" },
    { at: 6, do: "yearLater" },
  ],
  /** The letter arrives at the teacher: she speaks of her wish while the pile grows; then the victory. */
  arrival: [
    { at: 0.2, do: "wish" },
    { at: 9.2, do: "victory" },
  ],
} as const;

/** The letters of the pile, each stack's rise: y = step × n + base. */
export const PILE = { letters: 8, first: 0.5, every: 0.5, rise: 1.3, xin: { step: 13, base: -20 }, xin1: { step: 12, base: -40 } } as const;

/** Timings and places of the level. */
export const TIMES = { sceneFade: 2, wingsFlight: 3, letterFlight: 3 } as const;
export const WINGS_TO_Y = 450;
export const LETTER_TO = { x: -60, y: -325 } as const;
export const SPEAKER_HOME = { x: 261, y: 162 } as const;

/** The folding letter's two animations, and the teacher's. */
export const FOLD = { first: "xinfeng1", second: "xinfeng2" } as const;

/** The level's effects and music. */
export const SOUNDS = { music1: "bgm1", music2: "bgm2", speaker: "laba", board: "gaokao", writing: "xie", wings: "chibang" } as const;
