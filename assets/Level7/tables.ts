/**
 * The farmhouse stove's tables: the tools in their pages, the four chores (which tools each target
 * takes), the trap, the sounds and the timings.
 */

/** The tools' pages, four to a page, in the order they are offered. */
export const PAGES: readonly (readonly string[])[] = [
  ["chui", "cha", "chai", "pen"],
  ["shan", "sha", "hua", "tong"],
  ["wen1", "shui", "wen2", "yan"],
  ["bing", "wen"],
];

/** Every tool, in page order: the node "new_7_<tool>" drawing "images/tool/new_7_<tool>". */
export const TOOLS: readonly string[] = PAGES.flat();

/** One chore: the target the player drops on, the tools it takes, what it puts right and its sounds. */
export interface Chore {
  target: string;
  tools: readonly string[];
  /** The parts of the room that go once it is done. */
  hides: readonly string[];
  sounds: readonly string[];
}

export const CHORES: readonly Chore[] = [
  { target: "huomiao", tools: ["shui", "tong"], hides: ["huomiao/huo0", "huomiao/huo1"], sounds: ["new_7_shui", "new_7_jiang"] },
  { target: "role", tools: ["shan"], hides: ["role/han"], sounds: ["new_7_feng"] },
  { target: "guo", tools: ["bing"], hides: ["yan"], sounds: ["new_7_cha"] },
  { target: "wen", tools: ["wen", "wen2"], hides: ["wen"], sounds: ["new_7_wen"] },
];

/** The firewood on the kang or the stove: the fire roars up and she can bear it no longer. */
export const TRAP = { tool: "chai", targets: ["huomiao", "lu", "guo"], sounds: ["new_7_huo", "new_7_jiao"], flameScale: 1.6, defeatAfter: 1.5 } as const;

/** The hammer bangs wherever it is dropped. */
export const HAMMER = { tool: "chui", sound: "new_7_chui" } as const;

/** A tool dropped on a target that does not take it. */
export const REFUSED = "new_7_bu";

/** Heard at each page turn. */
export const PAGE_TURN = { sound: "new_7_dian", seconds: 0.3 } as const;

export const LAUGH = "new_7_xiao";
export const OPENING_SOUND = "new_7_re";
export const MUSIC = "new_7_bj";

/** The last chore done: she lies back and laughs, then the victory. */
export const COOLED = [
  { at: 0.5, do: "laugh" },
  { at: 2.5, do: "win" },
] as const;

export const SOUND_LENGTHS: Record<string, number> = {
  new_7_bj: 20,
  new_7_bu: 0.5,
  new_7_cha: 0.8,
  new_7_chui: 0.5,
  new_7_dian: 0.3,
  new_7_feng: 1.2,
  new_7_huo: 1.2,
  new_7_jiang: 1,
  new_7_jiao: 1,
  new_7_re: 1.5,
  new_7_shui: 1,
  new_7_wen: 1,
  new_7_xiao: 1.5,
};
