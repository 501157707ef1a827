/*
 * Plays level 45, where the eight GATED boxes count after the magnifier has been left over them,
 * while the other four take a plain tap once they are uncovered. The room is built in two layers,
 * END1 for the plain view and END2 inside the lens mask, so changes such as an opened wardrobe are
 * checked in both. The last group completes the twelve finds and goes on to the donation scene,
 * timing each step up to the victory panel.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { FINDS } from "../../assets/Level45/finds";
import { lensOver } from "./haggle";
import { HostedLevel } from "./hosted";

const ROOM = "MapControl/map/scene1";
const END1 = `${ROOM}/endNode1`;
const END2 = `${ROOM}/loupe/mask/level_bj_1/endNode2`;
const LOUPE = `${ROOM}/loupe`;
/**
 * The finds behind the wardrobe, the drawer and the haircut are children of the plain layer; the
 * rest, including the ungated box 8, are under boxes.
 */
const BOX = (n: number) => (n === 7 || n === 9 || n === 11 ? `${END1}/box${n}` : `${ROOM}/boxes/box${n}`);
const SLOT = (n: number) => `fontNodes1/item${n}`;
const sound = (name: string) => `Level45:music/${name}`;
const CHIME = "resources:music/music_right";
const GATED = [0, 1, 2, 3, 4, 5, 6, 10];

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(45);
});
afterEach(() => lv.dispose());

/** A gated box found: the lens left over it, then the tap. */
async function findGated(n: number): Promise<void> {
  // The lens must be released over the box before the tap, because a later release elsewhere
  // closes the box again.
  await lensOver(lv, BOX(n), true, LOUPE);
  await lv.tap(BOX(n));
}

async function findAll(order: number[]): Promise<void> {
  // These three steps uncover boxes 7, 9 and 11. They run before the loop so that any order of
  // finds can be passed in.
  await lv.tap(`${END1}/guiBox`);
  await lv.tap(`${END1}/choutiBox`);
  await lv.dragTo(`${END1}/jiandao`, `${END1}/renBox`);
  for (const n of order) {
    if (GATED.includes(n)) await findGated(n);
    else await lv.tap(BOX(n));
  }
}

test("entry: the countdown, the hint, no opening line and input open", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.h.tips).toContain("拖动放大镜的手柄找出男友抠门的地方");
  expect([lv.shown("EventLock"), lv.shown("tips")]).toEqual([false, false]);
});

describe("the room", () => {
  test("before the handle has ever been released every gated box refuses; the scrap counts at once", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(3));
    // A refused tap still stops the sounds, but it gives no chime and leaves the counter at 0.
    expect([lv.soundsSince(from), lv.level.touchIndex]).toEqual([["stop"], 0]);
    await lv.tap(BOX(8));
    // The first stop belongs to the refused tap on box 3; the rest of the list comes from box 8.
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", "stop", sound("music_eft_8"), CHIME, CHIME]);
    expect([lv.level.touchIndex, lv.text(`${SLOT(0)}/label`), lv.text("tips/label")]).toEqual([1, "捡破烂", FINDS[8].line.text]);
  });

  test("the lens left over a box opens it until a release elsewhere; the find changes the room, not the lens's copy", async () => {
    await lensOver(lv, BOX(3), true, LOUPE);
    // Moving the lens on to box 8 withdraws the permission for box 3, so the tap on box 3 fails.
    await lensOver(lv, BOX(8), true, LOUPE);
    await lv.tap(BOX(3));
    expect(lv.level.touchIndex).toBe(0);
    await findGated(0);
    expect([lv.level.touchIndex, lv.level.loupeNum, lv.shown(`${END1}/wazi2`), lv.shown(`${END1}/wazi1`), lv.shown(`${END2}/wazi1`)]).toEqual([1, 1, true, false, false]);
  });

  test("each find's coin flies into the display and lights its own icon, in both layers, even for finds in quick succession", async () => {
    await lv.tap(BOX(8));
    await lv.tap(`${END1}/guiBox`);
    // The second find comes before the first coin has landed. Each coin has to remember its own
    // number: if both used the latest count, icon 2 would be lit twice and icon 1 not at all.
    await lv.tap(BOX(7));
    expect(lv.shown(`${END1}/qian/qian1`)).toBe(false);
    await lv.advance(0.5);
    expect([1, 2].map((k) => [lv.shown(`${END1}/qian/qian${k}`), lv.node(`${END2}/qian/qian${k}`).active])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(lv.shown(`${END1}/qian/qian3`)).toBe(false);
  });

  test("the wardrobe and the drawer open in both layers and show their finds", async () => {
    const from = lv.logIndex;
    await lv.tap(`${END1}/guiBox`);
    await lv.tap(`${END1}/choutiBox`);
    expect(lv.soundsSince(from)).toEqual([sound("guimen"), sound("chouti")]);
    expect([lv.shown(`${END1}/men2`), lv.node(`${END2}/men2`).active, lv.shown(BOX(7)), lv.shown(`${END1}/chouti2`), lv.shown(BOX(9))]).toEqual([true, true, true, true, true]);
  });

  test("the scissors: let go off the man they clip and go home; on him the haircut shows in both layers with the long hair's box", async () => {
    const from = lv.logIndex;
    // A drop on the wrong node still plays the scissors' sound, but they return home and box 11
    // stays covered.
    await lv.dragTo(`${END1}/jiandao`, `${END1}/men1`);
    expect([lv.soundsSince(from), lv.node(`${END1}/jiandao`).position, lv.shown(BOX(11))]).toEqual([[sound("jiandao")], { x: -234, y: 113 }, false]);
    await lv.dragTo(`${END1}/jiandao`, `${END1}/renBox`);
    expect([lv.shown(`${END1}/shuaige`), lv.node(`${END2}/shuaige`).active, lv.node(`${END2}/toufa`).active, lv.shown(BOX(11))]).toEqual([true, true, true, true]);
    expect([lv.shown(`${END1}/jiandao`), lv.node(`${END2}/jiandao`).active, lv.node(`${END1}/jiandao`).position]).toEqual([false, false, { x: -234, y: 113 }]);
  });

  test("after the eighth gated find the magnifier goes; the open finds still count", async () => {
    for (const n of GATED) await findGated(n);
    expect(lv.shown(LOUPE)).toBe(false);
    // Box 8 needs no lens, so it still counts after the magnifier is gone and becomes find 9.
    await lv.tap(BOX(8));
    expect(lv.level.touchIndex).toBe(9);
  });
});

describe("the twelfth find and the donation", () => {
  // The wait depends on the last find: 3.4 s for box 11, but 1 s for box 10. In the second order
  // one gated box is left until the end, so the magnifier is still there to open it.
  test.each([
    ["the long hair last: the scene change 3.4 s after the tap", [...GATED, 7, 8, 9, 11], 3.4],
    ["the brick last: 1 s after", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 10], 1],
  ])("%s", async (_name, order, wait) => {
    await findAll(order.slice(0, 11));
    const at = lv.t;
    const last = order[11];
    if (GATED.includes(last)) await findGated(last);
    else await lv.tap(BOX(last));
    // Taken after the tap, so any time spent on moving the lens to a gated box is not part of the
    // measured wait.
    const tapped = lv.t;
    await lv.advance(wait - 0.01);
    expect(lv.shown("EventLock")).toBe(false);
    await lv.advance(0.01);
    // Rounded to hundredths because the clock is a sum of fractions and may miss 3.4 by a tiny
    // floating-point error.
    expect([lv.shown("EventLock"), Math.round((lv.t - tapped) * 100) / 100]).toEqual([true, wait]);
    expect(at).toBeLessThanOrEqual(tapped);
  });

  test("the donation: his line, the pile's tap fills the slot, the coins fly, her thanks and the victory 4.7 s after the tap, once", async () => {
    await findAll([...GATED, 7, 8, 9, 11]);
    // Passes the 3.4 s wait after box 11 and then 4 s of the scene change, by which time the
    // second scene and its line are up.
    await lv.advance(3.4 + 4);
    expect([lv.shown("MapControl/map/scene2"), lv.shown("fontNodes2"), lv.text("tips2/label")]).toEqual([true, true, "我也是从大山里走出来的，希望她也能像我一样走出大山。"]);
    expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level45:music/bgm2", loop: true });
    const from = lv.logIndex;
    const at = lv.t;
    await lv.tap("MapControl/map/scene2/qian");
    // The second tap must be ignored: the sound list below holds one chime and one qian, not two
    // of each.
    await lv.tap("MapControl/map/scene2/qian");
    expect(lv.soundsSince(from)).toEqual([CHIME, sound("qian")]);
    expect(lv.text("fontNodes2/item0/label")).toBe("善心捐款");
    await lv.advance(1);
    expect([lv.shown("MapControl/map/scene2/nvhai2"), lv.node("MapControl/map/scene2/qian/qian12").opacity]).toEqual([true, 255]);
    await lv.advance(0.5);
    expect(lv.text("tips3/label")).toBe("谢谢大哥哥，我一定好好学习！");
    // The steps since the tap add up to 1 + 0.5 + 3.19 = 4.69 s, so the panel must still be absent
    // here and appear with the next 0.01 s.
    await lv.advance(3.19);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 4.7]]);
  });
});
