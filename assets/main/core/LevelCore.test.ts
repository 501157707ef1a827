/*
 * Runs a level's core on a test stage and checks speech, timed rows, parts found by name, the
 * single end and the holds on the countdown. setUp builds the usual stage, keeps it in the shared
 * `s` and gives the core its layers. A test then calls the core and moves the clock with
 * `advance`, which is what makes scheduled rows and delayed panels happen. Panels are not opened;
 * their names are recorded in `shown`. Afterwards the spies are restored and the stage in `s` is
 * disposed.
 */
import { afterEach, expect, test, vi } from "vitest";
import type { NodeDesc } from "../../../engine";
import { ruvo } from "../framework/ruvo";
import { TEST_BUNDLE, skeletonStage, type SkeletonStage } from "../skeleton/testKit";
import { levelTimeOf } from "./LevelCore";

/**
 * The door at -200 and the cat at 200 are 400 apart and 120 wide, so they never overlap and a tap
 * meets one of them at most.
 */
const prop = (name: string, x = 0, active = true): NodeDesc => ({ name, x, width: 120, height: 120, active });
const bubble: NodeDesc = { name: "tips", width: 300, height: 100, active: false, children: [{ name: "label", components: [{ type: "Label" }] }] };

let s: SkeletonStage;
afterEach(() => {
  vi.restoreAllMocks();
  // The optional call covers a first setUp that failed before it assigned `s`.
  s?.stage.dispose();
});

async function setUp() {
  s = await skeletonStage([{ name: "scene1", width: 720, height: 1280, children: [prop("door", -200), prop("cat", 200, false)] }, bubble], { "music/hello": 1 });
  const shown: string[] = [];
  // The mock replaces the router's `show`, so an end leaves a name in this call's own `shown` list
  // and no panel is built.
  vi.spyOn(ruvo.panelRouter, "show").mockImplementation((o) => void shown.push(o.panel.name));
  const core = s.level.core;
  // The bubble stands beside scene1, not under it, so the core's lookups by name do not reach it;
  // tests take it from the root.
  core.setLayers(s.root.getChildByName("scene1"));
  return { core, shown };
}

test("a line from a table row shows its text for its hold and plays its voice", async () => {
  const { core } = await setUp();
  core.useSpeech({ speakers: { man: { bubble: s.root.getChildByName("tips") } }, hold: "given" });
  core.say({ speaker: "man", text: "进来坐", hold: 1.5, voice: "hello" });
  expect(s.stage.text("Canvas/Level/tips/label")).toBe("进来坐");
  expect(s.stage.soundsPlayed()).toContain(`${TEST_BUNDLE}:music/hello`);
  // The bubble outlasts the row's hold by 0.4 s: with a hold of 1.5 it is still active at 1.89 s
  // and gone at 1.9 s.
  await s.stage.advance(1.5 + 0.4 - 0.01);
  expect(s.root.getChildByName("tips")!.active).toBe(true);
  await s.stage.advance(0.01);
  expect(s.root.getChildByName("tips")!.active).toBe(false);
});

test("rows run at their exact times in table order, and none runs once the level is gone", async () => {
  const { core } = await setUp();
  const seen: string[] = [];
  const start = s.stage.time;
  // Rounded to a millionth of a second, so that floating-point residue from steps such as 3.99 +
  // 0.01 does not spoil the comparison with 4.
  const at = () => Math.round((s.stage.time - start) * 1e6) / 1e6;
  const rows = [
    { at: 0, do: "a" },
    { at: 4, do: "b" },
    { at: 4, do: "a" },
    { at: 9, do: "b" },
  ] as const;
  core.play(rows, { a: () => seen.push(`a ${at()}`), b: () => seen.push(`b ${at()}`) });
  expect(seen).toEqual(["a 0"]);
  await s.stage.advance(3.99);
  expect(seen).toEqual(["a 0"]);
  await s.stage.advance(0.01);
  // The two rows at 4 run as "b" then "a", which is the table's order and not the alphabet's.
  expect(seen).toEqual(["a 0", "b 4", "a 4"]);
  // The rows are scheduled on the level component, so destroying its root at 4 s drops the row at
  // 9 even though the clock goes on to 14.
  s.root.destroy();
  await s.stage.advance(10);
  expect(seen).toEqual(["a 0", "b 4", "a 4"]);
});

test("a stopped sequence runs no later row", async () => {
  const { core } = await setUp();
  const seen: number[] = [];
  const seq = core.play([{ at: 1, do: "x" }, { at: 2, do: "x" }] as const, { x: (row) => void seen.push(row.at) });
  await s.stage.advance(1);
  // At 1 s the first row has run and the second is still pending; stop() unschedules it and also
  // ends the sequence, so `running` is false.
  seq.stop();
  await s.stage.advance(5);
  expect([seen, seq.running]).toEqual([[1], false]);
});

test("parts are shown, hidden and tapped once by name over the level's layers", async () => {
  const { core } = await setUp();
  let taps = 0;
  core.show("cat");
  core.hide("door");
  expect([s.root.getChildByPath("scene1/cat")!.active, s.root.getChildByPath("scene1/door")!.active]).toEqual([true, false]);
  core.tapOnce("cat", () => taps++);
  await s.stage.tap("Canvas/Level/scene1/cat");
  await s.stage.tap("Canvas/Level/scene1/cat");
  expect(taps).toBe(1);
});

test("once an end has begun, later end requests do nothing and the level's parts take no touch", async () => {
  const { core, shown } = await setUp();
  let taps = 0;
  core.show("cat");
  s.root.getChildByPath("scene1/cat")!.on("touch-end", () => taps++);
  const closing = core.end.begin();
  expect(closing).not.toBeNull();
  expect(core.end.begin()).toBeNull();
  // With no delay a defeat would show its panel at once if the guard let it through, so a `shown`
  // list holding just VictoryPanel proves it was refused.
  core.end.defeatAfter(0);
  await s.stage.tap("Canvas/Level/scene1/cat");
  closing!.victory(2);
  // The first victory call has taken the closing. This one, due at 0 s, neither replaces the one
  // due at 2 s nor adds a second panel.
  closing!.victory(0);
  await s.stage.advance(2);
  expect([taps, shown, core.ended]).toEqual([0, ["VictoryPanel"], true]);
});

test("a scripted span holds the level's time until it ends", async () => {
  const { core } = await setUp();
  core.scriptedFor(3);
  expect(core.scripted).toBe(true);
  await s.stage.advance(3);
  expect(core.scripted).toBe(false);
  // The row at 2 is also the last one, so running it ends the sequence and releases the countdown
  // in the same step.
  const seq = core.play([{ at: 2, do: "x" }], { x: () => {} }, { scripted: true });
  expect(core.scripted).toBe(true);
  await s.stage.advance(2);
  expect([core.scripted, seq.running]).toEqual([false, false]);
});

test("the found count marks its slot and tells when every flag is set", async () => {
  const { core } = await setUp();
  const count = core.count(1);
  count.reset(2);
  count.mark();
  expect([count.index, count.allFound]).toEqual([1, false]);
  count.mark();
  // Scene 0 was never given flags, and `every` on an empty list is true, so its count reports all
  // found.
  expect([count.index, count.flags, count.allFound, core.count(0).allFound]).toEqual([2, [true, true], true, true]);
});

test("a line before the level has set up its speakers is logged and says nothing", async () => {
  const { core } = await setUp();
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // The audio log is read from this point, so a sound logged during set-up cannot be taken for the
  // line's voice.
  const from = s.stage.audioLog.length;
  core.say({ speaker: "man", text: "进来坐", voice: "hello" });
  expect([warn.mock.calls.length, s.stage.soundsPlayed(from)]).toEqual([1, []]);
});

test("parts by name over several layers: a path finds the first layer's part, show and hide reach every layer that has it", async () => {
  s = await skeletonStage([
    { name: "room", width: 720, height: 640, children: [prop("box", -200), { ...prop("drawer", 200), children: [prop("key", 0, false)] }] },
    { name: "lens", width: 720, height: 640, children: [prop("box", -200)] },
  ]);
  const core = s.level.core;
  const [room, lens] = ["room", "lens"].map((n) => s.root.getChildByName(n));
  // The null layer must be skipped without an error. The order matters too: both layers have a
  // box, and `node("box")` has to answer the room's.
  core.setLayers(room, lens, null);
  core.hide("box");
  core.show("drawer/key");
  let opened = 0;
  let ready = false;
  // `ready` is asked at the moment of the tap. The first tap comes too early and does not use up
  // the part's single tap, the second counts and the third does nothing, which leaves `opened` at
  // 1.
  core.tapOnce("drawer", () => opened++, () => ready);
  await s.stage.tap("Canvas/Level/room/drawer");
  ready = true;
  await s.stage.tap("Canvas/Level/room/drawer");
  await s.stage.tap("Canvas/Level/room/drawer");
  expect([room!.getChildByName("box")!.active, lens!.getChildByName("box")!.active, core.node("drawer/key")!.active, core.node("box")!.parent, opened]).toEqual([false, false, true, room, 1]);
});

test("the end check waits for every flag; its victory comes on the level's schedule, once, and not once the level is gone", async () => {
  const { core, shown } = await setUp();
  expect([core.end.checkVictory(2, [true, false]), core.ended]).toEqual([false, false]);
  expect(core.end.checkVictory(2, [true, true])).toBe(true);
  // A repeated check still answers true because every flag is set, but it starts no second
  // victory: its delay of 0 adds no panel to the one due at 2 s.
  expect([core.end.checkVictory(0, [true, true]), core.blockerShown]).toEqual([true, true]);
  await s.stage.advance(2);
  expect(shown).toEqual(["VictoryPanel"]);

  const again = await setUp();
  // Without the lock the blocker stays hidden while the defeat waits. The root is destroyed before
  // the 3 s are up, so no panel may follow.
  again.core.end.defeatAfter(3, { lock: false });
  expect(again.core.blockerShown).toBe(false);
  s.root.destroy();
  await s.stage.advance(5);
  expect(again.shown).toEqual([]);
});

test("held time is released once per hold; holds overlap, and a stopped scripted sequence releases its own", async () => {
  const { core } = await setUp();
  const a = core.holdTime();
  const b = core.holdTime();
  a();
  // Two holds make a count of 2, and the first `a()` lowers it to 1. If this second call lowered
  // it again, the count would reach 0 and the time would run while `b` still holds it.
  a();
  expect(core.scripted).toBe(true);
  b();
  const seq = core.play([{ at: 5, do: "x" }] as const, { x: () => {} }, { scripted: true });
  expect(core.scripted).toBe(true);
  seq.stop();
  expect(core.scripted).toBe(false);
});

test("a level that owns its countdown says so to the game panel, which reads the time of levels on the core only", async () => {
  const { core } = await setUp();
  // An object without a core and a null level both answer null; the level's own core is recognised
  // because it registered itself when it was made.
  expect([levelTimeOf(s.level), levelTimeOf({}), levelTimeOf(null), core.ownsCountdown]).toEqual([core, null, null, false]);
  core.ownCountdown();
  expect(levelTimeOf(s.level)!.ownsCountdown).toBe(true);
});

test("a row that fails, or names no step, still lets its scripted sequence end", async () => {
  const { core } = await setUp();
  const errors = vi.spyOn(console, "error").mockImplementation(() => {});
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const failing = () => {
    throw new Error("planted");
  };
  core.play([{ at: 1, do: "fail" }] as const, { fail: failing }, { scripted: true });
  // The cast gets past the handler type, which demands a "lost" step. At run time the row finds no
  // function, so it warns once and the sequence ends normally.
  core.play([{ at: 1, do: "lost" }] as const, {} as never, { scripted: true });
  await s.stage.advance(1);
  // The thrown error ends up in console.error and does not reject `advance`; both holds must be
  // released for `scripted` to be false.
  expect([core.scripted, warn.mock.calls.length, errors.mock.calls.length > 0]).toEqual([false, 1, true]);
});
