import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the mountain teacher: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "采访这位白发老师，屋里处处是故事：枕头、衣服、他兜里的照片都能挪一挪，上锁的抽屉得找把钥匙。",
  answer:
    "屋里的十二样：一头白发、照片（把他兜里的照片向上滑）、感恩的帐（把枕头向左滑开）、孩子的礼物（把衣服向上滑）、" +
    "手工衣服、预备的药（点开上面的抽屉）、肉和鸡蛋、孩子的信（把床上的钥匙拖到锁着的抽屉上）、清澈的眼神、家人的支持、" +
    "身兼数职、录取通知书。到了山路上，点老师的背影。",
};
