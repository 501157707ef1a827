import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in Grandma's house: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "先用放大镜在门口找出五处诡异的地方；进屋后再找十处：电视和镜子看完要点掉，剪刀、头发和筷子都能拖动。",
  answer:
    "门口：腊肉、篮子里的手、门外的妈妈、树上的猫头鹰、地上的碎布。屋里：剩饭、电视（点掉新闻）、镜子（点掉后墙上出现字迹）、" +
    "门上的抓痕、空相框、破窗户、新衣服；把剪刀拖到奶奶身上剪下头发，把头发拖到糯米上；把筷子拖到空碗上。",
};
