/*
 * Plays level 25, in which ten reasons are found by tapping boxes, some of which appear only after
 * a prop is used. The level is hosted anew for each test in the shared lv. Each find fills the
 * next free slot and starts a wait for a check; a later find replaces the wait that is pending, so
 * the last one decides the outcome. The rod, the throw and the dam have timed steps that run
 * beside those waits, and uncoverAll goes through them in the order they need.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { FINDS, LINES } from "../../assets/Level25/finds";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
const BOX = (n: number) => `${MAP}/boxes/box${n}`;
const SLOT = (n: number) => `AnswerNode/item${n}`;
const CRACKER = `${MAP}/crackers/baozhu`;
const voice = (name: string) => `Level25:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(25);
});
afterEach(() => lv.dispose());

/**
 * Box1 is no find; tapping it casts the rod.
 */
const castRod = () => lv.tap(BOX(1));
/**
 * The firecracker returns home after each hit, so the same drag can be repeated for all three.
 */
const hitDam = () => lv.dragTo(CRACKER, `${MAP}/daba`);

/** Uncovers every hidden reason: both casts (with box2 found between them), the throw, the flood. */
async function uncoverAll(): Promise<void> {
  await castRod();
  await lv.tap(BOX(2));
  // The line comes in 2 s after box2 is found. Casting earlier would do nothing, and box9 would
  // never appear.
  await lv.advance(2);
  await castRod();
  await lv.tap(`${MAP}/xujiang1`);
  // The throw moves the same firecracker that is dragged to the dam, and it is home again only
  // after 0.8 s.
  await lv.advance(0.8);
  for (let k = 0; k < 3; k++) await hitDam();
  // Six waves of 0.5 s each pass before box10 shows, which makes the 3 s.
  await lv.advance(3);
}

test("entry and opening: the complaint under the blocker, then input opens with the angler's promise", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.level.isCheckWinArr).toEqual(new Array(10).fill(false));
  for (const n of [2, 5, 9, 10]) expect(lv.shown(BOX(n))).toBe(false);
  expect([lv.shown("EventLock"), lv.text("tips/label"), lv.animation(`${MAP}/people1`)]).toEqual([true, LINES.opening.text, "daijshuohua"]);
  expect(lv.soundsSince(0)).toContain(voice("music_effect_title"));
  await lv.advanceTo(2.79);
  expect([lv.shown("EventLock"), lv.shown("tips1")]).toEqual([true, false]);
  // Input opens at the same moment the second speaker begins, so the player may act while the
  // bubble is still up; it closes 3 s later, at 5.8.
  await lv.advanceTo(2.8);
  expect([lv.shown("EventLock"), lv.text("tips1/label"), lv.animation(`${MAP}/people2`)]).toEqual([false, LINES.soup.text, "shuohua"]);
  await lv.advanceTo(3);
  expect(lv.animation(`${MAP}/people1`)).toBe("daij");
  await lv.advanceTo(5.8);
  expect([lv.shown("tips1"), lv.animation(`${MAP}/people2`)]).toEqual([false, "daiji"]);
});

describe("after the opening", () => {
  beforeEach(() => lv.advanceTo(6));

  test("a find: its line stops the sounds, the chime, the circle, the slot fades in; once", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(7));
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_7"), CHIME]);
    expect([lv.text("tips/label"), lv.animation(`${MAP}/people1`), lv.shown(`${BOX(7)}/quan`)]).toEqual([FINDS[6].line!.text, "daijshuohua", true]);
    // Right after the tap the slot already has its text but is still transparent, and its str part
    // is hidden; the fade takes 0.3 s.
    expect([lv.text(`${SLOT(0)}/label`), lv.node(`${SLOT(0)}/label`).opacity, lv.shown(`${SLOT(0)}/str`)]).toEqual(["咖啡打窝", 0, false]);
    expect(lv.node(`${SLOT(0)}/img`).getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/answer_img_7" } });
    await lv.advance(0.3);
    expect(lv.node(`${SLOT(0)}/img`).opacity).toBe(255);
    const again = lv.logIndex;
    // A found box ignores more taps: no sound is logged and touchIndex stays at 1.
    await lv.tap(BOX(7));
    expect([lv.soundsSince(again), lv.level.touchIndex]).toEqual([[], 1]);
  });

  test("each find sets its table's flag, the slots fill in the order of finding", async () => {
    await castRod();
    await lv.tap(BOX(2));
    await lv.advance(2);
    await castRod();
    await lv.tap(BOX(9));
    await lv.tap(BOX(0));
    // Flags go by place in the table, not by box number: boxes 2, 9 and 0 set the first three of
    // the ten.
    expect(lv.level.isCheckWinArr).toEqual([true, true, true, false, false, false, false, false, false, false]);
    // Slots go by time instead, so box2, found first, fills slot 0 although box0 has the lower
    // number.
    expect([0, 1, 2].map((k) => lv.text(`${SLOT(k)}/label`))).toEqual(["愿者上钩", "钓垃圾", "清澈见底"]);
  });

  test("the rod: the first cast shows the straight hook; while the line is out taps do nothing; it comes in 2 s after the hook is found", async () => {
    const from = lv.logIndex;
    await castRod();
    expect([lv.shown(BOX(2)), lv.shown(`${MAP}/yugan/yuxian`), lv.shown(`${MAP}/yugan/yuxian1`), lv.node(`${MAP}/yugan`).angle]).toEqual([true, true, false, -35]);
    expect(lv.soundsSince(from)).toEqual([voice("yugan")]);
    // With the line already out, this tap must not count as the second cast, or box9 would show
    // before box2 has been found.
    await castRod();
    expect([lv.shown(BOX(9)), lv.soundsSince(from)]).toEqual([false, [voice("yugan")]]);
    await lv.tap(BOX(2));
    // Another find during the wait does not delay the rod, which still comes in 2 s after box2 was
    // tapped.
    await lv.tap(BOX(0));
    await lv.advance(1.99);
    expect(lv.shown(BOX(2))).toBe(true);
    await lv.advance(0.01);
    expect([lv.shown(BOX(2)), lv.shown(`${MAP}/yugan/yuxian1`), lv.node(`${MAP}/yugan`).angle]).toEqual([false, true, 0]);
  });

  test("the second cast shows the shoe and box9; the line then stays out for good", async () => {
    await castRod();
    await lv.tap(BOX(2));
    await lv.advance(2);
    await castRod();
    expect([lv.shown(BOX(9)), lv.shown(`${MAP}/yugan/gaogenxie`), lv.level.box1Times]).toEqual([true, true, 1]);
    await lv.tap(BOX(9));
    await lv.advance(5);
    // Five seconds is longer than the 2 s after which box2 brought the line in, so the line is
    // seen to stay out after box9.
    const from = lv.logIndex;
    await castRod();
    expect([lv.soundsSince(from), lv.level.isYugan]).toEqual([[], true]);
  });

  test("the thrower, once: the firecracker flies into the water, the splash shows, and hides 2 s after its find", async () => {
    const cracker = lv.node(CRACKER);
    // The coordinates are copied as numbers, because the node itself moves during the throw.
    const home = { x: cracker.x, y: cracker.y };
    await lv.tap(`${MAP}/xujiang1`);
    expect(lv.shown(`${MAP}/xujiang1`)).toBe(false);
    await lv.advance(0.3);
    expect(cracker.position).toEqual({ x: 200, y: 77 });
    const from = lv.logIndex;
    await lv.advance(0.5);
    // 0.3 s of flight to (200, 77) and 0.5 s more bring the firecracker home, with the splash
    // showing and its sound logged.
    expect([lv.shown(BOX(5)), cracker.position, lv.soundsSince(from)]).toEqual([true, home, [voice("shuihua")]]);
    await lv.tap(BOX(5));
    await lv.advance(2);
    expect(lv.shown(BOX(5))).toBe(false);
  });

  test("three firecrackers on the dam: cracks, blasts, then the water's music and the flood, the fish last; a fourth does nothing", async () => {
    const cracker = lv.node(CRACKER);
    const home = { x: cracker.x, y: cracker.y };
    await lv.dragTo(CRACKER, `${MAP}/he`);
    // A drop on the river counts as a miss: the firecracker is home at once and dabaTimes stays 0.
    expect([cracker.position, lv.level.dabaTimes]).toEqual([home, 0]);
    for (let k = 1; k <= 3; k++) {
      const from = lv.logIndex;
      await hitDam();
      expect([lv.level.dabaTimes, lv.shown(`${MAP}/daba/liefeng${k}`), cracker.position, lv.soundsSince(from)]).toEqual([k, true, home, [voice("boom")]]);
      // Blast nodes from earlier hits are still under the dam, so their number equals the hits so
      // far.
      expect(lv.node(`${MAP}/daba`).children.filter((c) => c.name === "boom")).toHaveLength(k);
    }
    expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level25:music/shuiliu", loop: false });
    // The flood is scripted from the third hit until the fish shows; scripted is false again after
    // the sixth wave.
    expect(lv.level.core.scripted).toBe(true);
    for (let k = 1; k <= 5; k++) {
      await lv.advance(0.5);
      // After k half-seconds wave k is up and wave k + 1 is not yet, and the fish stays hidden
      // through all five steps.
      expect([lv.shown(`${MAP}/langhua/langhua${k}`), lv.shown(`${MAP}/langhua/langhua${k + 1}`), lv.shown(BOX(10))]).toEqual([true, false, false]);
    }
    await lv.advance(0.5);
    // Right after the sixth wave the wave layer goes and the fish shows.
    expect([lv.node(`${MAP}/langhua/langhua6`).active, lv.shown(`${MAP}/langhua`), lv.shown(BOX(10)), lv.level.core.scripted]).toEqual([true, false, true, false]);
    const from = lv.logIndex;
    await hitDam();
    expect([lv.level.dabaTimes, lv.soundsSince(from)]).toEqual([3, []]);
  });

  test("the loudspeaker: it shakes and plays, input locks for 9 s through its dialogue, and its check comes 12 s after the tap", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(6));
    expect([lv.shown("EventLock"), lv.shown(`${MAP}/yinxiang/doudong`), lv.soundsSince(from)]).toEqual([true, true, [voice("yinxiang"), CHIME]]);
    const t0 = lv.t;
    await lv.advanceTo(t0 + 6);
    expect([lv.text("tips/label"), lv.soundsSince(from).slice(-2)]).toEqual([LINES.dj.text, ["stop", voice("music_eft_6")]]);
    await lv.advanceTo(t0 + 8);
    expect([lv.text("tips1/label"), lv.animation(`${MAP}/people2`)]).toEqual([LINES.what.text, "shuohua"]);
    await lv.advanceTo(t0 + 8.99);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(t0 + 9);
    expect([lv.shown("EventLock"), lv.text("tips/label")]).toEqual([false, LINES.noisy.text]);
  });

  test("a line with another voice cuts the loudspeaker's dialogue, and the input it locked opens", async () => {
    await lv.tap(BOX(6));
    await lv.advance(3);
    // The new voice comes 3 s in, before the dialogue's line at 6 s. Eleven seconds after the tap
    // the text is still the new one, so the remaining lines were dropped and the blocker was
    // lifted.
    lv.level.speak("people1", "……", 1, "music_eft_0");
    await lv.advance(8);
    expect([lv.shown("EventLock"), lv.text("tips/label")]).toEqual([false, "……"]);
  });

  test("the latest find's check decides; replacing it leaves the rod's reel-in alone; all ten win 2 s after the last check", async () => {
    await uncoverAll();
    // Box2 was found inside uncoverAll, so these seven make eight; box0 and box6 complete the ten.
    for (const n of [3, 4, 5, 7, 8, 9, 10]) await lv.tap(BOX(n));
    await lv.advance(5);
    expect(lv.endPanels).toEqual([]);
    // The ninth find leaves the countdown running; only the tenth makes the level scripted.
    await lv.tap(BOX(0));
    expect(lv.level.core.scripted).toBe(false);
    await lv.tap(BOX(6));
    const last = lv.t;
    // The last find's wait for its check holds the countdown.
    expect(lv.level.core.scripted).toBe(true);
    // Box6 has a 12 s wait of its own and replaces the one box0 started, so nothing may end before
    // 12 s have passed.
    await lv.advance(11.99);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advance(2);
    // 12 s to the check and 2 s more to the panel give the 14.
    expect(lv.endsSince(last)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 14 }]);
  });

  test("a find replacing box2's pending check does not stop its reel-in", async () => {
    await castRod();
    await lv.tap(BOX(2));
    // Box3 takes over the pending check straight away, yet box2 is hidden 2 s after its own tap,
    // so the reel-in must not share that timer.
    await lv.tap(BOX(3));
    await lv.advance(2);
    expect([lv.shown(BOX(2)), lv.level.isYugan]).toEqual([false, false]);
  });
});
