import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the tidy-up: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "大嫂快到家了！下面六个计数告诉你还差什么：东西各有各的去处，被子点一下就叠好，抹布能擦掉两处脏的。时间不够可以加时。",
  answer:
    "垃圾拖进垃圾桶，衣服和鞋塞进沙发缝，吃的放进冰箱，游戏机、漫画书、扑克牌和零钱放到茶几上；点三床被子叠好；" +
    "拿抹布擦茶几上的酒渍，再擦窗户上的白雾。",
};
