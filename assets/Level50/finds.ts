import type { LineRow } from "../main/core";

/** One clue: its slot, the line, and what else the find does (the level's script reads `also`). */
export interface Find {
  box: string;
  label: string;
  picture: number;
  line?: LineRow;
  closeUp?: "baozhi" | "maotupian" | "quanjiafu" | "kuizeng" | "xinzhi";
  thing: string;
}

const nanny = (text: string, hold: number, voice: string): LineRow => ({ speaker: "people1", text, hold, voice });

/** The old lady's room. */
export const ROOM: readonly Find[] = [
  { box: "box0", label: "报纸", picture: 1, line: nanny("听说老太太就是当年那个孤女，真可怜。", 3.36, "music_eft_1_0"), closeUp: "baozhi", thing: "旧报纸" },
  { box: "box1", label: "花圈", picture: 2, line: { speaker: "people2", text: "陪了我好多年的保姆，前些日子走了。", hold: 3.92, voice: "music_eft_1_1" }, thing: "花圈" },
  { box: "box2", label: "虚影", picture: 3, line: nanny("这个保姆怎么长得和老太太一模一样？", 2.6, "music_eft_1_2"), thing: "虚影" },
  { box: "box3", label: "诡异字迹", picture: 4, line: nanny("这是什么意思？", 1, "music_eft_1_3"), thing: "血字" },
  { box: "box4", label: "照片", picture: 5, line: nanny("墙上的猫，和照片里的猫好像啊。", 3.55, "music_eft_1_4"), closeUp: "maotupian", thing: "墙上的照片" },
  { box: "box5", label: "黑猫", picture: 6, line: nanny("老太太自己养的猫，怎么会怕她？", 2.93, "music_eft_1_5"), thing: "炸毛的黑猫" },
  { box: "box6", label: "灯亮了", picture: 7, line: nanny("瞎子也需要开灯吗？", 1.85, "music_eft_1_6"), thing: "亮着的灯" },
  { box: "box7", label: "诡异坛子", picture: 8, line: nanny("这坛子是在镇着什么东西吗？", 2.52, "music_eft_1_7"), thing: "坛子" },
  { box: "box8", label: "全家福", picture: 9, line: nanny("小时候的老太太是闭着眼的，可这个瞎子的眼睛却是睁着的……", 7.2, "music_eft_1_8"), closeUp: "quanjiafu", thing: "卷轴" },
  { box: "box9", label: "休息吧", picture: 16, line: { speaker: "people3", text: "我去趟厕所，你也早点休息吧。", hold: 3, voice: "music_eft_1_9" }, thing: "老太太" },
];

/** The room where the box stands. */
export const BOX_ROOM: readonly Find[] = [
  { box: "box0", label: "招聘保姆", picture: 10, line: nanny("她是在找替死鬼！", 2.7, "music_eft_2_0"), thing: "招聘启事" },
  { box: "box1", label: "绳子", picture: 11, line: nanny("铁证如山，她跑不掉了。", 2.2, "music_eft_2_1"), thing: "绳子" },
  { box: "box2", label: "安眠药", picture: 12, line: nanny("这么多安眠药，都是给老太太准备的。", 3.3, "music_eft_2_2"), thing: "安眠药" },
  { box: "box3", label: "诡异抓痕", picture: 13, line: nanny("抓痕这么深，当时一定挣扎得很厉害。", 3.7, "music_eft_2_3"), thing: "抓痕" },
  { box: "box4", label: "馈赠", picture: 14, line: nanny("等凶手伏法，她就能安息了吧。", 3.6, "music_eft_2_4"), closeUp: "kuizeng", thing: "纸团" },
  { box: "box5", label: "宝藏", picture: 15, closeUp: "xinzhi", thing: "宝藏" },
];

export const LINES = {
  opening: { speaker: "people2", text: "你就是新来的保姆吧？我眼睛看不见，你陪我说说话就行。记住，千万不能打开这个箱子。", hold: 11.35, voice: "music_eft_title" },
  tired: { speaker: "people2", text: "我累了，回去歇会儿。", hold: 2.45, voice: "music_eft_1_10" },
  search: nanny("老太太没把箱子带走，箱子一定还在屋里，进去找找。", 3.9, "music_eft_1_11"),
  forced: { speaker: "people4", text: "谢谢你帮我打开箱子……", hold: 4.968, voice: "music_eft_2_5" },
  thanks: { speaker: "people5", text: "谢谢你帮我打开箱子。", hold: 5, voice: "music_eft_2_5" },
  run: { speaker: "people5", text: "孩子，快跑！", hold: 1.848, voice: "music_eft_2_6" },
} satisfies Record<string, LineRow>;

/** The typewriter's two messages, typed a character at a time. */
export const MESSAGES = {
  first: "我才是这家真正的女儿。箱子里是父母留下的遗产，保姆为了它害死了我，还冒充成我的样子。求你找到她杀人的证据，让凶手得到惩罚。事成之后，我会把打开箱子的方法留给你。",
  second: "千万别私自打开箱子，否则后果你承担不起",
} as const;
/** One character every 0.05 s (the first two together); the second message from 4 s; the sound stops at 5 s. */
export const TYPING = { step: 0.05, second: 4, done: 5 } as const;

/** The box's combination, one digit per wheel; the gift's close-up shows it in its picture. */
export const COMBINATION = [5, 2, 0] as const;
/** A wheel's strip starts at y 10 (counter 0) and steps 33 px; it steps up only below y 290, down only above y 10. */
export const WHEEL = { start: 10, step: 33, top: 290, swipe: 50, seconds: 0.1 } as const;

export const TIMES = {
  scene2Circle: 2,
  wreathToShadow: 1.5,
  restAfterLine: 2.5,
  lampAfterRest: 0.5,
  departureHide: 3,
  departureLine: 4,
  departureChange: 8,
  sceneFade: 2,
  openingLock: 11.35,
} as const;

/** The cat: its home, the jump off the old lady. */
export const CAT = { home: { x: -332, y: 122 }, landAt: { x: -50, y: -80 }, jump: [{ x: -140, y: -80 }, { x: -240, y: -300 }], jumpStep: 0.3 } as const;
/** The shovel: its home and the dig. */
export const SHOVEL = { home: { x: 267, y: -167 }, to: { x: 315, y: -264 }, move: 0.1, tilt: -30, tiltSeconds: 0.3 } as const;
/** The hammer: its home and the blow that forces the box. */
export const HAMMER = {
  home: { x: 366, y: -205 },
  swing: { x: 60, y: -126, seconds: 0.2 },
  strike: { angle: 40, seconds: 0.3 },
  daggers: { seconds: 0.3, bishou0: { x: -245, y: -160 }, bishou1: { y: -212 }, bishou2: { x: 276, y: -160 } },
  blood: { wait: 0.25, seconds: 0.5 },
  black: 0.5,
} as const;
/** The closing: the picture slides in, the figure shrinks, the real old lady. */
export const CLOSING = { x: -1510, slide: 1, shrink: 1, scale: 0.5, realAfter: 4 } as const;

export const SOUNDS = {
  music: "bgm",
  chime: "eft",
  typing: "dazi",
  wheel: "mima",
  lamp: "kaideng",
  cat: "zhamao",
  dig: "chantu",
  jar: "tanzi",
  drawer: "chouti",
  hammer: "chuizi",
  closing: "xiao",
} as const;
