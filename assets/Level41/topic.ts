import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the donkey raising: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "领养一头小毛驴，一步一步把它养大：小驴驹该吃什么？长了虫子、脏了、蹄子长了又该用什么？拿错了东西可不行。",
  answer: "先接听视频选一头小驴。把奶瓶拖给小驴；长虫后把药包拖给它；再把防毒面具拖给饲养员消毒；最后用电锯给它修蹄子。别喂青草，别用铲子修蹄子。",
};
