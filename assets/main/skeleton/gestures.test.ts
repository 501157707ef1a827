/*
 * Drives the touch gestures with simulated fingers and checks when each one fires and whether it
 * holds the map locked. The map is a bare object with a locked flag, which the gestures set and
 * the tests read back. Callbacks only count their calls, so firing too early, or twice, shows up
 * as a wrong number.
 */
import { afterEach, describe, expect, test } from "vitest";
import type { MapControl } from "../kit/MapControl";
import { MaskPrint } from "../kit/MaskPrint";
import { Pinch } from "./Pinch";
import { RubGesture, type RubGestureOptions } from "./RubGesture";
import { tapOnce } from "./TapReveal";
import { skeletonStage, type SkeletonStage } from "./testKit";
import { WipeMask } from "./WipeMask";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

test("the one-layer wipe: no lens copy, no picture swap; clean above 70 percent, once", async () => {
  s = await skeletonStage([
    { name: "wuzi1", x: 0, y: 200, width: 200, height: 100, components: [{ type: MaskPrint, props: { rectSize: 50 } }] },
    { name: "mabu", x: 250, y: -200, width: 80, height: 60 },
  ]);
  const map = { locked: false } as MapControl;
  const [grime, rag] = ["wuzi1", "mabu"].map((n) => s.root.getChildByName(n)!);
  let cleaned = 0;
  new WipeMask({ rag, owner: s.level, mapControl: map, home: { x: 250, y: -200 }, mask: grime, onClean: () => cleaned++ }).wire();
  // One drag of the rag along the given rows, in the grime's own space: 21 moves a row, from x
  // -100 to 100. The points go to world space because WipeMask converts the touch back to the
  // grime's local point.
  const wipeRows = (rows: number[]) => {
    const { id } = s.stage.press(s.stage.pointOf(rag));
    for (const y of rows) for (let x = -100; x <= 100; x += 10) s.stage.moveTo(id, grime.convertToWorldSpaceAR({ x, y }));
    expect(map.locked).toBe(true);
    s.stage.release(id);
  };
  // This row alone does not pass 70 percent, so the release sends the rag home and unlocks the map
  // but keeps the grime.
  wipeRows([-25]);
  expect([cleaned, grime.active, map.locked]).toEqual([0, true, false]);
  expect(rag.position).toEqual({ x: 250, y: -200 });
  // The first row stays wiped, so the two rows together pass the limit.
  wipeRows([25]);
  expect([cleaned, grime.active]).toEqual([1, false]);
  // The grime is hidden by now: the move still locks the map, but the release returns before
  // onClean.
  wipeRows([0]);
  expect(cleaned).toBe(1);
});

test("a tap reveal waits for the level's preconditions, then takes one tap only", async () => {
  s = await skeletonStage([{ name: "boli", width: 100, height: 100 }]);
  let ready = false;
  let reveals = 0;
  tapOnce(s.root.getChildByName("boli"), s.level, () => reveals++, () => ready);
  await s.stage.tap("Canvas/Level/boli");
  // The refused tap must not use up the single reveal, or the next tap would do nothing.
  expect(reveals).toBe(0);
  ready = true;
  await s.stage.tap("Canvas/Level/boli");
  await s.stage.tap("Canvas/Level/boli");
  expect(reveals).toBe(1);
});

describe("the rub", () => {
  async function rubSetUp(opts: Partial<RubGestureOptions>) {
    s = await skeletonStage([{ name: "yun", width: 200, height: 120 }]);
    const map = { locked: false } as MapControl;
    let rubs = 0;
    // The test's options are spread last, so they override the defaults such as the count mode
    // "total".
    const rub = new RubGesture({ area: s.root.getChildByName("yun")!, owner: s.level, mapControl: map, count: "total", threshold: 5, onRub: () => rubs++, ...opts });
    rub.wire();
    /** One touch with `moves` moves; released unless told otherwise. */
    const stroke = (moves: number, release = true) => {
      const p = s.stage.pointOf("Canvas/Level/yun");
      const { id } = s.stage.press(p);
      for (let i = 1; i <= moves; i++) s.stage.moveTo(id, { x: p.x + (i % 2 ? 20 : -20), y: p.y });
      if (release) s.stage.release(id, p);
      return id;
    };
    return { rub, map, stroke, rubs: () => rubs };
  }

  test("a total over several touches fires on the move past the threshold, once; the firing touch keeps the picture locked", async () => {
    let gate = false;
    const { rub, map, stroke, rubs } = await rubSetUp({ countWhile: () => gate });
    // Moves made while countWhile is false are not counted at all, so nothing carries over once
    // the gate opens.
    stroke(4);
    expect([rub.count, map.locked]).toEqual([0, false]);
    gate = true;
    stroke(3);
    expect([rub.count, map.locked, rubs()]).toEqual([3, false, 0]);
    // 3 kept from the last touch plus 3 makes 6, the first count above the threshold of 5, so the
    // final move of this stroke fires.
    stroke(3);
    expect([rub.count, map.locked, rubs()]).toEqual([6, true, 1]);
    stroke(10);
    expect([rub.count, rubs()]).toEqual([6, 1]);
  });

  test("per touch: each touch counts from 0, the release unlocks, the firing move unlocks; an early count waits for the gate", async () => {
    let ready = false;
    const { rub, map, stroke, rubs } = await rubSetUp({ count: "perTouch", fireWhen: () => ready });
    stroke(5);
    expect([rub.count, map.locked, rubs()]).toEqual([0, false, 0]);
    // The touch stays down: 7 moves are past the threshold, but fireWhen still holds the rub back.
    const id = stroke(7, false);
    expect([rub.count, map.locked, rubs()]).toEqual([7, true, 0]);
    ready = true;
    // The count is already high enough, so the first move after the gate opens fires, and the map
    // unlocks before the finger lifts.
    s.stage.moveTo(id, "Canvas/Level/yun");
    expect([map.locked, rubs()]).toEqual([false, 1]);
    s.stage.release(id);
    stroke(6);
    expect(rubs()).toBe(1);
  });
});

describe("the pinch", () => {
  async function pinchSetUp(when: () => boolean = () => true) {
    s = await skeletonStage([{ name: "area", width: 720, height: 800 }]);
    const area = s.root.getChildByName("area")!;
    let pinches = 0;
    const pinch = new Pinch({ area, owner: s.level, closer: 400, when, onPinch: () => pinches++ });
    pinch.wire();
    const at = (x: number) => area.convertToWorldSpaceAR({ x, y: 0 });
    return { pinch, at, pinches: () => pinches };
  }

  test.each([
    ["400 px closer does nothing", 100, 0],
    ["401 px closer fires", 99.5, 1],
  ])("%s", async (_name, inner, fired) => {
    const { at, pinches } = await pinchSetUp();
    const [a, b] = s.stage.fingers(at(-300), at(300));
    // A move on the spot that sets the first distance, 600. With both fingers then at 100 from the
    // centre the distance is 200, exactly 400 closer, which is not enough; at 99.5 it is 199, so
    // 401 closer fires.
    s.stage.moveTo(a, at(-300));
    s.stage.moveTo(a, at(-inner));
    s.stage.moveTo(b, at(inner));
    expect(pinches()).toBe(fired);
    s.stage.releaseAll([a, b]);
  });

  test("an early pinch fires on the first move once the gate opens; a touch end forgets the first distance", async () => {
    let ready = false;
    const { pinch, at, pinches } = await pinchSetUp(() => ready);
    const [a, b] = s.stage.fingers(at(-300), at(300));
    // The first distance is taken on this move, not at the press: 300 + 290 = 590, not 600.
    s.stage.moveTo(a, at(-290));
    s.stage.moveTo(a, at(0));
    // Now 50 apart, so 540 closer, well past 400, but the closed gate holds it back.
    s.stage.moveTo(b, at(50));
    expect([pinches(), pinch.distance]).toEqual([0, 590]);
    ready = true;
    s.stage.moveTo(b, at(40));
    expect(pinches()).toBe(1);
    s.stage.release(a, at(0));
    expect(pinch.distance).toBe(0);
    s.stage.release(b);
  });
});
