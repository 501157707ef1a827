import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the house of animals: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "家里藏着十二只小动物。有的躲着：敲敲鸟笼、摸摸乌龟、开开门和抽屉，锅也该放回灶台上了。",
  answer:
    "金鱼、墙角的蜘蛛、墙上的壁虎、蝴蝶、桌下的小狗、墙边的蜗牛、沙发旁的兔子；点鸟笼叫醒鹦鹉，点乌龟让它探头，" +
    "点厕所门找到小猫，点抽屉找到老鼠，把锅拖到灶台上，母鸡就跳出来了。",
};
