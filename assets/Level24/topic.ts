import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the hidden savings: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "二十张钱都要藏好，老婆进门前点“提交”。很多地方要先动手才能藏：开电脑、开垃圾桶、倒掉红酒、切开地球仪……有的地方会把钱花掉，有的地方藏了也会被发现。",
  answer:
    "手机打赏3张、开电脑炒股3张、打开垃圾桶放进袋子1张（再冲进马桶）、点窗帘藏1张、点插座藏1张、红酒倒进马桶后藏1张、望远镜1张、" +
    "小刀切开地球仪藏2张再用半个盖上、书放回书架打开暗格藏5张、一条龙服务1张、花盆往上滑拔出绿植藏1张。空调和墙洞别放。",
};
