import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the billionaire's dream: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "梦里要花光一百亿。会让钱涨起来的东西别碰；不知道还差多少，就问问秘书。",
  answer: "点月球冠名、全球广告、火箭旅游、全村吃席、包场世界杯、员工红包、海底婚礼、南极烤串、全城免单和天价理发。别点币、拆迁的老宅和彩票。",
};
