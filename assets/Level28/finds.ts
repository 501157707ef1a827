import type { LineRow } from "../main/skeleton";

/** An eerie thing of either stage: its box, its slot, and the line that explains it away. */
export interface Find {
  /** The find box's node name (box0 .. in each stage; the names repeat across the stages). */
  box: string;
  line: LineRow & { hold: number; voice: string };
  /** The number of the slot's picture (the stage's "answer_img_<n>") and the slot's name. */
  picture: number;
  label: string;
}

/** Where each stage's slot pictures are. */
export const PICTURES = { outside: "images/out/answer_img_", inside: "images/in/answer_img_" } as const;

/** Outside the house: grandma ("people1") explains each thing away; the thing shows its true self in `endNode1`. */
export interface OutsideFind extends Find {
  /** The parts of `endNode1` the find shows. */
  shows: readonly string[];
  /** Seconds from this find, when it is the fifth, to the call into the house. */
  intoHouse: number;
}

const grandma = (text: string, hold: number, voice: string) => ({ speaker: "people1", text, hold, voice });
const insider = (text: string, hold: number, voice: string) => ({ speaker: "people2", text, hold, voice });

export const OUTSIDE: readonly OutsideFind[] = [
  { box: "box0", line: grandma("这是专门给你做的腊肉。", 3.7, "music_eft_0"), picture: 0, label: "腊肉", shows: ["rou1", "rou2"], intoHouse: 4.7 },
  { box: "box1", line: grandma("吃不了的东西要挂起来，免得被野猫糟蹋了。", 8, "music_eft_1"), picture: 1, label: "干瘪的手", shows: ["shou"], intoHouse: 9 },
  { box: "box2", line: grandma("你妈说啥都不愿意进屋等着，看她多爱你啊？", 9.6, "music_eft_2"), picture: 2, label: "妈妈", shows: ["zhiren"], intoHouse: 10.6 },
  { box: "box3", line: grandma("你总是不在家，我就养了只宠物陪我。", 7, "music_eft_3"), picture: 3, label: "猫头鹰", shows: ["renlian"], intoHouse: 9 },
  { box: "box4", line: grandma("我的小宠物就爱捡些奇奇怪怪的回来。", 6.3, "music_eft_4"), picture: 4, label: "衣服碎片", shows: ["gutou"], intoHouse: 7.3 },
];

/** The outside find whose line waits for the owl's close-up. */
export const OWL_BOX = "box3";

/** Inside the house: the one who lives there ("people2") explains each thing away. */
export interface InsideFind extends Find {
  /** The close-up the find opens, which keeps its slot waiting until it is tapped away. */
  closeUp?: "tv" | "jingzi";
}

export const INSIDE: readonly InsideFind[] = [
  { box: "box0", line: insider("快来吃饭，特意给你剩的", 5, "music_eft_5"), picture: 0, label: "吃剩的饭" },
  { box: "box1", line: insider("没事少看电视，对你不好", 4.8, "music_eft_6"), picture: 1, label: "新闻", closeUp: "tv" },
  { box: "box2", line: insider("你妈妈去那边旅游了，看她玩得多开心", 7, "music_eft_7"), picture: 2, label: "镜中人", closeUp: "jingzi" },
  { box: "box3", line: insider("小孩调皮，乱画的", 4.2, "music_eft_8"), picture: 3, label: "字迹" },
  { box: "box4", line: insider("我的小宠物磨爪磨的，不用担心", 6.3, "music_eft_9"), picture: 4, label: "抓痕" },
  { box: "box5", line: insider("你爸爸调皮，跑相框外面玩去了", 5.8, "music_eft_10"), picture: 5, label: "相框" },
  { box: "box6", line: insider("怕你热，刚开的窗户", 4, "music_eft_11"), picture: 6, label: "玻璃碎了" },
  { box: "box7", line: insider("人老了，就做衣服这点小爱好了", 6.4, "music_eft_12"), picture: 7, label: "衣服" },
  { box: "box8", line: insider("给奶奶变戏法呢？", 3, "music_eft_13"), picture: 8, label: "检验身份" },
  { box: "box9", line: insider("封建迷信要不得", 3.4, "music_eft_14"), picture: 9, label: "不祥之兆" },
];

/** How long the ending waits after a close-up is tapped away. */
export const CLOSE_UP_ENDING_DELAY = { tv: 4, jingzi: 7 } as const;

export const LINES = {
  opening: grandma("孩子回来啦，累了吧？赶紧进屋歇歇吧。", 8.1, "music_effect_title"),
  intoHouse: grandma("别看了，快进屋吧", 3.6, "changescene"),
} as const;

export const TIP = "拖动放大镜的手柄寻找诡异的地方";

/** The opening: the music, grandma's welcome, input held 5 s. */
export const OPENING = [
  { at: 0, do: "welcome" },
  { at: 5, do: "open" },
] as const;

/** The owl: its close-up grows to twice its size, grandma excuses it, the close-up fades while she talks. */
export const OWL = [
  { at: 0, do: "hoot" },
  { at: 3, do: "excuse" },
  { at: 5, do: "open" },
] as const;
export const OWL_CLOSE_UP = { scale: 2, grow: 0.3, fade: 2 } as const;

/** The way into the house, from grandma's call (the fifth find's delay before it). */
export const INTO_HOUSE = [
  { at: 0, do: "call" },
  { at: 3.6, do: "fade" },
] as const;
export const HOUSE_FADE = 0.5;

/** The ending, from the slam of the door (the last find's delay before it). */
export const ENDING = [
  { at: 0, do: "slam" },
  { at: 1, do: "oldWoman" },
  { at: 2.8, do: "cry" },
  { at: 11, do: "laugh" },
  { at: 15, do: "victory" },
] as const;

/** Seconds of the pieces that are the level's own. */
export const TIMES = {
  /** The mirror's figure shows, and its line starts, this long after the tap. */
  mirrorFigure: 0.7,
  /** An inside find's circle hides after this long. */
  insideCircle: 2,
  /** The old woman grows in. */
  oldWomanGrow: 0.2,
} as const;

/** The props' drag: twice the finger's movement; where the chopsticks stay once placed. */
export const DRAG_FACTOR = 2;
export const CHOPSTICKS_PLACED = { x: -400, y: -430, angle: -45 } as const;
