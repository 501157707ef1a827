import type { LevelTopic } from "../main/config/records";

/** What the tips panel shows in the village vet: it loads with the level's bundle. */
export const topic: LevelTopic = {
  tips: "给猪治病要讲顺序：先看肚子，再看鼻子，洗澡、剃毛，最后按摩。别着急洗澡，身子没治好就冲凉可不行。药臼里的香料要自己捣。",
  answer:
    "1. 水管拖到猪身上（排积水）；2. 医生身上的输液瓶拖到猪身上；3. 水管拖给护士（洗澡）；4. 除草机拖到猪身上；" +
    "5. 辣椒、大蒜、孜然、八角拖进药臼，捣好的香料拖到猪身上。",
};
