import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the shelter: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "每过一夜要消耗一瓶水和一桶泡面。第一天只能出门，先去超市最稳妥；防护服破了出门容易生病，记得吃药。物资不够时可以点“空投物资”。",
  answer:
    "撑到第16天就能获救。第一天去超市（必得两瓶水、两桶泡面）；生病立刻点药箱，防护服破了尽量少出门，物资不够就看视频拿空投。" +
    "第2天别种土豆，第4天可以不换，第6天帮陌生人能得到枪，第8天一定要开门（有枪最好），第10天有电池也别冒险，第12天换医药箱。",
};
