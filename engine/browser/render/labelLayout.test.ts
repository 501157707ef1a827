/*
 * Holds labelLayout to two promises: a remembered layout follows each input it was worked out
 * from, and an unchanged label costs no new measuring. The table's cases lay out one label twice
 * with a single change between, then compare the second result with that of an identical label
 * that has no memo. A stub canvas stands in for real text metrics, so widths can be worked out by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { Label, Overflow } from "../../components/Label";
import { labelLayout, type LabelLayout } from "./labelLayout";
import { LayoutCache } from "./text";

/** A canvas that only measures: every character is half its font size wide. */
function measuringCanvas(): CanvasRenderingContext2D {
  // The width reads `ctx.font` when called, so it follows whatever font the layout code has just
  // set; spreading the string counts whole code points.
  const ctx = { font: "10px sans-serif", measureText: (s: string) => ({ width: [...s].length * 0.5 * parseFloat(ctx.font) }) };
  return ctx as unknown as CanvasRenderingContext2D;
}

/**
 * `setup` is merged last, so a test's own values win over the defaults.
 */
function label(setup: Partial<Label> = {}): Label {
  const l = new Label();
  // Twelve characters of 20 px: 120 px, two lines in a 100 px box.
  Object.assign(l, { string: "点击这里开始游戏吧朋友们", fontSize: 20, lineHeight: 20, overflow: Overflow.CLAMP, color: { r: 200, g: 100, b: 50 } }, setup);
  return l;
}

/** Only what is drawn. */
const drawn = ({ font, lines, lineHeight, fill }: LabelLayout) => ({ font, lines, lineHeight, fill });

/** What a label would draw if it had never been drawn before. */
const fresh = (l: Label, w: number, h: number, grey = false) => drawn(labelLayout(measuringCanvas(), new LayoutCache(), Object.assign(new Label(), l), w, h, grey));

describe("a label's remembered layout", () => {
  it.each<[string, (l: Label) => void, { w?: number; h?: number; grey?: boolean }]>([
    ["its text", (l) => (l.string = "点击"), {}],
    ["its font size", (l) => (l.fontSize = 30), {}],
    ["its line height", (l) => (l.lineHeight = 36), {}],
    ["bold", (l) => (l.bold = true), {}],
    ["its font family", (l) => (l.fontFamily = "Songti"), {}],
    ["its overflow", (l) => (l.overflow = Overflow.NONE), {}],
    ["wrapping", (l) => (l.enableWrapText = false), {}],
    ["its colour", (l) => (l.color = { r: 200, g: 10, b: 10 }), {}],
    ["its box", () => {}, { w: 50, h: 30 }],
    ["a greyed-out button around it", () => {}, { grey: true }],
  ])("follows a change of %s", (_what, change, box) => {
    const ctx = measuringCanvas();
    const layouts = new LayoutCache();
    const l = label();
    // `drawn` copies the fields before the change. labelLayout returns the memo itself and
    // rewrites its `fill` in place when only the colour changes, so without the copy `before`
    // would change too.
    const before = drawn(labelLayout(ctx, layouts, l, 100, 60, false));
    change(l);
    const { w = 100, h = 60, grey = false } = box;
    const after = drawn(labelLayout(ctx, layouts, l, w, h, grey));
    expect(after).toEqual(fresh(l, w, h, grey));
    // Proves the change matters: a change without effect would pass the check above even with a
    // stale memo.
    expect(after).not.toEqual(before);
  });

  it("shrinks a text that does not fit until it does, once rather than every frame", () => {
    const ctx = measuringCanvas();
    let measured = 0;
    const measure = ctx.measureText.bind(ctx);
    ctx.measureText = (s: string) => (measured++, measure(s));
    const l = label({ overflow: Overflow.SHRINK, enableWrapText: false });
    // Twelve characters of 20 px are 120 px wide: 15 px fits the 90 px box.
    const first = labelLayout(ctx, new LayoutCache(), l, 90, 40, false);
    expect(first.font).toMatch(/^15px /);
    const afterFirst = measured;
    // A new LayoutCache can't have saved any measuring, so an unchanged count must come from the
    // label's own memo.
    labelLayout(ctx, new LayoutCache(), l, 90, 40, false);
    expect(measured).toBe(afterFirst);
  });
});
