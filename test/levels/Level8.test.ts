/*
 * Plays level 8, a street in a scroll view where things are tapped to drive one woman away, and
 * checks the scrolling, the tricks and the ways the level ends. Things for the tricks are reached
 * by scrolling right first, while the fire is tapped from the starting position. TRICKS gives the
 * expected sounds and faces, and a row's index is also the index of its win flag. Delays are
 * measured in virtual time from a value of `lv.t` taken before the tap.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { TRICKS } from "../../assets/Level8/tables";
import { HostedLevel } from "./hosted";

const STREET = "MapControl/map/ScrollView/view/content";
const THING = (name: string) => `${STREET}/tool/${name}`;
const FACES = `${STREET}/lv/biao`;
const sound = (name: string) => `Level8:music/${name}`;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(8);
});
afterEach(() => lv.dispose());

/**
 * Horizontal scroll position: 0 at the starting end, 1440 at the right end.
 */
const offset = () => (lv.level.scroll as { getScrollOffset(): { x: number } }).getScrollOffset().x;

/** Scrolls to the woman in green's end and waits for the scroll to settle. */
async function toGreenEnd(): Promise<void> {
  await lv.click("right");
  // Matches the full length of the scroll; a shorter wait would leave the street moving while the
  // next tap picks its point.
  await lv.advance(2.2);
}

/**
 * Returns a list, so a face left active beside the new one makes the comparison fail.
 */
const faceShown = () => lv.node(FACES).children.filter((c) => c.active).map((c) => c.name);

test("entry: the panel's countdown runs, the title reads, the street starts at the woman in red's end", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([lv.text("titleStr"), offset(), lv.shown("EventLock"), lv.shown(FACES)]).toEqual(["让绿衣女知难而退", 0, false, false]);
  expect(lv.level.isCheckWinArr).toEqual([false, false, false, false]);
});

describe("the scroll buttons", () => {
  test("right runs to the right end over 2.2 s, left back over 2.2 s", async () => {
    await lv.click("right");
    await lv.advance(1.1);
    // Halfway in time the test asks just for a position between the ends, so it doesn't depend on
    // the easing of the scroll.
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(1440);
    await lv.advance(1.1);
    expect(offset()).toBe(1440);
    await lv.click("left");
    await lv.advance(2.2);
    expect(offset()).toBe(0);
  });

  test("a press halfway starts a new 2.2 s scroll to its end from where the street stands", async () => {
    await lv.click("right");
    await lv.advance(0.5);
    const mid = offset();
    await lv.click("left");
    // The way back is shorter than the whole street but still takes 2.2 s: at 2.19 s the offset is
    // above 0, and the last 0.01 s brings it there. The duration is fixed, not the speed.
    await lv.advance(2.19);
    expect(offset()).toBeLessThan(mid);
    expect(offset()).toBeGreaterThan(0);
    await lv.advance(0.01);
    expect(offset()).toBe(0);
  });

  test("a press at the end already there leaves the street where it is", async () => {
    await lv.click("left");
    await lv.advance(2.2);
    expect(offset()).toBe(0);
  });
});

describe("the tricks", () => {
  test.each(TRICKS.map((t, k) => [t.thing, k, t] as const))("%s: its sound and her answer, her face, its flag; once", async (thing, k, trick) => {
    await toGreenEnd();
    const from = lv.logIndex;
    await lv.tap(THING(thing));
    expect(lv.soundsSince(from)).toEqual(["stop", sound(trick.sound), sound(trick.answer)]);
    expect([faceShown(), lv.level.isCheckWinArr[k]]).toEqual([[trick.face], true]);
    // A repeated tap must log nothing at all, not even the "stop" that opens a first tap, so it
    // can't cut off her answer.
    const again = lv.logIndex;
    await lv.tap(THING(thing));
    expect(lv.soundsSince(again)).toEqual([]);
  });

  test("the cloud rains on her: drops fall under the cloud and go", async () => {
    await toGreenEnd();
    await lv.tap(THING("touch"));
    await lv.advance(0.35);
    // Drops are children of the cloud's node. The `active` test leaves out any hidden child of the
    // same name.
    const drops = lv.node(THING("touch")).children.filter((c) => c.name === "Rain_6" && c.active);
    expect(drops.length).toBeGreaterThan(2);
    const first = drops[0];
    await lv.advance(0.6);
    // The reference taken earlier is kept on purpose: `isValid` turns false when a node is
    // destroyed, so a drop that was merely hidden would fail here.
    expect(first.isValid).toBe(false);
  });

  test("the fourth trick: her laugh with the red lips, the woman in green walks off, the victory 3 s after; scripted", async () => {
    await toGreenEnd();
    // The first three rows are done in a loop and the remaining one by name, so "chuizi" must not
    // be among those three.
    for (const t of TRICKS.slice(0, 3)) await lv.tap(THING(t.thing));
    const at = lv.t;
    await lv.tap(THING("chuizi"));
    expect(lv.level.core.scripted).toBe(true);
    // Taken after the tap, so the trick's own sounds are left out. The later check at 1.6 s reads
    // from the same index and therefore lists the laugh again.
    const from = lv.logIndex;
    await lv.advance(0.8);
    expect(lv.soundsSince(from)).toEqual([sound("new_6_xiao")]);
    expect(lv.node(`${STREET}/arm/zui`).getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/new_6_zui1" } });
    await lv.advance(0.8);
    expect(lv.soundsSince(from)).toEqual([sound("new_6_xiao"), sound("new_6_chu")]);
    await lv.advance(1.2);
    // 0.8 + 0.8 + 1.2 puts this at 2.8 s, so she has fully faded before the panel is due at 3 s.
    expect(lv.node(`${STREET}/lv`).opacity).toBe(0);
    await lv.tap(THING("fire"));
    await lv.advanceTo(at + 3);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 3]]);
  });
});

test("the fire burns the woman in red: the flames, her face, the defeat panel 1.5 s later; nothing after", async () => {
  const at = lv.t;
  const from = lv.logIndex;
  await lv.tap(THING("fire"));
  expect(lv.soundsSince(from)).toEqual(["stop", sound("new_6_huo")]);
  expect([lv.shown(THING("fire/flame")), lv.shown(`${STREET}/arm/biao`), lv.shown("EventLock")]).toEqual([true, true, true]);
  await lv.advance(1.5);
  expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["DefeatPanel", 1.5]]);
});

test("the game panel's countdown ends the level when the tricks are not done in time", async () => {
  // `HostedLevel.host` sets this pause flag unless asked for a countdown. It has to be lifted
  // here, or the time advanced below would not run the clock down.
  lv.h.game.gameConfig.GameConfig.isPause = false;
  await lv.advance(61);
  expect(lv.endPanels.map((p) => p.name)).toEqual(["DefeatPanel"]);
});
