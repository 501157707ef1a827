import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the old house: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "老屋里藏着十二样老物件。有的东西盖着、关着：水缸和碗柜都可以点开看看。",
  answer:
    "搪瓷缸、煤油灯、收音机、墙上的全家福、算盘、暖水瓶、缝纫机、地上的铁皮青蛙和弹珠、粮票；" +
    "点水缸推开缸盖，里面是井水西瓜；点柜门打开碗柜，里面是麦乳精。",
};
