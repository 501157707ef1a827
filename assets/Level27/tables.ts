/**
 * The skewer grill's tables: the twelve dishes with their recipes, the things of the stall, the
 * lines, the countdown and the timings.
 */

/** A dish of the order: slot k is dish k; its name stands on the slot. */
export interface Dish {
  name: string;
  /** The node names of the things that make it, in any order. */
  recipe: readonly string[];
}

export const DISHES: readonly Dish[] = [
  { name: "烤羊腿", recipe: ["yangtui"] },
  { name: "烤韭菜", recipe: ["jiucai"] },
  { name: "烤脆骨", recipe: ["gutou"] },
  { name: "烤鸡翅", recipe: ["muji"] },
  { name: "烤海带", recipe: ["haidai"] },
  // The sunglasses' two round lenses pass for garlic slices.
  { name: "烤大蒜", recipe: ["dasuan", "mojing"] },
  { name: "菜椒牛肉", recipe: ["caiye", "rou"] },
  { name: "骨肉相连", recipe: ["gutou", "rou"] },
  { name: "滋啵小饼", recipe: ["bing", "rou"] },
  // The hearing aid, curled like a crayfish.
  { name: "小龙虾", recipe: ["zhutingqi"] },
  { name: "五花肉", recipe: ["rou"] },
  { name: "烤马步鱼", recipe: ["mabu"] },
];

/** The draggable things of the stall, in draw order (`wrongNodes`): the ingredients, then the decoys. */
export const THINGS = [
  "yangtui", "jiucai", "gutou", "muji", "haidai", "dasuan", "caiye", "rou", "bing", "mabu",
  "mojing", "zhutingqi", "erweima", "cong", "jimao", "jiuping", "dengpao", "niurou",
] as const;

/** What each thing shows, for the placeholder art. */
export const THING_CAPTIONS: Record<(typeof THINGS)[number], string> = {
  yangtui: "羊腿",
  jiucai: "韭菜",
  gutou: "骨头",
  muji: "母鸡",
  haidai: "海带",
  dasuan: "大蒜",
  caiye: "菜椒",
  rou: "肉",
  bing: "小饼",
  mabu: "马步鱼",
  mojing: "墨镜",
  zhutingqi: "助听器",
  erweima: "收款二维码",
  cong: "葱",
  jimao: "鸡毛掸子",
  jiuping: "酒瓶",
  dengpao: "灯泡",
  niurou: "牛肉干（包装袋）",
};

/** The meat serves four dishes and the bone two; after each such dish it goes back to its spot. */
export const REUSED = {
  rou: { uses: 4, home: { x: -230, y: -100 } },
  gutou: { uses: 2, home: { x: -340, y: -136 } },
} as const;

/** Where a thing lies on the grill, in its parent's space. */
export const ON_GRILL = { x: -242, y: 129 } as const;

/** The QR code never goes on the grill. */
export const NEVER_GRILLED = "erweima";

/** Seconds a thing takes to go back to where its drag began. */
export const BACK_SECONDS = 0.2;

/** A thing's draw order while it is dragged. */
export const DRAG_ORDER = 99;

export const LINES = {
  order: { speaker: "people1", text: "老板，我点好了，麻烦快点", hold: 2.6, voice: "music_effect_title", talk: "shuohua" },
  coming: { speaker: "people2", text: "马上就好", hold: 0.8, voice: "music_effect_title_1" },
  slow: { speaker: "people1", text: "怎么这么久还没好？", hold: 0.5, voice: "longTime" },
  refuse: { speaker: "people1", text: "这么慢，不吃了。", hold: 2, voice: "music_lose", talk: "shenshoushuohua" },
  eat: { speaker: "people1", text: "", hold: 5, voice: "music_win", talk: "shenshoushuohua" },
} as const;

/** The opening: the order with input locked, then the keeper's answer and the grill opens. */
export const OPENING = [
  { at: 0, do: "order" },
  { at: 2.6, do: "open" },
] as const;

/** The countdown: its start, the complaint, the warning, the seconds a video adds. */
export const COUNTDOWN = { seconds: 90, complaintAt: 30, warningAt: 5, addSeconds: 60 } as const;

/** The warning that loops from the common sounds once five seconds are left. */
export const WARNING = "music/music_counttimer";

/** A finished dish: the picture grows in, flies to its slot and fades; the display shrinks away. */
export const DISH_FLIGHT = { grow: 0.5, wait: 0.5, fly: 0.3 } as const;

/** The loss: the refusal, the keeper's tears a second on, the defeat panel a second later. */
export const LOSS = [
  { at: 0, do: "refuse" },
  { at: 1, do: "cry" },
  { at: 2, do: "lose" },
] as const;

/** The feast after the twelfth dish (seconds from the dish's end). */
export const FEAST = [
  { at: 1.5, do: "fadeIn" },
  { at: 1.7, do: "music" },
  { at: 4.7, do: "closing" },
  { at: 16, do: "win" },
] as const;

/** The eating scene's fade and the beauty's growth. */
export const FEAST_TWEENS = { fade: 0.2, grow: 2 } as const;

/** The closing's flying dishes: one every so often, from a corner, far across, then fading. */
export const FLYING_DISHES = { every: 0.2, scale: 2, from: 700, fadeIn: 0.5, move: 4, fadeOut: 4, far: 1000, spread: 700 } as const;

export const MUSIC = { eating: "chi", feast: "meishi" } as const;

export const SKELETONS = {
  "action/women1": { daiji: 2, shuohua: 1, shenshoushuohua: 1.5, ku: 2 },
  "action/women2": { daiji: 2, daijiku: 2 },
  "action/xujiang": { daiji: 2 },
} as const;
