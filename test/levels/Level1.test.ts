/*
 * Each test hosts level 1, drives it with clicks, taps and an advanced clock, then reads back
 * nodes, labels, sounds and end panels. The variable `lv` is shared: a test sets it directly or
 * through `opened`, and the hook after each test disposes it. Finds split over two views, boxes 0
 * to 6 through the camera and 7 to 12 through the magnifier, so a test must switch to the right
 * view before it taps.
 */
import { afterEach, expect, test } from "vitest";
import { HostedLevel } from "./hosted";
import { lensOver } from "./haggle";

const LAYERS = "MapControl/map/GameContent";
const CAMERA = `${LAYERS}/xjLayer`;
const LENS = `${LAYERS}/fdjLayer`;
const LOUPE = `${LENS}/loupe`;
const CAMERA_BOX = (n: number) => `${CAMERA}/touchBox/box${n}`;
const LENS_BOX = (n: number) => `${LENS}/lensBox/box${n}`;
const TO_CAMERA = "bar/AnswerNode/item0";
const TO_LENS = "bar/AnswerNode/item1";
const BACK = "bar/level_6_back";
const voice = (name: string) => `Level1:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
afterEach(() => lv.dispose());

/**
 * Stops at 2 s because the blocker still covers the input at 1.99 s, as the entry test shows.
 */
async function opened(opts: { countdown?: boolean } = {}): Promise<void> {
  lv = await HostedLevel.host(1, opts);
  await lv.advanceTo(2);
}

/** Which views show: the room, the camera's, the magnifier's; and the back button. */
const views = () => [`${LAYERS}/initLayer`, CAMERA, LENS, BACK].map((p) => lv.shown(p));

/**
 * Starts from the room view, where the bar offers just the camera, so the camera's seven boxes
 * come before the magnifier's six: 7 + 6 = 13.
 */
async function findAll(): Promise<void> {
  await lv.click(TO_CAMERA);
  for (let n = 0; n <= 6; n++) await lv.tap(CAMERA_BOX(n));
  await lv.click(TO_LENS);
  for (let n = 7; n <= 12; n++) {
    // Letting the lens go over the box is what makes the following tap count; without this step
    // the counter would not move.
    await lensOver(lv, LENS_BOX(n), true, LOUPE);
    await lv.tap(LENS_BOX(n));
  }
}

test("entry and opening: the countdown, the tip, the counter at 0/13, the room; the hint in the bubble and the input open at 2 s", async () => {
  lv = await HostedLevel.host(1);
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([lv.text("bar/answerStr"), lv.level.isCheckWinArr, lv.h.tips]).toEqual(["0/13", Array(13).fill(false), ["用摄像机和放大镜，找出房间里藏着的13个偷拍摄像头"]]);
  expect([lv.text("tips/label"), lv.shown("EventLock"), views()]).toEqual(["房间里藏着13个偷拍摄像头，用摄像机和放大镜把它们都找出来！", true, [true, false, false, false]]);
  expect(lv.soundsSince(0)).toContain(voice("music_level_1"));
  // The two readings, 1.99 s and 2 s, pin the moment of release to within a hundredth of a second.
  await lv.advanceTo(1.99);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(2);
  expect(lv.shown("EventLock")).toBe(false);
  await lv.advanceTo(3.4);
  expect(lv.shown("tips")).toBe(false);
});

test("the tool bar switches: the camera first, then the other tool each time, offering the tool it switches to; back returns to the room", async () => {
  await opened();
  expect([lv.shown(TO_CAMERA), lv.shown(TO_LENS)]).toEqual([true, false]);
  const from = lv.logIndex;
  await lv.click(TO_CAMERA);
  expect([views(), lv.shown(TO_CAMERA), lv.shown(TO_LENS), lv.shown("bar/tool_d_0/tool_0")]).toEqual([[false, true, false, true], false, true, true]);
  expect(lv.soundsSince(from)).toEqual([voice("level_1_sel")]);
  await lv.click(TO_LENS);
  expect([views(), lv.shown(TO_CAMERA), lv.shown(TO_LENS), lv.shown("bar/tool_d_0/tool_1")]).toEqual([[false, false, true, true], true, false, true]);
  await lv.click(TO_CAMERA);
  expect(views()).toEqual([false, true, false, true]);
  await lv.click(BACK);
  expect([views(), lv.shown(TO_CAMERA)]).toEqual([[true, false, false, false], true]);
});

test("through the camera a red glint is found by a tap: the chime, the circle, the counter", async () => {
  await opened();
  await lv.click(TO_CAMERA);
  const from = lv.logIndex;
  await lv.tap(CAMERA_BOX(3));
  // The tap first stops what is playing and then chimes, so the order in this list matters.
  expect([lv.soundsSince(from), lv.text("bar/answerStr"), lv.shown(`${CAMERA_BOX(3)}/quan`)]).toEqual([["stop", CHIME], "1/13", true]);
  // A box already found must not count twice.
  await lv.tap(CAMERA_BOX(3));
  expect(lv.text("bar/answerStr")).toBe("1/13");
});

test("through the magnifier a pinhole counts only after the lens was let go over it", async () => {
  await opened();
  await lv.click(TO_CAMERA);
  await lv.click(TO_LENS);
  await lv.tap(LENS_BOX(7));
  expect(lv.text("bar/answerStr")).toBe("0/13");
  await lensOver(lv, LENS_BOX(7), true, LOUPE);
  await lv.tap(LENS_BOX(7));
  expect([lv.text("bar/answerStr"), lv.shown(`${LENS_BOX(7)}/quan`)]).toEqual(["1/13", true]);
});

test("all thirteen: the screen darkens and the victory follows 1.5 s after the last find; the bar does nothing more", async () => {
  await opened();
  await findAll();
  // The end is timed from here. The two advances below add up to 2 s, so a panel due at 1.5 s has
  // appeared by the check.
  const at = lv.t;
  expect([lv.text("bar/answerStr"), lv.shown("BlackNode"), lv.shown("EventLock")]).toEqual(["13/13", true, true]);
  await lv.advance(0.5);
  expect(lv.node("BlackNode").opacity).toBe(200);
  await lv.tap(TO_CAMERA);
  // The magnifier's view is the one `findAll` ended in, so an unchanged view shows the bar ignored
  // the tap.
  expect(views()).toEqual([false, false, true, true]);
  await lv.advance(1.5);
  expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 1.5 }]);
});

test("the countdown running out first loses the level", async () => {
  await opened({ countdown: true });
  await lv.click(TO_CAMERA);
  await lv.tap(CAMERA_BOX(0));
  // One find of thirteen cannot win, so the end panel here can come just from the time running
  // out.
  await lv.advance(61);
  expect(lv.endPanels.map((p) => p.name)).toEqual(["DefeatPanel"]);
});
