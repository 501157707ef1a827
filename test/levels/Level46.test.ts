/*
 * Plays the school level through a HostedLevel, using simulated taps, drags and clock steps, and
 * checks nodes, texts, sounds and end panels. Each test gets its own hosted level in the shared lv
 * and reaches the state it needs from the start of the level. The opening must be waited out to
 * 1.35 s before boxes are tapped, and findAll then clears the school to start the later scenes.
 * Times are usually checked in pairs, just before and exactly at the expected moment, so a cue
 * that comes early fails as well as one that comes late.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { FINDS, LINES } from "../../assets/Level46/finds";
import { HostedLevel } from "./hosted";

const SCHOOL = "MapControl/map/scene1";
const WRITING = "MapControl/map/scene2";
const ARRIVAL = "MapControl/map/scene3";
const BOX = (n: number) => `${SCHOOL}/box${n}`;
const SLOT = (n: number) => `fontNodes1/item${n}`;
/**
 * Sounds are logged as bundle, colon, path. The level's own clips therefore carry the Level46
 * prefix, while the chime below comes from the resources bundle.
 */
const voice = (name: string) => `Level46:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(46);
});
afterEach(() => lv.dispose());

/** Finds the boxes in this order (the loudspeaker given first when box1 is among them), closing close-ups but the last one's. */
async function findAll(order: number[]): Promise<void> {
  // Box 1 is hidden until the loudspeaker has been dropped on the teacher, so this drag has to
  // come before the loop or the tap on box 1 would find nothing.
  if (order.includes(1)) await lv.dragTo(`${SCHOOL}/laba`, `${SCHOOL}/teacherBox`);
  for (const n of order) {
    await lv.tap(BOX(n));
    const closeUp = FINDS[n].closeUp;
    // The last box's close-up is left open on purpose: tests that call TWELVE(11) go on to check
    // that the level itself puts it away during the scene change.
    if (closeUp && n !== order.at(-1)) await lv.tap(`faceNode/${closeUp}`);
  }
}
/** Every box but box12 (the haircut's second box) and `last`, then `last`. */
const TWELVE = (last: number) => [...[...FINDS.keys()].filter((n) => n !== 12 && n !== last), last];

test("entry and opening: the countdown, hidden slots, the first music, 1.35 s of the teacher's line under the blocker", async () => {
  // Comparing the whole filtered list also fails if the countdown were switched on twice or
  // switched off again during entry.
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  for (let k = 0; k < 12; k++) for (const part of ["img", "label", "str"]) expect(lv.shown(`${SLOT(k)}/${part}`)).toBe(false);
  expect(lv.musicSince(0)).toContainEqual({ music: "Level46:music/bgm1", loop: true });
  expect([lv.text("tips/label"), lv.shown("EventLock")]).toEqual([LINES.opening.text, true]);
  // The pair 1.34 and 1.35 pins the end of the opening to one hundredth of a second; the blocker
  // must still be up at the first and gone at the second.
  await lv.advanceTo(1.34);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(1.35);
  expect(lv.shown("EventLock")).toBe(false);
});

describe("in the school", () => {
  beforeEach(() => lv.advanceTo(1.35));

  // Slots fill in the order of finding, not by box number: box2 is tapped first here, so its label
  // lands in slot 0.
  test("a find: the line and voice, then the chime; the circle and the slot fading in; once only", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(2));
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_2"), CHIME]);
    expect([lv.text("tips/label"), lv.shown(`${BOX(2)}/quan`), lv.text(`${SLOT(0)}/label`), lv.shown("faceNode/zuoxibiao")]).toEqual([FINDS[2].line, true, "苛刻的作息", true]);
    await lv.advance(0.3);
    expect(lv.node(`${SLOT(0)}/img`).opacity).toBe(255);
    // A fresh log mark separates the second tap from the first. An empty sound list together with
    // a touchIndex1 still at 1 shows that a found box is neither announced nor counted again.
    const again = lv.logIndex;
    await lv.tap(BOX(2));
    expect([lv.soundsSince(again), lv.level.touchIndex1]).toEqual([[], 1]);
  });

  test.each([
    ["box5, then box12", 5, 12],
    ["box12, then box5", 12, 5],
  ])("the haircut counts once: %s; the second box stays silent and keeps its handler", async (_name, first, second) => {
    await lv.tap(BOX(first));
    expect([lv.level.isToufa, lv.text(`${SLOT(0)}/label`)]).toEqual([true, "学生头"]);
    // Three seconds let the first find's line go away. Without the wait, the check that tips is
    // hidden could not tell an old line from one caused by the second box.
    await lv.advance(3);
    const from = lv.logIndex;
    await lv.tap(BOX(second));
    expect([lv.soundsSince(from), lv.level.touchIndex1, lv.shown(`${BOX(second)}/quan`), lv.shown("tips"), lv.shown(`${SLOT(1)}/label`)]).toEqual([[], 1, false, false, false]);
    // The listener is still attached, so the silence of the second box comes from the haircut
    // having been counted and not from the box being cut off from touches.
    expect(lv.node(BOX(second)).hasListener("touch-end")).toBe(true);
  });

  test("the loudspeaker: dropped aside it goes home; on the teacher he holds it, and its find talks through it", async () => {
    expect(lv.shown(BOX(1))).toBe(false);
    // A drop on box7 is a miss: the loudspeaker returns to (261, 162), box 1 stays hidden and the
    // map is unlocked again, so a failed drag leaves nothing behind.
    await lv.dragTo(`${SCHOOL}/laba`, `${SCHOOL}/box7`);
    expect([lv.node(`${SCHOOL}/laba`).position, lv.shown(BOX(1)), lv.level.mapControl.locked]).toEqual([{ x: 261, y: 162 }, false, false]);
    const from = lv.logIndex;
    await lv.dragTo(`${SCHOOL}/laba`, `${SCHOOL}/teacherBox`);
    expect(lv.soundsSince(from)).toEqual([voice("laba")]);
    // The loudspeaker is put back at its starting position even when the drop succeeds; it is
    // merely hidden there.
    expect([lv.shown(`${SCHOOL}/laba`), lv.shown(BOX(1)), lv.animation(`${SCHOOL}/spine1`), lv.node(`${SCHOOL}/laba`).position]).toEqual([false, true, "laba", { x: 261, y: 162 }]);
    await lv.tap(BOX(1));
    expect([lv.animation(`${SCHOOL}/spine1`), lv.text("tips/label")]).toEqual(["laba2", FINDS[1].line]);
    // After the line the teacher must return to laba, the pose with the loudspeaker, and not to
    // daiji, which the next test expects when he was never given it.
    await lv.advance(2.7 + 0.4);
    expect(lv.animation(`${SCHOOL}/spine1`)).toBe("laba");
  });

  test("a line without the loudspeaker leaves the teacher's pose alone", async () => {
    await lv.tap(BOX(0));
    await lv.advance(3);
    expect(lv.animation(`${SCHOOL}/spine1`)).toBe("daiji");
  });

  test("a tap while two fingers are on the picture does nothing, and the box can be found later", async () => {
    const map = lv.node("MapControl/map");
    // The two points are given in the map's own coordinates and converted to world space, so both
    // fingers land on the picture. They stay down during the tap that follows.
    const [a, b] = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: 300, y: 380 }), map.convertToWorldSpaceAR({ x: -300, y: 380 }));
    await lv.tap(BOX(9));
    expect(lv.level.touchIndex1).toBe(0);
    lv.h.stage.releaseAll([a, b]);
    // The same box is tapped again once the fingers are lifted. It counts now, so the ignored tap
    // did not use the box up.
    await lv.tap(BOX(9));
    expect(lv.level.touchIndex1).toBe(1);
  });
});

describe("the exam board, a year later and the letters", () => {
  beforeEach(() => lv.advanceTo(1.35));

  // The times add up from the last tap: the board turns at 4.48, shows its 0 at 4.48 + 4 = 8.48,
  // and the year change starts at 8.48 + 1 = 9.48. Until then scripted is true while EventLock
  // stays hidden.
  test("box4 last: the board turns 4.48 s after the tap, shows 0 4 s later, and the year passes 1 s after, input open and the time held", async () => {
    await findAll(TWELVE(4));
    const tappedAt = lv.t;
    expect(lv.level.core.scripted).toBe(true);
    await lv.advanceTo(tappedAt + 4.47);
    expect(lv.shown(`${SCHOOL}/gaokao1`)).toBe(false);
    const from = lv.logIndex;
    await lv.advanceTo(tappedAt + 4.48);
    expect(lv.soundsSince(from)).toEqual([voice("gaokao")]);
    expect([lv.shown(`${SCHOOL}/gaokao`), lv.shown(`${SCHOOL}/gaokao1`), lv.shown(`${SCHOOL}/gaokao1/fandong`), lv.shown("EventLock")]).toEqual([false, true, true, false]);
    await lv.advanceTo(tappedAt + 8.48);
    expect([lv.shown(`${SCHOOL}/gaokao1/fandong`), lv.shown(`${SCHOOL}/gaokao1/0`)]).toEqual([false, true]);
    await lv.advanceTo(tappedAt + 9.47);
    expect(lv.shown("EventLock")).toBe(false);
    // Marking the log again just before the change keeps the board's own sound out of the lists,
    // so bgm2 and xie can be compared as complete results.
    const change = lv.logIndex;
    await lv.advanceTo(tappedAt + 9.48);
    expect(lv.shown("EventLock")).toBe(true);
    expect(lv.musicSince(change)).toEqual([{ music: "Level46:music/bgm2", loop: true }]);
    expect(lv.soundsSince(change)).toEqual([voice("xie")]);
    expect([lv.shown("blackNode/year"), lv.text("blackNode/year")]).toEqual([true, "一年后。。"]);
  });

  test("a year later: the close-ups go at the dark, input opens after 4 s, the writing loops until the letter's close-up is read", async () => {
    await findAll(TWELVE(11));
    expect(lv.shown("faceNode/lianghuaben")).toBe(true);
    // This wait ends where the year change begins, which is why the dark at 2 s and the open input
    // at 4 s are measured from start.
    await lv.advance(3.3 + 6);
    const start = lv.t;
    await lv.advanceTo(start + 2);
    expect([lv.shown(SCHOOL), lv.shown("fontNodes1"), lv.shown(WRITING), lv.shown("fontNodes2"), lv.shown("faceNode/lianghuaben")]).toEqual([false, false, true, true, false]);
    await lv.advanceTo(start + 4);
    expect([lv.shown("EventLock"), lv.shown("blackNode/year")]).toEqual([false, false]);
    // The raw audio log is searched here because the loop flag and the playback id are needed; its
    // path has no bundle prefix, unlike the names in soundsSince.
    const loop = lv.h.stage.audioLog.find((e) => e.op === "playEffect" && e.path === "music/xie");
    expect(loop?.loop).toBe(true);
    const from = lv.logIndex;
    await lv.tap(`${WRITING}/xinzhi`);
    expect(lv.soundsSince(from)).toEqual([CHIME]);
    expect([lv.shown("faceNode/xinzhi"), lv.shown(`${WRITING}/xinzhi`), lv.text("fontNodes2/item0/label")]).toEqual([true, false, "感恩的信"]);
    await lv.advance(5);
    expect(lv.h.stage.audioLog.slice(from).some((e) => e.op === "stopEffect")).toBe(false);
    await lv.tap("faceNode/xinzhi");
    // Exactly one effect may be stopped, and its id must be that of the writing loop. Stopping
    // everything would pass a looser check but could cut other sounds.
    expect(lv.h.stage.audioLog.slice(from).filter((e) => e.op === "stopEffect").map((e) => e.id)).toEqual([loop?.id]);
    expect([lv.shown("faceNode/xinzhi"), lv.level.roleSke2.paused, lv.shown(`${WRITING}/spine3`)]).toEqual([false, true, true]);
  });

  test("the letter folds in two runs, flies off on its wings, and the teacher's wish ends the level 14.2 s after the third scene begins", async () => {
    await findAll(TWELVE(0));
    // The wait runs through the last line and the board to the year change, then 4 s more until
    // input opens in the second scene; an earlier tap on the letter would meet the blocker.
    await lv.advance(2.35 + 6 + 4);
    await lv.tap(`${WRITING}/xinzhi`);
    await lv.tap("faceNode/xinzhi");
    expect(lv.animation(`${WRITING}/spine3`)).toBe("xinfeng1");
    await lv.advance(1.2);
    expect(lv.animation(`${WRITING}/spine3`)).toBe("xinfeng2");
    const from = lv.logIndex;
    await lv.advance(1);
    expect(lv.soundsSince(from)).toEqual([voice("chibang")]);
    expect([lv.shown(`${WRITING}/spine3`), lv.shown(`${WRITING}/spine4`)]).toEqual([false, true]);
    await lv.advance(3);
    expect(lv.node(`${WRITING}/spine4`).y).toBe(450);
    // The third scene's times count from here: dark at 2 s, input open at 4 s, the wish at 5.2 s
    // and the victory at 14.2 s, which is 9 s after the wish begins.
    const third = lv.t;
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(third + 2);
    expect([lv.shown(WRITING), lv.shown(ARRIVAL), lv.shown("fontNodes2")]).toEqual([false, true, false]);
    await lv.advanceTo(third + 4);
    expect(lv.shown("EventLock")).toBe(false);
    await lv.advanceTo(third + 5);
    expect(lv.node(`${ARRIVAL}/xinfei`).position).toEqual({ x: -60, y: -325 });
    await lv.advanceTo(third + 5.2);
    expect([lv.node(`${ARRIVAL}/xinfei`).opacity, lv.text("tips1/label"), lv.animation(`${ARRIVAL}/spine5`)]).toEqual([0, LINES.wish.text, "shuohua"]);
    expect(lv.shown(`${ARRIVAL}/xin/xin0`)).toBe(false);
    await lv.advanceTo(third + 5.7);
    // Half a second into the wish two of the three nodes checked are visible, so they appear one
    // after another and not together.
    expect([0, 1, 2].map((n) => lv.shown(`${ARRIVAL}/xin1/xin${n}`))).toEqual([true, true, false]);
    await lv.advanceTo(third + 14.19);
    expect(lv.endPanels).toEqual([]);
    // Each row is one child index and each column one of the two groups, xin and then xin1. Child
    // 7 therefore rests at 71 in the first group and 44 in the second.
    expect([0, 7].map((n) => [lv.node(`${ARRIVAL}/xin/xin${n}`).y, lv.node(`${ARRIVAL}/xin1/xin${n}`).y])).toEqual([
      [-20, -40],
      [71, 44],
    ]);
    await lv.advanceTo(third + 14.2);
    expect(lv.endsSince(third).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 14.2]]);
    expect(lv.shown("EventLock")).toBe(true);
  });
});
