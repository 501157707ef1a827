import { GREEN, LANDLADY, RED, type LandladyScript } from "../main/skeleton";

/** The flawless flat: the landlady's numbers, lines and finds. */

export const START_PRICE = 100000;
export const TIP = "拖动放大镜的手柄寻找瑕疵";

/** The deal: at most 100元 wins. Every cut together takes 99900 off; the smallest is 3900, so one missing leaves at least 4000. */
export const DEAL = { floor: 100, floorText: "100", loseDelay: 1, guard: "end" } as const;

export const BOUNDS = { xMin: -450, xMax: 450, yMin: -570, yMax: 300 } as const;

export const FIND_ANIMATION = "daiji3";

export const SCRIPT: LandladyScript = {
  tip: TIP,
  entrySound: "music_eft",
  deal: DEAL,
  victoryDelay: 1,
  finds: 10,
  popupColour: (text) => (text.startsWith("+") ? RED : GREEN),
  win: { animation: "daiji2", sound: "music_eft_win", line: { speaker: LANDLADY, text: "十万变一百，我认栽了" } },
  lose: { animation: "daiji4", sound: "music_eft_fail", line: { speaker: LANDLADY, text: "完美无瑕，就值这个价！" } },
};

/** One flaw: the rent cut, the popup, her excuse, and the picture the find brings out in the scene. */
export interface FlatFlaw {
  box: string;
  change: number;
  popup: string;
  line: string;
  shows: string;
}

export const FINDS: readonly FlatFlaw[] = [
  { box: "box0", change: -20000, popup: "-2万", line: "这是艺术裂纹，懂不懂欣赏", shows: "liewen" },
  { box: "box1", change: -15000, popup: "-1.5万", line: "这叫天然壁画，别人求都求不来", shows: "meiban" },
  { box: "box2", change: -12000, popup: "-1.2万", line: "马桶坏了正好，逼你少喝水", shows: "matong" },
  { box: "box3", change: -10000, popup: "-1万", line: "洗冷水澡，强身健体", shows: "reshuiqi" },
  { box: "box4", change: -10000, popup: "-1万", line: "它比你先住进来的，算你室友", shows: "zhanglang" },
  { box: "box5", change: -9000, popup: "-9000", line: "自带新风系统，空气多好", shows: "poboli" },
  { box: "box6", change: -8000, popup: "-8000", line: "这叫起伏设计，走路不无聊", shows: "tanta" },
  { box: "box7", change: -7000, popup: "-7000", line: "滴答滴答，睡觉有白噪音", shows: "loushui" },
  { box: "box8", change: -5000, popup: "-5000", line: "没网好啊，省得你熬夜", shows: "wuxinhao" },
  { box: "box9", change: -3900, popup: "-3900", line: "床是硬了点，对腰好", shows: "chuangban" },
];
