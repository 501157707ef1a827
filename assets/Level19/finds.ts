import type { LineRow } from "../main/skeleton";
import { voicesOf } from "../main/skeleton/levelBundle";

/** The cruise ship's numbers. */
export const START_PRICE = 100000000;
export const TIP = "拖动放大镜的手柄寻找瑕疵";
/** The floor the board shows once the price is decided; the price at or under it wins. */
export const FLOOR = { text: "0元", value: 0 } as const;
/** The decision comes at the tenth find: ten slots. */
export const DECIDING_FINDS = 9;

export const BOUNDS = { xMin: -450, xMax: 450, yMin: -470, yMax: 230 } as const;

/** The seller's talk animation when a line names none, and the idle the seller returns to after it (or "daiji3"). */
export const SELLER = { talk: "daiji2", idle: "daiji1", backToIdle: ["daiji2", "daiji3"] } as const;
/** The crew member rises into view for each line. */
export const CREW_RISE = { up: -520, down: -1200 } as const;

/** Seconds: the opening's blocker, the basket ride, the scene fade, the decided closing. */
export const TIMES = {
  openingLock: 4,
  rope: 1,
  basket: 1.01,
  resetAfterLift: 0.35,
  markerCircle: 2,
  sceneFade: 0.4,
  endBlack: 4,
  comeOnFade: 2,
  victory: 7,
  defeat: 5,
} as const;

/** The rope's height and the basket's y, lowered (waiting at the quay) and lifted (at the deck). */
export const BASKET = { lowered: { rope: 600, y: -222 }, lifted: { rope: 86, y: 291 } } as const;

export const LINES = {
  opening: { speaker: "people1", text: "有了它四处去浪的时候，再也不怕翻船了。", hold: 4.8, voice: "music_effect_title", talk: "daiji1" },
  win: { speaker: "people1", text: "既然来了就别走了", hold: 3.2, voice: "level_win", talk: "daiji4" },
  lose: { speaker: "people1", text: "哈哈，这下赚翻了。", hold: 5, voice: "level_lose", talk: "daiji3" },
} satisfies Record<string, LineRow>;

/** One find of the ship: its price change, popup (and slot amount), line, slot, and what it changes in the scene. */
export interface Find {
  box: string;
  change: number;
  popup: string;
  line: LineRow;
  picture: number;
  label: string;
  /** The part of `endNode1` it shows. */
  shows?: string;
  /** The deck's fireworks. */
  fireworks?: boolean;
}

const tyre: Omit<Find, "box"> = {
  change: -2500000,
  popup: "-250万",
  line: { speaker: "people1", text: "游轮游轮，肯定得有轮子啊。", hold: 3.9, voice: "music_eft_0" },
  picture: 0,
  label: "轮胎",
  shows: "luntai",
};

/** The finds of the find boxes: box0 to box5 outside (under the lens), box7 to box12 on the deck. */
export const FINDS: readonly Find[] = [
  { box: "box0", ...tyre },
  { box: "box1", ...tyre },
  { box: "box2", change: -18020000, popup: "-1802万", line: { speaker: "people1", text: "人力驱动，百公里只需一顿饭。", hold: 3.8, voice: "music_eft_2" }, picture: 2, label: "船桨", shows: "chuanjiang" },
  {
    box: "box3",
    change: 8880000,
    popup: "+888万",
    line: { speaker: "people1", text: "这氛围才配得上您的身份，不贵，喷一下也就八万八", hold: 7.8, voice: "music_eft_3" },
    picture: 3,
    label: "烟花",
    shows: "tai1",
    fireworks: true,
  },
  { box: "box4", change: -10000000, popup: "-1000万", line: { speaker: "people1", text: "这是最高端的防震系统", hold: 2.8, voice: "music_eft_4" }, picture: 4, label: "泡沫船头", shows: "paomo" },
  { box: "box5", change: -10000, popup: "-1万", line: { speaker: "people1", text: "泥制船锚，像停在大地上一样稳定", hold: 4.3, voice: "music_eft_5" }, picture: 5, label: "泥土船锚", shows: "tumao" },
  { box: "box7", change: -29910000, popup: "-2991万", line: { speaker: "people2", text: "傻瓜操作，即刻上手。", hold: 2, voice: "music_eft_7", talk: "daiji1" }, picture: 7, label: "方向键" },
  { box: "box8", change: -25000000, popup: "-2500万", line: { speaker: "people2", text: "我们的员工都是007工作制，实时关注您的安全", hold: 6.8, voice: "music_eft_8", talk: "daiji4" }, picture: 8, label: "人工监控" },
  { box: "box9", change: -50000, popup: "-5万", line: { speaker: "people2", text: "别慌，这是来接我的。", hold: 4.6, voice: "music_eft_9", talk: "daiji4" }, picture: 9, label: "幽灵船" },
  { box: "box10", change: -14460000, popup: "-1446万", line: { speaker: "people2", text: "这是我朋友，一起来热闹一下。", hold: 3.2, voice: "music_eft_10", talk: "daiji4" }, picture: 10, label: "谁的朋友" },
  { box: "box11", change: -40000, popup: "-4万", line: { speaker: "people2", text: "有了它，跨界沟通无障碍", hold: 4.5, voice: "music_eft_11", talk: "daiji4" }, picture: 11, label: "跨界电话" },
  { box: "box12", change: 9990000, popup: "+999万", line: { speaker: "people2", text: "别的船上可见不着，多收你点不过分吧？", hold: 5.4, voice: "music_eft_12", talk: "daiji3" }, picture: 12, label: "自行车铃" },
];

/** The crank's find: the basket lowered for the VIP channel; no popup. */
export const VIP_CHANNEL: Find = {
  box: "box13",
  change: -10000,
  popup: "-1万",
  line: { speaker: "people1", text: "这是我们的vip通道，直通船顶，免受排队烦恼。", hold: 5, voice: "music_eft_6", talk: "daiji3" },
  picture: 6,
  label: "vip通道",
};

/** The gated boxes: `wrongNodes` 0 to 5. */
export const GATED = 6;
/** The two tyres are one find. */
export const TYRES = new Set(["box0", "box1"]);

/** Every voice of the level's lines. */
export const VOICES = voicesOf([...Object.values(LINES), ...FINDS.map((f) => f.line), VIP_CHANNEL.line]);
/** The effects and the deck's music. */
export const SOUNDS = { tadiao: 1, yanhua: 7.5, hahaha: 2, bgm1: 40 } as const;
