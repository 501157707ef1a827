import type { LineRow, SceneChange } from "../main/skeleton";
import { voicesOf } from "../main/skeleton/levelBundle";

export const TIP = "拖动放大镜的手柄寻找私房钱";

export const BOUNDS = { xMin: -500, xMax: 500, yMin: -450, yMax: 300 } as const;

/** The twelfth find wins: the end check runs at the count before it grows. */
export const LAST_COUNT = 11;

/** The husband talks with his gun at the ready; the wife in her apron. */
export const HUSBAND = { talk: "qiqiang-shuohua", idle: "qiqiang-daiji" } as const;
export const WIFE = { talk: "dasao-shuohua", idle: "dasao-daiji" } as const;

/** Seconds: the opening's blocker, the lamp's steps, the marker circles, the plug's step, the victory. */
export const TIMES = { openingLock: 2.3, lampCount: 0.5, lampLine: 1, markerHidden: 2, plugFind: 0.5, victory: 3.5 } as const;

/** The hammer: its home, the swing onto the crack, the way back. */
export const HAMMER = { home: { x: -50, y: -370 }, missSeconds: 0.2, swing: { x: -350, y: -240, angle: 90, seconds: 0.2 }, back: { seconds: 0.5 } } as const;

/** The plug: held inside its cord's reach, taken strictly inside the socket's window, set at the socket. */
export const PLUG = {
  clamp: { xMin: -275, xMax: -150, yMin: 240, yMax: 290 },
  window: { xMin: -280, xMax: -230, yMin: 220, yMax: 265 },
  socket: { x: -260, y: 250 },
} as const;

/** The banknote wind: a note every 0.5 s from 0.5 s after the plug-in, blown from the air conditioner in 1 s. */
export const WIND = { every: 0.5, at: { x: -200, y: 280 }, seconds: 1, notes: ["qian3", "qian4"] } as const;

export const OPENING: LineRow = { speaker: "people2", text: "刚发的工资，哪去了？", hold: 2.3, voice: "music_effect_title", talk: WIFE.talk };

export interface Find {
  box: string;
  line: LineRow;
  /** A second line, `at` seconds after the tap. */
  then?: LineRow & { at: number };
  picture: number;
  label: string;
  changes?: readonly SceneChange[];
}

const husband = (text: string, hold: number, voice: string): LineRow => ({ speaker: "people1", text, hold, voice });

/** The nine stashes under the lens. */
export const FINDS: readonly Find[] = [
  { box: "box0", line: husband("这是买可乐赠的。", 1, "music_eft_0"), picture: 0, label: "可乐藏钱", changes: [{ show: "kele1" }] },
  { box: "box1", line: husband("这都敢当磨牙棒，看我一会怎么收拾它。", 3, "music_eft_1"), picture: 1, label: "狗窝金砖", changes: [{ show: "gouwo" }] },
  { box: "box2", line: husband("这是给你的惊喜", 1, "music_eft_2"), picture: 2, label: "玩偶藏钱", changes: [{ hide: "wanou" }] },
  { box: "box3", line: husband("百年好合嘛，都是一百的。", 2.8, "music_eft_3"), picture: 3, label: "相框藏钱", changes: [{ hide: "zhaopian" }] },
  { box: "box4", line: husband("听说种啥就能长啥，真的", 2.2, "music_eft_4"), picture: 4, label: "花盆藏钱", changes: [{ show: "huapen" }] },
  { box: "box5", line: husband("扣下来怕脏了你的手。", 1.8, "music_eft_5"), picture: 5, label: "马桶镶钻", changes: [{ hide: "matong" }] },
  { box: "box6", line: husband("这是留着给咱俩养老的。", 1.8, "music_eft_6"), picture: 6, label: "衣柜藏宝", changes: [{ show: "yiguiIn" }] },
  {
    box: "box7",
    line: { speaker: "people2", text: "我说今天鞋怎么有点硌脚", hold: 2.6, voice: "music_eft_7", talk: WIFE.talk },
    then: { ...husband("确实", 0.5, "music_eft_7_1"), at: 2.6 },
    picture: 7,
    label: "鞋里钻石",
    changes: [{ show: "zuanshi1" }],
  },
  { box: "box8", line: husband("有了它们睡的踏实。", 1.2, "music_eft_8"), picture: 8, label: "床下藏钱", changes: [{ hide: "chuang" }, { show: "chuang1" }] },
];

/** The three stashes found another way: the lamp (a find box), the floor under the crack, the air conditioner. */
export const LAMP = { box: "box10", line: husband("这是灯的装饰", 1.8, "music_eft_10"), picture: 10, label: "灯罩藏钱" } as const;
export const FLOOR = { box: "box9", line: husband("我去，这是古董吧。", 1.8, "music_eft_9"), picture: 9, label: "地下金砖" } as const;
export const AIRCON = { box: "box11", line: husband("原来大风真的能刮来钱。", 1.8, "music_eft_11"), picture: 11, label: "空调藏钱" } as const;

/** The gated boxes: `wrongNodes` 0 to 8. */
export const GATED = 9;

export const SOUNDS = { lightOpen: 0.5, duang: 0.8, didi: 0.6 } as const;
export const VOICES = voicesOf([OPENING, ...FINDS.flatMap((f) => (f.then ? [f.line, f.then] : [f.line])), LAMP.line, FLOOR.line, AIRCON.line]);
