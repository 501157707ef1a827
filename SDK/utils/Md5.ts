import { md5 } from "js-md5";

export class Md5 {
  /** The MD5 digest of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
  static hex(text: string): string {
    return md5(text);
  }
}
