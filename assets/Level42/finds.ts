import { TRAIN_SCENERY } from "../main/skeleton/DepartingTrain";

/** What the girl's room shows of her hardships: one row per find box, and how the volunteer puts it right. */
export interface Find {
  /** The find box's node name; its number is the magic it calls. */
  box: string;
  /** The answer slot's name. */
  label: string;
  /** The girl's line ("people1"). */
  line: string;
  hold: number;
  /** The voice "music/<voice>" of the level's bundle. */
  voice: string;
  /**
   * What follows the line, under the blocker: "magic" repairs it after the hold; "ointment" treats it
   * after 2 s; "phone" opens the phone close-up at once and leaves input free.
   */
  after: "magic" | "ointment" | "phone";
  /** What the box's picture shows, for its caption (the pictures of the magic table otherwise). */
  thing: string;
}

export const FINDS: readonly Find[] = [
  { box: "box0", label: "破床单", line: "床单破是破了点，可我洗得可干净啦！", hold: 2, voice: "music_eft_0", after: "magic", thing: "破床单" },
  { box: "box1", label: "破旧的鞋", line: "上学的路太远，鞋底都磨穿了。", hold: 2.84, voice: "music_eft_1", after: "magic", thing: "破鞋" },
  { box: "box2", label: "旧书包", line: "能装下课本就够啦。", hold: 1.25, voice: "music_eft_2", after: "magic", thing: "旧书包" },
  { box: "box3", label: "破棉袄", line: "早上割猪草的时候，就是有点漏风。", hold: 3, voice: "music_eft_3", after: "magic", thing: "破棉袄" },
  { box: "box4", label: "遥远的思念", line: "我想爸爸妈妈了，可他们太忙，电话总是不接。", hold: 5.4, voice: "music_eft_4", after: "phone", thing: "手机" },
  { box: "box5", label: "缺腿的板凳", line: "垫块砖头，坐着可稳了。", hold: 1.56, voice: "music_eft_5", after: "magic", thing: "缺腿的板凳" },
  { box: "box6", label: "漏风的窗户", line: "窗户是我自己糊的！", hold: 1.7, voice: "music_eft_6", after: "magic", thing: "漏风的窗户" },
  { box: "box7", label: "发芽的土豆", line: "土豆可好吃了。", hold: 1.6, voice: "music_eft_7", after: "magic", thing: "发芽的土豆" },
  { box: "box8", label: "待洗的衣服", line: "我的衣服都是自己洗的。", hold: 2, voice: "music_eft_8", after: "magic", thing: "一盆脏衣服" },
  { box: "box9", label: "水缸", line: "水要一天挑好几趟呢。", hold: 2.3, voice: "music_eft_9", after: "magic", thing: "水缸" },
  { box: "box10", label: "熄灭的炉子", line: "炭太贵了，睡觉前才舍得烧一会儿。", hold: 3, voice: "music_eft_10", after: "magic", thing: "炉子" },
  { box: "box11", label: "冻疮", line: "一点都不疼！", hold: 2, voice: "music_eft_11", after: "ointment", thing: "冻疮" },
];

/** The train's one answer. */
export const DOOR_ANSWER = { label: "送别", picture: 12 } as const;

/** The girl's talk and idle, in the old coat and in the new one. */
export const POSES = {
  old: { talk: "daijishuohua", idle: "daiji" },
  newCoat: { talk: "daijixinyifushuohua", idle: "daijixinyifu" },
} as const;

/** The other lines. */
export const LINES = {
  who: { speaker: "people1", text: "姐姐，你是谁呀？", hold: 2, voice: "music_title", talk: "shuohua" },
  magic: { speaker: "people3", text: "嘘——告诉你个秘密，姐姐会魔法哦！", hold: 2.2, voice: "music_title_1", talk: "shuohua" },
  parents: { speaker: "people1", text: "爸爸妈妈长什么样，我都快记不清了。", hold: 2.7, voice: "music_eft_12", talk: "shuohua" },
  goodbye: { speaker: "people2", text: "志愿者姐姐，再见！", hold: 1.7, voice: "music_eft_13", talk: "daijishuohua" },
  last: { speaker: "people3", text: "等你长大了，也要去帮助别人哦！", hold: 2.35, voice: "music_eft_14", talk: "shuohua" },
} as const;

/**
 * What each magic changes (under the room): pictures hidden and shown. Magic 0 (the bed), 3 (the
 * coat) and 4 (the letter) have changes of their own.
 */
export const MAGIC: Readonly<Record<number, { hide?: string; show: string }>> = {
  1: { hide: "xie", show: "xie_1" },
  2: { hide: "shubao", show: "shubao_1" },
  5: { hide: "dengzi", show: "dengzi_1" },
  6: { hide: "chuanghu", show: "chuanghu_1" },
  7: { hide: "tudou", show: "tudou_1" },
  8: { hide: "yifu", show: "yifu_1" },
  9: { hide: "shuigang", show: "shuigang_1" },
  10: { show: "mei" },
};

/** The timed steps of the level: rows of seconds from each sequence's start. */
export const STEPS = {
  /** The girl asks, the volunteer whispers; input opens at 4 s. */
  opening: [
    { at: 0, do: "say", line: LINES.who },
    { at: 2, do: "say", line: LINES.magic },
    { at: 4, do: "open" },
  ],
  /** The padlock opens, then the drawer. */
  unlock: [
    { at: 0, do: "lock" },
    { at: 0.5, do: "drawer" },
  ],
  /** After the fade to the train: the girl's goodbye; input opens 3 s later. */
  onTrain: [
    { at: 0, do: "say", line: LINES.goodbye },
    { at: 3, do: "open" },
  ],
  /** The door closed: the volunteer's last line, the train starts, then pulls away. */
  doorClosed: [
    { at: 0, do: "say", line: LINES.last },
    { at: 2.5, do: "start" },
    { at: 3, do: "pullAway" },
  ],
  /** The train pulls away; the hills' run ends the level. */
  pullAway: [
    { at: 1, do: "run" },
    { at: 1 + TRAIN_SCENERY.bg.seconds, do: "gone" },
  ],
} as const;

/** The magic effect's moves: the wand's four swings, the star light in and out, the golden light up and down. */
export const WAND = { angle: -30, swing: 0.3, starFade: 1, starOut: 0.05, goldScale: 2, gold: 0.3 } as const;

/** The ointment's rubs: along x from where it lies, then moved to the second frostbite and rubbed there. */
export const OINTMENT = { step: 0.25, first: [-10, 20, -10, 20], secondAt: { x: -60, y: -100 }, second: [-80, -60, -80, -60] } as const;

/** The waving girl's run beside the train. */
export const WAVING = { x: 744, seconds: 7 } as const;

/** Timings of the level, in seconds. */
export const TIMES = {
  sceneFade: 2,
  paintingSlide: 0.5,
  /** After the twelfth find's hold, before the scene change (4 s after the ointment's find). */
  afterLastHold: 3,
  ointmentDelay: 2,
  /** The treatment's length. */
  ointment: 2,
  /** After the letter appears in the drawer, its close-up. */
  letterCloseUp: 1,
} as const;

export const PAINTING_ASIDE_X = -210;
export const KEY_HOME = { x: -130, y: 233 } as const;

/** The level's effects and music. */
export const SOUNDS = {
  music1: "bgm1",
  music2: "bgm2",
  painting: "yidonghua",
  sheet: "chuangdan",
  padlock: "kaisuo",
  drawer: "chouti",
  magic: "mofa",
  ointment: "calian",
  train: "kaiche",
} as const;
