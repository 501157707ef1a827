import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the volunteer's magic: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "找出小女孩屋里的十二处困难，用魔法一一变好。床单下、挂画后面都藏着东西，锁着的抽屉要找钥匙。",
  answer:
    "屋里的十二样：破床单、破旧的鞋（在床上向上滑）、旧书包、破棉袄、遥远的思念（把挂画向左滑，钥匙拖到抽屉上，再点手机）、" +
    "缺腿的板凳、漏风的窗户、发芽的土豆、待洗的衣服、水缸、熄灭的炉子、冻疮。到了火车上，点车门。",
};
