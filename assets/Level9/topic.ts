import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the feng-shui flat: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "包租婆把什么都说成好风水。用放大镜照门口、镜子、窗外和桌上的报纸，松开放大镜再点；十二处都找到才能砍到底。",
  answer:
    "放大镜下点出十二处：对门的楼梯、对床的镜子、枯盆栽、墙缝、横梁、停了的钟、窗外的坟地、水渍、碎镜子、死鱼、窗外的寺庙、桌上的报纸。" +
    "租金降到88元后点“成交”。",
};
