import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the garden sing-along: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "跟着下面的歌词一步一步来：哪句歌词亮着，就做哪一步，唱完一句才能做下一步。一个花园种完花，用两根手指捏一捏就到下一个花园。",
  answer:
    "小花园：锄头拖给人，种子拖进土坑，水壶拖到土包，双指捏合；中花园：小狗拖到土坑处，种子拖进土坑，水壶拖到土包，双指捏合；" +
    "大花园：挖掘机向下滑，种子拖进土坑，来回搓白云下雨。下完雨歌会再唱一遍，唱完就过关。",
};
