/**
 * The lock table's one reader and writer: which play-order positions are open. Every change is
 * written back whole under LEVEL_LOCK. Position 0 always counts as open; positions past the end of
 * a shorter stored table count as locked.
 */
import { StorageConfig } from "./main/config/GameConfig";
import { LevelConfig } from "./main/config/LevelConfig";
import { ruvo } from "./main/framework/ruvo";

/** A fresh table for the play order: only position 0 open. Assigned, never appended. */
export function resetLockTable(): void {
  LevelConfig.levelLock = LevelConfig.levelArr.map((_, i) => i === 0);
}

/** Takes a stored table: a list is used as stored; anything else is ignored and the fresh table kept. */
export function restoreLockTable(stored: unknown): void {
  if (stored === null || stored === undefined) return;
  if (!Array.isArray(stored)) {
    console.warn("[levels] stored lock table is not a list, keeping a fresh one:", typeof stored);
    return;
  }
  LevelConfig.levelLock = stored.slice();
}

export function isLevelOpen(position: number): boolean {
  if (position === 0) return true;
  return LevelConfig.levelLock[position] === true;
}

/** Opens one position and stores the table. */
export function openLevel(position: number): void {
  if (!Number.isInteger(position) || position < 0 || position >= LevelConfig.levelArr.length) return;
  if (LevelConfig.levelLock[position] === true) return;
  const table = LevelConfig.levelLock;
  for (let i = table.length; i < position; i++) table[i] = false;
  table[position] = true;
  store();
}

/** Opens every position of the play order and stores the table. */
export function openAllLevels(): void {
  LevelConfig.levelLock = LevelConfig.levelArr.map(() => true);
  store();
}

function store(): void {
  ruvo.storage.setItem(StorageConfig.LEVEL_LOCK, LevelConfig.levelLock);
}
