import type { OpeningRow } from "../main/skeleton/opening";
import type { Purchase } from "../main/skeleton/SpendingLevelBase";

/** The billionaire's lines: the bubble "tips", his voices "music/music_eft_<n>". */
const wang = (text: string, voice?: string) => ({ speaker: "wang", text, hold: 2.2, ...(voice ? { voice } : {}) });

/**
 * What the billionaire can buy. Nine things and the secretary's bonus spend exactly 10亿 between
 * them; the other four earn money back, which the total loses.
 */
export const PURCHASES: readonly Purchase[] = [
  { box: "box0", kind: "spend", label: "全城吃饭", amount: "+1亿", value: 100_000_000, picture: 0, line: wang("全城的人，今天我请客！", "music_eft_0") },
  { box: "box1", kind: "spend", label: "烟花表演", amount: "+5000万", value: 50_000_000, picture: 1, line: wang("放烟花，一直放到天亮！", "music_eft_1") },
  { box: "box2", kind: "spend", label: "天价保险", amount: "+2亿", value: 200_000_000, picture: 2, line: wang("这保险永远赔不了，钱就花出去了。", "music_eft_2") },
  { box: "box3", kind: "spend", label: "明星演唱会", amount: "+1.5亿", value: 150_000_000, picture: 3, line: wang("请明星来开演唱会，门票全免！", "music_eft_3") },
  { box: "box4", kind: "spend", label: "包机旅游", amount: "+8000万", value: 80_000_000, picture: 4, line: wang("包架飞机，全公司旅游去！", "music_eft_4") },
  { box: "box5", kind: "spend", label: "空运海鲜", amount: "+2000万", value: 20_000_000, picture: 5, line: wang("海鲜必须空运，还得是今早的。", "music_eft_5") },
  { box: "box6", kind: "earn", label: "股票涨停", amount: "-2亿", value: 200_000_000, picture: 6, line: wang("什么？随便买的股票涨停了？", "music_eft_6") },
  { box: "box7", kind: "spend", label: "电竞比赛", amount: "+1亿", value: 100_000_000, picture: 7, line: wang("办个电竞比赛，奖金我全包！", "music_eft_7") },
  { box: "box8", kind: "spend", label: "包场电影", amount: "+1000万", value: 10_000_000, picture: 8, line: wang("电影院我包了，谁来都免费！", "music_eft_8") },
  { box: "box9", kind: "earn", label: "彩票头奖", amount: "-5000万", value: 50_000_000, picture: 9, line: wang("随手买张彩票，居然中了头奖……", "music_eft_9") },
  { box: "box10", kind: "spend", label: "全城洗脚", amount: "+3000万", value: 30_000_000, picture: 10, line: wang("全城的洗脚城，今天我买单！", "music_eft_10") },
  { box: "box11", kind: "earn", label: "奶茶店", amount: "-1000万", value: 10_000_000, picture: 11, line: wang("开个奶茶店，怎么队都排到街上了？", "music_eft_11") },
  { box: "box12", kind: "earn", label: "养猪场", amount: "-3亿", value: 300_000_000, picture: 12, line: wang("投资的养猪场，猪肉又涨价了！", "music_eft_12") },
  { box: "boxRole", kind: "spend", label: "秘书奖金", amount: "+2.6亿", value: 260_000_000, picture: 13, line: wang("秘书辛苦了，发个大红包！", "music_eft_13") },
];

/** The money to spend. */
export const TARGET = 1_000_000_000;

export const LINES = {
  opening: wang("一个月花光十亿，还不能留下一分资产！", "music_init"),
  win: wang("十亿全花光了，二爷的遗产归我了！"),
  lose: wang("钱怎么越花越多……这下完了。"),
} as const;

/** The task, under the blocker. */
export const OPENING: readonly OpeningRow[] = [
  { at: 0, do: "say", line: LINES.opening },
  { at: 2.6, do: "open" },
];

export const TIMES = {
  /** From the tenth slot to the end panel, while the closing line shows. */
  endWait: 3,
} as const;
