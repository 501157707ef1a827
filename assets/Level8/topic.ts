import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the street quarrel: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "用左右箭头看看整条街：绿衣女那头有四样东西能让她待不下去。红衣女身边那样东西可别碰。",
  answer: "滑到右边，点乌云下雨、点电扇吹风、点蛇吓她、点锤子敲墙，四样都用完绿衣女就走了。千万别点红衣女旁边的火。",
};
