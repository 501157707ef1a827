/*
 * Checks TextWidths on a fake canvas whose width is the text's length times the pixel size of the
 * font now set.
 */
import { expect, it } from "vitest";
import { TextWidths } from "./textWidths";

it("measures a text in its own font, whatever font the canvas was left with, and once", () => {
  let measured = 0;
  const ctx = { font: "", measureText: (t: string) => (measured++, { width: t.length * Number(/\d+/.exec(ctx.font)![0]) }) };
  const widths = new TextWidths(ctx as unknown as CanvasRenderingContext2D);
  expect(widths.width("10px serif", "ab")).toBe(20);
  // Painting set another font on the same canvas in between.
  ctx.font = "30px serif";
  expect(widths.width("10px serif", "abc")).toBe(30);
  expect(widths.width("10px serif", "ab")).toBe(20);
  // Three lookups but two measurings: the second "ab" comes from the map.
  expect(measured).toBe(2);
});
