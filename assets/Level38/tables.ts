import type { LineRow } from "../main/core";

/** The four ingredients of the mortar (`goodsNode1`), with their homes and what they are. */
export const INGREDIENTS = [
  { name: "lajiao", home: { x: 60, y: 393 }, caption: "辣椒" },
  { name: "suan", home: { x: 447, y: 373 }, caption: "大蒜" },
  { name: "ziran", home: { x: 207, y: 168 }, caption: "孜然" },
  { name: "bajiao", home: { x: 364, y: 145 }, caption: "八角" },
] as const;

/** The tools dragged onto the pig (`goodsNode2`), with their homes; the spice mix's home is in the mortar. */
export const TOOLS = [
  { name: "shuiguan", home: { x: -326, y: 213 }, caption: "水管" },
  { name: "shuye", home: { x: -70, y: 114 }, caption: "输液瓶" },
  { name: "chucao", home: { x: 141, y: -220 }, caption: "除草机" },
  { name: "xiangliao", home: { x: 0, y: 11 }, caption: "香料" },
] as const;

/** The vet's lines ("people1", no talk animation). */
export const LINES = {
  opening: { speaker: "people1", text: "方圆百里就我一个兽医，包在我身上，没问题！", hold: 4.8, voice: "music_title" },
  tube: { speaker: "people1", text: "肚子不胀了，早日康复！", hold: 3, voice: "eft1" },
  drip: { speaker: "people1", text: "鼻子也通了，早日康复！", hold: 2.7, voice: "eft2" },
  wash: { speaker: "people1", text: "洗得白白净净，早日康复！", hold: 2.7, voice: "eft3" },
  mowing: { speaker: "people1", text: "毛剃得溜光水滑，早日康复！", hold: 2.6, voice: "eft4" },
  spice: { speaker: "people1", text: "舒坦了吧？早日康复！", hold: 3, voice: "eft5" },
} as const satisfies Record<string, LineRow>;

/** After the tube's work: the water runs off through the tube in three fills while the belly goes down. */
export const TUBE = [
  { at: 0, do: "tubeIn" },
  { at: 0.3, do: "fill", show: "jishui1" },
  { at: 1.3, do: "fill", hide: "jishui1", show: "jishui2" },
  { at: 2.3, do: "fill", hide: "jishui2", show: "jishui3", belly: true },
  { at: 3.3, do: "done" },
  { at: 6.3, do: "grunt" },
] as const;

/** Where the working skeletons stand for each pass (mirrored on the third). */
export const MOW_PASSES = [{ x: -128 }, { x: -430, mirrored: true }] as const;
export const RUB_PASSES = [
  { x: -130, y: -470 },
  { x: -430, y: -400, mirrored: true },
] as const;
/** Where the spice rub begins. */
export const RUB_START = { x: -39, y: -465 };
/** Passes of the mowing and of the spice rub. */
export const PASSES = 3;
/** Completions of the spray that end a wash. */
export const SPRAYS = 2;

/** After the third rubbing pass: the spice coat fades in, the pig grunts, the ending runs. */
export const CLOSING = [
  { at: 0, do: "coat" },
  { at: 3, do: "grunt" },
  { at: 4, do: "ending" },
] as const;

export const TIMES = {
  fill: 1,
  pounding: 2,
  drip: 2,
  afterLine: { drip: 2.7, wash: 2.7, mowing: 2.6 },
  freezeToDefeat: 2,
  coatFade: 1,
  potDrop: 0.5,
  potToPanel: 3.5,
} as const;

/** Where the pot of the ending lands. */
export const POT_Y = -330;

export const SOUNDS = {
  daoyao: 2,
  liushui: 1,
  zhujiao: 0.8,
  shuye: 0.8,
  cishui: 1,
  jiebing: 1.5,
  blbl: 1.5,
  gecao: 3,
  anmo: 3,
  eft6: 3,
} as const;

/** The skeletons and their animations' lengths: they set the pace of the treatments. */
export const SKELETONS = {
  "action/yisheng": { daiji: 2 },
  "action/yisheng2": { shuiguan: 3, yanliao: 1.5 },
  "action/gongren": { chongshui: 1.5, chongshui2: 1, gecaoji: 1.5 },
  "action/ji": { daiji: 2 },
} as const;
