import { TRAIN_SCENERY } from "../main/skeleton/DepartingTrain";

/** What the child's home gives away: one row per find box of the first scene. */
export interface Find {
  /** The find box's node name. */
  box: string;
  /** The answer slot's name. */
  label: string;
  /** The number of the slot picture "images/answer_img_<n>". */
  picture: number;
  /** The child's line ("people1"). */
  line: string;
  /** Seconds the line holds, and the wait before the scene change when this is the last find. */
  hold: number;
  /** The voice "music/<voice>" of the level's bundle. */
  voice: string;
  /** The close-up under "贴脸" that the find opens. */
  closeUp?: "riji" | "shouji" | "zhenduan";
}

export const FINDS: readonly Find[] = [
  { box: "box0", label: "日记", picture: 0, line: "爸爸妈妈，这次回来，你们还会走吗？", hold: 2.8, voice: "music_eft_0", closeUp: "riji" },
  { box: "box1", label: "玩具熊", picture: 1, line: "你们不在的时候，都是小熊陪着我。", hold: 2.7, voice: "music_eft_1" },
  { box: "box2", label: "满分试卷", picture: 2, line: "你们说我考满分就回来看我，我每次都考满分。", hold: 4.85, voice: "music_eft_2" },
  { box: "box3", label: "坏掉的鞋", picture: 3, line: "上学的路太远，鞋子都走破了。", hold: 2, voice: "music_eft_3" },
  { box: "box4", label: "创可贴", picture: 4, line: "做饭的时候不小心烫到了手。", hold: 2.64, voice: "music_eft_4" },
  { box: "box5", label: "通话记录", picture: 5, line: "给你们打电话，你们总是不接。", hold: 2.35, voice: "music_eft_5", closeUp: "shouji" },
  { box: "box6", label: "猪草", picture: 6, line: "这是我今天早上割的猪草。", hold: 2.16, voice: "music_eft_6" },
  { box: "box7", label: "营养餐", picture: 7, line: "这是学校发的营养餐，我带回来给奶奶吃。", hold: 3.55, voice: "music_eft_7" },
  { box: "box8", label: "自己做饭", picture: 8, line: "等我再长高一点，做饭就不用踩凳子了。", hold: 3.55, voice: "music_eft_8" },
  { box: "box9", label: "风景照", picture: 9, line: "这是你们在的地方，我从来没有去过。", hold: 3.55, voice: "music_eft_9" },
  { box: "box10", label: "新衣服", picture: 10, line: "这是妈妈买的新衣服，我舍不得穿。", hold: 3.12, voice: "music_eft_10" },
  { box: "box11", label: "诊断书", picture: 11, line: "奶奶生病了，她不让我告诉你们。", hold: 4, voice: "music_eft_11", closeUp: "zhenduan" },
];

/** Finds in the first scene; the last one leads to the train. */
export const SCENE1_FINDS = FINDS.length;

/** The train's one answer: the door. */
export const DOOR_ANSWER = { label: "爸妈别走", picture: 12 } as const;

/** The child's talk and idle animations. */
export const TALK = "shuohua";
export const IDLE = "daiji";

/** The other lines: speaker, text, hold, voice, talk (the train's cry is voice only). */
export const LINES = {
  opening: { speaker: "people1", text: "爸爸妈妈，你们终于回来啦！", hold: 2.16, voice: "music_title", talk: TALK },
  train: { speaker: "people2", text: "爸爸妈妈，你们别走！", hold: 3, voice: "music_eft_12", talk: TALK },
  cry: { speaker: "people3", text: "", hold: 1.86, voice: "music_eft_13" },
} as const;

/** Timings of the level, in seconds. */
export const TIMES = {
  sceneFade: 2,
  pillowSlide: 0.5,
} as const;

/** The timed steps of the level: rows of seconds from each sequence's start. */
export const STEPS = {
  /** The child's greeting under the blocker. */
  opening: [
    { at: 0, do: "say", line: LINES.opening },
    { at: 1.88, do: "open" },
  ],
  /** On the platform: the child calls after the parents; input opens after the line. */
  onTrain: [
    { at: 0, do: "say", line: LINES.train },
    { at: 3, do: "open" },
  ],
  /** The door closed: the train starts, then pulls away. */
  doorClosed: [
    { at: 1, do: "start" },
    { at: 1.5, do: "pullAway" },
  ],
  /** The train pulls away while the child runs after it; the background's run ends the level. */
  pullAway: [
    { at: 1, do: "run" },
    { at: 21, do: "gone" },
  ],
} as const;

/** The departing train's layers: the scenery, and the child running after it. */
export const PARALLAX = { ...TRAIN_SCENERY, paobu: { x: 744, seconds: 15 } } as const;

/** Where the pillow slides once it is swiped aside. */
export const PILLOW_ASIDE_X = -330;
