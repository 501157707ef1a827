import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the left-behind child: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "爸妈回来了，看看孩子平时是怎么过的：抽屉、饭盒、枕头和床底都别放过。找齐十二样后，别让火车就这么开走。",
  answer:
    "家里的十二样：日记（点开抽屉）、玩具熊、满分试卷、坏掉的鞋（在床上向上滑）、创可贴、通话记录、猪草、" +
    "营养餐（点开饭盒）、自己做饭的凳子、风景照、新衣服、诊断书（把枕头向右滑开）。到了火车上，点车门。",
};
