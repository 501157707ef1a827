/** The cheap gifts: one row per find box, its slot's mock-grand name and what its picture shows. */
export const FINDS = [
  { box: "box0", label: "永不生锈的爱", thing: "铁丝戒指" },
  { box: "box1", label: "情比砖坚", thing: "红砖" },
  { box: "box2", label: "死亡芭比粉", thing: "粉色口红" },
  { box: "box3", label: "手持电扇", thing: "小电扇" },
  { box: "box4", label: "惊喜盒饭", thing: "盒饭" },
  { box: "box5", label: "寿桃蛋糕", thing: "寿桃蛋糕" },
  { box: "box6", label: "发光水杯", thing: "发光水杯" },
  { box: "box7", label: "香奶奶裤", thing: "花裤子" },
  { box: "box8", label: "水晶拖鞋", thing: "塑料拖鞋" },
  { box: "box9", label: "钉子手镯", thing: "钉子手镯" },
  { box: "box10", label: "水晶苹果", thing: "玻璃苹果" },
  { box: "box11", label: "爱情奖章", thing: "瓶盖奖章" },
] as const;

/** Seconds from the twelfth find to the victory panel. */
export const VICTORY_AFTER = 2;

/** The phone call about the cake: the voice a second in, the cake 2.53 s after it. */
export const PHONE_CALL = [
  { at: 0, do: "ring" },
  { at: 1, do: "talk" },
  { at: 3.53, do: "cakeArrives" },
] as const;

/** The kettle's pour: to the cup in 0.2 s, tilted in 1 s, then the water for 1.2 s. */
export const POUR = { to: { x: 64, y: 227 }, move: 0.2, angle: 64, tilt: 1, water: 1.2 } as const;

/** Where the drag props go home (in their parent's space), and their draw order while dragged and after. */
export const PROPS = {
  dianbao: { x: 0, y: 0 },
  shuihu: { x: 339, y: -50 },
  kuzi: { x: 520, y: -5 },
  raise: { front: 2, back: -1 },
} as const;

/** Where the slippers go when the trousers are put on first. */
export const SLIPPERS_ON_FEET = { x: -26, y: -266 } as const;

/** The fan's fill runs to full in this many seconds once the power bank is plugged in. */
export const FAN_FILL_SECONDS = 1;

export const SOUNDS = {
  giftBox: "hefan",
  drawer: "chouti",
  charging: "chongdian",
  fan: "dianshan",
  cakeCall: "dangao",
  cakeArrives: "ding",
  meal: "fanhe",
  trousersOut: "kuzi",
  trousersOn: "chuankuzi",
  pour: "daoshui",
} as const;
