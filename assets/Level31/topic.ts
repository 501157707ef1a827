import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the onion live-stream: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "帮老农把六堆葱卖光：先开直播，再想办法让更多人下单。包裹下面藏着好东西，老农的手机里有大客户；最后主播还得来点才艺表演。",
  answer:
    "点小名片再点大名片开播；包裹向右滑开，把包邮牌拖到货车上；点手机、主页键、通讯录，打给王总；" +
    "把石头拖到主播胸口，来回搓白云直到打雷，把落下的大锤往石头上砸三次。",
};
