import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the wedding car: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "新娘要一千万才肯下车。把强哥值钱的东西都点一遍；桶里有东西能讨好岳父，衣服按住一会儿再扯。",
  answer:
    "先点桶，把香蕉拖到强哥脚上，等岳父唱完歌把鱼摊和旧小区变成百金瀚和强胜集团再点；" +
    "再点老墨、方车胎、大嫂的鞋、锁、车标、婚纱照、气球拱门、红毯、孙子兵法、小灵通；按住强哥的衣服一秒再扯下来。",
};
