import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the twelve ghosts: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "院子里藏着十二只鬼，有的就藏在名字里：水里、墙上、碗边、电视里都看看。",
  answer:
    "井口的手（水鬼）、绿手表（绿水鬼）、蝙蝠（吸血鬼）、健身海报（魔鬼身材）、窗缝里的眼睛（色鬼）、笑脸灯笼（开心鬼）、" +
    "哭泣的娃娃（爱哭鬼）、古装画像（聂小倩）、老电视（贞子）、打翻的花盆（捣蛋鬼）、空饭碗（饿死鬼）、歪挂的画（调皮鬼）。",
};
