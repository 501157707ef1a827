/*
 * Exercises a long press of 1.5 s with simulated touches on a stage clock that the tests advance
 * by hand. `setUp` logs the stage time of each completion in `done`, so a test can check when it
 * came as well as whether. `press` returns the touch id, which is needed to lift or cancel that
 * same touch.
 */
import { afterEach, expect, test } from "vitest";
import { input } from "../../../engine";
import { LongPress } from "./LongPress";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

async function setUp(ready: () => boolean = () => true) {
  s = await skeletonStage([{ name: "tv", width: 200, height: 200 }]);
  const done: number[] = [];
  new LongPress({ node: s.root.getChildByName("tv")!, owner: s.level, seconds: 1.5, ready, onDone: () => done.push(s.stage.time) }).wire();
  const press = () => s.stage.press(s.stage.pointOf("Canvas/Level/tv")).id;
  return { done, press };
}

test.each([
  ["lifted after 1.4 s", 1.4, "release", 0],
  ["cancelled after 1.4 s", 1.4, "cancel", 0],
  ["held 1.5 s", 1.5, "hold", 1],
])("a press %s: done %i times", async (_name, held, end, times) => {
  const { done, press } = await setUp();
  const id = press();
  await s.stage.advance(held);
  if (end === "release") s.stage.release(id);
  if (end === "cancel") input.cancel(id);
  // A wait that outlived the release would have 0.1 s left, so these 5 s would expose it.
  await s.stage.advance(5);
  expect(done.length).toBe(times);
});

test("a short press leaves the next one its full time; once done, presses do nothing", async () => {
  const { done, press } = await setUp();
  let id = press();
  await s.stage.advance(1);
  s.stage.release(id);
  const again = s.stage.time;
  id = press();
  // The lifted press had 0.5 s of its wait left; if that remainder still ran, `done` would be
  // filled well before 1.49 s.
  await s.stage.advance(1.49);
  expect(done).toEqual([]);
  await s.stage.advance(0.01);
  expect(done.map((t) => Math.round((t - again) * 1e6) / 1e6)).toEqual([1.5]);
  s.stage.release(id);
  press();
  await s.stage.advance(3);
  expect(done.length).toBe(1);
});

test("a press while the level is not ready does nothing", async () => {
  let ready = false;
  const { done, press } = await setUp(() => ready);
  // `ready` is asked at the touch start, so its turning true during the hold starts no wait.
  const id = press();
  ready = true;
  await s.stage.advance(3);
  s.stage.release(id);
  expect(done).toEqual([]);
});
