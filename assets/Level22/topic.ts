import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the clothes stall: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "用放大镜挑衣服的毛病，松手后再点。砍价的老手都知道：有时候转身就走最管用；黑裤子和没电的手机也能帮你砍价。",
  answer:
    "放大镜下：没扣子、污渍、褶皱、破洞、纯棉标签、拖地、纤维断裂、鞋跟断裂；夹克没拉链直接点。点左上角“不买了”（欲擒故纵）。" +
    "把黑裤子拖进水桶，点掉色的裤子；把充电宝拖到手机上，点手机，扫完码点网上的价格。",
};
