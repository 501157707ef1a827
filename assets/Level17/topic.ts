import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the haunted hotel: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "先点房间里的怪东西，放大镜出现后再照；七处都找到后，再找那个能让房间“变脸”的地方。闹鬼以后，抹布、电视也别放过，电视要按住。",
  answer:
    "先点墙纸花纹、杯子、塌了的床、床下的手，放大镜出现后照出沙发里的鬼、画里的眼睛、枕头上的头发；再点电灯开关，房间闹鬼。" +
    "闹鬼后点血花瓣、血手印、摄像头、血字，用抹布擦掉污渍，按住电视1.5秒放出鬼，等它比心。价格到1元后点“成交”。",
};
