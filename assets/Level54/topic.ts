import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the loyal dog: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "着火了！先把狗狗叫醒（连续快点），再让它帮忙：灭火、撕布、叫醒主人。湿布能挡烟，柜子里有绳子。别乱扔东西。",
  answer:
    "快速连点睡着的狗五下；打开水龙头；点毯子让狗灭火；把衣服拖给狗撕开，再拖到水龙头打湿；把狗拖到主人身上叫醒他；" +
    "把湿布拖到主人脸上；打开柜子，把绳子拖给狗；到了门外点门梁。别把玩具扔出窗外，别把袜子放到主人脸上。",
};
