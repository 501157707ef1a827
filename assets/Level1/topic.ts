import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the hotel room check: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "住酒店先检查：摄像机能照出偷拍镜头的红光，放大镜能看清针孔。上方的按钮切换道具，一共13个。",
  answer:
    "点“摄像机”，点出7处红光：烟雾报警器、机顶盒、插座、空调出风口、床头灯、挂画、花瓶。" +
    "再点“放大镜”，把镜片移到针孔上松手再点，找出6处：闹钟、纸巾盒、衣架、镜框、充电器、遥控器。",
};
