/** The props' homes, in their parents' space (the crayons' in the map's). */
export const HOMES = {
  chuangketie: { x: 172, y: 156 },
  chanzi: { x: -200, y: -318 },
  lajidai: { x: -200, y: -100 },
  shuihu1: { x: 253, y: -41 },
  jiaozi1: { x: 35, y: -225 },
  jiaozi2: { x: -6.5, y: -211 },
  jiaozi3: { x: -38, y: -239 },
  maojin1: { x: -110, y: 61 },
  bi1: { x: 420, y: 116 },
  bi2: { x: 441, y: 371 },
  bi3: { x: 464, y: 263 },
} as const;

/** The crayons and the colour each one draws. */
export const CRAYONS = [
  { crayon: "bi1", box: "redBox", stroke: "red" },
  { crayon: "bi2", box: "greenBox", stroke: "green" },
  { crayon: "bi3", box: "blueBox", stroke: "blue" },
] as const;

/** A crayon's stroke across the page: four moves of 0.4 s, in the map's space. */
export const STROKE = { seconds: 0.4, points: [{ x: -170, y: -66 }, { x: 188, y: -86 }, { x: -170, y: -106 }, { x: 188, y: -120 }] } as const;

export const TIMES = {
  bandAidLaugh: 1,
  bandAidTurn: 3,
  treeLaugh: 1,
  treeTurn: 3,
  rock: 0.1,
  canTurn: 0.5,
  water: 0.5,
  blossomTurn: 2,
  dumplingsTurn: 2,
  towelTurn: 2,
  victoryAfterStrokes: 4,
} as const;

/** The tree falls at the 5th tap, each within 0.2 s of the one before. */
export const TREE = { threshold: 4, within: 0.2, rock: 2, fruitY: [-5, 15], fruitSeconds: [0.2, 0.4] } as const;
/** The shovel digs the pit in two thrusts (1.0 s in all). */
export const SHOVEL = { to: { x: -90, y: -150 }, move: 0.2, tilt: -30, tiltSeconds: 0.2, pitFaint: 100 } as const;
/** One touch of fifty moves on the white cloud brings the dark cloud. */
export const CLOUD_RUB = 50;
export const FLIP = "diyiye";

export const SOUNDS = {
  music1: "bgm1",
  music2: "bgm2",
  flip: "fanye",
  bandAid: "chuangketie",
  laugh2: "xiaosheng2",
  shake: "huangdong",
  laugh1: "xiaosheng1",
  dig: "wakeng",
  seed: "zhongzi",
  water: "jiaoshui",
  blossom: "kaihua",
  dumpling: "jiaozi",
  darkCloud: "wuyun",
  relief: "shufu",
  zip: "lalian",
  crayon: "labi",
} as const;
