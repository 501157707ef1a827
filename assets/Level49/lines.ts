/** One line of the dinner: speaker, text, hold in seconds, voice, talk and idle animations. */
export interface Line {
  speaker: "people0" | "people1" | "people2" | "people3" | "people4" | "people5";
  text: string;
  hold: number;
  voice: string;
  talk?: string;
  idle?: string;
}

export const LINES = {
  buns: { speaker: "people1", text: "妈妈今天做的包子可好吃了，爸爸快尝尝！", hold: 4, voice: "music_eft0", talk: "shuohua" },
  dish: { speaker: "people2", text: "今天最好吃的是这道菜，爸爸先吃这个！", hold: 3.312, voice: "music_eft1", talk: "zhishuohua", idle: "zhidaiji" },
  wait: { speaker: "people0", text: "妈妈还在厨房忙，我们等她一起吃吧。", hold: 3.3, voice: "music_eft2" },
  girlAgrees: { speaker: "people1", text: "好吧。", hold: 0.96, voice: "music_eft3", talk: "shuohua" },
  boyAgrees: { speaker: "people2", text: "好吧。", hold: 1, voice: "music_eft4", talk: "daijishuohua", idle: "daiji" },
  askMeat: { speaker: "people3", text: "老公，把桌上的生肉拿到厨房来。", hold: 2.74, voice: "music_eft8", talk: "shuohua" },
  caught: { speaker: "people3", text: "嘻嘻，你自己送上门来了。", hold: 3.84, voice: "music_eft5", talk: "shuohua" },
  sendBoy: { speaker: "people0", text: "儿子，把肉拿去给妈妈。", hold: 1.8, voice: "music_eft11" },
  boyRuns: { speaker: "people3", text: "儿子，别跑！", hold: 2.4, voice: "music_eft6", talk: "shuohua" },
  toBedroom: { speaker: "people0", text: "我不饿，先回房间了。", hold: 2.53, voice: "music_eft7" },
  whoInBed: { speaker: "people0", text: "她明明在厨房，那床上躺着的是谁？", hold: 3.5, voice: "music_eft9" },
  wakes: { speaker: "people4", text: "老公回来了？我这就去做饭。", hold: 2.9, voice: "music_eft10", talk: "shuohua", idle: "daiji" },
  behindDoor: { speaker: "people5", text: "被你发现了，那我就不装了。", hold: 4.3, voice: "music_eft12" },
  tooLate: { speaker: "people0", text: "都这么晚了，不用做饭了，快睡吧。", hold: 3.35, voice: "music_eft13" },
  herFault: { speaker: "people4", text: "好吧，都怪我睡过头了。", hold: 2.6, voice: "music_eft14", talk: "shuohua", idle: "daiji" },
  sleep: { speaker: "people4", text: "睡吧。", hold: 2.46, voice: "music_eft16", talk: "shuohua", idle: "daiji" },
  asleep: { speaker: "people4", text: "老公，你睡着了吗？", hold: 2.9, voice: "music_eft17", talk: "shuohua", idle: "daiji" },
  eat: { speaker: "people4", text: "那我就开始吃了……", hold: 4.52, voice: "music_eft18", talk: "shuohua", idle: "daiji" },
} as const satisfies Record<string, Line>;

/** The safe's code: four digits from 1 to 9; the wedding photo in the bedroom shows it. */
export const SAFE_CODE = "1314";
/** The caption of the wedding photo, where the player reads the code. */
export const PHOTO_CAPTION = `一生一世 ${SAFE_CODE}`;

/** The clock at the start: 16:21. */
export const CLOCK_START = { hour: 16, minute: 21 } as const;

/** The fill of the progress bar once the bedroom is reached (its fill before). */
export const JINDU_BEDROOM = 0.58;
export const JINDU_START = 0.25;

/** Homes of the drag props, in their scene's space. */
export const HOMES = {
  rou: { x: -111, y: -207 },
  pibian: { x: -431.97, y: -58 },
  luosidao: { x: 280, y: 68 },
  yaoshi: { x: -314, y: 57 },
  yanzhao: { x: 280, y: 110 },
} as const;

/** End cards by kind: the card under "黑幕1" and the sounds with their delays. */
export const END_CARDS: Readonly<Record<number, { card?: "jiaren" | "daoguang"; sounds: readonly { name: string; after?: number }[] }>> = {
  0: { card: "jiaren", sounds: [] },
  1: { card: "daoguang", sounds: [{ name: "lv_28_ying" }] },
  2: { sounds: [{ name: "guiyixiao" }, { name: "chidongxi" }] },
  3: { sounds: [{ name: "diedao" }, { name: "siwang", after: 1 }] },
};

/** The text of the "jiaren" end card. */
export const LOST_FAMILY = "你失去了家人！";

/** Timings of the level, in seconds. */
export const TIMES = {
  flicker: 0.3,
  sceneFade: 2,
  keypadWait: 0.7,
  door: { openX: -200, leaf: 0.5 },
  curtain: { narrowSeconds: 0.2, narrowScaleX: 0.5 },
  whipFade: 1.9,
  closingFade: 0.5,
} as const;

/** A line said by a row of a sequence. */
type Say = { readonly at: number; readonly do: "say"; readonly line: Line };
const say = (at: number, line: Line): Say => ({ at, do: "say", line });

/** The timed steps of the level: rows of seconds from each sequence's start. */
export const STEPS = {
  /** After the first card: the children praise the dishes; the table waits until they are done. */
  dinnerTalk: [say(0, LINES.buns), say(4.1, LINES.dish), { at: 7.42, do: "done" }],
  /** The father waits for mum: the children agree, and dinner may start. */
  waitForMum: [say(0, LINES.wait), say(3.3, LINES.girlAgrees), say(3.3, LINES.boyAgrees), { at: 3.3, do: "seated" }],
  /** After the kitchen card: the voice asks for the meat; then the children can take it. */
  askMeat: [say(0, LINES.askMeat), { at: 2.743, do: "offer" }],
  /** Eating before mum sits down. */
  eaten: [{ at: 1, do: "card" }],
  /** The meat taken to the kitchen door. */
  caught: [say(0, LINES.caught), { at: 3.84, do: "defeat" }],
  /** The son takes the meat in and runs; the father goes to the bedroom. */
  sonErrand: [
    say(0, LINES.sendBoy),
    { at: 1.8, do: "leave" },
    { at: 4, do: "fight" },
    say(5.56, LINES.boyRuns),
    say(7.96, LINES.toBedroom),
    { at: 10.49, do: "toBedroom" },
  ],
  /** A child at the kitchen door: it opens, lets the child in and closes; then what follows. */
  throughDoor: [
    { at: 0, do: "open" },
    { at: 1.5, do: "close" },
    { at: 2.5, do: "then" },
  ],
  /** In the bedroom: who lies in the bed; input opens once the line is said. */
  inBedroom: [say(0, LINES.whoInBed), { at: 3.5, do: "open" }],
  /** The curtain drawn: something looks in, laughs, and the curtain falls back. */
  curtain: [
    { at: 0.3, do: "narrow" },
    { at: 0.5, do: "laugh" },
    { at: 0.8, do: "back" },
    { at: 1.8, do: "defeat" },
  ],
  /** The whip on the shadow: the crack, the cry and the fade; she wakes, input opens later. */
  whip: [
    { at: 0.6, do: "cry" },
    { at: 2.5, do: "wake" },
    { at: 5.4, do: "open" },
  ],
  /** The bedroom door opened while she is awake. */
  behindDoor: [say(0, LINES.behindDoor), { at: 4.3, do: "card" }],
  /** The clock at midnight: her answer, then the skirt may be lifted. */
  clock: [say(0, LINES.tooLate), say(3.4, LINES.herFault), { at: 6, do: "done" }],
  /** In the dark with the mask on: she asks, eats, and the father survives the night. */
  closing: [
    { at: 0, do: "dark" },
    say(2.5, LINES.asleep),
    say(6.5, LINES.eat),
    { at: 11.2, do: "chew" },
    { at: 15.4, do: "victory" },
  ],
} as const;

/** The rules, as the cards and the overview's entries show them, by rule index. */
export const RULES: readonly string[] = [
  "家庭晚餐守则：\n① 妈妈上桌之前，桌上的东西一口也不能吃。\n② 妈妈还在厨房做饭，要等她一起吃。",
  "厨房守则：\n① 不要走近厨房的门。\n② 妈妈要东西时，让儿子送进去。\n③ 女儿绝对不能进厨房。",
  "卧室守则：\n① 床上的黑影怕鞭子。\n② 妈妈醒来以后，不要打开卧室的门。",
  "卧室守则（二）：\n① 不要拉开窗帘。\n② 告诉妈妈太晚了，她就不会去做饭：把钟拨到0点。\n③ 保险箱打不开时，掀起妈妈的裙子看看；密码和婚纱照有关。",
  "睡前守则：\n① 睡觉前一定要给妈妈戴上眼罩。\n② 戴好眼罩以后再上床。",
];
