/*
 * Compares Md5.hex with fixed digests and with Node's own MD5 over UTF-8 text.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { Md5 } from "./Md5";

describe("Md5.hex", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["The quick brown fox jumps over the lazy dog", "9e107d9d372bb6826bd81d3542a419d6"],
    ["中文", "a7bac2239fcdcb3a067903d8077c4a07"],
  ])("%j", (text, digest) => {
    expect(Md5.hex(text)).toBe(digest);
  });

  it("hashes the UTF-8 bytes of Chinese text and emoji as the platform's own digest does", () => {
    // 55 bytes plus the 0x80 marker make 56, so the length still fits the first block; 56 bytes
    // spill the padding into a second one.
    for (const text of ["字里行间，探寻蛛丝马迹！", "暂无广告!", "同意😀", "a".repeat(1000), "lone \ud800 half", "x".repeat(55), "x".repeat(56)]) {
      expect(Md5.hex(text)).toBe(createHash("md5").update(text, "utf8").digest("hex"));
    }
  });
});
