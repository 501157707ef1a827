import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the rainy night: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "屋里藏着十二样东西。雨一直往屋里飘，窗帘也被吹得乱晃；枕头底下、床底下也看看。",
  answer:
    "台灯、作业本、闹钟、拖鞋、玩具熊、雨伞、水杯、积木、墙上的拼图；点枕头翻出日记本，点床底的手拿到手电筒；" +
    "先点窗户关窗，雨停了窗帘不晃了，再把窗帘向左拉开，后面是躲雨的小猫。",
};
