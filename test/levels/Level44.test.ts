/*
 * Follows level 44 from its spoken opening through twelve finds in a room, a scripted change to a
 * second scene and the last tap there, which brings victory. The opening keeps a blocker up until
 * 4.1 s, so the nested groups first advance to that moment. Tests that need hidden boxes call
 * revealAll, then findAll to reach the twelfth find. Many checks come in pairs 0.01 s apart, one
 * just before an event is due and one at it, so changing a delay in the level breaks them. The
 * final test swaps in a level whose countdown runs, to check the defeat.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { FINDS, LINES } from "../../assets/Level44/finds";
import { HostedLevel } from "./hosted";

const ROOM = "MapControl/map/scene1";
const PATH = "MapControl/map/scene2";
const BOX = (n: number) => `${ROOM}/box${n}`;
const SLOT = (n: number) => `fontNodes1/item${n}`;
const voice = (name: string) => `Level44:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(44);
});
afterEach(() => lv.dispose());

/** The music volumes set since the log index. */
const volumesSince = (from: number) => lv.h.stage.audioLog.slice(from).flatMap((e) => (e.op === "setMusicVolume" ? [e.volume] : []));

/** Uncovers every hidden find: the pillow, the clothes, the photo, both drawers. */
async function revealAll(): Promise<void> {
  await lv.swipe(`${ROOM}/zhentouBox`, -80, 0);
  await lv.swipe(`${ROOM}/yifuBox`, 0, 80);
  await lv.swipe(`${ROOM}/zhaopianBox`, 0, 80);
  await lv.tap(`${ROOM}/choutiBox1`);
  // The key is dropped on the locked drawer's hit box; that drop removes suozi and shows box 7.
  await lv.dragTo(`${ROOM}/yaoshi`, `${ROOM}/choutiBox2`);
  // The pillow's and the photo's finds appear 0.5 s after their swipes, so boxes 2 and 1 could not
  // be tapped without this wait.
  await lv.advance(0.5);
}

/** Finds the boxes in this order, closing each close-up a find opens (but the last one's). */
async function findAll(order: number[]): Promise<void> {
  for (const n of order) {
    await lv.tap(BOX(n));
    const closeUp = FINDS[n].closeUp;
    // An open close-up is tapped away before the next box is tried. The last one stays open so
    // that a caller can look at it, and so that no extra tap follows the find being timed.
    if (closeUp && n !== order.at(-1)) await lv.tap(`faceNode/${closeUp}`);
  }
}
/**
 * Keeps the ascending order of the keys: with twelve finds, ALL_BUT(9) gives 0 to 8, then 10 and
 * 11.
 */
const ALL_BUT = (last: number) => [...FINDS.keys()].filter((n) => n !== last);

test("entry and opening: the countdown, hidden slots, the first music, the greeting under the blocker for 4.1 s", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  for (let k = 0; k < 12; k++) for (const part of ["img", "label", "str"]) expect(lv.shown(`${SLOT(k)}/${part}`)).toBe(false);
  // Asks for this entry among the music calls instead of comparing the whole list, so other calls
  // at the start are allowed.
  expect(lv.musicSince(0)).toContainEqual({ music: "Level44:music/bgm1", loop: true });
  expect([lv.text("tips/label"), lv.animation(`${ROOM}/spine1`), lv.shown("EventLock")]).toEqual([LINES.opening.text, "shuohua", true]);
  expect(lv.soundsSince(0)).toContain(voice("music_title"));
  // advanceTo takes a time on the level's clock, while advance adds to it. The blocker is still up
  // at 4.09 s and gone at 4.1 s; the bubble outlasts it and is gone by 4.8 s.
  await lv.advanceTo(4.09);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(4.1);
  expect([lv.shown("EventLock"), lv.shown("tips")]).toEqual([false, true]);
  await lv.advanceTo(4.8);
  expect([lv.shown("tips"), lv.animation(`${ROOM}/spine1`)]).toEqual([false, "daiji"]);
});

describe("in the room", () => {
  beforeEach(() => lv.advanceTo(4.1));

  test("a find: sounds stop, the line and voice, then the chime; the circle, the slot fading in; once only", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(0));
    // The order matters: both stops come before the voice, since a stop after it would cut the
    // line that the find has just started.
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_0"), CHIME]);
    expect([lv.text("tips/label"), lv.animation(`${ROOM}/spine1`), lv.shown(`${BOX(0)}/quan`)]).toEqual([FINDS[0].line, "shuohua", true]);
    expect([lv.text(`${SLOT(0)}/label`), lv.node(`${SLOT(0)}/label`).opacity, lv.shown(`${SLOT(0)}/str`)]).toEqual(["一头白发", 0, false]);
    await lv.advance(0.3);
    expect([lv.node(`${SLOT(0)}/img`).opacity, lv.node(`${SLOT(0)}/label`).opacity]).toEqual([255, 255]);
    // Together with the 0.3 s above, this is 4.14 s after the tap, by which time the bubble is
    // gone and the figure is back to its idle animation.
    await lv.advance(3.74 + 0.1);
    expect([lv.shown("tips"), lv.animation(`${ROOM}/spine1`)]).toEqual([false, "daiji"]);
    const again = lv.logIndex;
    // A box already found gives no sound at all, not even a stop, so a repeated tap could not cut
    // a line being spoken.
    await lv.tap(BOX(0));
    expect([lv.soundsSince(again), lv.level.touchIndex1]).toEqual([[], 1]);
  });

  test("a find during another line cuts its voice and restarts the bubble with the new hold", async () => {
    await lv.tap(BOX(8));
    await lv.advance(2);
    const from = lv.logIndex;
    await lv.tap(BOX(4));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_4"), CHIME]);
    expect([lv.text("tips/label"), lv.text(`${SLOT(1)}/label`)]).toEqual([FINDS[4].line, "手工衣服"]);
    // Measured from the second tap. The first line began 2 s earlier, so if its timer were still
    // running it could close the bubble too soon; the new line must hold past 3.3 s and end by
    // 3.41 s.
    await lv.advance(3.3);
    expect(lv.shown("tips")).toBe(true);
    await lv.advance(0.11);
    expect(lv.shown("tips")).toBe(false);
  });

  test("a tap while two fingers are on the picture does nothing, and the box can be found later", async () => {
    const map = lv.node("MapControl/map");
    // The two fingers are held down while box 10 is tapped. The ignored tap must not mark the box
    // as found, since the same tap counts after the release.
    const [a, b] = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: 300, y: 380 }), map.convertToWorldSpaceAR({ x: -300, y: 380 }));
    await lv.tap(BOX(10));
    expect(lv.level.touchIndex1).toBe(0);
    lv.h.stage.releaseAll([a, b]);
    await lv.tap(BOX(10));
    expect(lv.level.touchIndex1).toBe(1);
  });

  test.each([
    ["box2", 2, "jizhangben"],
    ["box7", 7, "xin"],
    ["box9", 9, "shouji"],
  ])("%s opens its close-up, which a tap hides", async (_name, n, closeUp) => {
    // Needed because some of these boxes start covered: box 2 lies under the pillow and box 7 is
    // in the locked drawer.
    await revealAll();
    await lv.tap(BOX(n));
    expect(lv.shown(`faceNode/${closeUp}`)).toBe(true);
    // A close-up does not raise the blocker, which leaves input open for the tap that hides it.
    expect(lv.shown("EventLock")).toBe(false);
    await lv.tap(`faceNode/${closeUp}`);
    expect(lv.shown(`faceNode/${closeUp}`)).toBe(false);
  });

  // Each item has one direction that works, with a strict limit of 50 px. The pillow moves at -51
  // px in x but not at -50 or +51; the photo moves at +51 px in y but not at +50 or -51.
  test.each([
    ["pillow: 50 px left reveals nothing", "zhentouBox", -50, 0, false],
    ["pillow: 51 px right reveals nothing", "zhentouBox", 51, 0, false],
    ["pillow: 51 px left reveals the account book", "zhentouBox", -51, 0, true],
    ["photo: 50 px up reveals nothing", "zhaopianBox", 0, 50, false],
    ["photo: 51 px down reveals nothing", "zhaopianBox", 0, -51, false],
    ["photo: 51 px up reveals the photo's find", "zhaopianBox", 0, 51, true],
  ])("%s", async (_name, hitBox, dx, dy, reveals) => {
    const shows = hitBox === "zhentouBox" ? BOX(2) : BOX(1);
    await lv.swipe(`${ROOM}/${hitBox}`, dx, dy);
    expect([lv.shown(`${ROOM}/${hitBox}`), lv.level.mapControl.locked]).toEqual([!reveals, false]);
    // The hit box goes with the swipe, but the find waits for the 0.5 s movement. At 0.49 s it is
    // hidden in every row, and the next step separates the rows that reveal it.
    await lv.advance(0.49);
    expect(lv.shown(shows)).toBe(false);
    await lv.advance(0.01);
    expect(lv.shown(shows)).toBe(reveals);
    if (!reveals) return;
    if (hitBox === "zhentouBox") expect(lv.node(`${ROOM}/zhentou`).x).toBe(-450);
    else expect(lv.node(`${ROOM}/zhaopian`).position).toEqual({ x: 65, y: 17 });
  });

  test("the pillow: the shove sounds once, moving on does nothing more, the picture stays locked until the release", async () => {
    const stage = lv.h.stage;
    const start = stage.pointOf(lv.node(`${ROOM}/zhentouBox`));
    const from = lv.logIndex;
    // The stage is driven directly here, since the checks have to run while the finger is still
    // down. The first move passes the limit at 60 px; the second, at 120 px, must not repeat the
    // sound.
    const { id } = stage.press(start);
    stage.moveTo(id, { x: start.x - 60, y: start.y });
    stage.moveTo(id, { x: start.x - 120, y: start.y });
    expect([lv.soundsSince(from), lv.level.isZhentou, lv.level.mapControl.locked, lv.shown(`${ROOM}/zhentouBox`)]).toEqual([[voice("nuodong")], true, true, true]);
    stage.release(id);
    // No time is added after the release, so the hit box and the map lock have to go at the
    // release itself and not after a delay.
    await lv.advance(0);
    expect([lv.shown(`${ROOM}/zhentouBox`), lv.level.mapControl.locked]).toEqual([false, false]);
  });

  test("the clothes: an upward swipe shoves them up to y -210, and the children's gift under them can be found", async () => {
    const from = lv.logIndex;
    await lv.swipe(`${ROOM}/yifuBox`, 0, 80);
    expect([lv.soundsSince(from), lv.level.isYifu]).toEqual([[voice("nuodong")], true]);
    await lv.advance(0.5);
    expect(lv.node(`${ROOM}/yifu`).y).toBe(-210);
    await lv.tap(BOX(3));
    expect(lv.text(`${SLOT(0)}/label`)).toBe("孩子的礼物");
  });

  test("the first drawer opens at a tap and shows the medicine", async () => {
    const from = lv.logIndex;
    await lv.tap(`${ROOM}/choutiBox1`);
    expect([lv.soundsSince(from), lv.shown(`${ROOM}/choutiBox1`), lv.shown(`${ROOM}/chouti1`), lv.shown(BOX(5))]).toEqual([[voice("chouti")], false, true, true]);
  });

  test("the key: dropped beside the locked drawer it jumps home; dropped on it, the drawer opens and the key is gone", async () => {
    // A miss leaves the lock in place, returns the key to (-101, -286) and unlocks the map, so the
    // drag can be tried again.
    await lv.dragTo(`${ROOM}/yaoshi`, `${ROOM}/spine1`);
    expect([lv.node(`${ROOM}/yaoshi`).position, lv.shown(`${ROOM}/suozi`), lv.shown(BOX(7)), lv.level.mapControl.locked]).toEqual([{ x: -101, y: -286 }, true, false, false]);
    const from = lv.logIndex;
    await lv.dragTo(`${ROOM}/yaoshi`, `${ROOM}/choutiBox2`);
    expect(lv.soundsSince(from)).toEqual([voice("chouti")]);
    expect([lv.shown(`${ROOM}/suozi`), lv.shown(`${ROOM}/chouti2`), lv.shown(BOX(7)), lv.shown(`${ROOM}/yaoshi`)]).toEqual([false, true, true, false]);
    expect(lv.node(`${ROOM}/yaoshi`).position).toEqual({ x: -101, y: -286 });
  });
});

describe("the twelfth find, the scene change and the farewell", () => {
  beforeEach(async () => {
    await lv.advanceTo(4.1);
    await revealAll();
  });

  // The wait depends on which find comes last, so the same check is run for a shorter and a longer
  // one.
  test.each([
    [10, 4.14],
    [5, 8.5],
  ])("with box%i as the twelfth find the scene change starts %s s after the tap, the wait held from the countdown", async (last, after) => {
    await findAll(ALL_BUT(last));
    // Leaves time for the eleventh find's line to finish, so the wait measured below belongs to
    // the last find alone.
    await lv.advance(8);
    const tappedAt = lv.t;
    await lv.tap(BOX(last));
    // Set at the tap itself, although the blocker does not appear until the wait is over.
    expect(lv.level.core.scripted).toBe(true);
    await lv.advanceTo(tappedAt + after - 0.01);
    expect([lv.shown("EventLock"), lv.text("tips/label")]).toEqual([false, FINDS[last].line]);
    const from = lv.logIndex;
    await lv.advanceTo(tappedAt + after);
    expect([lv.shown("EventLock"), lv.text("tips/label"), lv.shown("tips")]).toEqual([true, LINES.toClass.text, true]);
    expect(lv.soundsSince(from)).toContain(voice("music_eft_12"));
  });

  test("the scene change: 2.8 s of the line, 2 s to black, the swap with the second music, 2 s back, 6.8 s under the blocker", async () => {
    await findAll(ALL_BUT(9));
    await lv.tap(BOX(9));
    // This close-up is left open on purpose: the scene change has to hide it by itself, which is
    // checked after the swap.
    expect(lv.shown("faceNode/shouji")).toBe(true);
    // For box 9 the change starts 4.7 + 1 = 5.7 s after the tap. Counted from there, the fade to
    // black begins at 2.8 s, the scenes swap at 4.8 s and the blocker lifts at 6.8 s.
    await lv.advance(4.7 + 1);
    const start = lv.t;
    await lv.advanceTo(start + 2.8);
    expect(lv.node("blackNode").opacity).toBe(0);
    const from = lv.logIndex;
    await lv.advanceTo(start + 4.8);
    expect(lv.musicSince(from)).toEqual([{ music: "Level44:music/bgm2", loop: true }]);
    expect([lv.shown(ROOM), lv.shown("fontNodes1"), lv.shown(PATH), lv.shown("fontNodes2"), lv.shown("faceNode/shouji")]).toEqual([false, false, true, true, false]);
    await lv.advanceTo(start + 6.79);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(start + 6.8);
    expect([lv.shown("EventLock"), lv.node("blackNode").opacity]).toEqual([false, 0]);
  });

  test("the scene change runs once, even when asked again", async () => {
    await findAll(ALL_BUT(11));
    await lv.tap(BOX(11));
    await lv.advance(4.3);
    // Asks for the change again while the first one is due or running. The 7 s that follow exceed
    // the full 6.8 s sequence, so a second run would have logged bgm2 twice.
    lv.level.changeScene(2);
    await lv.advance(7);
    expect(lv.musicSince(0).filter((m) => m.music === "Level44:music/bgm2")).toHaveLength(1);
    expect([lv.shown(PATH), lv.shown("EventLock")]).toEqual([true, false]);
  });

  test("the tap on the teacher: the slot without chime, the music lowered, the goodbye, the victory 3 s later at full volume", async () => {
    await findAll([...FINDS.keys()]);
    // Adds up the wait after box 11's line, 3.3 + 1 s, and the 6.8 s scene change, so the tap
    // comes just as the blocker lifts.
    await lv.advance(3.3 + 1 + 6.8);
    const from = lv.logIndex;
    const tappedAt = lv.t;
    await lv.tap(`${PATH}/renBox`);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_13")]);
    expect(volumesSince(from)).toEqual([0.3]);
    expect([lv.text("fontNodes2/item0/label"), lv.text("tips1/label"), lv.shown("tips1"), lv.shown("EventLock")]).toEqual(["伟大的背影", LINES.farewell.text, true, true]);
    await lv.advance(0.3);
    expect(lv.node("fontNodes2/item0/img").opacity).toBe(255);
    // Reaches 0.3 + 2.69 = 2.99 s after the tap, the last moment without a panel; the next 0.01 s
    // brings both the victory and the volume back to 1.
    await lv.advance(2.69);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endsSince(tappedAt).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 3]]);
    expect(volumesSince(from)).toEqual([0.3, 1]);
    await lv.tap(`${PATH}/renBox`);
    expect(lv.endPanels).toHaveLength(1);
  });
});

test("the countdown running out is the only defeat; it stands still through the opening's blocker", async () => {
  // The level made by beforeEach has no running countdown, so it is disposed and replaced. Since
  // afterEach reads `lv` when it runs, it disposes the new one.
  lv.dispose();
  lv = await HostedLevel.host(44, { countdown: true });
  // The defeat falls between 63 and 65 s, with the 4.1 s opening not counted. Had the countdown
  // run under the blocker, it would have ended by 60.9 s and this check would fail.
  await lv.advanceTo(63);
  expect(lv.endPanels).toEqual([]);
  await lv.advanceTo(65);
  expect(lv.endPanels.map((p) => p.name)).toEqual(["DefeatPanel"]);
});
