import { GREEN, LANDLADY, RED, type LandladyScript } from "../main/skeleton";

/** The house for sale: the landlady's numbers, lines and finds. */

export const START_PRICE = 10000000;
export const TIP = "拖动放大镜的手柄寻找瑕疵";
/** The sound of the entry, from the level's bundle. */
export const ENTRY_SOUND = "maifang";

/** The deal: at most 100元 wins; the floor label then reads "0"; the defeat panel 1 s after the losing line. */
export const DEAL = { floor: 100, floorText: "0", loseDelay: 1, guard: "end" } as const;

export const BOUNDS = { xMin: -450, xMax: 450, yMin: -570, yMax: 300 } as const;

/** Seconds: the end check's victory, the colour-sign prompt after an end check. */
export const TIMES = { victory: 1, colourSign: 2 } as const;

/** Her animations: a find that raises the price, one that lowers it, the won deal, the lost one. */
export const ANIM = { raise: "daiji4", lower: "daiji3", win: "daiji2", lose: "daiji4" } as const;

/** The entry, the deal and the end check; her popup red for a rise, green for a cut. */
export const SCRIPT: LandladyScript = {
  tip: TIP,
  entrySound: ENTRY_SOUND,
  deal: DEAL,
  victoryDelay: TIMES.victory,
  finds: 13,
  popupColour: (text) => (text.startsWith("+") ? RED : GREEN),
  win: { animation: ANIM.win, sound: "music_eft_win", line: { speaker: LANDLADY, text: "这房子送你了，我去去就来" } },
  lose: { animation: ANIM.lose, line: { speaker: LANDLADY, text: "哈哈，赚大了！" } },
};

/** One find: the price change, the popup, the line, and the pictures: `hides` of the things as first shown, `shows` of the changed ones. */
export interface HouseFind {
  box: string;
  change: number;
  popup: string;
  line: string;
  hides?: readonly string[];
  shows?: readonly string[];
}

export const FINDS: readonly HouseFind[] = [
  { box: "box0", change: 10000000, popup: "+1000万", line: "这意思，你懂吧？", shows: ["goldpai", "miansida"] },
  { box: "box1", change: 5000000, popup: "+500万", line: "这画送你了，我这个颜值收你500W不过分吧？", hides: ["draw"], shows: ["draw"] },
  { box: "box2", change: -200000, popup: "-20万", line: "瘦是瘦了点，看个家会叫就行", hides: ["pang"], shows: ["pang"] },
  { box: "box3", change: -5000000, popup: "-500万", line: "我再给你便宜点，把这本子还我", hides: ["zhangben"], shows: ["zhangben"] },
  { box: "box4", change: -10000, popup: "-1万", line: "这不是最近流行的，天窗看星星吗？", shows: ["fangdingdong"] },
  { box: "box5", change: -50000, popup: "-5万", line: "别慌，这个晚上给你加餐", shows: ["laoshudong"] },
  { box: "box6", change: 10000, popup: "+1万", line: "这可是我藏了半辈子的私房钱", hides: ["book"], shows: ["book"] },
  { box: "box7", change: -3000000, popup: "-300万", line: "我给你减点钱，你当没看见", hides: ["bu"], shows: ["yuxi"] },
  { box: "box8", change: -50000, popup: "-5万", line: "找了一群人陪你，还不高兴啊？", shows: ["fen"] },
  { box: "box9", change: 3000000, popup: "+300万", line: "这可是钱龙老爷穿过的，珍藏孤品。", shows: ["poxie"] },
  { box: "box10", change: 1000000, popup: "+100万", line: "我这盒子可是金丝楠木做的", shows: ["box"] },
  { box: "box11", change: 10000000, popup: "+1000万", line: "皇上御赐的宝剑，得加钱", shows: ["shangfangbaojian"] },
  { box: "box12", change: 2000000, popup: "+200万", line: "百年老窑，品质保证，皇室御用，宫廷认证", shows: ["qinghuaci"] },
];

/** The trap box and its timings: the focus mark `boxTime` s after the lens met it, the opening 1 s later, what falls out. */
export const TRAP = { box: "box10", boxTime: 1, openAfterMark: 1, sound: "boxOpen", fall: { by: 200, seconds: 0.3 } } as const;

/** The plaque's close-up of box0: 2x and to x -60 in 0.2 s, held 2 s, gone in 0.2 s. */
export const PLAQUE = { scale: 2, x: -60, seconds: 0.2, hold: 2 } as const;

/** The edict ending: grown in 0.5 s, the deal 2 s later, the victory 4 s after that. */
export const EDICT = { grow: 0.5, dealAfter: 2.5, victoryAfter: 6.5 } as const;

/** What the popup shows for the edict: the whole drop to 0, in 万 where it divides. */
export function edictPopup(price: number): string {
  return price % 10000 === 0 ? `-${price / 10000}万` : `-${price}`;
}
