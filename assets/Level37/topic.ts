import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the piglet breeding: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "每一单都要把公猪、母猪和一样东西一起拖进猪圈。生出什么小猪只看那样东西，想想顾客的愿望和东西像什么；用过的东西就没了。",
  answer: "会飞的：被子（超人小猪仔）；像大象的：大葱（象猪）；能唱会跳的：收音机（摇滚小猪）；能拿MVP的：篮球（中分头小猪）。每次生完点小猪交给顾客。",
};
