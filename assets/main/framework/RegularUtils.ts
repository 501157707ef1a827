const PHONE = /^1\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DIGITS = /^\d+$/;
const HAN = /^[\u4e00-\u9fa5]+$/;

const test = (re: RegExp, value: unknown) => typeof value === "string" && re.test(value);

/** Checks of short texts by their form; anything that is not a text fails. */
export class RegularUtils {
  /** An 11-digit mobile number starting with 1. */
  static isPhone(value: unknown): boolean {
    return test(PHONE, value);
  }
  static isEmail(value: unknown): boolean {
    return test(EMAIL, value);
  }
  static isDigits(value: unknown): boolean {
    return test(DIGITS, value);
  }
  /** Chinese characters only. */
  static isChinese(value: unknown): boolean {
    return test(HAN, value);
  }
}
