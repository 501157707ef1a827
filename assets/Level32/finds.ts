import type { LineRow } from "../main/core";

/** One purchase: its slot texts, value and picture, the husband's excuse, and the wait to the end check when it is the twelfth. */
export interface Find {
  box: string;
  label: string;
  amount: string;
  value: number;
  picture: number;
  line: LineRow;
  /** Seconds from the find to the end check when it is the twelfth. */
  wait: number;
  /** What the box's picture shows, for its caption. */
  thing: string;
}

const husband = (text: string, hold: number, voice: string): LineRow => ({ speaker: "people1", text, hold, voice });

export const FINDS: readonly Find[] = [
  { box: "box0", label: "打赏主播", amount: "5666万", value: 56_660_000, picture: 0, line: husband("就是一点小爱好嘛。", 1.75, "music_eft_0"), wait: 2, thing: "手机直播" },
  { box: "box1", label: "花瓶", amount: "100元", value: 100, picture: 1, line: husband("批发价买的，便宜。", 1.5, "music_eft_1"), wait: 1.7, thing: "花瓶" },
  { box: "box2", label: "人参", amount: "200万", value: 2_000_000, picture: 2, line: husband("给老婆你补身体的呀！", 2.2, "music_eft_2"), wait: 2.4, thing: "人参" },
  { box: "box3", label: "猫台酒", amount: "2000万", value: 20_000_000, picture: 3, line: husband("这酒一年比一年值钱！", 2.2, "music_eft_3"), wait: 2.4, thing: "白酒" },
  { box: "box4", label: "榴莲", amount: "2万", value: 20_000, picture: 4, line: husband("你不是最爱看我跪榴莲吗？", 2.2, "music_eft_4"), wait: 2.3, thing: "榴莲" },
  { box: "box5", label: "雕塑", amount: "666", value: 666, picture: 5, line: husband("我亲手捏的，还不错吧？", 1.9, "music_eft_5"), wait: 2, thing: "雕塑" },
  { box: "box6", label: "会所黑卡", amount: "888万", value: 8_880_000, picture: 6, line: husband("不是我办的，干爹送的！", 2.3, "music_eft_6"), wait: 2.4, thing: "黑卡" },
  { box: "box7", label: "大熊猫", amount: "0元", value: 0, picture: 7, line: husband("这不是家家都有一只吗？", 2.46, "music_eft_7"), wait: 2.56, thing: "大熊猫" },
  { box: "box8", label: "名表", amount: "1150万", value: 11_500_000, picture: 8, line: husband("批发价，一点都不贵。", 1.9, "music_eft_8"), wait: 2, thing: "手表" },
  { box: "box9", label: "哭泣牌", amount: "88万", value: 880_000, picture: 9, line: husband("打骨折买的，超划算！", 1.7, "music_eft_9"), wait: 1.8, thing: "老公" },
  { box: "box10", label: "私人飞机", amount: "1亿", value: 100_000_000, picture: 10, line: husband("上一架不是送干爹了嘛。", 1.94, "music_eft_10"), wait: 3.54, thing: "私人飞机" },
  { box: "box11", label: "火箭烟花", amount: "39234元", value: 39_234, picture: 11, line: husband("这是我们公司最新款火箭烟花！", 3.4, "music_eft_11"), wait: 3.54, thing: "火箭烟花" },
  { box: "box12", label: "冰箱", amount: "1000元", value: 1_000, picture: 12, line: husband("冰箱不是你自己买的吗？", 1.7, "music_eft_12"), wait: 1.8, thing: "冰箱" },
  { box: "box13", label: "地毯", amount: "2万", value: 20_000, picture: 13, line: husband("高仿的，不值钱。", 1.57, "music_eft_13"), wait: 1.7, thing: "地毯" },
  { box: "box14", label: "打赏主播", amount: "666万", value: 6_660_000, picture: 0, line: husband("就是一点小爱好嘛。", 1.75, "music_eft_0"), wait: 2, thing: "手机直播" },
];

/** The salary the finds must add up to. */
export const TARGET = 200_000_000;
/** What the total shows before the first find. */
export const PROGRESS_START = `0/${TARGET}`;
/** The answer list's slots: the twelfth find decides. */
export const SLOTS = 12;

export const LINES = {
  opening: { speaker: "people2", text: "老公，工资都去哪儿了？", hold: 1.6, voice: "music_title" },
  denial: { speaker: "people1", text: "我真的一分钱都没乱花！", hold: 2.25, voice: "music_title_1" },
  planeWife: { speaker: "people2", text: "你怎么又买了一架飞机？", hold: 1.5, voice: "music_eft_10_1" },
  hit: { speaker: "people1", text: "老婆你打我干嘛！", hold: 1.75, voice: "dawo" },
} satisfies Record<string, LineRow>;

/** The opening: the wife's question, the husband's denial 1.65 s later with input given back. */
export const OPENING = [
  { at: 0, do: "ask" },
  { at: 1.65, do: "deny" },
] as const;

/** The private plane: the wife's line, the husband's 1.53 s later. */
export const PLANE = [
  { at: 0, do: "wife" },
  { at: 1.53, do: "husband" },
] as const;

/** The stream picture shows, shrinks away after 0.5 s in 0.5 s. */
export const STREAM = { hold: 0.5, shrink: 0.5 } as const;

/** The hammer: its home, the finger offset while dragged, where it rests after a blow, and the two blows. */
export const HAMMER = {
  home: { x: -26, y: -360 },
  offset: { x: 90, y: -70 },
  rest: { x: 14, y: -430, angle: 0, seconds: 0.5 },
  wall: { x: -220, y: -310, angle: -100 },
  husband: { x: 314, y: -20, angle: -100 },
  swing: { seconds: 0.2 },
  strike: { angle: 40, seconds: 0.3 },
  complainAfter: 0.2,
} as const;

/** Blows on the husband until the remote drops. */
export const BLOWS_FOR_REMOTE = 5;
/** The remote drops to y -360 while growing to scale 1. */
export const REMOTE_DROP = { y: -360, scale: 1, seconds: 0.5 } as const;

/** The launch: the rocket sound 0.3 s in, the rise to y 960 in 1.6 s, then 2.4 s of fireworks. */
export const LAUNCH = { soundAfter: 0.3, y: 960, rise: 1.6, fireworks: 2.4 } as const;

/** The husband's skin once his crying face is found. */
export const CRYING_SKIN = "2";
/** The wife's idle after her lines. */
export const WIFE_IDLE = "dasao-daiji";

export const SOUNDS = {
  curtain: "chuanglian",
  wall: "chuizi",
  hitHusband: "zaren",
  remoteDrops: "diaoluo",
  remote: "yaokong",
  rocket: "huojian",
  fireworks: "yanhua",
} as const;
