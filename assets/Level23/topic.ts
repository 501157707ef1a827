import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the hotpot hygiene: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "放大镜下看清桌上的东西，松手后再点；锤子能砸开墙看后厨，后厨里的秤、风扇，门口的牌子和客人也别放过。十二处就够，价格要砍到1元。",
  answer:
    "放大镜下点毛肚、面条、锅里、蔬菜、章鱼和老板的手（别点蘑菇）；把锤子拖到墙上，点后厨的油和鱼，" +
    "把羊肉拖到秤上点秤，把红薯拖到风扇上点切片机，把饮料拖给客人再点饮料，把牌子向右滑开点蟑螂。",
};
