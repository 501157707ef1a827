import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the farmhouse stove: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "大热天炕还烧着，锅还冒气，还有蚊子嗡嗡叫。用箭头翻翻下面的工具，把合适的拖到该去的地方。千万别再添柴！",
  answer: "水瓢或水桶拖到炕洞火苗上，蒲扇拖到大姐身上，冰块拖到锅上，蚊香或苍蝇拍拖到蚊子上。柴火不能拖到炕或灶台上。",
};
