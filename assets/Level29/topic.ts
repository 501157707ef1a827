import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the classroom mystery: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "顶部是当前的问题，点开画面里相关的线索，看完答案关掉，才会算数。后面的问题要看看地上的手机和嫌疑人脖子上的项圈。",
  answer:
    "问题一：黑板上的画、死者的课桌、女孩身上的伤痕；问题二：离开的脚印、凳子；问题三：嫌疑人胳膊上的墨痕；" +
    "问题四：点地上的手机，找自己打字的电脑和照片里的手；问题五：点嫌疑人的项圈，找项圈下的勒痕。",
};
