import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the hospital watch: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "用望远镜盯住医院，找出十个可疑的人。有的窗帘后面藏着的不是坏人，点错了可就输了；护士身边也别放过。",
  answer:
    "十个坏人：笑着的病人、拖袋子的护工、窗边的男人、坐起来的病人、门口的黑影、偷看的男人（先点护士）、徘徊的人、" +
    "右下窗帘后的人（点窗帘）、第八个之后出现的新男人、第九个之后烟雾里抱娃娃的人。别点右上的窗帘、右中窗帘后拿刀的人和瞪人的男人。",
};
