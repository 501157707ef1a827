import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the flawless flat: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "包租婆说房子完美无瑕？用放大镜照遍墙、顶、厕所和床，松开放大镜再点毛病。十处都找到，租金才会降到底。",
  answer:
    "放大镜下点出十处毛病：墙上的裂缝、发霉的天花板、坏马桶、没热水的热水器、蟑螂、破窗户、塌陷的地板、漏水的水管、没信号的路由器、断了的床板。" +
    "租金降到100元后点“成交”。",
};
