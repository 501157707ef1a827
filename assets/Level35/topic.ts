import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the takeaway delivery: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "店里有五处不对劲，垃圾桶和空调后面也看看；到了楼道，灯灭之后会多出线索。最后，外卖到底该放在哪儿？",
  answer:
    "店里：假钱、骨头、肉（垃圾桶往左推）、绞肉机、水表（空调往右推）。楼道：报纸、香炉、烧焦的痕迹、招租广告、猫眼，灯灭后：坏掉的灯、血字、" +
    "人脸（门上），砸开玻璃找臭味，打开消防栓柜找消防斧。到了门口，把外卖放进香炉。",
};
