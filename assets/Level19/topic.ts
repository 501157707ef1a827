import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the cruise ship: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "用放大镜看清船身上的毛病，松手后再点；摇把能放下吊篮，坐上去到甲板上还有更多毛病。小心有些“亮点”会让价格涨上去。",
  answer:
    "船外（放大镜）：轮胎、船桨、泡沫船头、泥土船锚；把摇把拖到绞盘上放下吊篮（vip通道）。点吊篮上甲板：方向键、人工监控、" +
    "幽灵船、谁的朋友、跨界电话。别点烟花台和自行车铃，它们会涨价。凑满十样价格降到0元就赢了。",
};
