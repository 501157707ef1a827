import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the budget car yard: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "拖动放大镜看清这辆旧车和车行里的毛病，松手后再点。价格早早就会跌破底价，可九处毛病都找齐了才能成交。",
  answer:
    "放大镜下点出九处毛病：行车记录仪、电池、价格牌上的小数点、车漆涂层、桌上的合同、横幅上的“2023”、车顶和车灯的破洞、车身划痕。" +
    "九处都找到后点“成交”。",
};
