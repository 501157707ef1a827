import { storage } from "../../../engine";

/**
 * The persistent key-value store of structured values: each value is kept as JSON under its key.
 * A key never written reads as null; so does a value that cannot be decoded (with a warning).
 */
export class GameLocalStorage {
  getItem<T = unknown>(key: string): T | null {
    const raw = storage.getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      console.warn("[storage] stored value cannot be decoded, read as null:", key);
      return null;
    }
  }

  /** Stores `value` as JSON; undefined removes the key. Answers false when the write failed. */
  setItem(key: string, value: unknown): boolean {
    if (value === undefined) {
      storage.removeItem(key);
      return true;
    }
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (err) {
      console.warn("[storage] value cannot be encoded, not stored:", key, String(err));
      return false;
    }
    return storage.setItem(key, text);
  }

  removeItem(key: string): void {
    storage.removeItem(key);
  }
}
