import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the orange live-stream: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "帮果农卖掉四堆橙子：开播、连麦、照着剧本卖，最后来个才艺。主播念剧本前得先有点“修养”；别喂主播吃橙子，也别把刀递给他。",
  answer:
    "点广告再点名片开播；点手机，再点“邀请连线”；把锯子拖到账本上，点剧本；把石头向左滑进水里，把“修养”拖给主播；" +
    "再把剧本拖给主播；剧本念完后把宝剑拖给主播，把剑柄向下滑。",
};
