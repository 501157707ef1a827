import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the stingy boyfriend: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "拖动放大镜找出男友抠门的地方：有八处只有放大镜下才看得出来。衣柜、抽屉都打开看看，他的头发也该剪剪了。",
  answer:
    "放大镜下：破洞袜子、破内裤、炸毛牙刷、挤扁的牙膏、袋装洗发水、塑料镜、拉丝毛巾、床脚垫砖。另外：衣柜里的祖传背心、地上的废品、" +
    "抽屉里酒店的小东西、用剪刀给他剪头后剪下的长头发。最后点一下硬币堆。",
};
