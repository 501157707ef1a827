/*
 * Plays level 20, where stashes are found with a movable lens, a lamp, a hammer and a plug, and
 * checks lines, sounds, slots and the count in `touchIndex`. The picture exists twice, as the
 * scene and as the copy inside the lens, so several tests check a change on both layers. Times are
 * pinned from both sides, just before and exactly at the moment something happens. The tests share
 * `lv`, hosted anew for each one, and those after the opening start at 3 s, when input is free.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HostedLevel } from "./hosted";
import { dragProp, endPanelNames, lensOver } from "./haggle";

const MAP = "MapControl/map";
const SCENE = `${MAP}/endNode1`;
const LENS_COPY = `${MAP}/loupe/mask/level_bj_1/endNode2`;
const BOX = (n: number) => `${MAP}/boxes/box${n}`;
const LAMP = BOX(10);
const SLOT = (k: number, part: string) => `fontNodes/item${k}/${part}`;
const voice = (name: string) => `Level20:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(20);
});
afterEach(() => lv.dispose());

/**
 * Moves the lens over the box before tapping, since a stash that was not covered is refused. It
 * does not wait for the slot or the spoken line to finish.
 */
async function find(n: number): Promise<void> {
  await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
}

const notes = (layer: string) => lv.node(layer).children.filter((c) => c.name === "qian3" || c.name === "qian4").length;

test("entry and opening: a flag per box and per slot, the tip, the wife's line under the blocker for 2.3 s, then her idle", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.level.isCheckWinArr).toEqual(Array(22).fill(false));
  expect(lv.h.tips).toEqual(["拖动放大镜的手柄寻找私房钱"]);
  expect(lv.text(`${MAP}/tips1/label`)).toBe("刚发的工资，哪去了？");
  expect(lv.animation(`${MAP}/dasao`)).toBe("dasao-shuohua");
  await lv.advanceTo(2.29);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(2.3);
  expect(lv.shown("EventLock")).toBe(false);
  await lv.advanceTo(2.7);
  expect(lv.animation(`${MAP}/dasao`)).toBe("dasao-daiji");
});

describe("after the opening", () => {
  // By 3 s the blocker has gone (2.3 s) and the wife is idle (2.7 s), so taps get through and no
  // opening clip disturbs the animation checks.
  beforeEach(() => lv.advanceTo(3));

  test("a stash the lens did not cover is refused; under the lens: the husband's line, the chime, the slot's name and picture", async () => {
    let from = lv.logIndex;
    await lv.tap(BOX(0));
    // A refused tap logs a single "stop"; an accepted one logs two, then the line and the chime,
    // as the next sound check shows.
    expect(lv.soundsSince(from)).toEqual(["stop"]);
    await lensOver(lv, BOX(0));
    // The log mark is taken again after the lens has moved, so that only the sounds of this tap
    // are compared.
    from = lv.logIndex;
    await lv.tap(BOX(0));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_0"), CHIME]);
    expect([lv.text(`${MAP}/tips/label`), lv.animation(`${MAP}/qiqiang`)]).toEqual(["这是买可乐赠的。", "qiqiang-shuohua"]);
    expect(lv.shown(`${SCENE}/kele1`)).toBe(true);
    await lv.advance(0.3);
    expect([lv.text(SLOT(0, "label")), lv.shown(SLOT(0, "img")), lv.shown(SLOT(0, "str"))]).toEqual(["可乐藏钱", true, false]);
    await lv.advance(1.1);
    expect(lv.animation(`${MAP}/qiqiang`)).toBe("qiqiang-daiji");
  });

  test("the shoe: the wife's line, then 2.6 s after the tap the husband's \"确实\"", async () => {
    await find(7);
    const at = lv.t;
    expect(lv.text(`${MAP}/tips1/label`)).toBe("我说今天鞋怎么有点硌脚");
    await lv.advanceTo(at + 2.59);
    expect(lv.shown(`${MAP}/tips`)).toBe(false);
    await lv.advanceTo(at + 2.6);
    expect(lv.text(`${MAP}/tips/label`)).toBe("确实");
    expect(lv.soundsSince(0).at(-1)).toBe(voice("music_eft_7_1"));
  });

  test("the lamp lights at once, counts at 0.5 s, speaks and names its slot at 1 s, and holds input throughout", async () => {
    const from = lv.logIndex;
    await lv.tap(LAMP);
    const at = lv.t;
    expect(lv.soundsSince(from)).toEqual(["stop", voice("lightOpen")]);
    // This reads the node's own `active` flag on each layer, so a change made on one layer alone
    // would fail here.
    for (const layer of [SCENE, LENS_COPY]) expect(lv.find(`${layer}/open`)?.active).toBe(true);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 0.5);
    expect(lv.soundsSince(from).at(-1)).toBe(CHIME);
    // The lamp is box10, yet flag 0 is set: as the first find it takes the first slot, and the
    // flag goes with the slot.
    expect([lv.shown(`${LAMP}/quan`), lv.level.touchIndex, lv.level.isCheckWinArr[0]]).toEqual([true, 1, true]);
    await lv.advanceTo(at + 0.99);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.tap(BOX(4));
    expect(lv.level.touchIndex).toBe(1);
    await lv.advanceTo(at + 1);
    expect([lv.text(`${MAP}/tips/label`), lv.text(SLOT(0, "label")), lv.shown("EventLock")]).toEqual(["这是灯的装饰", "灯罩藏钱", false]);
  });

  test("the hammer off the crack goes home in 0.2 s; on it the swing opens the floor, and a second swing only goes home", async () => {
    const hammer = lv.node(`${SCENE}/chuizi`);
    await dragProp(lv, `${SCENE}/chuizi`, `${SCENE}/zhaopian`);
    await lv.advance(0.2);
    expect(hammer.position).toEqual({ x: -50, y: -370 });

    const from = lv.logIndex;
    await dragProp(lv, `${SCENE}/chuizi`, `${SCENE}/liefeng`);
    const at = lv.t;
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 0.2);
    // At 0.2 s the hammer is at the crack, turned by 90 degrees, and the floor is already open on
    // both layers. The find itself counts 0.5 s later, when the hammer is home again.
    expect([hammer.x, hammer.y, hammer.angle]).toEqual([-350, -240, 90]);
    expect(lv.soundsSince(from)).toEqual([voice("duang")]);
    for (const layer of [SCENE, LENS_COPY]) expect(lv.find(`${layer}/kongjian`)?.active).toBe(true);
    await lv.advanceTo(at + 0.7);
    expect([hammer.x, hammer.y, hammer.angle]).toEqual([-50, -370, 0]);
    // `slice(1)` leaves out the blow checked above. The hammer's find logs one "stop" here, not
    // the two of a tapped stash.
    expect(lv.soundsSince(from).slice(1)).toEqual(["stop", voice("music_eft_9"), CHIME]);
    expect([lv.text(`${MAP}/tips/label`), lv.text(SLOT(0, "label")), lv.level.touchIndex]).toEqual(["我去，这是古董吧。", "地下金砖", 1]);
    expect(lv.shown(`${SCENE}/box9/quan`)).toBe(true);
    await lv.advanceTo(at + 2.7);
    expect(lv.shown(`${SCENE}/box9`)).toBe(false);

    // The floor is open by now, so dropping the hammer on the crack again must leave the count at
    // 1 and just send it home.
    await dragProp(lv, `${SCENE}/chuizi`, `${SCENE}/liefeng`);
    await lv.advance(0.2);
    expect([hammer.x, hammer.y, lv.level.touchIndex]).toEqual([-50, -370, 1]);
  });

  test("the plug outside the socket stays where it was let go, held within the cord's reach with its copy", async () => {
    await dragProp(lv, `${SCENE}/xian`, `${SCENE}/zhaopian`);
    const plug = lv.node(`${SCENE}/xian`);
    // The finger let go at the picture, but the plug rests at (-150, 290), the limit of its cord,
    // and the lens copy must rest at the same point.
    expect(plug.position).toEqual({ x: -150, y: 290 });
    expect(lv.node(`${LENS_COPY}/xian`).position).toEqual({ x: -150, y: 290 });
    expect(lv.level.isXian).toBe(false);
  });

  test("the plug in the socket snaps in and stays; the air conditioner's find at 0.5 s, and banknotes blow every 0.5 s into both layers", async () => {
    const from = lv.logIndex;
    await dragProp(lv, `${SCENE}/xian`, `${MAP}/chazuo`);
    const at = lv.t;
    const plug = lv.node(`${SCENE}/xian`);
    expect([plug.position, lv.node(`${LENS_COPY}/xian`).position, lv.level.isXian]).toEqual([{ x: -260, y: 250 }, { x: -260, y: 250 }, true]);
    expect(lv.soundsSince(from)).toEqual([voice("didi")]);
    expect(lv.shown("EventLock")).toBe(true);
    // Two nodes with these names are in the scene before the first note blows, so later scene
    // counts are two higher than those of the lens copy.
    expect(notes(SCENE)).toBe(2);
    await lv.advanceTo(at + 0.5);
    expect([lv.text(`${MAP}/tips/label`), lv.level.touchIndex, lv.shown("EventLock")]).toEqual(["原来大风真的能刮来钱。", 1, false]);
    expect([notes(SCENE), notes(LENS_COPY)]).toEqual([3, 1]);
    const note = lv.node(SCENE).children.at(-1)!;
    expect([note.position, note.active]).toEqual([{ x: -200, y: 280 }, true]);
    await lv.advanceTo(at + 1.5);
    expect(note.isValid).toBe(false);
    // Notes started at 0.5, 1.0 and 1.5 s and the first is already destroyed, which leaves two in
    // flight: 2 + 2 = 4 in the scene, 0 + 2 = 2 in the copy.
    expect([notes(SCENE), notes(LENS_COPY)]).toEqual([4, 2]);

    // Once plugged in, the plug no longer follows a drag, so the snapped position must be
    // unchanged.
    await dragProp(lv, `${SCENE}/xian`, `${SCENE}/zhaopian`);
    expect(plug.position).toEqual({ x: -260, y: 250 });
  });

  test("the twelve stashes in any order win 3.5 s after the twelfth", async () => {
    // The lamp, hammer and plug need 1, 0.7 and 0.5 s until their find is settled and the next
    // action can start. They make three finds; the nine boxes below bring the count to twelve.
    await lv.tap(LAMP);
    await lv.advance(1);
    await dragProp(lv, `${SCENE}/chuizi`, `${SCENE}/liefeng`);
    await lv.advance(0.7);
    await dragProp(lv, `${SCENE}/xian`, `${MAP}/chazuo`);
    await lv.advance(0.5);
    expect(lv.level.touchIndex).toBe(3);
    for (const n of [8, 7, 6, 5, 4, 3, 2, 1]) await find(n);
    await find(0);
    const at = lv.t;
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 3.49);
    expect(endPanelNames(lv)).toEqual([]);
    await lv.advanceTo(at + 3.5);
    expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 3.5 }]);
  });
});
