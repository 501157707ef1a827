/*
 * Checks the tint and caption worked out from a picture's path, then the cache that keeps both
 * between frames. The first suite calls the pure functions directly, so equal input must give
 * equal output. The second compares a reused cache with a newly built one, which has no earlier
 * frame to be wrong about.
 */
import { describe, expect, it } from "vitest";
import { placeholderCaption, placeholderTint } from "./placeholder";
import { PlaceholderCache } from "./placeholderCache";

describe("placeholder art", () => {
  it("derives the same tint from the same path every time, and different tints for different paths", () => {
    expect(placeholderTint("images/btn_start")).toEqual(placeholderTint("images/btn_start"));
    // A Set tells objects apart by identity, so the tints are compared as JSON text; otherwise
    // four equal tints would still count as four.
    const tints = new Set(["images/a", "images/b", "images/c", "images/d"].map((p) => JSON.stringify(placeholderTint(p))));
    expect(tints.size).toBe(4);
    for (const c of [placeholderTint("images/a"), placeholderTint("x")]) {
      // Light enough for a dark caption to read on it.
      expect(0.299 * c.r + 0.587 * c.g + 0.114 * c.b).toBeGreaterThan(110);
    }
  });

  // A caption holds 14 characters at most, the ellipsis included: the 24 characters of
  // "a_very_long_picture_name" become the first 13 plus "…".
  it.each([
    ["images/btn_start", "btn_start"],
    ["action/men", "men"],
    ["images/a_very_long_picture_name", "a_very_long_p…"],
    ["bg", "bg"],
  ])("captions %s as %s without a caption of its bundle", (path, caption) => {
    expect(placeholderCaption(path)).toBe(caption);
  });

  it.each([
    ["images/chuanglian2", "窗帘", "窗帘"],
    ["images/biao", "", "biao"],
    ["images/answer_img_3", "一张很长很长很长很长很长很长的说明", "一张很长很长很长很长很长很…"],
  ])("captions %s with what the bundle says it shows (%s)", (path, shows, caption) => {
    expect(placeholderCaption(path, shows)).toBe(caption);
  });
});

describe("placeholder styles kept from frame to frame", () => {
  const WHITE = { r: 255, g: 255, b: 255 };
  const fresh = (...args: Parameters<PlaceholderCache["style"]>) => ({ ...new PlaceholderCache().style(...args) });

  it.each([
    ["a tint", { r: 255, g: 128, b: 0 }, false],
    ["grey", WHITE, true],
  ])("follows %s given after the first frame, and back", (_what, color, grey) => {
    const cache = new PlaceholderCache();
    // The copy matters: the cache hands out its own entry and rewrites that same object when the
    // colour or grey changes. Without the spread, `plain` would change along with it and the last
    // two checks would compare the entry with itself.
    const plain = { ...cache.style("images/door", "门", WHITE, false) };
    expect({ ...cache.style("images/door", "门", color, grey) }).toEqual(fresh("images/door", "门", color, grey));
    expect({ ...cache.style("images/door", "门", color, grey) }).not.toEqual(plain);
    expect({ ...cache.style("images/door", "门", WHITE, false) }).toEqual(plain);
  });

  it("keeps one path's captions apart", () => {
    const cache = new PlaceholderCache();
    expect(cache.style("images/door", "门", WHITE, false).caption).toBe("门");
    expect(cache.style("images/door", null, WHITE, false).caption).toBe("door");
    expect(cache.style("images/door", "木门", WHITE, false).caption).toBe("木门");
  });
});
