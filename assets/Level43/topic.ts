import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the cheap gifts: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "十二份“贵重”礼物：有的一眼就能看到，有的要拆盒子、打电话、往上滑，还有的要把东西拖到该去的地方。",
  answer:
    "看得见的：铁丝戒指、粉色口红、塑料拖鞋、钉子手镯、玻璃苹果、瓶盖奖章。点礼物盒出红砖；点电话等一会儿出蛋糕；" +
    "手机往上滑出盒饭；打开抽屉，把充电宝拖到电扇上；把水壶拖到杯子上；袋子往上滑，再把裤子拖到腿上。",
};
