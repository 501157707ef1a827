import { LANDLADY, type LandladyScript } from "../main/skeleton";

/** The flat to let: the landlady's numbers, lines and finds. */

export const START_PRICE = 100000;
export const TIP = "拖动放大镜的手柄寻找瑕疵";

/** The deal: at most 50元 wins (every find together reaches exactly 50; one missing leaves at least 250). */
export const DEAL = { floor: 50, floorText: "50", loseDelay: 1, guard: "end" } as const;

export const BOUNDS = { xMin: -500, xMax: 500, yMin: -570, yMax: 300 } as const;

/** Her animation at every find. */
export const FIND_ANIMATION = "daiji3";

/** The entry, the deal and the end check over twelve finds (eleven boxes and the plug); the popup keeps its colour. */
export const SCRIPT: LandladyScript = {
  tip: TIP,
  entrySound: "start",
  deal: DEAL,
  victoryDelay: 1,
  finds: 12,
  popupColour: null,
  win: { animation: "daiji2", sound: "music_eft_win", line: { speaker: LANDLADY, text: "五十块租给你了，我去去就来" } },
  lose: { animation: "daiji4", line: { speaker: LANDLADY, text: "哈哈，又租出去一套！" } },
};

export interface FlatFind {
  box: string;
  change: number;
  popup: string;
  line: string;
}

export const FINDS: readonly FlatFind[] = [
  { box: "box0", change: -15000, popup: "-1.5万", line: "咱主打的就是一个陪伴" },
  { box: "box1", change: -3000, popup: "-3000", line: "天然加湿器，不用白不用" },
  { box: "box2", change: -2000, popup: "-2000", line: "陈年老包浆，便宜你了" },
  { box: "box3", change: -20000, popup: "-2万", line: "这是电流按摩服务，洗澡按摩两不误" },
  { box: "box4", change: -20000, popup: "-2万", line: "多好呀，省的你带钥匙了" },
  { box: "box5", change: -200, popup: "-200", line: "我这电视加密的，一般人可看不到" },
  { box: "box6", change: -5000, popup: "-5000", line: "不晒太阳就不会黑，省的你买化妆品了" },
  { box: "box7", change: -6000, popup: "-6000", line: "小问题啦，年轻人谁晚上睡觉啊" },
  { box: "box8", change: -8000, popup: "-8000", line: "恒温空调，你懂不懂啊" },
  { box: "box9", change: -6000, popup: "-6000", line: "别慌，咱这宠物，白送" },
  { box: "box10", change: -250, popup: "-250", line: "氛围感直接拉满" },
];

/** The plug: held within its bounds, plugged in strictly inside its window, where it snaps. */
export const PLUG = {
  bounds: { xMin: 130, xMax: 230, yMin: 80, yMax: 127 },
  window: { xMin: 180, xMax: 220, yMin: 100, yMax: 145 },
  socket: { x: 195, y: 122 },
  find: { change: -14500, popup: "-14500", line: "足不出户，体验蹦迪快感" },
  sounds: ["music_eft_11", "xiyiji"],
  /** Both machines rock: to 5° in 0.05 s, to -5° in 0.05 s, 40 times. */
  rock: { angle: 5, seconds: 0.05, times: 40 },
} as const;

/** The flaws that sound while the lens passes over them, tested in this order after each move. */
export const LENS_SOUNDS = [
  { box: "box7", sound: "DJ", played: "isPlayDJ", id: "DJMusicID", marks: true },
  { box: "box5", sound: "WVA", played: "isPlayTV", id: "TVMusicID", marks: false },
  { box: "box10", sound: "lamp", played: "isPlayLamp", id: "lampMusicID", marks: false },
  { box: "box3", sound: "WVA", played: "isPlayHot", id: "hotMusicID", marks: false },
] as const;

/** The alarm clock's sound marks pulse: 1.1x in 0.1 s, 0.95x in 0.2 s, for ever; the lamp seen through the lens flickers, 0.1 s each way. */
export const PULSE = { up: 1.1, upSeconds: 0.1, down: 0.95, downSeconds: 0.2 } as const;
export const FLICKER = { seconds: 0.1 } as const;
