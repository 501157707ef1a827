import type { LineRow } from "../main/core";

/** One clue: its slot, the line, and the close-up it opens. */
export interface Find {
  box: string;
  label: string;
  picture: number;
  line: LineRow;
  closeUp?: "shuibiao" | "baozhi" | "zhaozhu" | "maoyan";
  /** What the box shows, for its caption. */
  thing: string;
}

const courier = (text: string, hold: number, voice: string): LineRow => ({ speaker: "people1", text, hold, voice });
const boss = (text: string, hold: number, voice: string): LineRow => ({ speaker: "people2", text, hold, voice });

/** The shop. */
export const SHOP: readonly Find[] = [
  { box: "box0", label: "假钱", picture: 1, line: courier("我收的钱肯定是真的吧？", 2.1, "music_eft_1_0"), thing: "钱箱" },
  { box: "box1", label: "诡异骨头", picture: 2, line: courier("这是什么骨头？", 0.85, "music_eft_1_1"), thing: "骨头" },
  { box: "box2", label: "肉 ", picture: 3, line: courier("店里最近用的肉怎么这么多？", 2.1, "music_eft_1_2"), thing: "一堆肉" },
  { box: "box3", label: "绞肉机", picture: 4, line: courier("绞肉机怎么坏了？", 1.56, "music_eft_1_3"), thing: "绞肉机" },
  { box: "box4", label: "水量", picture: 5, line: courier("这个月的水怎么用了这么多？", 2.23, "music_eft_1_4"), closeUp: "shuibiao", thing: "水表" },
];

/** The customer's corridor. */
export const CORRIDOR: readonly Find[] = [
  { box: "box0", label: "报纸", picture: 6, line: courier("新闻里说的地方，好像就是这儿……", 3.24, "music_eft_2_0"), closeUp: "baozhi", thing: "报纸" },
  { box: "box1", label: "香炉", picture: 7, line: courier("谁会在门口放香炉啊？", 2.8, "music_eft_2_1"), thing: "香炉" },
  { box: "box2", label: "烧焦的痕迹", picture: 8, line: courier("这里着过火吗？", 2.47, "music_eft_2_2"), thing: "焦黑的墙" },
  { box: "box3", label: "招租广告", picture: 9, line: courier("怎么突然在招租？", 1.3, "music_eft_2_3"), closeUp: "zhaozhu", thing: "招租广告" },
  { box: "box4", label: "损坏猫眼", picture: 10, line: courier("明明有人住啊……", 2.1, "music_eft_2_4"), closeUp: "maoyan", thing: "猫眼" },
  { box: "box5", label: "坏掉的灯", picture: 11, line: courier("灯怎么突然坏了？", 1.6, "music_eft_2_5"), thing: "灯" },
  { box: "box6", label: "血字", picture: 12, line: boss("这……是什么意思？", 1.1, "music_eft_2_6"), thing: "墙上的字" },
  { box: "box7", label: "臭味", picture: 13, line: courier("好臭，垃圾几天没倒了吧。", 2.23, "music_eft_2_7"), thing: "垃圾袋" },
  { box: "box8", label: "消防斧", picture: 14, line: courier("上面怎么有血？", 1.87, "music_eft_2_8"), thing: "消防斧" },
  { box: "box9", label: "诡异人脸", picture: 15, line: courier("这到底是什么东西？", 2.23, "music_eft_2_9"), closeUp: "maoyan", thing: "门上的人脸" },
];

/** The choices before the door, and the slot each fills. */
export const CHOICES = {
  box0: { label: "送进去", picture: 16 },
  box1: { label: "按门铃", picture: 17 },
  box2: { label: "放进香炉", picture: 18 },
} as const;

export const LINES = {
  opening: { speaker: "people3", text: "", hold: 4.5, voice: "music_eft_title1" },
  promise: boss("好嘞，马上给您送过去！", 1.88, "music_eft_title"),
  warning: boss("这次收钱给我看仔细了，再收到假钱你就别干了！", 5.2, "music_eft_title2"),
  goNow: boss("还愣着干嘛？赶紧去送！", 2.36, "music_laoban1"),
  call: boss("怎么还没送到？后面还有好多单呢！", 3.36, "music_laoban2"),
  answer: courier("到了到了，马上回来！", 1.37, "music_people1_1"),
  where: courier("外卖放哪儿呢？", 1.9, "music_people1_2"),
  ghost: { speaker: "people3", text: "", hold: 4.94, voice: "music_people3" },
} satisfies Record<string, LineRow>;

/** The opening: the voice, the boss's promise 4.5 s in, his warning 2 s later, input 5.2 s after that. */
export const OPENING = [
  { at: 0, do: "voice" },
  { at: 4.5, do: "promise" },
  { at: 6.5, do: "warning" },
  { at: 11.7, do: "open" },
] as const;

/** The boss's call, from its delay: the ringtone, the phone 2.25 s later, the call 1 s on, the answer 3.4 s on, the walk 1.4 s on. */
export const CALL = [
  { at: 0, do: "ring" },
  { at: 2.25, do: "phone" },
  { at: 3.25, do: "talk" },
  { at: 6.65, do: "answer" },
  { at: 8.05, do: "walk" },
] as const;

/** A wrong choice: the door opens, the ghost speaks, the end card, the scream, the defeat 9.02 s after the tap. */
export const WRONG_DOOR = [
  { at: 1.38, do: "open" },
  { at: 2.08, do: "ghost" },
  { at: 7.02, do: "card" },
  { at: 8.02, do: "scream" },
  { at: 9.02, do: "defeat" },
] as const;

/** The offering: the door, the hand, the paper money, the victory 7.9 s after the tap. */
export const OFFERING = [
  { at: 0, do: "open" },
  { at: 0.5, do: "hand" },
  { at: 1.5, do: "taken" },
  { at: 7.9, do: "victory" },
] as const;

export const TIMES = {
  sceneFade: 2,
  blackout: 0.4,
  lamp: 3,
  /** Scene 2's found circles stay this long. */
  corridorCircle: 2,
  /** The face's scare locks input this long. */
  scare: 2.23,
  /** The call starts this long after the peephole closes on the tenth clue. */
  peepholeCall: 0.2,
  cardFade: 1,
  binSlide: 0.3,
} as const;

/** Where the bin and the air conditioner slide when pushed aside. */
export const SLIDES = { lajitong: -78, kongtiao: -180 } as const;
/** The progress bar's fill in each scene. */
export const JINDU = { start: 0.2, corridor: 0.58, door: 1 } as const;
export const BOSS = { slap: "dazhuozi", idle: "daiji" } as const;

export const SOUNDS = {
  chime: "eft",
  steps: "zoulu",
  music: "bgm",
  lamp: "deng",
  face: "nvgui",
  glass: "boli",
  ringtone: "lingsheng",
  door: "kaimen",
  doorbell: "menling",
  scream: "canjiao",
  taken: "music_people3_1",
  slap: "paizhuozi",
} as const;
