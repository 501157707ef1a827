/** The five questions, asked in turn: each is answered by its clue spots, the number that follows "box". */
export interface Question {
  text: string;
  /** The clue spots that answer it; `answerNum` is their count. */
  spots: readonly number[];
}

export const QUESTIONS: readonly Question[] = [
  { text: "死去的女孩生前遭遇了什么？", spots: [0, 1, 2] },
  { text: "哪里能看出女孩不是自杀？", spots: [3, 4] },
  { text: "凶手露出了什么马脚？", spots: [5] },
  { text: "哪里能看出女孩回来了？", spots: [6, 7] },
  { text: "哪里能看出女孩复仇成功了？", spots: [8] },
];

/** What each clue spot tells in the answer panel, by its number; its picture is "images/answer_<n>". */
export const ANSWERS: readonly string[] = [
  "黑板上的画似乎是死去的女孩",
  "这个工位是死者的，但上面有很多涂鸦。",
  "死者身上有很多长期殴打导致的伤痕。",
  "为什么会有离开的脚印？",
  "凳子明明托着她的身体......",
  "她胳膊上的墨痕和黑板上的颜料一致。......",
  "这电脑没有人操作啊！......",
  "这是她的手吗？......",
  "她还活着吗......",
];

/** What a question, once it is asked, shows and hides; the spots of the question before it go. */
export const QUESTION_PARTS: Record<number, { show: readonly string[]; hide: readonly string[] }> = {
  1: { show: ["box3", "box4"], hide: ["box0", "box1", "box2"] },
  2: { show: ["box5"], hide: ["box3", "box4"] },
  3: { show: ["shoujiClick"], hide: ["box5"] },
  4: { show: ["xiangquan"], hide: ["shouji", "box6", "box7"] },
};

/** The last question the phone still opens for (the fourth, index 3). */
export const PHONE_LAST_QUESTION = 3;

/** Clues counted when the collar gives way: all but the last. */
export const COLLAR_AT = 8;

export const TIMES = {
  /** The answer panel's fade in and out. */
  panelFade: 0.2,
  /** From the ninth clue's answer to the victory panel. */
  lastAnswerToVictory: 3,
} as const;
