import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in Overtime night: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "电梯、办公室、老板办公室，一路找下去。雕塑的下巴能往下拉，笔能往右推，窗户能点，绳子最后再拉。",
  answer:
    "电梯间：楼层显示的负18层。办公室：带血的脚印、花圈、坏掉的灯、电脑里的新闻（点掉画面）、碎档案。" +
    "老板办公室：手机、罐子里的眼睛、下巴往下拉出舌头、断手、瓶子里的耳朵、点碎窗户后的黑影、把笔往右推出录音笔，" +
    "之后是墙上的血字、晃荡的绳子，最后把绳子往下拉。",
};
