import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the skewer stall: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "放大镜下的烤串摊处处是毛病，松开放大镜再点；旁边那串肉和抹布也能派上用场，价格降到底价再成交。",
  answer:
    "放大镜下点出十处毛病：烂肉、啤酒、电热丝、地沟油、虫子、老鼠肉、绿毛酱料、苍蝇、肚兜下的“宠物”、掉在地上的肠。" +
    "把烤串拖给旁边的大哥吃，用抹布把招牌上的污渍擦掉七成以上。价格降到0元后点“成交”。",
};
