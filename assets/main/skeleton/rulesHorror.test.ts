/*
 * Drives the rule cards, the end card and the code keypad on a simulated stage, tapping nodes by
 * path and moving time by hand, so that waits and fades can be checked to a hundredth of a second.
 * Each test builds its own stage into the shared `s`, which is disposed after it. Checks on sounds
 * read the stage's audio log from `logStart` on, so that mark has to be set once the stage exists
 * and before the piece under test acts.
 */
import { afterEach, describe, expect, test } from "vitest";
import type { NodeDesc } from "../../../engine";
import { CodeKeypad } from "./CodeKeypad";
import { showEndCard } from "./EndCard";
import { RuleCards } from "./RuleCards";
import { TEST_BUNDLE, skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
// The optional call covers a first test that fails before any stage was built.
afterEach(() => s?.stage.dispose());

/**
 * Cards start hidden, so a card seen later was shown by the code under test.
 */
const card = (name: string, active = false): NodeDesc => ({ name, width: 600, height: 700, active });
let logStart = 0;
const sounds = () => s.stage.soundsPlayed(logStart);

describe("rule cards", () => {
  // Stands in for the level's rule index. RuleCards gets it as a function, so a test can change it
  // between calls without building the cards again.
  let index = 0;
  async function setUp() {
    index = 0;
    s = await skeletonStage([
      {
        name: "faceNode",
        width: 720,
        height: 1280,
        children: [
          { ...card("guize"), children: [card("guize0"), card("guize1"), card("guize3")] },
          card("guize10"),
          { ...card("guizetip1"), children: [0, 1, 2, 3].map((k) => card(`guize${k}`)) },
        ],
      },
    ], { "music/showguize": 0.5, "music/click": 0.1 });
    logStart = s.stage.audioLog.length;
    // Collects the index handed to the close callback, one entry for each framed card that is
    // tapped away.
    const closed: number[] = [];
    const rules = new RuleCards({
      faceNode: s.root.getChildByName("faceNode"),
      bundle: () => TEST_BUNDLE,
      index: () => index,
      showSound: "showguize",
      cards: [{ frame: "guize", card: "guize0" }, { frame: "guize", card: "guize1" }, { card: "guize10" }, { frame: "guize", card: "guize3" }],
      overview: { node: "guizetip1", entries: 4, sound: "click" },
    });
    rules.wire(s.level, (i) => closed.push(i));
    return { rules, closed, shown: (path: string) => s.stage.isShown(`Canvas/Level/faceNode/${path}`) };
  }

  test("a card shows by the rule index, with its sound; the last card serves every higher index", async () => {
    const { rules, shown } = await setUp();
    rules.show();
    expect([shown("guize"), shown("guize/guize0"), shown("guize/guize1")]).toEqual([true, true, false]);
    expect(sounds()).toEqual([`${TEST_BUNDLE}:music/showguize`]);
    // Entry 2 has no `frame`: "guize10" lies directly under faceNode and shows by itself.
    index = 2;
    rules.show();
    expect(shown("guize10")).toBe(true);
    // Four cards are listed, so index 7 is past the end and falls back to the entry at position 3,
    // "guize3".
    index = 7;
    rules.show();
    expect(shown("guize/guize3")).toBe(true);
  });

  test("a tap closes the frame with its card and tells the index of that moment; a card of its own just hides", async () => {
    const { rules, closed, shown } = await setUp();
    index = 1;
    rules.show();
    await s.stage.tap("Canvas/Level/faceNode/guize");
    expect([shown("guize"), shown("guize/guize1"), closed]).toEqual([false, false, [1]]);
    // Closing "guize10" hides it but does not reach the callback, so `closed` still holds only the
    // 1 from the framed card.
    index = 2;
    rules.show();
    await s.stage.tap("Canvas/Level/faceNode/guize10");
    expect([shown("guize10"), closed]).toEqual([false, [1]]);
  });

  test("the overview toggles and refreshes its entries on every press", async () => {
    const { rules, shown } = await setUp();
    // Reads each entry's own `active` flag instead of `isShown`, because the second press hides
    // the overview around the entries and their flags must still be readable.
    const entries = () => [0, 1, 2, 3].map((k) => s.root.getChildByPath(`faceNode/guizetip1/guize${k}`)!.active);
    index = 1;
    rules.toggleOverview();
    expect([shown("guizetip1"), ...entries()]).toEqual([true, true, true, false, false]);
    // The press that closes the overview refreshes it too: with index 3, entries 0 to 3 become
    // active although their parent is now hidden.
    index = 3;
    rules.toggleOverview();
    expect([shown("guizetip1"), ...entries()]).toEqual([false, true, true, true, true]);
    expect(sounds()).toEqual([`${TEST_BUNDLE}:music/click`, `${TEST_BUNDLE}:music/click`]);
  });

  test("an overview whose button sound is one of the common sounds plays it without the bundle", async () => {
    // Needed for the stage and `logStart`; the cards it returns are not used, as this test builds
    // its own with another sound source.
    await setUp();
    const rules = new RuleCards({
      faceNode: s.root.getChildByName("faceNode"),
      bundle: () => TEST_BUNDLE,
      index: () => 0,
      cards: [{ frame: "guize", card: "guize0" }],
      overview: { node: "guizetip1", entries: 4, sound: "music_check_btn", soundFrom: "common" },
    });
    rules.toggleOverview();
    expect(sounds()).toEqual(["resources:music/music_check_btn"]);
  });
});

// The end falls at 0.5 s of fade plus 2 s of hold, 2.5 s after the call. The steps below add up to
// 2.49 s with nothing ended, then 2.5 s. Sound "b" has been played at 1 s, so its `after` counts
// from the call and not from the fade's end.
test("an end card: the black fades in with the card and its sounds, and the defeat follows the hold; nothing is locked", async () => {
  s = await skeletonStage([{ name: "black", width: 720, height: 1280, opacity: 0, children: [card("card")] }], { "music/a": 1, "music/b": 1 });
  const black = s.root.getChildByName("black")!;
  logStart = s.stage.audioLog.length;
  const ends: number[] = [];
  showEndCard({
    owner: s.level,
    bundle: TEST_BUNDLE,
    black,
    card: black.getChildByName("card"),
    sounds: [{ name: "a" }, { name: "b", after: 1 }],
    fade: 0.5,
    hold: 2,
    then: () => ends.push(s.stage.time),
  });
  expect([black.getChildByName("card")!.active, s.level.eventLock!.active, sounds()]).toEqual([true, false, [`${TEST_BUNDLE}:music/a`]]);
  await s.stage.advance(0.5);
  expect(black.opacity).toBe(255);
  await s.stage.advance(0.5);
  expect(sounds()).toEqual([`${TEST_BUNDLE}:music/a`, `${TEST_BUNDLE}:music/b`]);
  await s.stage.advance(1.49);
  expect(ends).toEqual([]);
  await s.stage.advance(0.01);
  expect(ends).toHaveLength(1);
});

// `end` is delay + fade + hold: 1 + 0.3 + 2 = 3.3, and 0 + 0.3 + 2 = 2.3. The fade's time
// therefore counts even when there is no black to fade.
test.each([
  { form: "after a delay, over the black", black: true, delay: 1, end: 3.3 },
  { form: "without black", black: false, delay: 0, end: 2.3 },
])("an end card $form: the hold counts from the fade's end", async ({ black: withBlack, delay, end }) => {
  s = await skeletonStage([{ name: "black", width: 720, height: 1280, opacity: 0 }]);
  const black = s.root.getChildByName("black")!;
  const ends: number[] = [];
  const t0 = s.stage.time;
  showEndCard({ owner: s.level, bundle: TEST_BUNDLE, black: withBlack ? black : "none", delay, fade: 0.3, hold: 2, then: () => ends.push(s.stage.time - t0) });
  // Stops 0.01 s into the fade, when the black cannot be full yet.
  await s.stage.advance(delay + 0.01);
  expect(black.opacity).toBeLessThan(255);
  await s.stage.advance(0.3);
  expect(black.opacity).toBe(withBlack ? 255 : 0);
  // Brings the total to `end` - 0.01: for the delayed form 1.01 + 0.3 + 1.98 = 3.29 s. The last
  // 0.02 s then crosses the end, leaving a margin for rounding on both sides.
  await s.stage.advance(end - delay - 0.32);
  expect(ends).toEqual([]);
  await s.stage.advance(0.02);
  expect(ends).toHaveLength(1);
});

describe("the code keypad", () => {
  async function setUp() {
    s = await skeletonStage([
      {
        name: "keypad",
        width: 540,
        height: 760,
        children: [
          ...[1, 2, 3].map((p) => ({ name: `answer${p}`, x: p * 100 - 200, y: 300, width: 80, height: 80, components: [{ type: "Label" }] })),
          ...["1", "2", "3"].map((k, i) => ({ name: k, x: i * 150 - 150, width: 120, height: 100 })),
          { name: "close", y: -300, width: 80, height: 80 },
        ],
      },
    ]);
    const keypad = s.root.getChildByName("keypad")!;
    const log: string[] = [];
    // The code "213" differs from the order of the keys, so the position of a digit matters and
    // not just its presence.
    const pad = new CodeKeypad({
      keypad,
      core: s.level.core,
      code: "213",
      keys: ["1", "2", "3"],
      closeControl: "close",
      wait: 0.7,
      onPress: (k) => log.push(`press ${k}`),
      onWrong: () => log.push("wrong"),
      onRight: () => log.push("right"),
    });
    pad.wire();
    const entry = () => ({ nowPassWardIndex: pad.nowPassWardIndex, isPassWardRight: pad.isPassWardRight });
    const press = async (keys: string) => {
      // Taps one character at a time, which works because each key node is named by its single
      // digit.
      for (const k of keys) await s.stage.tap(`Canvas/Level/keypad/${k}`);
    };
    const answer = () => [1, 2, 3].map((p) => s.stage.text(`Canvas/Level/keypad/answer${p}`));
    return { keypad, entry, log, press, answer };
  }

  test("a wrong code empties the answer after the wait, under the blocker, and starts again at the first position", async () => {
    const { entry, log, press, answer } = await setUp();
    await press("231");
    // Positions count from 1, so 4 means that all three are filled. `isPassWardRight` still reads
    // true here although 231 is not the code: during the wait the flag must not be taken as the
    // verdict.
    expect([answer(), entry(), s.level.eventLock!.active]).toEqual([["2", "3", "1"], { nowPassWardIndex: 4, isPassWardRight: true }, true]);
    await s.stage.advance(0.7);
    expect([answer(), entry().nowPassWardIndex, s.level.eventLock!.active, log.at(-1)]).toEqual([["", "", ""], 1, false, "wrong"]);
  });

  test("the right code runs its step after the wait; closing in between keeps the digits", async () => {
    const { keypad, log, press, answer } = await setUp();
    await press("2");
    await s.stage.tap("Canvas/Level/keypad/close");
    expect(keypad.active).toBe(false);
    // The test shows the keypad again by itself. The 2 typed before closing is still in the first
    // position, so "13" completes 213.
    keypad.active = true;
    await press("13");
    expect(answer()).toEqual(["2", "1", "3"]);
    // Just short of the 0.7 s wait; the next 0.01 s completes it, runs the step and releases the
    // blocker.
    await s.stage.advance(0.69);
    expect(log.includes("right")).toBe(false);
    await s.stage.advance(0.01);
    expect([log.at(-1), s.level.eventLock!.active]).toEqual(["right", false]);
  });
});
