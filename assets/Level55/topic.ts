import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in Grandma's rules: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "开门的“奶奶”说什么都别照做，守则才可信。每读一张纸团就多一条守则，点“规则”可以随时再看。东西可以拖动。",
  answer:
    "别碰奶奶和左边的藤蔓，点右边的藤蔓翻墙进猪圈；读纸团，把水管拖到猪身上，点跑出来的小猪。到了饭桌，读纸团，" +
    "别吃饺子，点神像掀开盖布，等老太太走开后点地上的鞋子。被叫去睡觉以后不要点门。",
};
