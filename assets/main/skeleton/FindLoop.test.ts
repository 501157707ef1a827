/*
 * Drives the find-box tap loop through real taps on a small staged level with three boxes. A
 * shared setup wires the loop with callbacks that write to one log, so each test can compare the
 * order of the steps, the level's flags and count, and the audio log. The tests take a plain find
 * first, then refusals and gates, then the options for sound, flags and quiet boxes.
 */
import { afterEach, expect, test } from "vitest";
import type { Node } from "../../../engine";
import { FindLoop, type FindLoopOptions } from "./FindLoop";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

const box = (k: number) => ({ name: `box${k}`, x: -200 + k * 200, width: 100, height: 100, children: [{ name: "quan", active: false }] });

/**
 * `opts` is spread last, so a test can replace any default callback. The returned `refuse` sets
 * the variable that the option of the same name reads at each tap.
 */
async function setUp(opts: Partial<FindLoopOptions> = {}) {
  s = await skeletonStage([box(0), box(1), box(2)]);
  const boxes = [0, 1, 2].map((k) => s.root.getChildByName(`box${k}`)!);
  s.level.isCheckWinArr = [false, false, false];
  const seen: string[] = [];
  let refusing = false;
  new FindLoop({
    count: s.level.core.count(),
    owner: s.level,
    boxes,
    refuse: () => refusing,
    // The count is logged with the name to show that `apply` still sees the old value, while
    // `after` sees the grown one.
    apply: (b: Node) => seen.push(`apply ${b.name} at ${s.level.touchIndex}`),
    fill: (b: Node, slot: number) => seen.push(`fill ${b.name} into ${slot}`),
    after: (b: Node) => seen.push(`after ${b.name} count ${s.level.touchIndex}`),
    ...opts,
  }).wire();
  return { boxes, seen, refuse: (on: boolean) => (refusing = on) };
}

const tap = (k: number) => s.stage.tap(`Canvas/Level/box${k}`);

test("a find runs in one go: the find, the circle, the slot chosen before the count grows, the flag, once per box", async () => {
  const { seen } = await setUp();
  await tap(2);
  await tap(0);
  // The handler of box2 went with its first find, so this tap adds nothing to the log or the
  // flags.
  await tap(2);
  expect(seen).toEqual(["apply box2 at 0", "fill box2 into 0", "after box2 count 1", "apply box0 at 1", "fill box0 into 1", "after box0 count 2"]);
  // Flags follow the order of finding: box2 took slot 0 and box0 slot 1, so index 2 stays false.
  expect(s.level.isCheckWinArr).toEqual([true, true, false]);
  expect(s.root.getChildByPath("box2/quan")!.active).toBe(true);
});

test("a refused tap changes nothing and the box stays tappable", async () => {
  const { seen, refuse } = await setUp();
  refuse(true);
  await tap(1);
  expect(seen).toEqual([]);
  refuse(false);
  await tap(1);
  expect(seen[0]).toBe("apply box1 at 0");
});

test.each([
  ["the lens gate", { gate: () => false }],
  ["the level's own gate after an open lens gate", { gate: () => true, allow: () => false }],
] as [string, Partial<FindLoopOptions>][])("a closed gate ends the tap after the sounds stop: %s", async (_name, opts) => {
  const { seen } = await setUp(opts);
  const from = s.stage.audioLog.length;
  await tap(0);
  expect(seen).toEqual([]);
  expect(s.stage.audioLog.slice(from).map((e) => e.op)).toEqual(["stopAllEffects"]);
});

test("the level's gate is asked only once the lens gate is open, and a refusal leaves the box tappable", async () => {
  const asked: string[] = [];
  let open = false;
  // The comma expression logs the question, then answers with the current `open`.
  const { seen } = await setUp({ gate: (b: Node) => b.name !== "box1", allow: (b: Node) => (asked.push(b.name), open) });
  await tap(1);
  await tap(0);
  expect(asked).toEqual(["box0"]);
  expect(seen).toEqual([]);
  open = true;
  await tap(0);
  expect(seen[0]).toBe("apply box0 at 0");
});

// An absent `chime` falls back to the common one; only an explicit null silences it.
test.each([
  ["the common chime after the sounds stop", {}, ["stopAllEffects", "playEffect resources:music/music_right"]],
  ["no chime", { chime: null }, ["stopAllEffects"]],
  ["finds that leave stopping the sounds to their lines", { stopSounds: false }, ["playEffect resources:music/music_right"]],
])("the sounds of a find: %s", async (_name, opts, ops) => {
  await setUp(opts);
  const from = s.stage.audioLog.length;
  await tap(0);
  expect(s.stage.audioLog.slice(from).map((e) => (e.path ? `${e.op} ${e.bundle}:${e.path}` : e.op))).toEqual(ops);
});

test("finds whose flag is their own: each sets its table's flag, the count and the slot go by the order of finding", async () => {
  // Box0 sets flag 2 yet fills slot 0; box2 then sets flag 1 and fills slot 1.
  const { seen } = await setUp({ flagOf: (b: Node) => ({ box0: 2, box1: 0, box2: 1 })[b.name] ?? 0 });
  await tap(0);
  expect([s.level.isCheckWinArr, s.level.touchIndex]).toEqual([[false, false, true], 1]);
  await tap(2);
  expect([s.level.isCheckWinArr, s.level.touchIndex]).toEqual([[false, true, true], 2]);
  expect(seen).toContain("fill box2 into 1");
});

test("a quiet box's find counts without the chime and the circle; the others keep both", async () => {
  await setUp({ quiet: (b: Node) => b.name === "box1" });
  const from = s.stage.audioLog.length;
  await tap(1);
  expect([s.root.getChildByPath("box1/quan")!.active, s.level.isCheckWinArr, s.stage.soundsPlayed(from)]).toEqual([false, [true, false, false], []]);
  await tap(0);
  expect([s.root.getChildByPath("box0/quan")!.active, s.stage.soundsPlayed(from)]).toEqual([true, ["resources:music/music_right"]]);
});
