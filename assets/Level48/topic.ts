import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the selling-for-school: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "爸爸要把家里能卖的都卖了供儿子读书：找出十样能卖的东西。褥子底下藏着什么？卖完以后，通知书能请来乡亲。",
  answer:
    "十样货：锅、菜刀、洗脸盆、鸡和蛋、炉子、棉被、草鞋、煤油灯、锁（把褥子向上掀开，钥匙拖到抽屉上）、药（卖了锁，抽屉里）。" +
    "卖完后，在书包上向上滑出通知书，把它拖到邻居家门口三次。",
};
