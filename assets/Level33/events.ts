/** The questions of the event days, and the notes their answers leave for the next morning's diary. */
export const EVENTS = {
  2: {
    ask: "院子里长出一颗土豆，要不要用一瓶水浇灌它？",
    yes: "浇了水的土豆越长越大，张开一嘴尖牙，把他吃掉了。",
    no: "没有种土豆，省下了一瓶水。",
  },
  4: {
    ask: "邻居想用一桶泡面换你两瓶水，换不换？",
    yes: "和邻居做了交换。（水-2，泡面+1）",
    no: "邻居想来换东西，被拒绝了。",
  },
  6: {
    ask: "一个饿坏了的陌生人在敲门求救，要不要分给他两瓶水和两桶泡面？",
    yes: "把食物分给了饿坏的陌生人，他掏出一把枪，却是送给你当谢礼。",
    no: "一个陌生人来求救，可物资太少，没法分给他。",
  },
  7: {
    ask: "门口出现了一个神秘的箱子，要不要打开？",
    yesHelped: "好心人在箱子里留下了一瓶水和一桶泡面。（水+1，泡面+1）",
    noHelped: "门口出现了一个箱子，太危险了，没有打开。",
    rat: "箱子里窜出一只老鼠，把防辐射服咬了个洞。",
  },
  8: {
    ask: "有人在疯狂地敲门，接着开始踹门，要不要开门？",
    gunAndBullets: "强盗来了，靠着枪和子弹，反而抢了强盗。（水+3，泡面+3）",
    gunOnly: "强盗来了，没有子弹的枪也把他们吓跑了。",
    axe: "强盗来了，用消防斧赶跑了他们，可自己也受了伤。",
    nothing: "强盗来了，手里什么都没有，只好交出一半的物资。",
    no: "强盗破门而入洗劫了屋子，手边没有武器，被一棍子打在头上。",
  },
  10: {
    ask: "收音机里说附近有空投物资，要不要去拿？",
    got: "拿到了空投物资。（泡面+3，水+3，医药箱+1）",
    robbed: "在空投点遇到一伙强盗，死了。",
    no: "听说了空投，但是太危险，没有去。",
  },
  12: {
    ask: "一个商人想用医药箱换你两桶泡面和一瓶水，换不换？",
    yes: "用物资换来了商人的医药箱，虽然贵，但能救命。",
    no: "拒绝了商人，反正救援快来了。",
  },
} as const;

/** The days whose night asks the question when the diary closes: even days and day 7. */
export function isEventNight(day: number): boolean {
  return day % 2 === 0 || day === 7;
}

/** Mornings whose diary hides the event note (day 11 too, when the battery is not there). */
export const EVENT_NOTE_HIDDEN_DAYS: ReadonlySet<number> = new Set([2, 4, 6, 10, 12, 14, 15, 16]);
