import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the household: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "这家人说自己很普通，用放大镜看看家里到底有多“普通”。水龙头、冰箱门、吊扇和狗都值得动一动。",
  answer:
    "放大镜下：桌腿下的金砖、狗盆里的大龙虾、爷爷的龙袍肚兜、吃饭的鼎、金马桶、当地毯的名画、整桶鱼子酱、金箔。" +
    "点两下水龙头（石油）；向右滑开冰箱门（钻石）；把骨头拖给狗（金牙）；把吊扇往下拉（直升飞机）。",
};
