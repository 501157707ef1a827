import type { LineRow } from "../main/core";

/** A sign of stinginess: its slot, the mocking line, what changes in the room, and whether the lens gates it. */
export interface Find {
  box: string;
  gated: boolean;
  label: string;
  picture: number;
  line: LineRow;
  /** The find's hold: the wait before the scene change when it is the twelfth. */
  hold: number;
  hide?: readonly string[];
  show?: readonly string[];
}

const says = (text: string, hold: number, voice: string): LineRow => ({ speaker: "people1", text, hold, voice });

export const FINDS: readonly Find[] = [
  { box: "box0", gated: true, label: "袜子破洞", picture: 0, line: says("破成这样还不扔？", 1.41, "music_eft_0"), hold: 1.41, hide: ["wazi1"], show: ["wazi2"] },
  { box: "box1", gated: true, label: "内裤破了", picture: 1, line: says("这还能穿吗？", 0.95, "music_eft_1"), hold: 0.95, hide: ["kucha1"], show: ["kucha2"] },
  { box: "box2", gated: true, label: "炸毛牙刷", picture: 2, line: says("这牙刷是传家宝吗？", 1.34, "music_eft_2"), hold: 1.34, show: ["beizi"] },
  { box: "box3", gated: true, label: "挤挤还有", picture: 3, line: says("牙膏拧得比麻花还紧！", 1.73, "music_eft_3"), hold: 1.73, show: ["yagao"] },
  { box: "box4", gated: true, label: "袋装洗发水", picture: 4, line: says("怕不是还兑了水吧？", 1.46, "music_eft_4"), hold: 1.46, show: ["xifashui"] },
  { box: "box5", gated: true, label: "塑料镜", picture: 5, line: says("有镜子就该夸他了是吧？", 2.25, "music_eft_5"), hold: 2.25, show: ["jingzi"] },
  { box: "box6", gated: true, label: "毛巾拉丝", picture: 6, line: says("这毛巾都快拉得比我还高了！", 1.8, "music_eft_6"), hold: 1.8, hide: ["maojin1"], show: ["maojin2"] },
  { box: "box7", gated: false, label: "祖传背心", picture: 7, line: says("背心裤衩都是他爷爷传下来的吧！", 2.25, "music_eft_7"), hold: 2.25 },
  { box: "box8", gated: false, label: "捡破烂", picture: 8, line: says("别跟大爷大妈抢废品了！", 2.5, "music_eft_8"), hold: 2.5 },
  { box: "box9", gated: false, label: "薅羊毛", picture: 9, line: says("全国酒店的羊毛都被你薅光了！", 2, "music_eft_9"), hold: 2 },
  { box: "box10", gated: true, label: "床脚垫砖", picture: 10, line: says("真是啥都能凑合！", 1, "music_eft_10"), hold: 1, show: ["zhuantou"] },
  { box: "box11", gated: false, label: "长头发", picture: 11, line: says("头发这么长都舍不得剪！", 1.62, "music_eft_11"), hold: 3.4 },
];

/** What each box's thing is, for its caption. */
export const THINGS: Record<string, string> = {
  box7: "祖传背心",
  box8: "废品堆",
  box9: "酒店拖鞋和小香皂",
  box11: "剪下的长发",
};

export const LINES = {
  longHair: { speaker: "people2", text: "长头发能卖钱呢！", hold: 1.7, voice: "music_eft_12" },
  mountains: { speaker: "people3", text: "我也是从大山里走出来的，希望她也能像我一样走出大山。", hold: 5.4, voice: "music_eft_13" },
  thanks: { speaker: "people4", text: "谢谢大哥哥，我一定好好学习！", hold: 2.85, voice: "music_eft_14" },
} satisfies Record<string, LineRow>;

export const TIP = "拖动放大镜的手柄找出男友抠门的地方";
/** The second line of the long hair comes this long after the first. */
export const LONG_HAIR_REPLY_AFTER = 1.62;
/** Gated finds after which the magnifier goes. */
export const GATED_FINDS = 8;
export const SLOTS = 12;
/** The magnifier's bounds in the picture. */
export const BOUNDS = { xMin: -500, xMax: 500, yMin: -500, yMax: 300 } as const;

/** A find's coin: it waits, then flies to the display's centre. */
export const COIN = { wait: 0.3, flight: 0.2 } as const;
/** The scissors' home. */
export const SCISSORS_HOME = { x: -234, y: 113 } as const;
export const SCENE_FADE = 2;
/** The donation slot of the second answer list. */
export const DONATION = { picture: 12, label: "善心捐款" } as const;

/** The coins' flight to the girl, her thanks and the victory, timed from the tap on the pile. */
export const DONATE = [
  { at: 1, do: "smile" },
  { at: 1.5, do: "thanks" },
  { at: 4.7, do: "victory" },
] as const;
/** Coin k flies to the girl in 0.1 k + 0.1 s, then fades in 0.05 s. */
export const coinFlight = (k: number): number => 0.1 * k + 0.1;
export const COIN_FADE = 0.05;

export const SOUNDS = { wardrobe: "guimen", drawer: "chouti", scissors: "jiandao", coins: "qian", music: "bgm2" } as const;
