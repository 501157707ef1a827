import { GameConfig, StorageConfig } from "../main/config/GameConfig";
import { LevelConfig, PLAY_ORDER } from "../main/config/LevelConfig";
import { ruvo } from "../main/framework/ruvo";
import { resetLockTable, restoreLockTable } from "../levelLock";

/** Sets the play order. */
export function setPlayOrder(): void {
  LevelConfig.levelArr = [...PLAY_ORDER];
}

/**
 * The fresh lock table, then what the store holds: the two sound switches (1 when never stored),
 * the lock table and the two markers (kept as they are when never stored). A key is tested for
 * null before it is read, so a stored 0 counts as stored.
 */
export function restoreStoredSettings(): void {
  resetLockTable();
  GameConfig.musicEffect = readSwitch(StorageConfig.MUSIC_EFFECT);
  GameConfig.musicSound = readSwitch(StorageConfig.MUSIC_SOUND);
  restoreLockTable(ruvo.storage.getItem(StorageConfig.LEVEL_LOCK));
  const onceGame = ruvo.storage.getItem(StorageConfig.ONCE_GAME);
  if (onceGame !== null) GameConfig.onceGame = onceGame;
  const onceGameLevel = ruvo.storage.getItem(StorageConfig.ONCE_GAME_LEVEL);
  if (onceGameLevel !== null) GameConfig.onceGameLevel = onceGameLevel;
}

/** A sound switch: the stored 0 or 1, else on (a value of another kind is logged and ignored). */
function readSwitch(key: string): number {
  const v = ruvo.storage.getItem(key);
  if (v === null) return 1;
  if (v === 0 || v === 1) return v;
  console.warn("[settings] stored sound switch is neither 0 nor 1, using 1:", key);
  return 1;
}
