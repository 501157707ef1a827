import type { LineRow, SceneChange, SkeletonPose } from "../main/skeleton";
import { voicesOf } from "../main/skeleton/levelBundle";

export const TIP = "拖动放大镜的手柄寻找私房钱";

export const BOUNDS = { xMin: -500, xMax: 500, yMin: -500, yMax: 300 } as const;

/** Seconds: the opening's blocker, a revealed box hidden after its find, the victory after the twelfth. */
export const TIMES = { openingLock: 2.2, boxHidden: 2, victory: 3.5 } as const;
/** The twelfth find wins: the end check runs at the count before it grows. */
export const LAST_COUNT = 11;

/** The speaker's two skeletons, plain and holding the cauldron; once the cauldron is found both hold it. */
export const POSES: { plain: readonly SkeletonPose[]; holding: readonly SkeletonPose[] } = {
  plain: [
    { talk: "daijishuohua", idle: "daiji" },
    { talk: "nadingshuohua", idle: "nading" },
  ],
  holding: [
    { talk: "nadingshuohua", idle: "nading" },
    { talk: "nadingshuohua", idle: "nading" },
  ],
};

/** The bone goes home in 0.1 s; the fan comes down to 393 and no lower, and stays down once below 410. */
export const BONE = { home: { x: -110, y: -150 }, homeSeconds: 0.1 } as const;
export const FAN = { lowest: 393, downBelow: 410 } as const;

export const OPENING: LineRow = { speaker: "people1", text: "我们家这条件，也就普通家庭。", hold: 2.2, voice: "music_effect_title" };

export interface Find {
  box: string;
  line: LineRow;
  picture: number;
  label: string;
  changes?: readonly SceneChange[];
  /** A box a trick showed: it hides 2 s after its find. */
  hidesAfter?: boolean;
}

const line = (text: string, hold: number, voice: string): LineRow => ({ speaker: "people1", text, hold, voice });

/** The twelve finds; box0 to box8 but box5 under the lens. */
export const FINDS: readonly Find[] = [
  { box: "box0", line: line("我说咋找不到了", 1, "music_eft_0"), picture: 0, label: "金砖", changes: [{ hide: "tui1" }, { show: "tui2" }, { show: "jinkuai" }] },
  { box: "box1", line: line("这都是给我家狗吃的", 1.5, "music_eft_1"), picture: 1, label: "大龙虾", changes: [{ show: "gouliang1" }, { hide: "gouliang" }] },
  { box: "box2", line: line("也就拿来擦擦嘴", 1.1, "music_eft_2"), picture: 2, label: "龙袍肚兜" },
  { box: "box3", line: line("用这东西吃饭才配得上我的身份。", 2.4, "music_eft_3"), picture: 3, label: "鼎" },
  { box: "box4", line: line("坐着老舒坦了。", 1, "music_eft_4"), picture: 4, label: "金马桶", changes: [{ show: "matong1" }, { hide: "matong" }] },
  { box: "box5", line: line("冷藏好，怕化了", 1.5, "music_eft_5"), picture: 5, label: "钻石", changes: [{ show: "kaimen" }, { hide: "guanmen" }], hidesAfter: true },
  { box: "box6", line: line("踩着还挺软和。", 1.2, "music_eft_6"), picture: 6, label: "名画", changes: [{ hide: "ditan" }, { show: "minghua" }] },
  { box: "box7", line: line("这东西不顶饱，都是按斤吃的", 2.2, "music_eft_7"), picture: 7, label: "整桶鱼子酱", changes: [{ show: "yuzijiang" }, { hide: "tong" }] },
  { box: "box8", line: line("也就是拿来提提色", 1.1, "music_eft_8"), picture: 8, label: "装满金箔", changes: [{ show: "jinbo" }] },
  { box: "box9", line: line("不都这样吗", 1.8, "music_eft_9"), picture: 9, label: "石油", hidesAfter: true },
  { box: "box10", line: line("这狗年纪大了，给它换了副牙", 1.1, "music_eft_10"), picture: 10, label: "金牙", hidesAfter: true },
  { box: "box11", line: line("空调坏了，临时凑个数。", 1.1, "music_eft_11"), picture: 11, label: "直升飞机", hidesAfter: true },
];

/** The tap's first tap opens it (on both layers) with the gush of oil. */
export const TAP_OPENS: readonly SceneChange[] = [
  { show: "longtoukai", both: true },
  { show: "shiyou", both: true },
  { hide: "longtouguan", both: true },
];
export const OIL_SOUND = "music_eft_12";

/** The gated boxes: `wrongNodes` 0 to 8 but the fridge's box5. */
export const GATED = ["box0", "box1", "box2", "box3", "box4", "box6", "box7", "box8"] as const;

export const VOICES = voicesOf([OPENING, ...FINDS.map((f) => f.line)]);
