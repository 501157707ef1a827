/*
 * Checks how a found thing gets into its answer slot: hiding the slots, writing their content, and
 * the ways of filling them. `setUp` builds a small scene with three slots and a scaled icon; the
 * tests then advance the stage by exact tween lengths and look at parents, positions and opacity
 * at each boundary. Tests of a fill hide the slots first, so that a visible part proves the fill
 * showed it.
 */
import { afterEach, expect, test } from "vitest";
import { Label, Node, Sprite, type NodeDesc } from "../../../engine";
import { fadeInSlot, flyToSlot, hideSlots, writeSlot } from "./AnswerSlots";
import { TEST_BUNDLE, skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
// The optional call covers a set-up that failed before `s` was assigned.
afterEach(() => s?.stage.dispose());

/**
 * Slots stand 100 apart from -200, so slot 1 is at x -100 and slot 2 at x 0; the flights below
 * must end at these places.
 */
const slot = (k: number): NodeDesc => ({
  name: `item${k}`,
  x: -200 + k * 100,
  width: 90,
  height: 90,
  children: [
    { name: "img", width: 80, height: 80, components: [{ type: "Sprite" }] },
    { name: "label", components: [{ type: "Label" }] },
    { name: "str", components: [{ type: "Label" }] },
  ],
});

async function setUp() {
  // The icon's layer is offset and scaled by 0.5, so keeping its screen place on a change of
  // parent needs a real conversion: 100 + 40 × 0.5 = 120 across and 200 + 20 = 220 up, relative to
  // the root.
  s = await skeletonStage([
    { name: "AnswerNode", y: -500, width: 600, height: 100, children: [slot(0), slot(1), slot(2)] },
    { name: "scene", x: 100, y: 200, scale: 0.5, children: [{ name: "anwser", x: 40, y: 40, width: 60, height: 60, active: false }] },
  ]);
  const list = s.root.getChildByName("AnswerNode")!;
  return { list, part: (k: number, name: string) => list.getChildByPath(`item${k}/${name}`)! };
}

test("the entry hides every slot's parts", async () => {
  const { list, part } = await setUp();
  // Counting stops at the first missing name, here "item3", which gives 3.
  expect(hideSlots(list)).toBe(3);
  for (const k of [0, 1, 2]) for (const name of ["img", "label", "str"]) expect(part(k, name).active).toBe(false);
});

test("a find is written into its slot: name, amount and the answer picture of the level's bundle", async () => {
  const { list, part } = await setUp();
  writeSlot(list, 1, TEST_BUNDLE, { name: "钥匙", amount: "+5元", picture: 7 });
  expect(part(1, "label").getComponent(Label)!.string).toBe("钥匙");
  expect(part(1, "str").getComponent(Label)!.string).toBe("+5元");
  expect(part(1, "img").getComponent(Sprite)!.spriteFrame?.key).toBe(`${TEST_BUNDLE}:images/answer_img_7`);
});

test("the flight form: the icon flies from where it stands into the slot in 0.3 s, then the slot fades in over 0.3 s", async () => {
  const { list, part } = await setUp();
  hideSlots(list);
  const icon = s.root.getChildByPath("scene/anwser")!;
  const before = icon.getWorldPosition();
  let shown = 0;
  flyToSlot(icon, list, 2, { onShown: () => shown++ });
  expect(icon.parent).toBe(list);
  expect(icon.getWorldPosition().x).toBeCloseTo(before.x);
  expect(icon.getWorldPosition().y).toBeCloseTo(before.y);
  expect(icon.active).toBe(true);
  await s.stage.advance(0.3);
  expect(icon.position).toEqual({ x: 0, y: 0 });
  expect(icon.active).toBe(false);
  expect(shown).toBe(1);
  // The amount stays hidden because `withAmount` was not passed.
  expect([part(2, "label").active, part(2, "img").active, part(2, "str").active]).toEqual([true, true, false]);
  expect(part(2, "img").opacity).toBe(0);
  await s.stage.advance(0.3);
  expect(part(2, "img").opacity).toBe(255);
});

test("the fade-only form shows the amount too when the level shows amounts", async () => {
  const { list, part } = await setUp();
  hideSlots(list);
  fadeInSlot(list, 0, { withAmount: true });
  expect([part(0, "label").active, part(0, "str").active, part(0, "img").active]).toEqual([true, true, true]);
  await s.stage.advance(0.15);
  // Half of the 0.3 s fade gives 255 × 0.5 = 127.5.
  expect(part(0, "str").opacity).toBeCloseTo(127.5, 0);
});

test("the flight through a waypoint: to its middle in 0.3 s, the sparkle for its seconds, then on to the slot", async () => {
  const { list, part } = await setUp();
  hideSlots(list);
  const icon = s.root.getChildByPath("scene/anwser")!;
  const layer = new Node("eft");
  s.root.addChild(layer);
  layer.setPosition(50, 50);
  const sparkle = new Node("eft_img");
  layer.addChild(sparkle);
  sparkle.active = false;
  flyToSlot(icon, list, 1, { via: { node: layer, sparkle, seconds: 1 } });
  expect(icon.parent).toBe(layer);
  await s.stage.advance(0.3);
  expect([icon.position, sparkle.active]).toEqual([{ x: 0, y: 0 }, true]);
  // One hundredth short of the one-second stop, the icon must still wait under the sparkle.
  await s.stage.advance(0.99);
  expect([icon.parent, sparkle.active]).toEqual([layer, true]);
  await s.stage.advance(0.01);
  expect([icon.parent, sparkle.active]).toEqual([list, false]);
  // The icon has changed parent but not yet moved, so it still stands on the waypoint's middle.
  expect(icon.getWorldPosition()).toEqual(layer.getWorldPosition());
  await s.stage.advance(0.3);
  expect([icon.active, icon.position, part(1, "label").active]).toEqual([false, { x: -100, y: 0 }, true]);
});
