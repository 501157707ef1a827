import type { LineRow, OpeningRow } from "../main/skeleton";

/** The haunted hotel's numbers, lines and finds. */

/** With every cut made the price falls from here to exactly the floor of 1元. */
export const START_PRICE = 10000000;
/** The deal: at most 1元 wins; the floor label then reads "1元"; the defeat panel 6 s after the losing line. */
export const DEAL = { floor: 1, floorText: "1元", loseDelay: 6 } as const;

export const BOUNDS = { xMin: -450, xMax: 450, yMin: -600, yMax: 400 } as const;
/** The boxes the lens must have covered. */
export const GATED = ["box0", "box1", "box2"] as const;

/** `clickEventTimes` once the room is haunted; the stage switch needs exactly the seven first-stage finds. */
export const HAUNTED = 8;
export const FIRST_STAGE_FINDS = 7;

/** The employee "people1" and the hotel's loudspeaker "people2". */
export const EMPLOYEE = "people1";
export const SPEAKER = "people2";

/** The employee's skeletons idle in "daiji"; after these talk animations they return there. */
export const TALK = { default: "daijishuohua", idle: "daiji", backToIdle: ["daijishuohua", "huangzhangshuohua"] } as const;
const PANIC = "huangzhangshuohua";

/** Seconds: the opening's blocker, a plain tap's box hidden, a marker's circle hidden. */
export const TIMES = { opening: 4, boxHidden: 2, ragMarker: 1.5, tvMarker: 2, longPress: 1.5 } as const;

export const LINES = {
  opening: { speaker: EMPLOYEE, text: "这间房隔音好，舒适度高，休息一晚精神一天，就住这吧。", hold: 6, voice: "music_effect_title", talk: "daijishuohua" },
  rag: { speaker: SPEAKER, text: "它跟你开玩笑呢。", hold: 4.8, voice: "music_eft_12" },
  heart: { speaker: SPEAKER, text: "看它多喜欢你啊，不会伤害你的。", hold: 1.3, voice: "music_eft_7" },
  lose: { text: "哈哈，这下赚大了", hold: 4.2, voice: "level_lose", talk: "jianxiao" },
} as const satisfies Record<string, Omit<LineRow, "speaker"> & { speaker?: string }>;

/** The opening: the employee's line held 6 s, the input open 4 s in. */
export const OPENING = [
  { at: 0, do: "say", line: LINES.opening },
  { at: TIMES.opening, do: "open" },
] as const satisfies readonly OpeningRow[];

/** One find box: the price cut, the popup, the line, and whether the box hides 2 s after the tap. */
export interface HotelFind {
  box: string;
  change: number;
  popup: string;
  line: LineRow;
  /** The scene's picture the find shows. */
  shows?: string;
  /** The box itself is hidden 2 s after the tap. */
  hides?: boolean;
  /** A first-stage find (counted in `clickEventTimes`). */
  firstStage?: boolean;
}

const employee = (text: string, hold: number, voice: string, talk: string | null = PANIC): LineRow => ({ speaker: EMPLOYEE, text, hold, voice, talk });
const speaker = (text: string, hold: number, voice: string): LineRow => ({ speaker: SPEAKER, text, hold, voice });

export const FINDS: readonly HotelFind[] = [
  { box: "box0", change: -99000, popup: "-9.9万", line: employee("它很害羞的不会对你怎样。", 3.2, "music_eft_0"), shows: "sofagui", firstStage: true },
  { box: "box1", change: -900, popup: "-900元", line: employee("看它多喜欢你啊，都对你放电呢", 3.2, "music_eft_1"), shows: "eyes", firstStage: true },
  { box: "box2", change: -2220000, popup: "-222万", line: employee("阿姨没打扫干净", 2.7, "music_eft_2"), shows: "toufa", firstStage: true },
  { box: "box3", change: -99, popup: "-99元", line: employee("这是代表我们酒店的花纹。", 3.2, "music_eft_3"), hides: true, firstStage: true },
  { box: "box4", change: -1000000, popup: "-100万", line: employee("我加了抹茶。", 2.1, "music_eft_4"), hides: true, firstStage: true },
  { box: "box5", change: -10000, popup: "-1万", line: employee("太软了，一点灰尘就这样了", 4.5, "music_eft_5"), hides: true, firstStage: true },
  { box: "box6", change: -990000, popup: "-99万", line: employee("眼花了吧，你再仔细看看", 3, "music_eft_6", null), hides: true, firstStage: true },
  { box: "box8", change: -700000, popup: "-70万", line: speaker("这其实是花瓣。", 2, "music_eft_8"), hides: true },
  { box: "box9", change: -2500000, popup: "-250万", line: speaker("这是隔壁小孩留的。", 2.2, "music_eft_9"), hides: true },
  { box: "box10", change: -1500000, popup: "-150万", line: speaker("24小时保证您的安全。", 2.4, "music_eft_10"), hides: true },
  { box: "box11", change: -970000, popup: "-97万", line: speaker("特意请抽象派大师画的", 2.4, "music_eft_11"), hides: true },
];

/** The stage switch: the box that turns the room haunted, what it hides and shows, its music. */
export const SWITCH = {
  box: "box7",
  hides: ["lighteft", "shaonv", "toufa", "openclose1"],
  shows: ["bg2", "snowping", "xiantiao", "xieji", "shexiangtou", "bloodhad", "mabu", "box8", "box9", "box10", "box11", "openclose2", "wuzi1", "font"],
  music: "bgm1",
} as const;

/** The hand of box6: out to (-130, -350) in 0.3 s, 0.66 s there, back to (-160, -330) in 0.3 s; the employee kicks. */
export const HAND = { out: { x: -130, y: -350 }, back: { x: -160, y: -330 }, seconds: 0.3, wait: 0.66, kick: "titui" } as const;

/** The rag's home, and the price it takes off through the label alone. */
export const RAG = { home: { x: -370, y: 163 }, change: -500, popup: "-500元" } as const;
/** The ghost's heart: after its second idle loop. */
export const HEART = { loops: 1, animation: "bixin", change: -9500, popup: "-9500元" } as const;

/** The victory show: the figure down to y -390 in 3 s, its hands pulsing, the closing picture at 8 s, the panel at 16 s. */
export const SHOW = { y: -390, seconds: 3, hands: { scale: 1.1, up: 0.5, down: 0.3 }, music: "music_win", closingAt: 8, fade: 0.5, panelAt: 16 } as const;
