/**
 * Storage faults: keys corrupted or of the wrong type before a boot, and a store whose writes
 * throw (a full or locked store).
 */
import type { Random, StorageBackend } from "../../../engine";

/** Stored texts that no key of the game expects: broken JSON and JSON of every wrong type. */
export const BAD_VALUES: readonly string[] = [
  "",
  "{",
  "[true,",
  "undefined",
  "NaN",
  "not json at all",
  "\u0000\uffff",
  '"a string"',
  '""',
  "0",
  "-1",
  "1.5",
  "1e309",
  "99999999999999999999",
  "true",
  "false",
  "null",
  "{}",
  '{"0":true,"length":3}',
  "[]",
  "[null]",
  '["yes",1,{}]',
  "[[true]]",
  JSON.stringify(Array.from({ length: 500 }, () => true)),
  JSON.stringify("x".repeat(5000)),
];

/** Every key written so far, with the keys the game and the SDK read; each gets a bad value. */
export function corruptEveryKey(rng: Random, keys: Iterable<string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of new Set(keys)) out[key] = rng.pick(BAD_VALUES);
  return out;
}

/**
 * Wraps the stage's store: reads pass through; while `failing`, every write and removal throws as
 * a full store does (the engine's storage service catches it and logs a warning).
 */
export class FailingStorage implements StorageBackend {
  failing = false;
  /** Writes refused so far. */
  refused = 0;

  constructor(private readonly inner: StorageBackend) {}

  getItem(key: string): string | null {
    return this.inner.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.check();
    this.inner.setItem(key, value);
  }
  removeItem(key: string): void {
    this.check();
    this.inner.removeItem(key);
  }
  clear(): void {
    this.check();
    this.inner.clear();
  }
  keys(): string[] {
    return this.inner.keys();
  }

  private check(): void {
    if (!this.failing) return;
    this.refused++;
    throw new Error("QuotaExceededError: the store is full");
  }
}
