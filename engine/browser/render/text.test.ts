/*
 * Checks where lines break, using a made-up measure in place of a canvas font. The first group
 * wraps single lines; the last test covers text that already holds line breaks.
 */
import { describe, expect, it } from "vitest";
import { layoutLines, wrapLine } from "./text";

// Every character is 10 units wide, so widths are easy to reason about.
const measure = (s: string) => [...s].length * 10;

describe("line wrapping", () => {
  // Traced for the bracket case at width 30: "「" joins "提" and "」" joins "示", giving pieces 20
  // wide. "看看" plus "「提" would be 40, so the line breaks before the bracket, not after it.
  it.each([
    ["fits on one line", "hello", 100, ["hello"]],
    ["breaks Latin text at spaces", "one two three", 80, ["one two", "three"]],
    ["breaks Chinese text between any two characters", "点击次数很多很多", 50, ["点击次数很", "多很多"]],
    ["mixes both", "得分 score 100", 60, ["得分", "score", "100"]],
    ["cuts a word longer than the line", "abcdefghij", 40, ["abcd", "efgh", "ij"]],
    ["keeps an empty line", "", 40, [""]],
    ["never begins a line with a comma", "十二处就够，价格", 50, ["十二处就", "够，价格"]],
    ["keeps closing punctuation in a row with the character before", "点这里。」再点", 40, ["点这", "里。」再", "点"]],
    ["never ends a line with an opening bracket", "看看「提示」就懂", 30, ["看看", "「提", "示」就", "懂"]],
  ])("%s", (_name, text, width, lines) => {
    expect(wrapLine(text, width, measure)).toEqual(lines);
  });

  it("keeps the text's own line breaks and wraps each line only when given a width", () => {
    expect(layoutLines("第一行\n第二行很长", 40, measure)).toEqual(["第一行", "第二行很", "长"]);
    expect(layoutLines("第一行\n第二行很长", null, measure)).toEqual(["第一行", "第二行很长"]);
  });
});
