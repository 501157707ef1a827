import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the billionaire's spree: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "十亿要花光，可不能越花越多：会赚钱的东西千万别碰。秘书也值得花钱。",
  answer: "点全城吃饭、烟花表演、天价保险、明星演唱会、包机旅游、空运海鲜、电竞比赛、包场电影、全城洗脚和秘书（发奖金）。别点股票、彩票、奶茶店和养猪场。",
};
