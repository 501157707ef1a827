/** The fixed play order of the level numbers, position 0 first. */
export const PLAY_ORDER: readonly number[] = [
  39, 42, 31, 49, 28, 35, 44, 48, 15, 43, 30,
  50, 34, 52, 40, 18, 51, 38, 27, 36, 17, 0,
  19, 12, 21, 41, 2, 29, 53, 16, 23, 20, 22,
  37, 9, 13, 14, 11, 25, 6, 32, 1, 24, 33,
  7, 8, 10, 26, 54, 4, 3, 5, 45, 46, 47,
];

/** Levels that stand at no position of the play order: hosted by their number only, with no cell and no lock entry. */
export const OFF_ORDER: readonly number[] = [55];

/** The play order and the lock table (true: the level at that position is open); filled at start-up. */
export const LevelConfig = {
  levelArr: [] as number[],
  levelLock: [] as boolean[],
};
