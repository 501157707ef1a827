import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the picture diary: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "日记每一页都有一个小难题：拖一拖、快快点、搓一搓。帮画里的人解决了，就能翻到下一页。",
  answer:
    "第一页把创可贴拖到脸上；第二页快速连点果树五下；第三页用铲子挖坑、埋下垃圾袋、用水壶浇水；第四页把三个饺子拖到盘子上；" +
    "第五页在白云上来回搓出乌云，把毛巾拖到乌云上打湿，再敷到人身上；第六页打开笔袋，把三支蜡笔拖到同颜色的框里。",
};
