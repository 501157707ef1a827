import type { LineRow } from "../main/skeleton";
import { voicesOf } from "../main/skeleton/levelBundle";

/** The mech's price, as the prefab's board shows it. */
export const START_PRICE = 100000000;
/** The mirrors take taps and the sword's handle answers: nothing in the level sets these. */
export const MIRRORS_IGNORED = false;
export const SWORD_IDLE = false;
export const TIP = "拖动放大镜的手柄寻找瑕疵";
/** The decision comes at the twelfth find; the floor it shows, and the price that wins. */
export const DECIDING_FINDS = 11;
export const FLOOR = { text: "10元", value: 10 } as const;

/** The magnifier: no jump at the press, twice the finger's move, the picture at (42 - x, -y - 258). */
export const BOUNDS = { xMin: -900, xMax: 1000, yMin: -900, yMax: 518 } as const;
export const LENS_OFFSET = { x: -42, y: 258 } as const;
export const DELTA_FACTOR = 2;

/** The saleswomen rest with their mouths closed and go back to it after a flustered line. */
export const TALK = { rest: "bizui", flustered: "huangzhang", sly: "jianxiao" } as const;
/** The cockpit's saleswoman rises into view for each line. */
export const COCKPIT_RISE = { up: -105, down: -813 } as const;

/** The key goes home at once; the sword's pull is 50 px down. */
export const KEY_HOME = { x: 91, y: 36 } as const;

/** Seconds: the opening's blocker, the lock's steps, the scene fade, the closings. */
export const TIMES = { openingLock: 4, unlock: 0.5, lockCircle: 2, sceneFade: 0.4, victory: 2.6, defeat: 3.2 } as const;

export const LINES = {
  opening: { speaker: "people1", text: "有了它，你就能上天入海，拯救世界了。", hold: 4.8, voice: "music_effect_title", talk: "daiji" },
  win: { speaker: "people1", text: "便宜你了", hold: 4, voice: "level_win", talk: TALK.flustered },
  lose: { speaker: "people1", text: "大赚一笔", hold: 5, voice: "level_lose", talk: TALK.sly },
} satisfies Record<string, LineRow>;

export interface Find {
  box: string;
  change: number;
  popup: string;
  label: string;
  picture: number;
  line: LineRow;
  /** The part of `endNode1` it shows (a path under it), and the one it hides. */
  shows?: string;
  hides?: string;
  /** Gated: counted only when the lens covered it at the last release. */
  lens?: boolean;
  /** A mirror: ignored while the mirrors take no taps. */
  mirror?: boolean;
}

const outside = (text: string, hold: number, voice: string, talk: string = TALK.flustered): LineRow => ({ speaker: "people1", text, hold, voice, talk });
const cockpit = (text: string, hold: number, voice: string, talk: string = TALK.flustered): LineRow => ({ speaker: "people2", text, hold, voice, talk });

/** The find boxes' finds (the door box4 has none: its tap goes through the door). */
export const FINDS: readonly Find[] = [
  { box: "box0", change: -80000000, popup: "-8000万", label: "煤炭驱动", picture: 0, line: outside("烧煤好，没有辐射。", 3, "music_eft_0"), shows: "meilv", lens: true },
  { box: "box1", change: -9900, popup: "-9900元", label: "开花", picture: 1, line: outside("我们设计的初心就是机械与自然完美结合。", 4.36, "music_eft_1"), shows: "hua", lens: true },
  { box: "box2", change: -100000000, popup: "-1亿", label: "树枝武器", picture: 2, line: outside("生化武器，威力强大。", 2, "music_eft_2"), shows: "jian/mutou", hides: "jian/dajian", lens: true },
  { box: "box3", change: -90, popup: "-90元", label: "电池", picture: 3, line: outside("这是后备隐藏能源，杜绝所有意外。", 7.8, "music_eft_3"), shows: "dianchi", lens: true },
  { box: "box5", change: -70000000, popup: "-7000万", label: "机甲漏油", picture: 5, line: outside("这是后备隐藏能源，杜绝所有意外。", 4.3, "music_eft_3"), shows: "you1", lens: true },
  { box: "box6", change: -90000000, popup: "-9000万", label: "玻璃破碎", picture: 6, line: cockpit("这是空气循环系统，每一口呼吸都是最新鲜的空气。", 4.8, "music_eft_6") },
  { box: "box7", change: -100000000, popup: "-1亿", label: "自行车把", picture: 7, line: cockpit("经典款方向控制器，立即上手，即刻出发。", 4, "music_eft_7") },
  { box: "box8", change: -300000000, popup: "-3亿", label: "手刹", picture: 8, line: cockpit("怀旧款制动系统，瞬间急停没意外。~", 4, "music_eft_8") },
  { box: "box9", change: -9970000, popup: "-997万", label: "插排", picture: 9, line: cockpit("拯救世界的同时，别忘了给手机充电哦~", 4, "music_eft_9") },
  { box: "box10", change: -20000, popup: "-2万", label: "倒车镜", picture: 10, line: cockpit("给您提供360度无死角的全方位视野。", 4.4, "music_eft_10"), mirror: true },
  { box: "box11", change: -20000, popup: "-2万", label: "倒车镜", picture: 10, line: cockpit("给您提供360度无死角的全方位视野。", 4.5, "music_eft_10"), mirror: true },
  { box: "box12", change: -50000000, popup: "-5000万", label: "拖拉机档位", picture: 12, line: cockpit("多档位出力系统，驾驭更轻松。", 3, "music_eft_12") },
  { box: "box13", change: 100000000, popup: "+1亿", label: "游戏手柄", picture: 13, line: cockpit("傻瓜操作，即刻上手。", 2.35, "music_eft_13", TALK.sly) },
  {
    box: "box14",
    change: 5000000,
    popup: "+500万",
    label: "锈迹",
    picture: 14,
    line: outside("这是最流行的工业朋克风涂装，不贵，也就多收你五百万。", 5.4, "music_eft_14", TALK.sly),
    shows: "xiuji",
  },
];

/** The lock's find, made by the key (its slot amount shown, no popup). */
export const LOCK: Find = { box: "box4", change: -200000000, popup: "-2亿", label: "电车锁头", picture: 4, line: outside("这是最先进的电子机械锁。", 5, "music_eft_4") };

export const SOUNDS = { bgm: 40, jiesuo: 1, bajian: 1 } as const;
export const VOICES = voicesOf([...Object.values(LINES), ...FINDS.map((f) => f.line), LOCK.line]);
