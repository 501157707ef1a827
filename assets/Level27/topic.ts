import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the skewer grill: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "把摊上的东西拖到烤炉上凑成菜单上的菜。肉和骨头能用好几次；顾客和老板身上戴的东西也能烤。时间不够就看视频加时。",
  answer:
    "羊腿、韭菜、骨头、母鸡、海带、马步鱼、助听器、肉各自单独上炉；大蒜配墨镜；菜椒配肉；骨头配肉；小饼配肉。二维码不能烤。",
};
