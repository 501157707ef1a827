import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the house for sale: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "包租婆越被挑毛病越要加价，硬砍是砍不下来的。地上那只木盒子有点古怪，放大镜多照它一会儿。",
  answer:
    "把放大镜移到地上的木盒子上，别松手离开，约两秒后盒子自己打开；在盒子上松开放大镜，再点打开的盒子，" +
    "取出圣旨，房价直接变成0元，胜利。别先把关着的盒子点掉，也别在价格高于100元时点“成交”。",
};
