/** Small helpers for plain data objects. */
export class ObjectUtils {
  /** A deep copy of plain data (objects, arrays, values); anything else is kept by reference. */
  static deepClone<T>(value: T): T {
    if (Array.isArray(value)) return value.map((v) => ObjectUtils.deepClone(v)) as T;
    if (ObjectUtils.isPlainObject(value)) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = ObjectUtils.deepClone(v);
      return out as T;
    }
    return value;
  }

  static isPlainObject(value: unknown): value is Record<string, unknown> {
    if (value === null || typeof value !== "object") return false;
    const proto = Object.getPrototypeOf(value);
    return proto === Object.prototype || proto === null;
  }

  /** True for null, undefined, an empty text, an empty list and an object without own keys. */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined || value === "") return true;
    if (Array.isArray(value)) return value.length === 0;
    return ObjectUtils.isPlainObject(value) && Object.keys(value).length === 0;
  }

  /** The named own fields of an object that it has. */
  static pick<T extends object, K extends keyof T>(obj: T, keys: readonly K[]): Pick<T, K> {
    const out = {} as Pick<T, K>;
    for (const k of keys) if (Object.prototype.hasOwnProperty.call(obj, k)) out[k] = obj[k];
    return out;
  }
}
