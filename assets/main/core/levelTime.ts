/**
 * What the game panel reads of a hosted level to keep the countdown to the player's own time. It
 * stands apart from the level core so that the shell, which loads before any level, does not carry
 * the core: a core registers its time here as it is made.
 */
export interface LevelTime {
  /** An end has begun: the countdown stops for good. */
  readonly ended: boolean;
  /** A scripted span runs (a wait or closing the player cannot shorten): the countdown stands still. */
  readonly scripted: boolean;
  /** The level runs its own countdown: the game panel's stays out of the way. */
  readonly ownsCountdown: boolean;
}

/** The level cores made so far; a plain object with the same fields is not one. */
const cores = new WeakSet<object>();

/** Called by each level core as it is made. */
export function registerLevelTime(core: LevelTime): void {
  cores.add(core);
}

/** The time of a hosted level component, when it is built on the core. */
export function levelTimeOf(level: unknown): LevelTime | null {
  const core = (level as { core?: unknown } | null)?.core;
  return typeof core === "object" && core !== null && cores.has(core) ? (core as LevelTime) : null;
}
