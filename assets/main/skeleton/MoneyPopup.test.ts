/*
 * Plays the money popup on a hidden label and checks its position, opacity and visibility at
 * chosen moments of the stage clock. `popup` builds the label with its text and at a given y,
 * since `runMoneyPopup` expects the text to be set already. The tests pass the timing's own rest
 * y, so the node starts where it must return.
 */
import { afterEach, expect, test } from "vitest";
import { Label } from "../../../engine";
import { GREEN, RED, TIMING_A, TIMING_B, runMoneyPopup } from "./MoneyPopup";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

async function popup(y: number, text: string) {
  s = await skeletonStage([{ name: "moneyStr", y, width: 200, height: 50, active: false, components: [{ type: "Label", props: { string: text } }] }]);
  return s.root.getChildByName("moneyStr")!.getComponent(Label)!;
}

test("timing A: 2 s wait, to (-20, 200) in 0.5 s, fade out in 0.5 s, then rest at y 120, hidden", async () => {
  const label = await popup(120, "+888万");
  const node = label.node;
  runMoneyPopup(label, TIMING_A);
  expect([node.active, node.opacity]).toEqual([true, 255]);
  await s.stage.advance(2);
  expect(node.position).toEqual({ x: 0, y: 120 });
  await s.stage.advance(0.5);
  expect(node.position).toEqual({ x: -20, y: 200 });
  await s.stage.advance(0.25);
  // Halfway through the 0.5 s fade the opacity is half of 255; precision 0 accepts a difference
  // below 0.5.
  expect(node.opacity).toBeCloseTo(127.5, 0);
  await s.stage.advance(0.25);
  expect([node.active, node.y]).toEqual([false, 120]);
});

test.each([
  ["a fixed colour", RED, "-5", RED],
  ["a colour chosen by the text (raise)", (t: string) => (t.startsWith("+") ? RED : GREEN), "+5", RED],
  ["a colour chosen by the text (cut)", (t: string) => (t.startsWith("+") ? RED : GREEN), "-5", GREEN],
])("%s", async (_name, colour, text, expected) => {
  const label = await popup(430, text);
  runMoneyPopup(label, TIMING_B, colour);
  expect(label.color).toEqual(expected);
});

test("two popups within 1.8 s: the first to end hides the label and ends the second, so the next popup rests its full time", async () => {
  const label = await popup(430, "-1");
  const node = label.node;
  runMoneyPopup(label, TIMING_B);
  await s.stage.advance(1);
  runMoneyPopup(label, TIMING_B);
  // The first popup ends here, at 1 + 0.3 + 0.5 = 1.8 s, while the second still has 0.2 s of its
  // wait left.
  await s.stage.advance(0.8);
  expect([node.active, node.y]).toEqual([false, 430]);
  await s.stage.advance(1.2);
  runMoneyPopup(label, TIMING_B);
  // If the second popup's leftover wait resumed with the node, the label would start moving after
  // 0.2 s instead of resting for the full second.
  await s.stage.advance(1 - 0.01);
  expect([node.active, node.opacity, node.position]).toEqual([true, 255, { x: 0, y: 430 }]);
  await s.stage.advance(0.01 + 0.3);
  expect(node.position).toEqual({ x: 0, y: 500 });
  await s.stage.advance(0.5 - 0.01);
  expect(node.active).toBe(true);
  await s.stage.advance(0.01);
  expect([node.active, node.y]).toEqual([false, 430]);
});
