import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the stashes: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "工资刚发就不见了，用放大镜把屋里藏钱的地方都找出来。灯、地板上的裂缝和空调的插头也别放过。",
  answer:
    "放大镜下：可乐、狗窝、玩偶、结婚照、花盆、马桶、衣柜、鞋子、床下。点吊灯；把锤子拖到地板裂缝上；" +
    "把空调插头拖进插座。十二处找齐就赢了。",
};
