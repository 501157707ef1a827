import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the missing salary: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "老公的工资花哪儿了？找出十二样东西，凑够两个亿才算数。窗帘、冰箱、墙和老公本人都藏着东西，有的东西不值钱。",
  answer:
    "要凑够2亿：打赏主播（先找，别先点熊猫）、花瓶、人参（冰箱往左滑开）、猫台酒、榴莲、雕塑、会所黑卡（锤子砸墙）、名表、哭泣牌（老公）、" +
    "私人飞机（窗帘往右滑）、火箭烟花（锤子砸老公五下，掉出遥控器，拉开窗帘后点遥控器）、地毯。大熊猫和冰箱不要点。",
};
