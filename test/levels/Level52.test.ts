/*
 * Plays level 52 page by page, from the opening flip to the victory on page 6, checking visible
 * nodes, drop targets, sounds and the page index. A new level is hosted for each test, and toPage
 * solves the earlier pages to bring it to the one under test. A solved page turns after its own
 * delay, and then the flip covers the map with input locked for one more cycle. For that reason
 * toPage waits for both before it touches the next page.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
/**
 * Without a path it gives the page node itself: DAY(2) is "MapControl/map/day2", and DAY(2,
 * "shuBox") adds "/shuBox".
 */
const DAY = (n: number, path = "") => `${MAP}/day${n}${path ? `/${path}` : ""}`;
const sound = (name: string) => `Level52:music/${name}`;
/** One cycle of the flip. */
const FLIP = 1;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(52);
});
afterEach(() => lv.dispose());

async function tapTree(n: number, gap = 0.1): Promise<void> {
  for (let k = 0; k < n; k++) {
    await lv.tap(DAY(2, "shuBox"));
    // The gap falls between taps and not after the last one, so a caller's own wait starts right
    // at the final tap. The default 0.1 s stays below the 0.2 s pause that restarts the count.
    if (k < n - 1) await lv.advance(gap);
  }
}
async function rub(path: string, moves: number): Promise<void> {
  const stage = lv.h.stage;
  const p = stage.pointOf(lv.node(path));
  const { id } = stage.press(p);
  // Moves swing 15 to the right on odd steps and 15 to the left on even ones, so the touch stays
  // near the node's centre. It is one unbroken touch: the count is lost when the finger lifts.
  for (let i = 1; i <= moves; i++) stage.moveTo(id, { x: p.x + (i % 2 ? 15 : -15), y: p.y });
  stage.release(id, p);
  await stage.settle();
}

/** Solves the pages up to (not including) page `n`, each turn's flip played out. */
async function toPage(n: number): Promise<void> {
  // The opening flip has to finish first, even for page 1, because touches are locked out while it
  // runs.
  await lv.advance(FLIP);
  if (n <= 1) return;
  await lv.dragTo(DAY(1, "chuangketie"), DAY(1, "lianBox"));
  await lv.advance(3 + FLIP);
  if (n <= 2) return;
  await tapTree(5);
  await lv.advance(3 + FLIP);
  if (n <= 3) return;
  await lv.dragTo(DAY(3, "chanzi"), DAY(3, "tukeng"));
  // The pit is ready a second after the spade is dropped; the bag is not accepted before that.
  await lv.advance(1);
  await lv.dragTo(DAY(3, "lajidai"), DAY(3, "tukeng"));
  await lv.dragTo(DAY(3, "shuihu1"), DAY(3, "tudui"));
  await lv.advance(3.5 + FLIP);
  if (n <= 4) return;
  for (const k of [1, 2, 3]) await lv.dragTo(DAY(4, `jiaozi${k}`), DAY(4, `panzi${k}`));
  await lv.advance(2 + FLIP);
  if (n <= 5) return;
  // Exactly the number of moves that turns the white cloud dark; the towel can then be wetted at
  // the dark one.
  await rub(DAY(5, "baiyun"), 50);
  await lv.dragTo(DAY(5, "maojin1"), DAY(5, "wuyun"));
  await lv.dragTo(DAY(5, "maojin1"), DAY(5, "ren"));
  await lv.advance(2 + FLIP);
}

test("the opening turns to page 1 under the flip; the first touch is taken once the flip's cycle ends", async () => {
  expect([lv.shown(DAY(1)), lv.shown(`${MAP}/fanye`), lv.shown("EventLock"), lv.level.nowIndex]).toEqual([true, true, true, 1]);
  expect(lv.soundsSince(0)).toContain(sound("fanye"));
  expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level52:music/bgm1", loop: true });
  await lv.advance(FLIP);
  expect([lv.shown(`${MAP}/fanye`), lv.shown("EventLock")]).toEqual([false, false]);
});

test("page 1: the band-aid on the face, the laugh a second later, the turn 3 s after the drop", async () => {
  await toPage(1);
  await lv.dragTo(DAY(1, "chuangketie"), DAY(1, "mian"));
  expect(lv.shown(DAY(1, "lian"))).toBe(true);
  await lv.advance(1);
  expect(lv.soundsSince(0)).toContain(sound("xiaosheng2"));
  await lv.advance(2);
  expect([lv.level.nowIndex, lv.shown(DAY(2)), lv.shown(DAY(1))]).toEqual([2, true, false]);
});

test("page 2: five quick taps shake the fruit down; a pause of more than 0.2 s starts the count again", async () => {
  await toPage(2);
  await tapTree(3);
  await lv.advance(0.21);
  // Seven taps have been made by now, but the 0.21 s pause dropped the first three, so the count
  // is 4. The single tap that follows makes it 5 and brings the fruit down.
  await tapTree(4);
  expect(lv.shown(DAY(2, "shuBox"))).toBe(true);
  await lv.tap(DAY(2, "shuBox"));
  expect(lv.shown(DAY(2, "shuBox"))).toBe(false);
  await lv.advance(1);
  expect([lv.shown(DAY(2, "ren2")), lv.shown(DAY(2, "ren1"))]).toEqual([true, false]);
  await lv.advance(2);
  expect([lv.level.nowIndex, lv.musicSince(0).at(-1)]).toEqual([3, { music: "Level52:music/bgm2", loop: true }]);
});

test("page 3: the bag waits for the pit, the can for the mound; the watering grows the flower and turns the page 3.5 s after the drop", async () => {
  await toPage(3);
  await lv.dragTo(DAY(3, "lajidai"), DAY(3, "chanzi"));
  // Dropped on the spade while there is no pit yet, the bag goes back to its starting position.
  expect(lv.node(DAY(3, "lajidai")).position).toEqual({ x: -200, y: -100 });
  await lv.dragTo(DAY(3, "chanzi"), DAY(3, "tukeng"));
  await lv.advance(0.6);
  // The pit shows at opacity 100 part-way through the digging and reaches 255 when the second is
  // up.
  expect([lv.shown(DAY(3, "tukeng")), lv.node(DAY(3, "tukeng")).opacity]).toEqual([true, 100]);
  await lv.advance(0.4);
  expect([lv.node(DAY(3, "tukeng")).opacity, lv.shown(DAY(3, "chanzi"))]).toEqual([255, false]);
  await lv.dragTo(DAY(3, "lajidai"), DAY(3, "tukeng"));
  expect([lv.shown(DAY(3, "tudui")), lv.shown(DAY(3, "lajidai")), lv.shown(DAY(3, "tukeng"))]).toEqual([true, false, false]);
  await lv.dragTo(DAY(3, "shuihu1"), DAY(3, "tudui"));
  expect([lv.shown("EventLock"), lv.shown(DAY(3, "shuihu2")), lv.shown(DAY(3, "shuihu1"))]).toEqual([true, true, true]);
  await lv.advance(1.5);
  expect([lv.shown(DAY(3, "hua")), lv.shown(DAY(3, "toufa")), lv.node(DAY(3, "shuihu2")).opacity]).toEqual([true, true, 0]);
  await lv.advance(2);
  expect(lv.level.nowIndex).toBe(4);
});

test("page 4: any three dumplings laid on plates, two on one plate too; one between the plates goes home", async () => {
  await toPage(4);
  await lv.dragTo(DAY(4, "jiaozi1"), { x: 360, y: 900 });
  expect(lv.node(DAY(4, "jiaozi1")).position).toEqual({ x: 35, y: -225 });
  await lv.dragTo(DAY(4, "jiaozi1"), DAY(4, "panzi2"));
  await lv.dragTo(DAY(4, "jiaozi2"), DAY(4, "panzi2"));
  // Two dumplings on one plate count as two, so plates may be shared and one may stay empty.
  expect(lv.level.nowJiaoziNum).toBe(2);
  await lv.dragTo(DAY(4, "jiaozi3"), DAY(4, "panzi1"));
  expect([lv.shown(DAY(4, "ren2")), lv.soundsSince(0)]).toEqual([true, expect.arrayContaining([sound("xiaosheng2")])]);
  await lv.advance(2);
  expect(lv.level.nowIndex).toBe(5);
});

test("page 5: 49 moves change nothing; 50 bring the dark cloud; the dry towel on him goes home, wetted at the cloud it relieves him", async () => {
  await toPage(5);
  await rub(DAY(5, "baiyun"), 49);
  // Lifting the finger sets the counter back to 0, so 49 moves in one touch leave nothing for the
  // next.
  expect([lv.shown(DAY(5, "wuyun")), lv.level.yunMocaTimes]).toEqual([false, 0]);
  await lv.dragTo(DAY(5, "maojin1"), DAY(5, "ren"));
  expect(lv.shown(DAY(5, "maojin3"))).toBe(false);
  // Ten moves more than needed: the cloud changes at the 50th, and the rest must not play its
  // sound a second time.
  await rub(DAY(5, "baiyun"), 60);
  expect([lv.shown(DAY(5, "wuyun")), lv.shown(DAY(5, "baiyun")), lv.soundsSince(0).filter((s) => s === sound("wuyun")).length]).toEqual([true, false, 1]);
  await lv.dragTo(DAY(5, "maojin1"), DAY(5, "wuyun"));
  expect(lv.shown(DAY(5, "maojin1/maojin2"))).toBe(true);
  await lv.dragTo(DAY(5, "maojin1"), DAY(5, "ren"));
  expect([lv.shown(DAY(5, "biaoqing1")), lv.shown(DAY(5, "maojin3")), lv.shown(DAY(5, "maojin1"))]).toEqual([true, true, false]);
  await lv.advance(2);
  expect(lv.level.nowIndex).toBe(6);
});

describe("page 6", () => {
  test("the pencil case opens only on page 6", async () => {
    await toPage(1);
    await lv.tap(`${MAP}/bidai`);
    expect(lv.shown(`${MAP}/bi1`)).toBe(false);
  });

  test("the three strokes, one right after another: one laugh and one victory, 4 s after the last stroke ends", async () => {
    await toPage(6);
    await lv.tap(`${MAP}/bidai`);
    expect([lv.shown(`${MAP}/bidai1`), lv.shown(`${MAP}/bi1`)]).toEqual([true, true]);
    await lv.dragTo(`${MAP}/bi1`, DAY(6, "greenBox"));
    // A pencil dropped on another colour's box returns to its place and can be used again.
    expect(lv.node(`${MAP}/bi1`).position).toEqual({ x: 420, y: 116 });
    await lv.dragTo(`${MAP}/bi1`, DAY(6, "redBox"));
    // The same stroke repeated while the first is still being drawn; it must bring neither an
    // extra laugh nor a second victory.
    await lv.dragTo(`${MAP}/bi1`, DAY(6, "redBox"));
    await lv.dragTo(`${MAP}/bi2`, DAY(6, "greenBox"));
    await lv.dragTo(`${MAP}/bi3`, DAY(6, "blueBox"));
    await lv.advance(1.6);
    const at = lv.t;
    expect([lv.shown(DAY(6, "red")), lv.shown(DAY(6, "green")), lv.shown(DAY(6, "blue"))]).toEqual([true, true, true]);
    // Counted from the start of the level, so the total of 2 also takes in the pages toPage
    // played; the strokes here add one.
    expect(lv.soundsSince(0).filter((s) => s === sound("xiaosheng1")).length).toBe(2);
    await lv.advance(4);
    expect(lv.endsSince(at).map((p) => p.name)).toEqual(["VictoryPanel"]);
    await lv.advance(5);
    expect(lv.endPanels.length).toBe(1);
  });
});
