/** The shell's shared run-time settings and flags, read and written in place by screens and levels. */
export const GameConfig = {
  /** Set while the tips panel is open and by levels around their closing sequence or own video. */
  isPause: false,
  /** True once the interstitial cool-down is over; whoever shows an interstitial sets it back to false. */
  isInstCd: false,
  /** Sound-effect switch: 1 on, 0 off. */
  musicEffect: 1,
  /** Background-music switch: 1 on, 0 off. */
  musicSound: 1,
  /** Set once the first-launch agreement was accepted (stored under ONCE_GAME). */
  onceGame: undefined as unknown,
  /** The play-order position last entered (stored under ONCE_GAME_LEVEL). */
  onceGameLevel: undefined as unknown,
};

/** The shell's keys in the persistent store; each key string is its own name. */
export const StorageConfig = {
  MUSIC_EFFECT: "MUSIC_EFFECT",
  MUSIC_SOUND: "MUSIC_SOUND",
  LEVEL_LOCK: "LEVEL_LOCK",
  ONCE_GAME: "ONCE_GAME",
  ONCE_GAME_LEVEL: "ONCE_GAME_LEVEL",
} as const;

export type StorageKey = (typeof StorageConfig)[keyof typeof StorageConfig];
