/*
 * Drags a finger over a node and records which handler the release calls and how the map's lock
 * stands. `swipeBy` presses on the stage that `setUp` leaves in `s`, so `setUp` comes first.
 */
import { afterEach, expect, test } from "vitest";
import type { MapControl } from "../kit/MapControl";
import { TwoWaySwipe } from "./TwoWaySwipe";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

async function setUp() {
  s = await skeletonStage([{ name: "pot", width: 200, height: 200 }]);
  const map = { locked: false } as MapControl;
  const swipes: string[] = [];
  new TwoWaySwipe({ node: s.root.getChildByName("pot")!, owner: s.level, mapControl: map, onUp: () => swipes.push("up"), onDown: () => swipes.push("down") }).wire();
  return { map, swipes };
}

/** Presses the pot, moves by dy in two steps; answers the touch id (released unless told not to). */
function swipeBy(dy: number, release = true): number {
  const start = s.stage.pointOf("Canvas/Level/pot");
  const { id } = s.stage.press(start);
  s.stage.moveTo(id, { x: start.x, y: start.y + dy / 2 });
  s.stage.moveTo(id, { x: start.x, y: start.y + dy });
  if (release) s.stage.release(id);
  return id;
}

test.each([
  ["exactly 50 px up: nothing", 50, []],
  ["51 px up", 51, ["up"]],
  ["exactly 50 px down: nothing", -50, []],
  ["51 px down", -51, ["down"]],
])("%s", async (_name, dy, expected) => {
  const { swipes, map } = await setUp();
  swipeBy(dy);
  // The map must be unlocked even when the release was too short to call a handler.
  expect([swipes, map.locked]).toEqual([expected, false]);
});

test("it works again and again, either way; the map stays locked while the finger moves", async () => {
  const { swipes, map } = await setUp();
  const id = swipeBy(80, false);
  // Moves alone lock the map; the distance is judged only at the release below, which adds the
  // first "up".
  expect(map.locked).toBe(true);
  s.stage.release(id);
  swipeBy(-80);
  swipeBy(80);
  // No swipe uses the node up, so the third one calls `onUp` again.
  expect(swipes).toEqual(["up", "down", "up"]);
});
