import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the restaurant rules: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "女伴和老板的话都别全信，守则才可信。每读一张纸团就多一条守则，点“规则”可以随时再看。天平、账本和钥匙都能拖动。",
  answer:
    "先点桌下的狗，再把肉拖给女伴喂她；读纸团，把女伴和蜈蚣先后拖到天平右盘。到了后厨，先洗手，读纸团，" +
    "用笔在账本上画蛋糕，把账本拖给鳄鱼；点手电筒照它的眼睛，再拿走眼镜；读纸团，把绿钥匙拖到门上。不要碰肉盘、门、老板和他的钱。",
};
