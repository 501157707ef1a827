export class CheckConfig {
  /**
   * True when an ad-unit id must not be used: it contains a blank character. An empty text (or no
   * text at all) answers true as well, since no unit can be created from it.
   */
  static stringHasSpace(text: unknown): boolean {
    if (typeof text !== "string" || text.length === 0) return true;
    return /\s/.test(text);
  }
}
