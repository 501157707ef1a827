import type { LineRow } from "../main/core/LevelCore";
import type { OpeningRow } from "../main/skeleton/opening";

/** One reason why no fish bites: a find box of `wrongNodes`. */
export interface Find {
  box: string;
  /** The slot's name and picture "images/answer_img_<n>". */
  label: string;
  picture: number;
  /** The complainer's line ("people1"); the loudspeaker's find has its own dialogue instead. */
  line: LineRow | null;
  /** Seconds from the find to its end check. */
  delay: number;
  /** The flag of `isCheckWinArr` it sets. */
  flag: number;
  /** What follows the find: the line reeled in (box2), or the box hidden (box5), 2 s later. */
  then?: "reelIn" | "hide";
}

const p1 = (text: string, hold: number, voice: string) => ({ speaker: "people1", text, hold, voice });

export const FINDS: readonly Find[] = [
  { box: "box0", label: "清澈见底", picture: 0, line: p1("这水浅的，连个王八都不来。", 3, "music_eft_0"), delay: 3.2, flag: 0 },
  { box: "box2", label: "愿者上钩", picture: 1, line: p1("你搁这愿者上钩呢？", 2, "music_eft_1"), delay: 2.2, flag: 1, then: "reelIn" },
  { box: "box3", label: "价格标签", picture: 3, line: p1("这鱼是从超市买的吧", 2.3, "music_eft_3"), delay: 2.5, flag: 3 },
  { box: "box4", label: "被吃的饵", picture: 4, line: p1("鱼饵都被吃了还钓什么鱼？", 2.5, "music_eft_4"), delay: 2.7, flag: 4 },
  { box: "box5", label: "超大水花", picture: 5, line: p1("这么大动静能钓到鱼吗？", 2, "music_eft_5"), delay: 2.2, flag: 5, then: "hide" },
  { box: "box6", label: "音响", picture: 6, line: null, delay: 12, flag: 6 },
  { box: "box7", label: "咖啡打窝", picture: 7, line: p1("长这么大第一次见用咖啡打窝的。", 3.3, "music_eft_7"), delay: 3.3, flag: 7 },
  { box: "box8", label: "钓鱼兵法", picture: 8, line: p1("信了这本书的人一条鱼都钓不上来", 3.2, "music_eft_8"), delay: 3.4, flag: 8 },
  { box: "box9", label: "钓垃圾", picture: 2, line: p1("我看你除了鱼，什么都能钓到啊", 2.82, "music_eft_2"), delay: 3, flag: 2 },
  { box: "box10", label: "鱼跃而过", picture: 9, line: p1("鱼都跑了，你倒是追啊", 2.23, "music_eft_10"), delay: 2.4, flag: 9 },
];

export const LINES = {
  opening: p1("天天在这钓鱼！鱼呢！", 2.6, "music_effect_title"),
  soup: { speaker: "people2", text: "等晚上就用钓的鱼给你煲汤", hold: 2.6, voice: "music_effect_title_1", talk: "shuohua" },
  dj: p1("你搁这给鱼当DJ呢？", 1.9, "music_eft_6"),
  what: { speaker: "people2", text: "什么意思？", hold: 0.9, voice: "music_eft_6_1", talk: "shuohua" },
  noisy: p1("吵死了，有鱼也跑了", 2.5, "music_eft_6_2"),
} as const satisfies Record<string, LineRow>;

/** The loudspeaker's own voices: its dialogue's lines leave its running sequence alone. */
export const LOUDSPEAKER_VOICES: readonly string[] = [LINES.dj.voice, LINES.what.voice, LINES.noisy.voice];

/** The complaint, then the angler's promise as input opens. */
export const OPENING: readonly OpeningRow[] = [
  { at: 0, do: "say", line: LINES.opening },
  { at: 2.8, do: "open" },
  { at: 2.8, do: "say", line: LINES.soup },
];

/** The loudspeaker's dialogue, under the blocker. */
export const LOUDSPEAKER = [
  { at: 6, do: "say", line: LINES.dj },
  { at: 8, do: "say", line: LINES.what },
  { at: 9, do: "say", line: LINES.noisy },
  { at: 9, do: "open" },
] as const;

/** The talk and idle animations of the two speakers. */
export const ANIMATIONS = {
  people1: { talk: "daijshuohua", idle: "daij" },
  people2: { talk: "bizui", idle: "daiji" },
} as const;

/** Where the firecracker flies when the man throws it, in its parent's space. */
export const THROW = {
  up: { x: 200, y: 77, seconds: 0.3 },
  down: { x: -80, y: -460, seconds: 0.5 },
} as const;

export const TIMES = {
  /** From box2's find (or box5's) to the line reeled in (or box5 hidden). */
  afterFind: 2,
  /** The flood: the waves, 0.5 s apart, the first 0.5 s after the third hit. */
  wave: 0.5,
  waves: 6,
  /** From the end check to the victory panel. */
  endWait: 2,
} as const;

/** The rod's angle while the line is out. */
export const CAST_ANGLE = -35;
/** Firecrackers that break the dam. */
export const DAM_HITS = 3;
