/*
 * Swipes over a cover with simulated touches, counting the reveals and watching the map's lock in
 * both the move and the release form. `setUp` wires a new swipe and must run before `swipeBy`,
 * which presses on the stage kept in `s`.
 */
import { afterEach, expect, test } from "vitest";
import type { MapControl } from "../kit/MapControl";
import { SwipeReveal, type SwipeRevealOptions } from "./SwipeReveal";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

async function setUp(opts: Partial<SwipeRevealOptions> = {}) {
  s = await skeletonStage([{ name: "guanmen", width: 300, height: 300 }]);
  const map = { locked: false } as MapControl;
  const reveals: number[] = [];
  // `opts` is spread last, so a test's own values replace these defaults.
  const swipe = new SwipeReveal({ cover: s.root.getChildByName("guanmen")!, owner: s.level, mapControl: map, axis: "x", direction: 1, form: "move", onReveal: () => reveals.push(1), ...opts });
  swipe.wire();
  return { map, reveals, swipe };
}

function swipeBy(dx: number, dy = 0, release = true): number {
  const start = s.stage.pointOf("Canvas/Level/guanmen");
  const { id } = s.stage.press(start);
  // Half the way first: a swipe of 51 passes 25.5, below the threshold, and reveals on the second
  // move.
  s.stage.moveTo(id, { x: start.x + dx / 2, y: start.y + dy / 2 });
  s.stage.moveTo(id, { x: start.x + dx, y: start.y + dy });
  if (release) s.stage.release(id);
  return id;
}

test.each([
  ["exactly 50 px: nothing", 50, 0],
  ["51 px: revealed", 51, 1],
  ["51 px the wrong way: nothing", -51, 0],
])("on the move, %s", async (_name, dx, n) => {
  const { reveals, map } = await setUp();
  swipeBy(dx);
  expect(reveals.length).toBe(n);
  expect(map.locked).toBe(false);
});

test("on the move it reveals while the finger is still down, unlocking the map at the reveal, once", async () => {
  const { reveals, map } = await setUp({ unlock: "atReveal" });
  const id = swipeBy(80, 0, false);
  expect(reveals.length).toBe(1);
  // The finger is still down; with the default `unlock` the map would stay locked until the
  // release.
  expect(map.locked).toBe(false);
  s.stage.release(id);
  swipeBy(80);
  expect(reveals.length).toBe(1);
});

test("on release, with a threshold of its own, along y, downwards", async () => {
  const { reveals, map, swipe } = await setUp({ form: "release", axis: "y", direction: -1, threshold: 100 });
  // Down is negative y, so -101 times the direction -1 gives 101, just past 100.
  const id = swipeBy(0, -101, false);
  expect(map.locked).toBe(true);
  expect(reveals.length).toBe(0);
  s.stage.release(id);
  expect(reveals.length).toBe(1);
  expect(swipe.revealed).toBe(true);
  swipeBy(0, -150);
  expect(reveals.length).toBe(1);
});
