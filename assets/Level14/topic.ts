import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the car dealer: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "拖动放大镜看清车上的毛病，松手后再点；挡风玻璃和一旁的大嫂也能让价格再降，降到底价再成交。",
  answer:
    "放大镜下点出九处瑕疵：行车记录仪、电池、价格牌上的小数点、车漆涂层、合同、墙上的“2023”、车顶和车灯的破洞、车身划痕。" +
    "点挡风玻璃，再点裂纹；找到“2023”后连续快点碎玻璃八下，再点空车框。把大嫂拖到车上。价格降到100元后点“成交”。",
};
