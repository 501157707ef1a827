import type { LineRow } from "../main/core/LevelCore";
import type { SceneChange } from "../main/skeleton/SceneLayers";

export const TIP = "使用放大镜，寻找不卫生的地方";

/** The seller's start price: the thirteen cuts add up to 10000, and the level wins only with box1 left. */
export const START_PRICE = 10000;
/** The price that wins, and what the floor label shows at the decision. */
export const FLOOR = 1;
export const FLOOR_TEXT = "1元";
/** The decision comes after this many finds. */
export const LAST_COUNT = 12;

export const BOUNDS = { xMin: -500, xMax: 550, yMin: -500, yMax: 300 } as const;

/** Where a find's changes are made: "kitchen" finds count only while the kitchen shows. */
export type Gate = "lens" | "kitchen" | "scale" | "none";

export interface Find {
  box: string;
  gate: Gate;
  /** The cut from the price; the popup's and the slot's text. */
  cut: number;
  popup: string;
  line: LineRow;
  /** A second line, `after` seconds after the tap. */
  then?: { line: LineRow; after: number };
  picture: number;
  label: string;
  changes?: readonly SceneChange[];
  /** Seconds from the find to its end check. */
  delay: number;
}

const owner = (text: string, hold: number, voice: string): LineRow => ({ speaker: "people1", text, hold, voice });

export const FINDS: readonly Find[] = [
  { box: "box0", gate: "lens", cut: 10, popup: "-10元", line: owner("不关我的事啊，这牛可能是吃抹布长大的。", 4.3, "music_eft_0"), picture: 0, label: "抹布", changes: [{ show: "mabu" }, { hide: "maodu" }], delay: 4.5 },
  { box: "box1", gate: "lens", cut: 1, popup: "-1元", line: owner("别紧张，我赌它没毒。", 3.3, "music_eft_1"), picture: 1, label: "红伞伞", changes: [{ show: "hongmogu" }, { hide: "mogu" }], delay: 3.5 },
  { box: "box2", gate: "lens", cut: 500, popup: "-500元", line: owner("这是我们最新出的巧克力面条。", 2.6, "music_eft_2"), picture: 2, label: "头发", changes: [{ show: "toufa" }, { hide: "miantiao" }], delay: 2.8 },
  { box: "box3", gate: "lens", cut: 1000, popup: "-1000元", line: owner("闻起来臭，吃起来香。", 2, "music_eft_3"), picture: 3, label: "臭袜子", changes: [{ show: "wazi" }], delay: 2.2 },
  { box: "box4", gate: "lens", cut: 500, popup: "-500元", line: owner("不打农药，有机蔬菜", 2.25, "music_eft_4"), picture: 4, label: "有机蔬菜", changes: [{ show: "buxinxian" }, { hide: "xinxian" }], delay: 2.45 },
  {
    box: "box5",
    gate: "lens",
    cut: 3200,
    popup: "-3200元",
    line: { speaker: "people2", text: "蓝环章鱼？这不是剧毒的", hold: 3.3, voice: "music_eft_5_1" },
    then: { line: owner("后厨装错盘了", 1.65, "music_eft_5"), after: 3.4 },
    picture: 5,
    label: "蓝环章鱼",
    changes: [{ show: "lanhuan" }, { hide: "zhangyu" }],
    delay: 5.25,
  },
  { box: "box6", gate: "lens", cut: 99, popup: "-99元", line: owner("我这一流的服务水平，你不满意吗？", 2.9, "music_eft_6"), picture: 6, label: "一流服务", changes: [{ show: "zangshou" }], delay: 3.1 },
  { box: "box7", gate: "kitchen", cut: 50, popup: "-50元", line: owner("现在不都提倡勤俭节约吗？", 2.3, "music_eft_7"), picture: 7, label: "地沟油", delay: 2.5 },
  { box: "box8", gate: "kitchen", cut: 400, popup: "-400元", line: owner("它们练仰泳呢", 1.4, "music_eft_8"), picture: 8, label: "仰泳鱼", delay: 1.6 },
  { box: "box9", gate: "scale", cut: 2000, popup: "-2000元", line: owner("你眼花了", 1.2, "music_eft_9"), picture: 9, label: "缺斤短两", delay: 1.4 },
  { box: "box10", gate: "none", cut: 2000, popup: "-2000元", line: owner("最新款的全自动加工机，你赚大了", 3.23, "music_eft_10"), picture: 10, label: "切片机", delay: 3.4 },
  { box: "box11", gate: "none", cut: 100, popup: "-100元", line: owner("这饮料不是我家的吧", 2.1, "music_eft_11"), picture: 11, label: "饮料", delay: 2.3 },
  { box: "box12", gate: "none", cut: 140, popup: "-140元", line: owner("别慌，小场面，它们搬家路过", 3.4, "music_eft_12"), picture: 12, label: "蟑螂", delay: 3.6 },
];

/** Boxes a trick shows: hidden once their check has run. */
export const HIDDEN_AFTER_CHECK: readonly string[] = ["box7", "box8", "box9", "box10", "box11", "box12"];

export const LINES = {
  opening: { speaker: "people1", text: "吃了我家的火锅保证能找个帅锅，这钱你们花的值。", hold: 4.7, voice: "music_effect_title", talk: "daijishuohua" },
  win: { speaker: "people1", text: "贪小便宜吃大亏啊。", hold: 2, voice: "music_win", talk: "huangzhangshuohua" },
  lose: { speaker: "people1", text: "下次还来啊~”", hold: 1.3, voice: "music_lose", talk: "ku" },
} as const satisfies Record<string, LineRow>;

/** The owner's talk animation, and where the flustered one goes after its line. */
export const TALK = { default: "daijishuohua", idle: "huangzhang", backToIdle: ["huangzhangshuohua"] } as const;

/** The opening's blocker. */
export const OPENING = [
  { at: 0, do: "say", line: LINES.opening },
  { at: 4.7, do: "open" },
] as const;

/** The decision: the line 1 s in, the panel after it. */
export const CLOSING = { lineAt: 1, victoryAt: 3.2, defeatAt: 2.5 } as const;

/** The tricks' places and timings (positions in their parents' space, angles in degrees). */
export const HAMMER = { home: { x: 440, y: -320 }, strike: { x: 380, y: 280, angle: -30 }, swing: 30, step: 0.2, backAfter: 0.2, homeSeconds: 0.1 } as const;
export const MUTTON = { home: { x: -280, y: 0 }, onScale: { x: 200, y: 190 }, seconds: 0.2, homeSeconds: 0.2 } as const;
export const POTATO = { home: { x: -240, y: -90 }, toFan: { x: 70, y: 20, seconds: 0.3 }, through: { x: 144, seconds: 2.8 }, homeSeconds: 0.2 } as const;
export const DRINK = { home: { x: 27, y: 10 }, homeSeconds: 0.2 } as const;
export const SIGN = { threshold: 50, to: -240, seconds: 0.3 } as const;
export const ROACH = { fadeIn: 0.5, toY: 240, away: 3 } as const;
