/** A line of the wedding car: the speaker's bubble, the text, the voice "music/<voice>". */
export interface Line {
  speaker: "father" | "qiang" | "dasao";
  text: string;
  voice: string;
}

/** One of the groom's assets: a click node that fills the next slot and adds to the total. */
export interface Asset {
  /** The click node's name under `clickP`. */
  node: string;
  label: string;
  /** The slot's amount text, and the amount added. */
  amount: string;
  value: number;
  line: Line;
  /** The picture shown in the effect's "get", and the number n of the slot's "images/answer_img_<n>". */
  picture: string;
  slotPicture: number;
}

const father = (text: string, voice: string): Line => ({ speaker: "father", text, voice });

export const ASSETS: readonly Asset[] = [
  { node: "yutan", label: "破鱼摊", amount: "+5000", value: 5000, line: father("一个破鱼摊才值几个钱。", "yutan"), picture: "images/yutan", slotPicture: 1 },
  { node: "jiuxiaoqu", label: "破房子", amount: "+1万", value: 10000, line: father("这破房子也就给我家狗当个窝", "jiuxiaoqu"), picture: "images/jiu", slotPicture: 2 },
  { node: "baijinhan", label: "百金瀚", amount: "+200万", value: 2000000, line: father("勉强够我闺女日常娱乐了。", "baijinhan"), picture: "images/baijinhan", slotPicture: 3 },
  { node: "jituan", label: "强胜集团", amount: "+200万", value: 2000000, line: father("这才配得上我闺女", "jituan"), picture: "images/jituan", slotPicture: 4 },
  { node: "laomo", label: "老墨", amount: "+44万", value: 440000, line: father("我不吃鱼，别来沾边", "laomo"), picture: "images/laomo", slotPicture: 5 },
  { node: "fanglun", label: "正方形车胎", amount: "+1万", value: 10000, line: father("有了它，足不出户就能体验在大草原奔腾的感觉", "fanglun"), picture: "images/fanglun", slotPicture: 6 },
  { node: "jiao", label: "大嫂鞋", amount: "+459112", value: 459112, line: { speaker: "qiang", text: "真香", voice: "zhenxiang" }, picture: "images/xie", slotPicture: 7 },
  { node: "suo", label: "破锁", amount: "+9万", value: 90000, line: father("这东西一看就是古董，值钱！", "suo"), picture: "images/suo", slotPicture: 8 },
  { node: "jige", label: "车标", amount: "+90", value: 90, line: father("镀金的都比你这值钱", "jige"), picture: "images/jige", slotPicture: 9 },
  { node: "jiehunzhao", label: "婚纱照", amount: "+88", value: 88, line: father("你这照片没拍出我闺女万分之一的美", "jiehunzhao"), picture: "images/jiehunzhao", slotPicture: 10 },
  { node: "gongmen", label: "气球拱门", amount: "+300", value: 300, line: father("什么破玩意不值钱。", "gongmen"), picture: "images/gongmen", slotPicture: 11 },
  { node: "hongtan", label: "红毯", amount: "+200", value: 200, line: father("都铺地上了能值几个钱？", "ditan"), picture: "images/hongtan", slotPicture: 12 },
  { node: "sunzi", label: "孙子兵法", amount: "+10", value: 10, line: father("路边小摊十块一本都嫌贵", "bingfa"), picture: "images/sunzi", slotPicture: 13 },
  { node: "shouji", label: "小灵通", amount: "+200", value: 200, line: father("现在还能不能收到信号啊？", "shouji"), picture: "images/shouji", slotPicture: 14 },
];

export const LINES = {
  money: { speaker: "dasao", text: "拿不出1000W就不下车。", voice: "yaoqian" },
  paid: { speaker: "qiang", text: "彩礼已经给过了", voice: "geiguo" },
  taste: father("有品位", "pinwei"),
  groom: { speaker: "qiang", text: "所有值钱东西都在这了。", voice: "qiang" },
  father: father("想娶我闺女得拿出点诚意来。", "father"),
  oldAge: { speaker: "qiang", text: "我想给您养老。", voice: "yanglao" },
  song: father("♪好女婿呀养老好～鱼摊变会所，破房变集团～♪", "mai"),
  abs: { speaker: "dasao", text: "八块腹肌，这是我免费能看的吗", voice: "fuji" },
  down: { speaker: "dasao", text: "亲爱的，抱我下车吧。", voice: "down" },
  rich: { speaker: "qiang", text: "我原来这么有钱，这婚不结了。", voice: "nojiehun" },
} as const satisfies Record<string, Line>;

/** The bride's demand, the groom's answer, then input opens. */
export const OPENING = [
  { at: 0, do: "say", line: LINES.money },
  { at: 3, do: "say", line: LINES.paid },
  { at: 4.5, do: "open" },
] as const;

/** The stall and the house, and what the father's song makes of each while it is still untapped. */
export const UPGRADES = [
  { cheap: "yutan", rich: "baijinhan", puff: "yan1" },
  { cheap: "jiuxiaoqu", rich: "jituan", puff: "yan2" },
] as const;

/** After the banana reaches the groom's foot. */
export const BANANA = [
  { at: 2, do: "sing" },
  { at: 7.5, do: "groomBack" },
] as const;

/** From the end check to the decision, and the victory's two lines. */
export const CLOSING = [
  { at: 7, do: "decide" },
  { at: 12, do: "rich" },
] as const;

/** The total that wins. */
export const TARGET = 10_000_000;
/** What the shirt adds when it comes off. */
export const SHIRT_VALUE = 5_000_000;

export const TIMES = {
  /** The shirt must be held this long before it can be pulled. */
  shirtHold: 1,
  /** The shirt comes off beyond this distance from its start, on either axis. */
  shirtPull: 20,
  /** The tapped asset moves to the picture's centre. */
  approach: 0.2,
  /** From the groom's "真香" to the father's "有品位". */
  taste: 1,
  /** The smell rises 20 and shrinks to half in 1 s. */
  smell: 1,
  /** The "+5000000" rises 100 in 1 s. */
  popup: 1,
  puffUp: 0.3,
  puffDown: 0.8,
} as const;

/** Completed loops before the groom and the father change their animation. */
export const LOOPS = { muscles: 5, song: 6 } as const;
