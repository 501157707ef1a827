import type { LevelMeta } from "../levelTable";

/** The skewer grill's row of the level table. */
export const meta: LevelMeta = {
  name: "烧烤摊",
  tips: "把摊上的东西拖到烤炉上凑成菜单上的菜。肉和骨头能用好几次；顾客和老板身上戴的东西也能烤。时间不够就看视频加时。",
  answer:
    "羊腿、韭菜、骨头、母鸡、海带、马步鱼、助听器、肉各自单独上炉；大蒜配墨镜；菜椒配肉；骨头配肉；小饼配肉。二维码不能烤。",
  passPhrase: "心急吃不了热豆腐——手快撸得完串",
};
