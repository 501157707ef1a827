/** What a day out can give or cost, and what the diary says of it. */
export interface Outcome {
  /** The roll must be below this bound; the first such row applies. */
  bound: number;
  water?: number;
  mian?: number;
  /** A find that stays: a gun, a bullet, the fire axe, the battery, the flashlight, a medicine kit, a new suit. */
  find?: "qiang" | "zidan" | "fuzi" | "dianchi" | "shoudian" | "yao" | "yifu";
  death?: boolean;
  /** The place note. */
  note: string;
}

/** The five places of the map, by number: 1 garbage station to 5 research institute. */
export const PLACES: Readonly<Record<number, { name: string; outcomes: readonly Outcome[] }>> = {
  1: {
    name: "垃圾站",
    outcomes: [
      { bound: 0.08, death: true, note: "昨天在垃圾站被垃圾绊倒，头撞在翘起的铁皮上，死了。" },
      { bound: 0.2, water: 1, mian: 1, note: "昨天在垃圾站找到一瓶水和一桶泡面。（泡面+1，水+1）" },
      { bound: 0.35, mian: 1, note: "昨天在垃圾桶里翻到一桶泡面。（泡面+1）" },
      { bound: 0.5, water: 1, note: "昨天在垃圾桶里翻到一瓶水。（水+1）" },
      { bound: 0.65, find: "fuzi", note: "昨天在垃圾站捡到一把锋利的消防斧。（消防斧+1）" },
      { bound: 0.8, find: "dianchi", note: "昨天气得踢了一脚垃圾桶，掉出来一节电池。（电池+1）" },
      { bound: 1, note: "昨天在垃圾站找了一整天，累得半死，什么也没找到。" },
    ],
  },
  2: {
    name: "超市",
    outcomes: [
      { bound: 0.02, death: true, note: "昨天在超市拉倒了货架，被压在下面，死了。" },
      { bound: 0.04, mian: 4, note: "昨天运气太好了，在超市找到一整箱泡面！（泡面+4）" },
      { bound: 0.08, mian: 2, water: 2, note: "昨天在超市发现一个藏满物资的储物柜。（泡面+2，水+2）" },
      { bound: 0.16, mian: 1, water: 2, note: "昨天在坍塌的废墟里找到一些物资。（泡面+1，水+2）" },
      { bound: 0.26, water: 2, note: "昨天在超市没找到吃的，只找到两瓶水。（水+2）" },
      { bound: 0.36, find: "zidan", note: "昨天在一个旧货架上找到几颗子弹。（子弹+1）" },
      { bound: 0.51, mian: 1, water: 1, note: "昨天找了很久，才找到一桶泡面和一瓶水。（泡面+1，水+1）" },
      { bound: 0.6, note: "昨天在超市探索了一整天，什么也没找到。" },
      { bound: 0.8, mian: 1, note: "昨天在超市只找到一桶泡面。（泡面+1）" },
      { bound: 1, water: 1, note: "昨天在超市只找到一瓶水。（水+1）" },
    ],
  },
  3: {
    name: "公园",
    outcomes: [
      { bound: 0.05, death: true, note: "昨天在公园遇到一群凶猛的野狗，没能逃掉，死了。" },
      { bound: 0.2, find: "qiang", note: "昨天在公园的树下挖出一把藏起来的枪。（枪+1）" },
      { bound: 0.45, mian: 1, note: "昨天在公园的垃圾桶里找到一桶泡面。（泡面+1）" },
      { bound: 0.8, water: 1, note: "昨天在公园收集露水，攒了一瓶水。（水+1）" },
      { bound: 1, note: "昨天在公园探索了一整天，什么也没找到。" },
    ],
  },
  4: {
    name: "医院",
    outcomes: [
      { bound: 0.02, death: true, note: "昨天在医院从楼梯上摔了下去，死了。" },
      { bound: 0.12, find: "yao", note: "昨天在医院找到了还没过期的药。（药品+1）" },
      { bound: 0.22, find: "yao", note: "昨天在医院只找到过期的药，也许还能用。（药品+1）" },
      { bound: 0.32, mian: 1, water: 1, note: "昨天在医院找到病人留下的一些物资。（泡面+1，水+1）" },
      { bound: 0.52, mian: 1, note: "昨天在医院碰巧找到一桶泡面。（泡面+1）" },
      { bound: 0.75, water: 1, note: "昨天在医院找得口干舌燥，只找到一瓶水。（水+1）" },
      { bound: 1, note: "昨天在医院探索了一整天，什么也没找到。" },
    ],
  },
  5: {
    name: "研究所",
    outcomes: [
      { bound: 0.05, water: 2, note: "昨天在研究所门口看到两瓶水，赶紧拿了就跑。（水+2）" },
      { bound: 0.15, find: "shoudian", note: "昨天在研究所办公室的抽屉里找到一个手电筒。（手电筒+1）" },
      { bound: 0.25, death: true, note: "昨天在研究所里触发了机关，死了。" },
      { bound: 0.4, mian: 1, note: "昨天的研究所阴森森的，抓了一桶泡面就跑。（泡面+1）" },
      { bound: 0.6, water: 1, note: "昨天在研究所找到一瓶新鲜的水，说明那里还有人。（水+1）" },
      { bound: 0.8, find: "yifu", note: "昨天在研究所的仪器室找到一件全新的防辐射服。（防辐射服+1）" },
      { bound: 1, note: "昨天研究所里传出奇怪的声音，没敢往里走，什么也没找到。" },
    ],
  },
};

/** The supermarket's first visit: no roll. */
export const FIRST_SUPERMARKET: Outcome = { bound: 1, water: 2, mian: 2, note: "昨天在超市的货架上看到两桶泡面和两瓶水。（泡面+2，水+2）" };

/** Place notes that are not a place's outcome. */
export const NOTES = {
  home: "昨天没有出门",
  suitTorn: "探索的时候，防辐射服被划破了。",
  cured: "昨天运气好，在医院找到了药，病治好了。",
  sickDeath: "没有找到药，因为生病死了。",
  hunger: "因为物资不足，饿死了。",
  rescued: "恭喜你成功获救。",
} as const;

/** The first row whose bound the roll is below (the last one when none is). */
export function outcomeOf(outcomes: readonly Outcome[], roll: number): Outcome {
  return outcomes.find((o) => roll < o.bound) ?? outcomes[outcomes.length - 1];
}
