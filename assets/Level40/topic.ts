import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the gifts for mum: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "孩子给妈妈准备了十二份“惊喜”：抱枕里、抽屉里、礼物盒里都藏着东西，礼物盒要多拆几次。",
  answer:
    "房间里的十二样：音响里的DJ音乐、菊花、口红贺卡、手工貂皮包、墙上的水彩大作、玩具大餐、保证券（左边抽屉）、手工花圈、" +
    "比心（礼物盒点三下）、意外惊喜（按顺序点开三个抱枕）、钻石项链、手绘全家福（右边抽屉）。最后点自制蛋糕。",
};
