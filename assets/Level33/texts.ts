/** The man's two lines. */
export const LINES = {
  opening: { speaker: "people1", text: "只剩下三天的食物和水了……", hold: 2.67, voice: "title_1" },
  mustGoOut: { speaker: "people1", text: "我必须出去找物资。", hold: 1.65, voice: "bixu" },
} as const;

/** The choice dialog's questions that are not an event's. */
export const ASK = {
  explore: "是否去这个地方探索？",
  passDay: "是否需要消磨时间?",
} as const;

/** The three offers of the ad dialog. */
export const OFFERS = {
  wuzi: "获得3天的食物 和全新的防护服以及药箱",
  fuhuo: "观看广告满血复活",
  buzu: "您当前的物资不足，是否观看广告获得三天物资",
} as const;
export type Offer = keyof typeof OFFERS;

/** What the level starts with. */
export const START = { water: 3, mian: 3, day: 1, lastDay: 16 } as const;

/** How the supplies show: water capped at 11, noodles above 11 cut back to 8 (so it was made). */
export const SUPPLY_DISPLAY = { waterCap: 11, mianAbove: 11, mianCut: 8, bottles: 7, barrelFrom: 7, cups: 4 } as const;

/** What the videos give: the airdrop and the shortage, and the revive. */
export const REWARDS = { supplies: { water: 3, mian: 3 }, revive: { water: 2, mian: 2 } } as const;

/** Random bounds: a roll above these makes him sick, tears the suit, cures him, wins the airdrop. */
export const ODDS = { sick: 0.3, suitTorn: 0.7, cure: 0.8, airdrop: 0.5 } as const;

/** The diary's event note: where it stands, and where a death answer moves it. */
export const THING_Y = { normal: 23, death: 132 } as const;

/** Timings, in seconds. */
export const TIMES = {
  fade: 0.5,
  rescue: 4,
  diaryPause: 0.5,
  diaryScale: 0.3,
} as const;

/** The timed steps of the shelter: rows of seconds from each sequence's start. */
export const STEPS = {
  /** The broadcast under the blocker; then the man's line, and input opens. */
  opening: [{ at: 7.4, do: "wake" }],
  /** Out for the day: the night follows. */
  outside: [{ at: 3, do: "night" }],
  /** Day 15's morning: the night comes by itself. */
  lastWait: [{ at: 4, do: "night" }],
  /** The robbers met with the gun and bullets: the shot. */
  robbersShot: [{ at: 0.8, do: "shot" }],
  /** A death: the revive offer. */
  death: [{ at: 4, do: "offer" }],
} as const;
