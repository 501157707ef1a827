import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the graduates' letters: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "找出这所冲刺学校的十二处“特色”。老师手里本该有个喇叭；两个学生的发型其实是同一样。",
  answer:
    "学校里的十二样：表、喇叭（把喇叭拖给老师）、苛刻的作息、边吃边学、题海战术、学生头、站着学、不洗衣服、光荣榜、" +
    "惩罚座位、粉笔砸人、量化本。一年后，点书桌上的信，再点开的信。",
};
