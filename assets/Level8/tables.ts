/**
 * The street quarrel's tables: the four tricks played on the woman in green, the trap, the sounds
 * and the timings.
 */

/** One trick: the thing of `tool` tapped, what it plays, and the face the woman in green pulls. */
export interface Trick {
  /** The node under `tool`. */
  thing: string;
  /** The thing's own sound, then her answer to it. */
  sound: string;
  answer: string;
  /** The child of `biao1` (her expression) that shows afterwards. */
  face: string;
}

export const TRICKS: readonly Trick[] = [
  { thing: "touch", sound: "new_6_yu", answer: "new_6_chan", face: "biao0" },
  { thing: "feng", sound: "new_6_feng", answer: "new_6_tu", face: "biao1" },
  { thing: "snake", sound: "new_6_jiao0", answer: "new_6_jiao", face: "biao2" },
  { thing: "chuizi", sound: "new_6_chui", answer: "new_6_ding", face: "biao3" },
];

/** The fire next to the woman in red: playing with it burns her own dress. */
export const TRAP = { thing: "fire", sound: "new_6_huo", defeatAfter: 1.5 } as const;

/** The last trick: she laughs, the woman in green leaves, and the victory follows. */
export const LAST_TRICK = [
  { at: 0.8, do: "laugh" },
  { at: 1.6, do: "leave" },
  { at: 3, do: "win" },
] as const;

/** Seconds the woman in green takes to walk off the street. */
export const LEAVE_SECONDS = 1.2;

/** How far right she walks. */
export const LEAVE_BY = 400;

/** Each press of a scroll button runs to that end of the street in this many seconds. */
export const SCROLL_SECONDS = 2.2;

/** The rain over her: a drop every so often, falling this far in this long, spread across this width. */
export const RAIN = { every: 0.1, fall: 520, seconds: 0.6, width: 260 } as const;

export const SOUNDS = { laugh: "new_6_xiao", leave: "new_6_chu" } as const;

/** Every sound of the bundle with its length in seconds. */
export const SOUND_LENGTHS: Record<string, number> = {
  new_6_chan: 1,
  new_6_chu: 1,
  new_6_chui: 0.6,
  new_6_ding: 0.4,
  new_6_feng: 1.5,
  new_6_huo: 1.2,
  new_6_jiao: 1,
  new_6_jiao0: 1,
  new_6_tu: 0.8,
  new_6_xiao: 1.5,
  new_6_yu: 2,
};
