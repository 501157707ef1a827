import { GetEngine } from "./GetEngine";
import { readNumber } from "./readNumber";
import { sdkWarn } from "./SdkLog";

/**
 * The SDK's persistent store. Values are kept as JSON text, so a number comes back as a number; a
 * key never written reads as null. A stored text that is not JSON comes back as that text.
 */
export class LocalStorage {
  static getData(key: string): unknown {
    const raw = GetEngine.storage().getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }

  static setData(key: string, value: unknown): void {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      text = undefined;
    }
    if (text === undefined) {
      sdkWarn("LocalStorage: value not storable for", key);
      return;
    }
    GetEngine.storage().setItem(key, text);
  }

  /** A stored count: a finite number of at least 0, otherwise 0 (never written, or unreadable). */
  static getCount(key: string): number {
    const v = LocalStorage.getData(key);
    if (v === null) return 0;
    const n = readNumber(v);
    if (Number.isFinite(n) && n >= 0) return n;
    sdkWarn("LocalStorage: unreadable count under", key, "- read as 0");
    return 0;
  }
}
