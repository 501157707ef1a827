import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the family dinner: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "守则比厨房里的声音更可信。每读一张纸条就多一条守则，点右上角的“规则”可以随时再看。卧室里的钟、抽屉和保险箱都有用。",
  answer:
    "不吃包子和菜，点妈妈的座位等她；读桌上的纸条，妈妈要生肉时把肉拖给儿子。到了卧室，读床上和桌上的纸条，" +
    "用鞭子抽床上的黑影；打开床头柜拿螺丝刀拖到钟上，把钟拨到0点再点钟；向上滑起裙子，点保险箱输入婚纱照上的1314，" +
    "用钥匙打开抽屉，把眼罩拖到妈妈头上，最后点床。不要碰窗帘和卧室门。",
};
