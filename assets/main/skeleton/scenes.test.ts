/*
 * Checks the timed scene effects: the close-up, the fade through black and the fireworks. Each
 * test starts an effect on a fresh stage, moves the simulated clock to just before and onto a
 * turning point, and compares node states, callbacks and the audio log there. Random draws can be
 * scripted, which makes a burst's place, picture and size exact.
 */
import { afterEach, expect, test } from "vitest";
import { Prefab, random } from "../../../engine";
import { closeOnTap, showCloseUp } from "./CloseUp";
import { fireworkShow, showYanhua } from "./Fireworks";
import { changeSceneThroughBlack } from "./SceneFade";
import { TEST_BUNDLE, skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => {
  // The script belongs to the shared `random`, not to the stage, so values left over would reach
  // the next test.
  random.clearScript();
  s?.stage.dispose();
});

test("a close-up grows in 0.2 s; its first tap closes it, a second does nothing", async () => {
  s = await skeletonStage([{ name: "faceNode", children: [{ name: "pingmu", width: 720, height: 1280, active: false }] }]);
  const overlay = s.root.getChildByPath("faceNode/pingmu")!;
  const seen: string[] = [];
  showCloseUp(overlay, 0.65);
  closeOnTap(overlay, s.level, { onTap: () => seen.push("tap"), onClosed: () => seen.push("closed") });
  expect(overlay.active).toBe(true);
  await s.stage.advance(0.2);
  expect(overlay.scaleX).toBe(0.65);
  await s.stage.tap(overlay);
  expect(seen).toEqual(["tap"]);
  await s.stage.advance(0.2);
  expect(overlay.scaleX).toBe(0);
  expect(seen).toEqual(["tap", "closed"]);
  // Taps by position, the middle of the 720x1280 screen where the overlay was, since the overlay
  // itself has shrunk to scale 0.
  await s.stage.tap({ x: 360, y: 640 });
  expect(seen).toEqual(["tap", "closed"]);
});

test("the scene fade: the blocker shows, the scenes swap at the dark midpoint where it is released, the music starts, the black fades out", async () => {
  s = await skeletonStage([{ name: "scene1" }, { name: "scene2", active: false }, { name: "BlackNode", width: 720, height: 1280, opacity: 0, active: false }], { "music/zoulu": 1, "music/bgm1": 10 });
  const [scene1, scene2, black] = ["scene1", "scene2", "BlackNode"].map((n) => s.root.getChildByName(n)!);
  const after: number[] = [];
  // `seconds` is the length of each half: 2 s to full black, where the scenes swap, and 2 s back,
  // so `after` has run by 4 s.
  changeSceneThroughBlack({ level: s.level.core, black, seconds: 2, sound: "zoulu", blocker: "openAtDark", hide: [scene1], show: [scene2], music: { name: "bgm1" }, after: () => after.push(s.stage.time) });
  expect(s.level.eventLock!.active).toBe(true);
  expect(s.stage.soundsPlayed()).toContain(`${TEST_BUNDLE}:music/zoulu`);
  await s.stage.advance(1.99);
  expect([scene1.active, scene2.active, s.level.eventLock!.active]).toEqual([true, false, true]);
  await s.stage.advance(0.01);
  expect([scene1.active, scene2.active, s.level.eventLock!.active, black.opacity]).toEqual([false, true, false, 255]);
  // Starting music goes through a promise, so pending work is settled before the log is read.
  await s.stage.settle();
  expect(s.stage.audioLog.filter((e) => e.op === "playMusic").map((e) => e.path)).toEqual(["music/bgm1"]);
  await s.stage.advance(2);
  expect(black.opacity).toBe(0);
  expect(after.length).toBe(1);
});

test("a scene fade that holds the dark: the black stays full for the hold before it fades out", async () => {
  s = await skeletonStage([{ name: "one" }, { name: "two", active: false }, { name: "black", width: 720, height: 1280, opacity: 0 }]);
  const [one, two, black] = ["one", "two", "black"].map((n) => s.root.getChildByName(n)!);
  let after = false;
  // Three stretches of 2 s: darken, hold, fade out. At 3.99 s the black is still full, and at 6 s
  // it is gone.
  changeSceneThroughBlack({ level: s.level.core, black, seconds: 2, holdDark: 2, hide: [one], show: [two], after: () => (after = true) });
  await s.stage.advance(2);
  expect([one.active, two.active, black.opacity]).toEqual([false, true, 255]);
  await s.stage.advance(1.99);
  expect(black.opacity).toBe(255);
  await s.stage.advance(2.01);
  // No `blocker` is given here, and the EventLock is still active at the end, so releasing it is
  // left to the caller.
  expect([black.opacity, after, s.level.eventLock!.active]).toEqual([0, true, true]);
});

const fireworkPrefab = new Prefab("yanhua", {
  name: "yanhua",
  opacity: 0,
  children: ["yanhua1", "yanhua2", "yanhua3"].map((name) => ({ name, active: false, width: 200, height: 200 })),
});

test("a burst: placed at a random x, one of its three pictures, grown to a random factor (a negative one mirrors), then faded", async () => {
  s = await skeletonStage([{ name: "yanhua" }]);
  // The draws are used in this order: 0.75 places the burst at x 200, 0.5 picks the middle one of
  // the three pictures, and 0 gives the factor -1.
  random.script([0.75, 0.5, 0]);
  const burst = showYanhua(fireworkPrefab, s.root.getChildByName("yanhua"))!;
  expect(burst.position).toEqual({ x: 200, y: 0 });
  expect(burst.children.map((c) => c.active)).toEqual([false, true, false]);
  await s.stage.advance(1);
  expect([burst.scaleX, burst.scaleY, burst.opacity]).toEqual([-1, -1, 255]);
  await s.stage.advance(1);
  expect(burst.opacity).toBe(0);
  // The faded burst stays attached to its parent; it is not removed.
  expect(burst.parent?.name).toBe("yanhua");
});

test("a firework show: four bursts at once, one every 0.3 s, its sound stopped by id after 7 s with the repetition", async () => {
  // The sound lasts 20 s, so it would still be playing at 7 s and has to be stopped explicitly.
  s = await skeletonStage([], { "music/yanhua": 20 });
  let bursts = 0;
  fireworkShow({ owner: s.level, bundle: TEST_BUNDLE, burst: () => bursts++, sound: "yanhua" });
  expect(bursts).toBe(4);
  await s.stage.advance(0.3);
  expect(bursts).toBe(5);
  await s.stage.advance(6.7);
  const stops = s.stage.audioLog.filter((e) => e.op === "stopEffect");
  expect(stops.length).toBe(1);
  // The count at 7 s is the reference; ten more bursts would fit into the next 3 s if the
  // repetition went on.
  const count = bursts;
  await s.stage.advance(3);
  expect(bursts).toBe(count);
});
