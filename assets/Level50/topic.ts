import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the nanny and the box: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "老太太说自己看不见，还不许你碰箱子……房间里的线索会一个牵出一个。箱子的密码，藏在最后的“馈赠”里；硬砸可不行。",
  answer:
    "房间：报纸、花圈、虚影、血字、照片（把猫拖到老太太身上，找到黑猫）、亮起的灯、铁锹挖出的坛子、往上滑开符找到全家福、老太太离开。" +
    "另一间：招聘启事、绳子、抽屉里的安眠药、抓痕，再找到纸团里的馈赠，点箱子，按馈赠上的数字转三个密码轮，最后打开宝藏里的信。",
};
