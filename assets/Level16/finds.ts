import type { HaggleFind, OpeningRow } from "../main/skeleton";

/** The budget car yard's numbers. */
export const START_PRICE = 100000;
/** The deal: at most 30元 wins; the defeat panel 4 s after the losing line. */
export const DEAL = { floor: 30, floorText: "30", loseDelay: 4 } as const;
export const TIP = "拖动放大镜的手柄寻找瑕疵";
/** Seconds of the winning deal's wait. */
export const VICTORY_DELAY = 5;

export const BOUNDS = { xMin: -450, xMax: 450, yMin: -570, yMax: 400 } as const;

export const LINES = {
  opening: { speaker: "man", text: "只有这辆车才配的上您的身份。", voice: "music_effect_title" },
  woman: { speaker: "woman", text: "便宜点我着急用", voice: "music_effect_title1" },
  win: { speaker: "man", text: "把本都赔给你了。", voice: "level_win" },
  lose: { speaker: "man", text: "又捞了一笔。", voice: "level_lose" },
} as const;

/** The salesman's line, the woman's 3 s later, when input opens. */
export const OPENING: readonly OpeningRow[] = [
  { at: 0, do: "say", line: LINES.opening },
  { at: 3, do: "say", line: LINES.woman },
  { at: 3, do: "open" },
];

/**
 * The nine flaws, with the car dealer's cuts: together they take far more than the price, so the
 * price falls below the floor long before the last find.
 */
export const BOX_FINDS: readonly HaggleFind[] = [
  { box: "box0", change: -2000000, popup: "-200万", line: "行车记录仪外露可以避免碰瓷嘛", voice: "music_eft_0", changes: [{ show: "shexiangtou" }] },
  { box: "box1", change: -1000000, popup: "-100万", line: "这是新能源领域的重大突破。", voice: "music_eft_1", changes: [{ show: "dianchi" }] },
  { box: "box2", change: -85000000, popup: "-85000000", line: "实习生不小心打错了", voice: "music_eft_2", changes: [{ show: "dot" }] },
  { box: "box3", change: -5, popup: "-5", line: "给你减5块，看你小气的样子。", voice: "music_eft_3", changes: [{ hide: "tuceng" }] },
  { box: "box4", change: -50000, popup: "-5万", line: "不好意思拿错了", voice: "music_eft_4", changes: [{ hide: "hetong" }] },
  { box: "box5", change: -5000000, popup: "-500万", line: "人刚会直立行走，我们就在做这行了。", voice: "music_eft_5", changes: [{ hide: "2023" }] },
  { box: "box6", change: -1000000, popup: "-100万", line: "敞篷车不都这样吗。", voice: "music_eft_6", changes: [{ show: "dong2" }] },
  { box: "box7", change: -9895, popup: "-9895", line: "特意找抽象派大师画的", voice: "music_eft_7", changes: [{ show: "gua" }] },
  { box: "box8", change: -990000, popup: "-99万", line: "您的美丽足以照亮前方的路", voice: "music_eft_8", changes: [{ show: "dong1" }] },
];
