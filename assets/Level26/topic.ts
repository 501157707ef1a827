import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the mech showroom: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "用放大镜看清机甲外面的毛病，松手后再点；剑柄能往下拉，钥匙能开门，驾驶舱里还有更多毛病。有两样“高级配置”会涨价。",
  answer:
    "外面（放大镜）：煤炭驱动、开花、电池、漏油；把剑柄往下拉，再用放大镜找树枝武器。把钥匙拖到门锁上（电车锁头），点门进驾驶舱：" +
    "玻璃破碎、自行车把、手刹、插排、两个倒车镜、拖拉机档位。凑满十二样价格就到底了。",
};
