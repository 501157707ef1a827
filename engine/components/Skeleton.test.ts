/*
 * Plays animations on a virtual clock and checks which listeners fire, in what order and at which
 * microsecond. Each test builds its own skeleton through `stage`, starts a play, advances the
 * clock by hand and compares the collected log with the expected lines. Logged times count from
 * the `stage` call, so time advanced before a play shows up in them. The groups cover timing, the
 * hand-over between entries on a track, and what happens on load, destruction and cloning.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Scene, SkeletonData, advanceVirtual, director, engineClock } from "../index";
import { Skeleton } from "./Skeleton";

/**
 * Shared by all tests, and warnings are remembered per data object for the whole run. A test that
 * counts warnings therefore needs a name no other test has already warned about, as "dance" and
 * skin "9" are here.
 */
const DATA = new SkeletonData("LevelX", "action/role", { idle: 1, talk: 0.8, walk: 1.5 }, ["default", "2"]);

/** A skeleton on a shown node, with every listener call logged as "kind name @microseconds". */
function stage(active = true) {
  const scene = director.runScene(new Scene());
  const node = new Node("role");
  node.active = active;
  scene.addChild(node);
  const ske = node.addComponent(Skeleton);
  ske.skeletonData = DATA;
  // Subtracting this start keeps the logged times independent of what the clock already shows.
  const t0 = engineClock().nowMicros;
  const log: string[] = [];
  const at = () => engineClock().nowMicros - t0;
  ske.setStartListener((e) => log.push(`start ${e.animation.name} @${at()}`));
  ske.setCompleteListener((e) => log.push(`complete ${e.animation.name} @${at()}`));
  ske.setEndListener((e) => log.push(`end ${e.animation.name} @${at()}`));
  return { node, ske, log, at };
}

afterEach(() => vi.restoreAllMocks());

describe("Skeleton timing", () => {
  // Columns are name, length, time scale and the first three completion times in microseconds. At
  // scale 3 a one-second loop completes at 333_333, 666_667 and 1_000_000; adding up a rounded
  // 333_333 would give 999_999 for the third.
  it.each([
    ["walk", 1.5, 1, [1_500_000, 3_000_000, 4_500_000]],
    ["walk", 1.5, 1.5, [1_000_000, 2_000_000, 3_000_000]],
    ["idle", 1, 3, [333_333, 666_667, 1_000_000]],
    ["idle", 1, 1.5, [666_667, 1_333_333, 2_000_000]],
    ["idle", 1, 0.5, [2_000_000, 4_000_000, 6_000_000]],
  ])("completes each loop of %s (%s s) at exactly duration / %s, with no drift", async (name, _d, timeScale, times) => {
    const { ske, log } = stage();
    ske.timeScale = timeScale;
    ske.setAnimation(0, name, true);
    // Stops one microsecond before the first completion, so a play that completes early fails
    // here.
    await advanceVirtual((times[0] - 1) / 1e6);
    expect(log.filter((l) => l.startsWith("complete"))).toEqual([]);
    // Lands exactly on the third completion: for "walk" at scale 1.5, 999_999 + 2_000_001 =
    // 3_000_000.
    await advanceVirtual((times[2] - times[0] + 1) / 1e6);
    expect(log.filter((l) => l.startsWith("complete"))).toEqual(times.map((t) => `complete ${name} @${t}`));
  });

  // Half of the one-second cycle plays at scale 1. The other 500_000 microseconds take 250_000 at
  // scale 2, giving 750_000, and the next full cycle adds 500_000.
  it("keeps the time played when the time scale changes mid-play", async () => {
    const { ske, log } = stage();
    ske.setAnimation(0, "idle", true);
    await advanceVirtual(0.5);
    ske.timeScale = 2;
    await advanceVirtual(1);
    expect(log).toContain("complete idle @750000");
    expect(log).toContain("complete idle @1250000");
  });

  // The cycle needs 0.4 + 0.5 + 0.1 = 1 s of play, and the hidden 3 s and paused 2 s push its
  // completion to 6 s of engine time.
  it("stands still while its node is hidden and while paused", async () => {
    const { node, ske, log } = stage();
    ske.setAnimation(0, "idle", true);
    await advanceVirtual(0.4);
    node.active = false;
    await advanceVirtual(3);
    expect(log.some((l) => l.startsWith("complete"))).toBe(false);
    node.active = true;
    await advanceVirtual(0.5);
    ske.paused = true;
    await advanceVirtual(2);
    ske.paused = false;
    await advanceVirtual(0.2);
    expect(log).toEqual(["start idle @0", "complete idle @6000000"]);
  });

  it("does not move while its parent is hidden", async () => {
    const { node, ske, log } = stage();
    const parent = new Node("scene2");
    node.parent!.addChild(parent);
    node.setParent(parent);
    ske.setAnimation(0, "talk", false);
    parent.active = false;
    await advanceVirtual(5);
    expect(log).toEqual(["start talk @0"]);
  });
});

describe("Skeleton entries and listeners", () => {
  it("ends the entry it replaces, and reports the new one as current", async () => {
    const { ske, log } = stage();
    const first = ske.setAnimation(0, "idle", true)!;
    await advanceVirtual(0.3);
    const second = ske.setAnimation(0, "talk", true)!;
    // Nothing has to be advanced first: `setAnimation` calls the listeners before it returns, with
    // the old entry's end ahead of the new one's start.
    expect(log).toEqual(["start idle @0", "end idle @300000", "start talk @300000"]);
    expect(first.ended).toBe(true);
    expect(ske.getCurrent(0)).toBe(second);
    expect(ske.animation).toBe("talk");
    expect(second).toMatchObject({ animation: { name: "talk", duration: 0.8 }, loop: true, trackIndex: 0 });
  });

  it("completes and ends a play without loop once, and keeps it current on its last pose", async () => {
    const { ske, log } = stage();
    let currentInEnd = "";
    // Takes the place of the logging end listener, which is why the log below has no "end" line.
    ske.setEndListener(() => (currentInEnd = ske.animation));
    ske.setAnimation(0, "talk", false);
    await advanceVirtual(3);
    expect(log).toEqual(["start talk @0", "complete talk @800000"]);
    expect(currentInEnd).toBe("talk");
    expect(ske.animation).toBe("talk");
    expect(ske.getCurrent(0)!.ended).toBe(true);
  });

  // Completion and switch fall due together at 800_000, and completion is handled first. It
  // already ends "talk", so the switch must not report a second end.
  it("starts a queued animation when the one before it ends", async () => {
    const { ske, log } = stage();
    ske.setAnimation(0, "talk", false);
    ske.addAnimation(0, "idle", true, 0);
    await advanceVirtual(1.8);
    expect(log).toEqual(["start talk @0", "complete talk @800000", "end talk @800000", "start idle @800000", "complete idle @1800000"]);
  });

  it("lets a looping animation finish its cycle before a queued one starts", async () => {
    const { ske, log } = stage();
    ske.setAnimation(0, "idle", true);
    await advanceVirtual(1.25);
    // Queued at 1.25 s, inside the second cycle, which ends at 2 s; the 0.5 s delay puts the
    // switch at 2.5 s. "idle" keeps looping through the delay, but its third cycle is cut off
    // before completing.
    ske.addAnimation(0, "talk", false, 0.5);
    await advanceVirtual(3);
    expect(log).toEqual([
      "start idle @0",
      "complete idle @1000000",
      "complete idle @2000000",
      "end idle @2500000",
      "start talk @2500000",
      "complete talk @3300000",
      "end talk @3300000",
    ]);
  });

  it("chains from a complete listener (talk, then back to idle)", async () => {
    const { ske, log } = stage();
    ske.setCompleteListener((e) => {
      log.push(`complete ${e.animation.name}`);
      // Runs while listeners are being called, so the end and start it causes join the back of the
      // queue and are delivered after this listener returns.
      if (e.animation.name === "talk") ske.setAnimation(0, "idle", true);
    });
    ske.setAnimation(0, "talk", true);
    await advanceVirtual(1.9);
    expect(log).toEqual(["start talk @0", "complete talk", "end talk @800000", "start idle @800000", "complete idle"]);
  });

  it("clears tracks, ending what plays", async () => {
    const { ske, log } = stage();
    ske.setAnimation(0, "idle", true);
    ske.setAnimation(1, "talk", true);
    ske.clearTracks();
    // Long enough for both loops to have completed had their timers survived the clearing.
    await advanceVirtual(2);
    expect(log).toEqual(["start idle @0", "start talk @0", "end idle @0", "end talk @0"]);
    expect([ske.getCurrent(0), ske.animation]).toEqual([null, ""]);
  });

  it("uses the default length, with one warning, for an animation the data lacks", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { ske, log } = stage();
    const entry = ske.setAnimation(0, "dance", true)!;
    // The repeat must not warn again. It also restarts the play, but at the same moment, so the
    // completion time below is unaffected.
    ske.setAnimation(0, "dance", true);
    expect(entry.animation.duration).toBe(SkeletonData.DEFAULT_DURATION);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('no animation "dance"');
    await advanceVirtual(SkeletonData.DEFAULT_DURATION);
    expect(log.at(-1)).toBe(`complete dance @${SkeletonData.DEFAULT_DURATION * 1e6}`);
  });

  it("refuses an unknown skin and keeps the one it has", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { ske } = stage();
    expect(ske.skin).toBe("default");
    ske.setSkin("2");
    ske.setSkin("9");
    expect(ske.skin).toBe("2");
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("Skeleton lifetime", () => {
  it("plays the animation a prefab set before load, with the loop flag set after it, once shown", async () => {
    const { node, ske, log } = stage(false);
    // The component has not loaded on a hidden node, so the name is only stored. `loop` is read
    // when the stored animation starts, which lets the next line still take effect.
    ske.animation = "talk";
    ske.loop = false;
    await advanceVirtual(2);
    expect(ske.animation).toBe("talk");
    expect(log).toEqual([]);
    node.active = true;
    await advanceVirtual(2);
    expect(log).toEqual(["start talk @2000000", "complete talk @2800000", "end talk @2800000"]);
  });

  it.each([
    ["the node", (n: Node) => n.destroy()],
    ["the component", (n: Node) => n.getComponent(Skeleton)!.destroy()],
  ])("fires nothing after %s is destroyed", async (_what, destroy) => {
    const { node, ske, log } = stage();
    ske.setAnimation(0, "idle", true);
    ske.addAnimation(0, "talk", true);
    await advanceVirtual(0.5);
    destroy(node);
    await advanceVirtual(5);
    // Destruction drops the playing and the queued entry without reporting an end for either.
    expect(log).toEqual(["start idle @0"]);
    expect(ske.setAnimation(0, "idle", true)).toBeNull();
  });

  // The complete and end calls are queued together when "talk" finishes; validity is checked
  // before each call, so the end is discarded.
  it("calls nothing more once a listener destroys the node", async () => {
    const { node, ske, log } = stage();
    ske.setCompleteListener(() => {
      log.push("complete");
      node.destroy();
    });
    ske.setAnimation(0, "talk", false);
    await advanceVirtual(2);
    expect(log).toEqual(["start talk @0", "complete"]);
  });

  // Only the animation's name is carried over, not the position in it, so the copy's first
  // completion comes after a full 1.5 s / 2 = 750_000 microseconds.
  it("is cloned with its data, skin and animation, which the copy plays from the start", async () => {
    const { node, ske } = stage();
    ske.setSkin("2");
    ske.setAnimation(0, "walk", true);
    ske.timeScale = 2;
    const copy = node.clone();
    node.parent!.addChild(copy);
    const cs = copy.getComponent(Skeleton)!;
    expect([cs.skeletonData, cs.skin, cs.animation, cs.timeScale]).toEqual([DATA, "2", "walk", 2]);
    let at = -1;
    const t0 = engineClock().nowMicros;
    cs.setCompleteListener(() => (at = engineClock().nowMicros - t0));
    await advanceVirtual(1);
    expect(at).toBe(750_000);
  });
});
