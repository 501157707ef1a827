import { GREEN, LANDLADY, RED, type LandladyScript } from "../main/skeleton";

/** The feng-shui flat: the landlady's numbers, lines and finds. */

export const START_PRICE = 100000;
export const TIP = "拖动放大镜的手柄寻找瑕疵";

/** The deal: at most 88元 wins. Every cut together takes 99912 off; the smallest is 1912, so one missing leaves at least 2000. */
export const DEAL = { floor: 88, floorText: "88", loseDelay: 1, guard: "end" } as const;

export const BOUNDS = { xMin: -450, xMax: 450, yMin: -570, yMax: 300 } as const;

export const FIND_ANIMATION = "daiji3";
/** The flat's own music, looping from the start. */
export const MUSIC = "music_bj";

export const SCRIPT: LandladyScript = {
  tip: TIP,
  entrySound: "music_eft",
  deal: DEAL,
  victoryDelay: 1,
  finds: 12,
  popupColour: (text) => (text.startsWith("+") ? RED : GREEN),
  win: { animation: "daiji2", sound: "music_eft_win", line: { speaker: LANDLADY, text: "风水轮流转，这回转到你家了" } },
  lose: { animation: "daiji4", sound: "music_eft_fail", line: { speaker: LANDLADY, text: "风水宝地，一分都不能少！" } },
};

export interface FengShuiFind {
  box: string;
  change: number;
  popup: string;
  line: string;
  /** The picture the find brings out in the room. */
  shows: string;
}

export const FINDS: readonly FengShuiFind[] = [
  { box: "box0", change: -1912, popup: "-1912", line: "门口对楼梯，这叫步步高升", shows: "louti" },
  { box: "box1", change: -15000, popup: "-1.5万", line: "镜子对着床，天天照见美美的自己", shows: "jingzi" },
  { box: "box2", change: -12000, popup: "-1.2万", line: "枯木逢春，懂不懂风水", shows: "kumu" },
  { box: "box3", change: -10000, popup: "-1万", line: "这条裂缝，叫财源滚滚", shows: "liefeng" },
  { box: "box4", change: -9000, popup: "-9000", line: "横梁压顶，压的是霉运", shows: "hengliang" },
  { box: "box5", change: -8000, popup: "-8000", line: "钟停了，青春永驻", shows: "tingzhong" },
  { box: "box6", change: -7000, popup: "-7000", line: "窗外有人陪，夜里不寂寞", shows: "fendi" },
  { box: "box7", change: -6000, popup: "-6000", line: "遇水则发，这是要发大财", shows: "shuizi" },
  { box: "box8", change: -5000, popup: "-5000", line: "碎碎平安，大吉大利", shows: "suijing" },
  { box: "box9", change: -4000, popup: "-4000", line: "鱼都替你挡灾了", shows: "siyu" },
  { box: "box10", change: -2000, popup: "-2000", line: "隔壁庙里香火旺，天天蹭福气", shows: "miao" },
  { box: "box11", change: -20000, popup: "-2万", line: "报纸上写的都是谣言，别信", shows: "baozhi_kai" },
];

/** The newspaper's find: the screen goes dark under the blocker, the paper grows in 0.3 s; 2.5 s later it goes and she laughs it off. */
export const NEWSPAPER = { box: "box11", grow: 0.3, dark: 160, closeAt: 2.5, laugh: "music_eft_xiao" } as const;
