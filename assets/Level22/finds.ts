import type { LineRow, SceneChange } from "../main/skeleton";
import { voicesOf } from "../main/skeleton/levelBundle";

/** The seller asks a thousand ("卖你一千不算贵"); the twelve cuts take off 990. */
export const START_PRICE = 1000;
export const TIP = "拖动放大镜的手柄寻找瑕疵";
/** The twelfth find wins: the end check runs at the count before it grows. */
export const LAST_COUNT = 11;

export const BOUNDS = { xMin: -500, xMax: 500, yMin: -500, yMax: 300 } as const;

/** Seconds: the opening's blocker, the soak, the walk-away marker's circle, the closing. */
export const TIMES = { openingLock: 2, soak: 2, markerCircle: 2, closingLine: 1, victoryAfterLine: 2 } as const;

/** The seller's animations: he talks, idles, and cries at the end (and stays crying). */
export const SELLER = { talk: "daijishuohua", idle: "daiji", cry: "ku" } as const;

export const LINES = {
  opening: { speaker: "people1", text: "这条街你随便转，没有比我这质量更好的衣服了，卖你一千不算贵", hold: 7, voice: "music_effect_title", talk: SELLER.talk },
  closing: { speaker: "people1", text: "贪小便宜吃大亏。", hold: 1.67, voice: "music_lose", talk: SELLER.cry },
} satisfies Record<string, LineRow>;

/** The trousers and the power bank: where they go back to (in 0.1 s), and the trousers' draw order while dragged. */
export const TROUSERS = { home: { x: 110, y: 70 }, homeSeconds: 0.1, front: 99, back: -1 } as const;
export const POWER_BANK = { home: { x: 0, y: 20 }, homeSeconds: 0.1 } as const;

/** The phone overlay: it grows in 0.2 s, the scan line runs up and down in 1 s each, and 1 s after the close it shrinks away in 0.2 s. */
export const OVERLAY = { grow: 0.2, scanUp: 130, scanDown: -130, scanStep: 1, closeAfter: 1, shrink: 0.2 } as const;

/** One find: the cut, its popup and slot amount, its lines, the wait from the tap to the price update, the slot. */
export interface Find {
  box: string;
  change: number;
  popup: string;
  /** The seller's line, `at` seconds after the tap (at once when 0). */
  seller: LineRow & { at: number };
  /** The customer's clip, at the tap (voice only). */
  customer?: string;
  wait: number;
  picture: number;
  label: string;
  changes?: readonly SceneChange[];
  /** Seconds after the tap at which the box hides. */
  hidesAt?: number;
}

const seller = (text: string, hold: number, voice: string, at = 0) => ({ speaker: "people1", text, hold, voice, at });

/** The finds: box0 to box7 under the lens, box8 in plain sight, box9 the walk-away, box10 the faded trousers, "shouji" the phone's scan. */
export const FINDS: readonly Find[] = [
  { box: "box0", change: -5, popup: "-5元", seller: seller("一点小瑕疵", 1, "music_eft_0"), wait: 1, picture: 0, label: "没扣子", changes: [{ show: "qunzi1" }] },
  { box: "box1", change: -25, popup: "-25元", seller: seller("中午吃饭不小心溅的。", 1.9, "music_eft_1"), wait: 1.9, picture: 1, label: "污渍", changes: [{ show: "youzi" }] },
  { box: "box2", change: -50, popup: "-50元", seller: seller("一样的钱能多买好几米布，还不满意？", 3.35, "music_eft_2"), wait: 3.35, picture: 2, label: "褶皱", changes: [{ show: "zhouba" }] },
  { box: "box3", change: -2, popup: "-2元", seller: seller("这是时尚，你懂不懂", 2, "music_eft_3"), wait: 2, picture: 3, label: "破洞", changes: [{ show: "podong" }] },
  {
    box: "box4",
    change: -200,
    popup: "-200元",
    seller: seller("我说有棉，它就肯定有棉", 2.4, "music_eft_4"),
    wait: 2.4,
    picture: 4,
    label: "纯棉？",
    changes: [{ show: "chunmian1" }, { hide: "chunmian" }],
  },
  { box: "box5", change: -10, popup: "-10元", seller: seller("咱们的款式主打的就是接地气。", 2.5, "music_eft_5"), wait: 2.5, picture: 5, label: "衣服拖地", changes: [{ show: "zangyifu" }] },
  { box: "box6", change: -30, popup: "-30元", seller: seller("头一次见到拿显微镜来买衣服的，我认栽", 3.7, "music_eft_6"), wait: 3.7, picture: 6, label: "纤维断裂", changes: [{ show: "xianwei" }] },
  {
    box: "box7",
    change: -8,
    popup: "-8元",
    seller: seller("鞋跟太高容易崴脚，给你弄低点", 3.1, "music_eft_7"),
    wait: 3.1,
    picture: 7,
    label: "鞋跟断裂",
    changes: [{ show: "gaogen2" }, { hide: "gaogen1" }],
  },
  { box: "box8", change: -100, popup: "-100元", seller: seller("敞着怀穿，老帅了。", 2, "music_eft_8"), wait: 2, picture: 8, label: "没拉链", changes: [{ show: "lalian" }] },
  { box: "box9", change: -500, popup: "-500元", customer: "music_eft_9_1", seller: seller("你回来，我给你减五百还不行", 2.9, "music_eft_9", 3.1), wait: 6, picture: 9, label: "欲擒故纵" },
  {
    box: "box10",
    change: -30,
    popup: "-30元",
    customer: "music_eft_10_1",
    seller: seller("一样的钱当两件衣服穿，你赚大了。", 3.3, "music_eft_10", 2.4),
    wait: 5.6,
    picture: 10,
    label: "掉色",
    changes: [{ show: "lalian" }],
    hidesAt: 7.6,
  },
  { box: "shouji", change: -30, popup: "-30元", customer: "music_eft_11_1", seller: seller("那质量跟我的能比吗？", 2.2, "music_eft_11", 2.1), wait: 4.2, picture: 11, label: "地摊货", hidesAt: 8.1 },
];

/** The gated boxes: `wrongNodes` 0 to 7. */
export const GATED = 8;

export const SOUNDS = { water: 1.5, chongdian: 1, saoma: 1 } as const;
export const VOICES = {
  ...voicesOf([...Object.values(LINES), ...FINDS.map((f) => f.seller)]),
  ...Object.fromEntries(FINDS.flatMap((f) => (f.customer ? [[`music/${f.customer}`, 2]] : []))),
};
