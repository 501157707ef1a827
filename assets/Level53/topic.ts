import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the road building: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "帮老人修一条路：先让大山让路，再看看碎石里有什么，云彩也能帮忙。工具可别交给老人，他会累坏的。",
  answer:
    "把“拆”字章拖到山上；点三下碎石；在白云上来回搓到变乌云，把雷神之锤拖到坑洼上；把铲子拖到泥坑处，再把水瓢拖过去；" +
    "最后把水泥拖到路上。别把锄头或锤子给老人。",
};
