import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the flat to let: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "用放大镜把房子里的毛病一处处找出来，松开放大镜再点；有几处毛病会出声。洗衣机的插头好像没插上。",
  answer:
    "放大镜下点出十一处毛病：蟑螂、漏水的天花板、包浆沙发、漏电的热水器、坏门锁、雪花电视、对着墙的窗户、闹钟、空调、老鼠、闪烁的台灯。" +
    "再把洗衣机的插头拖进插座。房租降到50元后点“成交”。",
};
