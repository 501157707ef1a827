/*
 * Plays level 26, a sale in two scenes: outside, where a magnifier is needed for some finds, and a
 * cockpit reached through a door that a key unlocks. The level is hosted anew for each test in the
 * shared lv. Helpers place the lens, tap boxes and pass the door; the tests then step the clock
 * and compare price, slots, animations, sounds and end panels. The cockpit's boxes can be reached
 * only after openLock and intoCockpit, in that order.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HostedLevel } from "./hosted";
import { deal, dragProp, endPanelNames, labelColor } from "./haggle";

const MAP = "MapControl/map";
const OUTSIDE = `${MAP}/scene1`;
const COCKPIT = `${MAP}/scene2`;
const SCENE = `${OUTSIDE}/endNode1`;
const LOUPE = `${OUTSIDE}/loupe`;
const LENS_COPY = `${LOUPE}/mask/level_bj_1/endNode2`;
/**
 * The boxes hang under different parents: box2 inside the sword, box4 in the scene, five more
 * under the outside's own boxes node and the rest in the cockpit. A wrong branch here gives a path
 * to no box.
 */
const BOX = (n: number) => (n === 2 ? `${SCENE}/jian/box2` : n === 4 ? `${SCENE}/box4` : [0, 1, 3, 5, 14].includes(n) ? `${OUTSIDE}/boxes/box${n}` : `${COCKPIT}/box${n}`);
/**
 * Box4 has two roles: the key is dropped on it to open the lock, and afterwards it is tapped as
 * the way into the cockpit.
 */
const DOOR = BOX(4);
const KEY = `${OUTSIDE}/yaoshiHome/yaoshi`;
const BACK = "MapControl/btn_back";
const SLOT = (k: number, part: string) => `fontNodes/item${k}/${part}`;
const voice = (name: string) => `Level26:music/${name}`;
const CHIME = "resources:music/music_right";
const GREEN = { r: 0, g: 200, b: 0, a: 255 };
const RED = { r: 255, g: 0, b: 0, a: 255 };
/**
 * These boxes are refused until the lens is let go over them. Box14 is outside too but is tapped
 * directly, and box4 is found with the key.
 */
const LENSED = [0, 1, 2, 3, 5];

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(26);
});
afterEach(() => lv.dispose());

/** Drags the handle so that the lens's centre comes over the node (the magnifier runs at twice the finger's pace), and lets go. */
async function lensOver(path: string): Promise<void> {
  const stage = lv.h.stage;
  const start = stage.pointOf(lv.node(`${LOUPE}/touchNode`));
  const target = stage.pointOf(lv.node(path));
  const lens = stage.pointOf(lv.node(`${LOUPE}/selNode`));
  // The finger covers half the lens's way: to move the lens 200 px it travels 100. The lens's
  // centre, not the handle, has to end on the target.
  const end = { x: start.x + (target.x - lens.x) / 2, y: start.y + (target.y - lens.y) / 2 };
  const { id } = stage.press(start);
  for (let i = 1; i <= 8; i++) {
    // The drag is split into eight moves, one per frame, so the level sees a moving finger and not
    // a single jump.
    await stage.advance(1 / 60);
    stage.moveTo(id, { x: start.x + ((end.x - start.x) * i) / 8, y: start.y + ((end.y - start.y) * i) / 8 });
  }
  stage.release(id, end);
  await stage.settle();
}

async function find(n: number): Promise<void> {
  if (LENSED.includes(n)) await lensOver(BOX(n));
  await lv.tap(BOX(n));
}

async function openLock(): Promise<void> {
  await dragProp(lv, KEY, DOOR);
  // The lock's find comes 0.5 s after the drop and input opens at 0.8 s, so 0.9 s leaves the door
  // ready to tap.
  await lv.advance(0.9);
}

async function intoCockpit(): Promise<void> {
  await lv.tap(DOOR);
  // The scenes have changed by 0.41 s and the back button shows by 0.81 s; this wait covers both.
  await lv.advance(0.85);
}

test("entry and opening: the price, a flag per box and per slot, the tip, the music, the line, input opened at 4 s", async () => {
  expect(lv.text("baojiaban/startStr")).toBe("100000000元");
  expect(lv.text("baojiaban/endStr")).toBe("？？？？？元");
  // Fifteen boxes, 0 to 14, and twelve slots make the 27 flags.
  expect(lv.level.isCheckWinArr).toEqual(Array(27).fill(false));
  expect([lv.level.isJingzi, lv.level.isJian]).toEqual([false, false]);
  expect(lv.h.tips).toEqual(["拖动放大镜的手柄寻找瑕疵"]);
  expect(lv.musicSince(0).filter((m) => m.music.startsWith("Level26:"))).toEqual([{ music: voice("bgm"), loop: true }]);
  expect([lv.text(`${OUTSIDE}/tips/label`), lv.animation(`${OUTSIDE}/xiaoshou1`)]).toEqual(["有了它，你就能上天入海，拯救世界了。", "daiji"]);
  expect(lv.find(DOOR)?.active).toBe(false);
  await lv.advanceTo(3.99);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(4);
  expect(lv.shown("EventLock")).toBe(false);
});

describe("after the opening", () => {
  beforeEach(() => lv.advanceTo(4.5));

  test("the magnifier does not jump to the finger and runs at twice its pace; the picture keeps to (42 - x, -y - 258)", async () => {
    const stage = lv.h.stage;
    const loupe = lv.node(LOUPE);
    const before = { ...loupe.position };
    const handle = stage.pointOf(lv.node(`${LOUPE}/touchNode`));
    // The press is 10 px off the handle's centre on both axes; the loupe must keep its place and
    // not snap to the finger.
    const { id } = stage.press({ x: handle.x + 10, y: handle.y + 10 });
    expect(loupe.position).toEqual(before);
    await stage.advance(1 / 60);
    stage.moveTo(id, { x: handle.x + 10 + 18, y: handle.y + 10 });
    // The finger moves 18 stage px, so the lens moves 36, which is 100 in the loupe's own units.
    // The two scales differ, and that is why lensOver works in stage points.
    expect(loupe.x - before.x).toBeCloseTo(100, 6);
    const picture = lv.node(`${LOUPE}/mask/level_bj_1`);
    // The picture moves against the loupe, so it stays in line with the scene behind it. With the
    // loupe at (100, -50) the picture is at (-58, -208).
    expect([picture.x, picture.y]).toEqual([42 - loupe.x, -loupe.y - 258]);
    stage.release(id);
  });

  test("a flaw before the lens was let go over it is refused; under it: price, red popup, line, slot; back to the closed mouth", async () => {
    let from = lv.logIndex;
    await lv.tap(BOX(0));
    expect(lv.soundsSince(from)).toEqual(["stop"]);
    await lensOver(BOX(0));
    from = lv.logIndex;
    await lv.tap(BOX(0));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_0"), CHIME]);
    // 8000万 is 80,000,000, which leaves 20,000,000 of the 100,000,000.
    expect([lv.text("baojiaban/startStr"), lv.text("moneyStr"), labelColor(lv, "moneyStr")]).toEqual(["20000000元", "-8000万", RED]);
    expect([lv.text(`${OUTSIDE}/tips/label`), lv.animation(`${OUTSIDE}/xiaoshou1`)]).toEqual(["烧煤好，没有辐射。", "huangzhang"]);
    expect(lv.shown(`${SCENE}/meilv`)).toBe(true);
    await lv.advance(0.3);
    expect([lv.text(SLOT(0, "label")), lv.text(SLOT(0, "str")), lv.shown("EventLock")]).toEqual(["煤炭驱动", "-8000万", false]);
    // With the 0.3 s above this is 3.4 s after the tap, when she has stopped speaking and her
    // mouth is closed.
    await lv.advance(3.1);
    expect(lv.animation(`${OUTSIDE}/xiaoshou1`)).toBe("bizui");
  });

  test.each([
    [3, 7.8],
    [5, 4.3],
  ])("box%i says the spare-energy line with its own hold of %f s", async (n, hold) => {
    await find(n);
    expect(lv.text(`${OUTSIDE}/tips/label`)).toBe("这是后备隐藏能源，杜绝所有意外。");
    // The bubble closes 0.4 s after the hold ends: 8.2 s for box3 and 4.7 s for box5. Checking
    // 0.01 s before and again at that time pins it down.
    await lv.advance(hold + 0.39);
    expect(lv.shown(`${OUTSIDE}/tips`)).toBe(true);
    await lv.advance(0.01);
    expect(lv.shown(`${OUTSIDE}/tips`)).toBe(false);
  });

  test("the rust raises the price: the slot's amount in green, the popup still red, a sly smile", async () => {
    await find(14);
    // 500万 is 5,000,000 and is added, giving 105,000,000. The popup keeps its red colour whatever
    // the sign; only the slot turns green.
    expect([lv.text("baojiaban/startStr"), labelColor(lv, "moneyStr")]).toEqual(["105000000元", RED]);
    expect([lv.text(SLOT(0, "str")), labelColor(lv, SLOT(0, "str"))]).toEqual(["+500万", GREEN]);
    expect(lv.animation(`${OUTSIDE}/xiaoshou1`)).toBe("jianxiao");
  });

  test("the sword: a pull of 40 px does nothing; past 50 px it is drawn on both layers, and its stick is a flaw under the lens", async () => {
    await lv.swipe(`${OUTSIDE}/jianNode`, 0, -40);
    expect(lv.find(`${SCENE}/jian`)?.active).toBe(false);
    const from = lv.logIndex;
    // The pull is downward. It replaces jianNode with the drawn sword in the scene and in the
    // lens's picture, and only then can box2 be found.
    await lv.swipe(`${OUTSIDE}/jianNode`, 0, -80);
    expect([lv.shown(`${SCENE}/jian`), lv.find(`${LENS_COPY}/jian`)?.active, lv.find(`${LENS_COPY}/jian/box2`)?.active, lv.find(`${OUTSIDE}/jianNode`)?.active]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(lv.soundsSince(from)).toEqual([voice("bajian")]);
    await find(2);
    expect([lv.shown(`${SCENE}/jian/mutou`), lv.shown(`${SCENE}/jian/dajian`), lv.text(SLOT(0, "label"))]).toEqual([true, false, "树枝武器"]);
  });

  test("the key off the lock goes home at once; on it the lock opens, and half a second later the lock's find shows the door", async () => {
    await dragProp(lv, KEY, `${OUTSIDE}/xiaoshou1`);
    expect(lv.node(KEY).position).toEqual({ x: 91, y: 36 });
    const from = lv.logIndex;
    await dragProp(lv, KEY, DOOR);
    // Taken right after the drop, so the later times are counted from the unlocking and not from
    // the start of the drag.
    const at = lv.t;
    expect(lv.shown(KEY)).toBe(false);
    expect(lv.soundsSince(from)).toEqual([voice("jiesuo")]);
    for (const layer of [SCENE, LENS_COPY]) expect([lv.find(`${layer}/suo/suo2`)?.active, lv.find(`${layer}/suo/suo1`)?.active]).toEqual([true, false]);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 0.5);
    for (const layer of [SCENE, LENS_COPY]) expect([lv.find(`${layer}/suo/suo2`)?.active, lv.find(`${layer}/suo/suo`)?.active]).toEqual([false, false]);
    // The first entry, the unlocking sound already checked above, is skipped; the rest are the
    // find's own sounds, which start only when the lock disappears.
    expect(lv.soundsSince(from).slice(1)).toEqual(["stop", voice("music_eft_4"), CHIME]);
    // 2亿 is 200,000,000, so the price goes from 100,000,000 to -100,000,000: it may fall below
    // zero. This find shows no popup.
    expect([lv.text("baojiaban/startStr"), lv.shown("moneyStr"), lv.shown(DOOR), lv.shown(`${DOOR}/quan`)]).toEqual(["-100000000元", false, true, true]);
    expect([lv.level.touchIndex, lv.level.wrongIndex]).toEqual([1, 1]);
    await lv.advanceTo(at + 0.8);
    expect([lv.text(SLOT(0, "label")), lv.text(SLOT(0, "str")), lv.shown("EventLock")]).toEqual(["电车锁头", "-2亿", false]);
    await lv.advanceTo(at + 2.5);
    // Two seconds after the find its circle is hidden, so the door is no longer marked when it
    // serves as a way in.
    expect(lv.shown(`${DOOR}/quan`)).toBe(false);
  });

  test("through the door and back: the cockpit's saleswoman rises for her line; the mirrors are two finds; the door works again", async () => {
    await openLock();
    const from = lv.logIndex;
    await lv.tap(DOOR);
    // Once the lock is found, a tap on box4 only leads inside. It logs no sound at all, not even
    // the "stop" of an ordinary tap.
    expect(lv.soundsSince(from)).toEqual([]);
    expect(lv.shown(`${OUTSIDE}/tips`)).toBe(false);
    await lv.advance(0.41);
    expect([lv.shown(COCKPIT), lv.find(OUTSIDE)?.active, lv.shown("EventLock")]).toEqual([true, false, false]);
    expect(lv.musicSince(from)).toEqual([]);
    await lv.advance(0.4);
    expect(lv.shown(BACK)).toBe(true);

    await find(10);
    const rising = lv.node(`${COCKPIT}/xiaoshou2`);
    expect([lv.text(`${COCKPIT}/tips1/label`), lv.animation(`${COCKPIT}/xiaoshou2`)]).toEqual(["给您提供360度无死角的全方位视野。", "huangzhang"]);
    await lv.advance(0.2);
    expect(rising.y).toBe(-105);
    // She has sunk back to y -813 by 4.4 s after the tap, and her mouth closes within the next 0.4
    // s.
    await lv.advance(4.2);
    expect(rising.y).toBe(-813);
    await lv.advance(0.4);
    expect(lv.animation(`${COCKPIT}/xiaoshou2`)).toBe("bizui");
    await find(11);
    // The lock was the first find and the two mirrors are the second and third, so the last mirror
    // is in slot 2.
    expect([lv.level.touchIndex, lv.text(SLOT(2, "label"))]).toEqual([3, "倒车镜"]);

    await lv.tap(BACK);
    await lv.advance(0.41);
    expect([lv.shown(OUTSIDE), lv.find(COCKPIT)?.active, lv.find(BACK)?.active]).toEqual([true, false, false]);
    await lv.advance(0.4);
    await intoCockpit();
    expect(lv.shown(COCKPIT)).toBe(true);
  });

  test("the deal button names another level and does nothing", async () => {
    await deal(lv);
    expect([lv.text("baojiaban/endStr"), lv.shown("EventLock")]).toEqual(["？？？？？元", false]);
  });

  test("the twelfth find's line decides: the floor shows 10元, the cockpit's saleswoman says the winning line, the victory 2.6 s later", async () => {
    for (const n of [0, 1, 3, 5]) await find(n);
    await openLock();
    await intoCockpit();
    for (const n of [6, 7, 8, 9, 10, 11]) await find(n);
    // Four lens finds, the lock and six cockpit boxes make eleven, so box12 is the twelfth.
    await find(12);
    const at = lv.t;
    expect(lv.level.isOver).toBe(true);
    await lv.advanceTo(at + 0.3);
    await lv.tap(BOX(13));
    // isOver is already set, so this tap on a box not yet found adds nothing and the count stays
    // at twelve.
    expect(lv.level.wrongIndex).toBe(12);
    await lv.advanceTo(at + 3.09);
    expect(lv.text("baojiaban/endStr")).toBe("？？？？？元");
    await lv.advanceTo(at + 3.1);
    expect(lv.text("baojiaban/endStr")).toBe("10元");
    expect(lv.text(`${COCKPIT}/tips1/label`)).toBe("便宜你了");
    expect(lv.soundsSince(0).at(-1)).toBe(voice("level_win"));
    await lv.advanceTo(at + 5.69);
    expect(endPanelNames(lv)).toEqual([]);
    // The verdict at 3.1 s and the panel 2.6 s after it give 5.7 s from the last find.
    await lv.advanceTo(at + 5.7);
    expect(lv.endsSince(at + 3.1)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 2.6 }]);
  });
});
