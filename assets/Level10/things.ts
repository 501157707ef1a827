import type { OpeningRow } from "../main/skeleton/opening";
import type { Purchase } from "../main/skeleton/SpendingLevelBase";

/** The billionaire's lines in his bubble, with his voices "music/music_eft_<n>". */
const wang = (text: string, voice?: string) => ({ speaker: "wang", text, hold: 2.2, ...(voice ? { voice } : {}) });

/**
 * What the billionaire buys in his dream. Ten things spend exactly 100亿 between them; three make
 * him richer, which the money-rise window announces and the total loses.
 */
export const PURCHASES: readonly Purchase[] = [
  { box: "box0", kind: "spend", label: "月球冠名", amount: "+20亿", value: 2_000_000_000, picture: 0, line: wang("月亮以后就叫多鱼月！", "music_eft_0") },
  { box: "box1", kind: "spend", label: "全球广告", amount: "+10亿", value: 1_000_000_000, picture: 1, line: wang("全世界的广告牌，都写上我的名字！", "music_eft_1") },
  { box: "box2", kind: "earn", label: "币价暴涨", amount: "+30亿", value: 3_000_000_000, picture: 2, line: wang("随手买了点币，怎么又涨了？", "music_eft_2") },
  { box: "box3", kind: "spend", label: "火箭旅游", amount: "+15亿", value: 1_500_000_000, picture: 3, line: wang("坐火箭去太空兜一圈！", "music_eft_3") },
  { box: "box4", kind: "spend", label: "全村吃席", amount: "+5亿", value: 500_000_000, picture: 4, line: wang("乡亲们，流水席吃三天！", "music_eft_4") },
  { box: "box5", kind: "earn", label: "老宅拆迁", amount: "+50亿", value: 5_000_000_000, picture: 5, line: wang("老房子拆迁，又赔了五十亿？", "music_eft_5") },
  { box: "box6", kind: "spend", label: "包场世界杯", amount: "+12亿", value: 1_200_000_000, picture: 6, line: wang("世界杯我包场，球迷全免费！", "music_eft_6") },
  { box: "box7", kind: "spend", label: "员工红包", amount: "+8亿", value: 800_000_000, picture: 7, line: wang("全体员工，每人一个大红包！", "music_eft_7") },
  { box: "box8", kind: "earn", label: "彩票头奖", amount: "+10亿", value: 1_000_000_000, picture: 8, line: wang("做梦买彩票，也能中头奖？", "music_eft_8") },
  { box: "box9", kind: "spend", label: "海底婚礼", amount: "+6亿", value: 600_000_000, picture: 9, line: wang("婚礼办在海底，鲨鱼当伴郎！", "music_eft_9") },
  { box: "box10", kind: "spend", label: "南极烤串", amount: "+4亿", value: 400_000_000, picture: 10, line: wang("去南极撸串，企鹅作陪！", "music_eft_10") },
  { box: "box11", kind: "spend", label: "全城免单", amount: "+10亿", value: 1_000_000_000, picture: 11, line: wang("今天全城吃喝，统统免单！", "music_eft_11") },
  { box: "box12", kind: "spend", label: "天价理发", amount: "+10亿", value: 1_000_000_000, picture: 12, line: wang("理个发，就给十个亿！", "music_eft_12") },
];

/** The money to spend in the dream. */
export const TARGET = 10_000_000_000;

export const LINES = {
  opening: wang("我是亿万富翁我摊牌了", "music_init"),
  win: wang("一百亿全花光了……这梦做得真爽！"),
  lose: wang("怎么越花越多，这梦醒不过来了！"),
  /** The secretary's reminder, with what is left to spend. */
  left: (left: string) => wang(`秘书：王总，还得再花${left}！`),
  spent: wang("秘书：王总，钱已经花够了！"),
} as const;

/** The dream's first line, under the blocker. */
export const OPENING: readonly OpeningRow[] = [
  { at: 0, do: "say", line: LINES.opening },
  { at: 2.6, do: "open" },
];

export const TIMES = {
  /** From the tenth slot to the end panel, while the closing line shows. */
  endWait: 3,
} as const;
