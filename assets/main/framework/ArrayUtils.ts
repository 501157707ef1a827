import { random } from "../../../engine";

/** Small array helpers; none of them changes the array it is given. */
export class ArrayUtils {
  /** A shuffled copy, drawn from the engine's random (so seeded tests repeat). */
  static shuffle<T>(list: readonly T[]): T[] {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(random.next() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }

  /** One element drawn at random, or undefined for an empty list. */
  static pick<T>(list: readonly T[]): T | undefined {
    return list.length ? list[Math.floor(random.next() * list.length)] : undefined;
  }

  /** The elements without repeats, in the order of their first appearance. */
  static unique<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }

  /** The list cut into runs of `size` (the last may be shorter); a size below 1 gives one run. */
  static chunk<T>(list: readonly T[], size: number): T[][] {
    const n = Math.floor(size) >= 1 ? Math.floor(size) : Math.max(list.length, 1);
    const out: T[][] = [];
    for (let i = 0; i < list.length; i += n) out.push(list.slice(i, i + n));
    return out;
  }

  /** A copy without the first occurrence of `item`. */
  static without<T>(list: readonly T[], item: T): T[] {
    const i = list.indexOf(item);
    return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
  }
}
