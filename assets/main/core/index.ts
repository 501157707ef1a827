/**
 * The level core: what every level shares, owned once (`LevelCore`), with its find counts, end
 * guard and timed sequences. Level components reach it as `this.core` through `LevelBase`.
 */
export * from "./FindCount";
export * from "./Sequence";
export * from "./EndGuard";
export * from "./LevelCore";
