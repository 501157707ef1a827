import type { LevelMeta } from "../levelTable";

/** The tidy-up's row of the level table. */
export const meta: LevelMeta = {
  name: "大嫂回家前",
  tips: "大嫂马上到家！27样东西分六类：垃圾、吃的、衣服、摆件、污渍、鞋和球，各有各的去处。抹布能擦东西。时间不够可以看视频加时。",
  answer: "垃圾拖进垃圾桶，吃的拖进冰箱，衣服拖到被子上，书、茶壶和书皮拖到茶几上，鞋和篮球塞进沙发缝，用抹布擦掉酒渍和镜子上的白雾。",
  passPhrase: "临时抱佛脚——收拾靠手快",
};
