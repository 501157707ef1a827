import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the fishing excuses: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "天天钓不到鱼，总有原因。水里、桶里、岸边都看看；鱼竿可以甩，鞭炮可以扔，也可以往大坝上拖。",
  answer:
    "点清澈的水、价格标签、被吃的饵、音响、咖啡、钓鱼兵法；点鱼竿甩竿，点直钩，等收线后再甩一次，点高跟鞋；" +
    "点对岸扔鞭炮的人，点水花；把鞭炮拖到大坝上三次，大坝决堤后点跃过的鱼。",
};
