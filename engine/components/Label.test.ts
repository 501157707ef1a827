/*
 * Checks how Label turns values into text and survives cloning, and how rich text markup is cut
 * into styled runs. The parser is tested directly with a fixed base style, then through a RichText
 * component that supplies its own size.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../index";
import { Label } from "./Label";
import { parseRichText, RichText } from "./RichText";

describe("Label", () => {
  it("shows numbers as text and nothing as an empty string", () => {
    const label = new Node("l").addComponent(Label);
    label.string = 42;
    expect(label.string).toBe("42");
    label.string = null as unknown as string;
    expect(label.string).toBe("");
  });

  it("is copied with its text and colour by a clone", () => {
    const node = new Node("l");
    const label = node.addComponent(Label);
    label.string = "剩余时间:30";
    // Given without alpha; the copy below is expected to read a: 255.
    label.color = { r: 255, g: 0, b: 0 };
    label.fontSize = 26;
    const copy = node.clone().getComponent(Label)!;
    expect([copy.string, copy.fontSize, copy.color]).toEqual(["剩余时间:30", 26, { r: 255, g: 0, b: 0, a: 255 }]);
  });
});

describe("RichText", () => {
  const base = { color: { r: 255, g: 255, b: 255, a: 255 }, size: 20 };
  // Reduces each run to text, "r,g,b", size and bold, so a table row can list its runs briefly.
  const brief = (src: string) =>
    parseRichText(src, base).map((s) => [s.text, `${s.color.r},${s.color.g},${s.color.b}`, s.size, s.bold]);

  // A closing tag returns to the enclosing style, so z is green again. Unknown tags and a lone <
  // stay as text, while a bad colour or a stray closing tag changes nothing and a and b join into
  // one run.
  it.each([
    ["plain", [["plain", "255,255,255", 20, false]]],
    ["a<color=#ff0000>red</color>b", [["a", "255,255,255", 20, false], ["red", "255,0,0", 20, false], ["b", "255,255,255", 20, false]]],
    ["<size=30><b>big</b></size>", [["big", "255,255,255", 30, true]]],
    ["one<br/>two", [["one\ntwo", "255,255,255", 20, false]]],
    ["<color=#0f0>x<color=#00f>y</color>z</color>", [["x", "0,255,0", 20, false], ["y", "0,0,255", 20, false], ["z", "0,255,0", 20, false]]],
    ["3 < 4 <wave>", [["3 < 4 <wave>", "255,255,255", 20, false]]],
    ["<color=nonsense>a</color></b>b", [["ab", "255,255,255", 20, false]]],
  ])("parses %j", (src, expected) => {
    expect(brief(src)).toEqual(expected);
  });

  it("gives the text without markup, and styles runs from the component's own size and colour", () => {
    const rich = new Node("r").addComponent(RichText);
    rich.fontSize = 28;
    rich.string = "富文本 <color=#ff6060>红色</color><br/><u>下划线</u>";
    expect(rich.plainText).toBe("富文本 红色\n下划线");
    const segs = rich.segments();
    // Four runs: the plain start, the red word, the line break in the base style, and the
    // underlined end. No size tag is used, so each has 28.
    expect(segs.map((s) => s.size)).toEqual([28, 28, 28, 28]);
    expect(segs[3].underline).toBe(true);
  });
});
