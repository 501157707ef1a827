/*
 * Plays level 17 on a hosted clock through its two stages and checks the price, lines, sounds,
 * animations and end panels. Four plain taps bring the magnifier, three finds with it complete the
 * first stage, and box 7 then turns the room into the haunted one, where more boxes, a stain to
 * wipe and a television to hold wait. The helpers build on each other in that order, since the
 * level refuses steps taken too early. The shared lv is hosted anew for each test, and the cuts
 * together bring 10000000 down to 1.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import type { Vec2 } from "../../engine";
import { HostedLevel } from "./hosted";
import { deal, labelColor, lensOver, stroke } from "./haggle";

const MAP = "MapControl/map";
const SCENE = `${MAP}/endNode1`;
/**
 * Boxes from 8 up sit inside the scene node, the lower ones under the map's own boxes node, so one
 * helper has to choose between two parents.
 */
const BOX = (n: number) => (n >= 8 ? `${SCENE}/box${n}` : `${MAP}/boxes/box${n}`);
const PRICE = "baojiaban/startStr";
const LINE = `${MAP}/tips/label`;
const EMPLOYEE = `${MAP}/yuangong`;
const GHOST = `${SCENE}/zhenzi`;
const voice = (name: string) => `Level17:music/${name}`;
const CHIME = "resources:music/music_right";
const RED = { r: 255, g: 0, b: 0, a: 255 };

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(17);
});
afterEach(() => lv.dispose());

async function find(n: number): Promise<void> {
  await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
}

/** The four plain taps, then the three with the lens: the seven first-stage finds. */
async function firstStage(): Promise<void> {
  // These four must come first: the magnifier appears with the fourth of them, and boxes 0 to 2 do
  // not count without it.
  for (const n of [3, 4, 5, 6]) await lv.tap(BOX(n));
  for (const n of [0, 1, 2]) await find(n);
}

async function haunt(): Promise<void> {
  // Box 7 answers only once all seven finds are made, so tapping it any earlier would leave the
  // room as it was.
  await firstStage();
  await lv.tap(BOX(7));
}

/** Drags the rag over rows of the stain, then lets go (or the touch is cancelled). */
async function wipe(rows: number[], end: "release" | "cancel" = "release"): Promise<void> {
  const stain = lv.node(`${SCENE}/wuzi1`);
  const points: Vec2[] = [];
  // Rows are heights in the stain's own space, measured from its anchor. Each row is crossed from
  // x -90 to 90 in steps of 15, which gives 13 points, and these are converted to world space
  // because the touch moves there.
  for (const y of rows) for (let x = -90; x <= 90; x += 15) points.push(stain.convertToWorldSpaceAR({ x, y }));
  await stroke(lv, `${SCENE}/mabu`, points, end);
}

/** Holds the television for `seconds`, then lifts the finger (or the touch is cancelled). */
async function pressTv(seconds: number, end: "release" | "cancel" = "release"): Promise<void> {
  // The id ties the later release or cancel to this same touch; the finger stays down while the
  // clock advances.
  const { id } = lv.h.stage.press(lv.h.stage.pointOf(lv.node(`${SCENE}/tv`)));
  await lv.advance(seconds);
  if (end === "cancel") lv.h.game.engine.input.cancel(id);
  else lv.h.stage.release(id);
}

test("entry and opening: the price, twelve flags, no tip box; the employee's line 6 s, the input open at 4 s", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([lv.text(PRICE), lv.text("baojiaban/endStr"), lv.h.tips]).toEqual(["10000000元", "？？？？？元", []]);
  expect(lv.level.isCheckWinArr).toEqual(Array(12).fill(false));
  expect([lv.shown("moneyStr"), lv.shown(`${MAP}/loupe`), lv.shown("EventLock")]).toEqual([false, false, true]);
  expect([lv.text(LINE), lv.animation(EMPLOYEE)]).toEqual(["这间房隔音好，舒适度高，休息一晚精神一天，就住这吧。", "daijishuohua"]);
  expect(lv.soundsSince(0)).toContain(voice("music_effect_title"));
  // The pairs 3.99 and 4, then 6.39 and 6.4, pin each change to a hundredth of a second. The input
  // opens 2.4 s before the bubble goes, so a player can already tap while the opening line is
  // showing.
  await lv.advanceTo(3.99);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(4);
  expect(lv.shown("EventLock")).toBe(false);
  await lv.advanceTo(6.39);
  expect(lv.shown(`${MAP}/tips`)).toBe(true);
  await lv.advanceTo(6.4);
  expect([lv.shown(`${MAP}/tips`), lv.animation(EMPLOYEE)]).toEqual([false, "daiji"]);
});

describe("the first stage", () => {
  // Seven seconds is past the 6.4 s at which the opening bubble closes, so its end cannot
  // overwrite the line or animation a test is looking at.
  beforeEach(() => lv.advanceTo(7));

  // Every row starts from a fresh 10000000, so the cuts do not add up: 99 off gives 9999901, and
  // 100万, which is 1000000, gives 9000000.
  test.each([
    [3, "9999901元", "-99元", "这是代表我们酒店的花纹。", "music_eft_3", "huangzhangshuohua"],
    [4, "9000000元", "-100万", "我加了抹茶。", "music_eft_4", "huangzhangshuohua"],
    [5, "9990000元", "-1万", "太软了，一点灰尘就这样了", "music_eft_5", "huangzhangshuohua"],
    [6, "9010000元", "-99万", "眼花了吧，你再仔细看看", "music_eft_6", "titui"],
  ])("a plain tap on box%i: the cut, the red popup, the employee's line; the box goes 2 s later", async (n, price, popup, line, v, anim) => {
    const from = lv.logIndex;
    await lv.tap(BOX(n));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice(v), CHIME]);
    expect([lv.text(PRICE), lv.text("moneyStr"), labelColor(lv, "moneyStr"), lv.text(LINE), lv.animation(EMPLOYEE)]).toEqual([price, popup, RED, line, anim]);
    expect([lv.shown(`${BOX(n)}/quan`), lv.level.clickEventTimes]).toEqual([true, 1]);
    await lv.advance(1.99);
    expect(lv.find(BOX(n))?.active).toBe(true);
    await lv.advance(0.01);
    expect(lv.find(BOX(n))?.active).toBe(false);
  });

  test("the popup, timing B: 1 s still, to (0, 500) in 0.3 s, faded in 0.5 s, then hidden at y 430", async () => {
    await lv.tap(BOX(3));
    const popup = lv.node("moneyStr");
    // 1 s of rest plus 0.3 s of movement ends here, with the popup still fully opaque: the fade
    // starts after the move, not along with it. Its end at 1.8 s also puts y back to 430, ready
    // for the next find.
    await lv.advance(1.3);
    expect([popup.x, popup.y, popup.opacity]).toEqual([0, 500, 255]);
    await lv.advance(0.5);
    expect([popup.active, popup.y]).toEqual([false, 430]);
  });

  test("box6: the hand pokes out and back, the employee kicks twice, then panics", async () => {
    const hand = lv.node(`${SCENE}/shou1`);
    await lv.tap(BOX(6));
    // The checks fall 0.3 s, 1.26 s and 1.6 s after the tap. The hand is already back at 1.26 s
    // while the kick still plays; the panic animation waits until the kick counter has reached 2.
    await lv.advance(0.3);
    expect(hand.position).toEqual({ x: -130, y: -350 });
    await lv.advance(0.96);
    expect(hand.position).toEqual({ x: -160, y: -330 });
    expect(lv.animation(EMPLOYEE)).toBe("titui");
    await lv.advance(0.34);
    expect([lv.level.tituiTimes, lv.animation(EMPLOYEE)]).toEqual([2, "huangzhangshuohua"]);
  });

  test("the magnifier comes with the fourth plain tap; the gated boxes need the lens; it goes with the seventh find", async () => {
    for (const n of [3, 4, 5]) await lv.tap(BOX(n));
    expect(lv.shown(`${MAP}/loupe`)).toBe(false);
    // With three finds made box 0 is refused, which shows as touchIndex staying at 3.
    await lv.tap(BOX(0));
    expect(lv.level.touchIndex).toBe(3);
    await lv.tap(BOX(6));
    expect(lv.shown(`${MAP}/loupe`)).toBe(true);
    // The magnifier is out now but not over the box, so the tap still costs nothing: 10000000 - 99
    // - 1000000 - 10000 - 990000 = 7999901. With the lens over it, the next find takes 99000 more.
    await lv.tap(BOX(0));
    expect(lv.text(PRICE)).toBe("7999901元");
    await find(0);
    expect([lv.text(PRICE), lv.text(LINE), lv.shown(`${SCENE}/sofagui`)]).toEqual(["7900901元", "它很害羞的不会对你怎样。", true]);
    await find(1);
    expect(lv.shown(`${SCENE}/eyes`)).toBe(true);
    expect(lv.shown(`${MAP}/loupe`)).toBe(true);
    await find(2);
    expect([lv.shown(`${SCENE}/toufa`), lv.shown(`${MAP}/loupe`), lv.level.clickEventTimes]).toEqual([true, false, 7]);
  });

  test("box7 before the seventh find only stops the sounds; after it the room turns haunted, once, with no cut, circle or chime", async () => {
    for (const n of [3, 4, 5, 6]) await lv.tap(BOX(n));
    let from = lv.logIndex;
    await lv.tap(BOX(7));
    expect([lv.soundsSince(from), lv.level.touchIndex, lv.shown(`${SCENE}/bg2`)]).toEqual([["stop"], 4, false]);
    for (const n of [0, 1, 2]) await find(n);
    // Read after the seven finds, so the comparison below shows that turning the room leaves the
    // price alone although clickEventTimes and touchIndex both go up to 8.
    const price = lv.text(PRICE);
    from = lv.logIndex;
    await lv.tap(BOX(7));
    expect(lv.soundsSince(from)).toEqual(["stop"]);
    expect(lv.musicSince(from)).toEqual([{ music: "Level17:music/bgm1", loop: true }]);
    expect([lv.text(PRICE), lv.shown(`${BOX(7)}/quan`), lv.level.clickEventTimes, lv.level.touchIndex]).toEqual([price, false, 8, 8]);
    for (const name of ["lighteft", "shaonv", "toufa", "openclose1"]) expect(lv.find(`${SCENE}/${name}`)?.active).toBe(false);
    for (const name of ["bg2", "snowping", "xiantiao", "xieji", "shexiangtou", "bloodhad", "mabu", "box8", "box11", "openclose2", "wuzi1", "font"]) expect(lv.find(`${SCENE}/${name}`)?.active).toBe(true);
    // A second tap must not start the change again or count once more.
    await lv.tap(BOX(7));
    expect(lv.level.touchIndex).toBe(8);
  });

  test("the television does nothing before the room is haunted", async () => {
    // Two seconds is longer than the 1.5 s hold that works later, so it is the stage that refuses
    // the press, not its length.
    await pressTv(2);
    expect(lv.find(GHOST)?.active).toBe(false);
  });

  test("a deal in the first stage: the employee gloats, the defeat 6 s later", async () => {
    await deal(lv);
    // The clock is read once the deal press is done, so the 6 s are counted from the deal and not
    // from the start of the level.
    const at = lv.t;
    expect([lv.text("baojiaban/endStr"), lv.text(LINE), lv.animation(EMPLOYEE), lv.shown("EventLock")]).toEqual(["1元", "哈哈，这下赚大了", "jianxiao", true]);
    expect(lv.soundsSince(0).at(-1)).toBe(voice("level_lose"));
    await lv.advance(6);
    expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 6 }]);
  });
});

describe("the haunted room", () => {
  beforeEach(async () => {
    await lv.advanceTo(7);
    await haunt();
    // Three seconds outlast the 1.8 s popup and the 2 s a plain box stays, so leftovers of the
    // first stage do not mix with what the next tap shows.
    await lv.advance(3);
  });

  // The last column is how long the loudspeaker icon stays; it differs from line to line, so it
  // cannot be one shared constant.
  test.each([
    [8, "-70万", "music_eft_8", 2],
    [9, "-250万", "music_eft_9", 2.2],
    [10, "-150万", "music_eft_10", 2.4],
    [11, "-97万", "music_eft_11", 2.4],
  ])("box%i: the loudspeaker's excuse with its icon for the line's hold, not in the bubble", async (n, popup, v, hold) => {
    // Remembered to show that the bubble keeps its old text: in this stage the excuse goes with
    // the loudspeaker, not with the employee.
    const line = lv.text(LINE);
    const from = lv.logIndex;
    await lv.tap(BOX(n));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice(v), CHIME]);
    expect([lv.text("moneyStr"), lv.text(LINE), lv.shown(`${MAP}/laba`)]).toEqual([popup, line, true]);
    await lv.advance(hold - 0.01);
    expect(lv.shown(`${MAP}/laba`)).toBe(true);
    await lv.advance(0.01);
    expect(lv.shown(`${MAP}/laba`)).toBe(false);
    await lv.advance(2);
    expect(lv.find(BOX(n))?.active).toBe(false);
  });

  test("the rag: a wipe of 70 percent or less does nothing more; above it the stain goes, 500 off without the popup", async () => {
    // One row leaves too much of the stain, so it stays and the rag jumps back to its resting
    // place at (-370, 163).
    await wipe([-40]);
    expect([lv.find(`${SCENE}/wuzi1`)?.active, lv.node(`${SCENE}/mabu`).position]).toEqual([true, { x: -370, y: 163 }]);
    const price = lv.level.startNum;
    const from = lv.logIndex;
    // This stroke ends by cancellation instead of release, and it still counts as finishing the
    // wipe.
    await wipe([-15, 15, 40], "cancel");
    expect(lv.find(`${SCENE}/wuzi1`)?.active).toBe(false);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_12"), CHIME]);
    // The popup's text is written although the popup itself stays hidden, so the text alone does
    // not tell whether a player sees a popup.
    expect([lv.level.startNum, lv.text("moneyStr"), lv.shown("moneyStr"), lv.shown(`${MAP}/laba`)]).toEqual([price - 500, "-500元", false, true]);
    expect(lv.shown(`${SCENE}/box12/quan`)).toBe(true);
    // Box 12 goes after 1.5 s, sooner than the 2 s the other boxes get.
    await lv.advance(1.5);
    expect(lv.find(`${SCENE}/box12`)?.active).toBe(false);
  });

  test("the television: held 1.4 s nothing, a cancelled press nothing; held 1.5 s the ghost climbs out and makes its heart on its second loop", async () => {
    // The two presses last 2.8 s together, more than the 1.5 s needed, yet nothing appears:
    // holding time is not carried from one press to the next, whether it ended by release or by
    // cancel.
    await pressTv(1.4);
    await pressTv(1.4, "cancel");
    expect(lv.find(GHOST)?.active).toBe(false);
    const from = lv.logIndex;
    const { id } = lv.h.stage.press(lv.h.stage.pointOf(lv.node(`${SCENE}/tv`)));
    // The finger is still down when the ghost appears, so the hold itself triggers it and the
    // release is not waited for.
    await lv.advance(1.5);
    expect([lv.find(GHOST)?.active, lv.soundsSince(from), lv.shown(`${SCENE}/box13/quan`)]).toEqual([true, [CHIME], true]);
    lv.h.stage.release(id);
    // The ghost has already appeared, but its cut is still to come: 2 + 1.99 + 0.01 = 4 s later
    // the second loop starts and takes 9500.
    const price = lv.level.startNum;
    await lv.advance(2);
    expect(lv.find(`${SCENE}/box13`)?.active).toBe(false);
    await lv.advance(1.99);
    expect([lv.animation(GHOST), lv.level.zhenziTimes]).toEqual(["daiji", 1]);
    await lv.advance(0.01);
    expect([lv.animation(GHOST), lv.level.startNum, lv.text("moneyStr"), lv.shown(`${MAP}/laba`)]).toEqual(["bixin", price - 9500, "-9500元", true]);
    expect(lv.soundsSince(from).slice(-2)).toEqual(["stop", voice("music_eft_7")]);
    // Further loops of the ghost must not charge again, so ten more seconds leave the price
    // unchanged.
    await lv.advance(10);
    expect(lv.level.startNum).toBe(price - 9500);
  });

  test("a deal after the seventh find: the loudspeaker gloats", async () => {
    const from = lv.logIndex;
    await deal(lv);
    expect([lv.shown(`${MAP}/laba`), lv.soundsSince(from)]).toEqual([true, ["stop", voice("level_lose")]]);
  });

  test("every cut made: 1元; the deal brings the victory show and, 16 s later, the panel", async () => {
    // The cuts of this stage are 700000 + 2500000 + 1500000 + 970000 for the boxes, 500 for the
    // stain and 9500 for the ghost. That is 5680000, and the first stage left 5680001, so 1
    // remains.
    for (const n of [8, 9, 10, 11]) await lv.tap(BOX(n));
    await wipe([-40, -15, 15, 40]);
    await pressTv(1.5);
    // The ghost's cut comes 4 s after it appears; dealing sooner would find the price still 9500
    // too high.
    await lv.advance(4.1);
    expect(lv.text(PRICE)).toBe("1元");
    const from = lv.logIndex;
    await deal(lv);
    const at = lv.t;
    expect([lv.shown("EventLock"), lv.shown(`${MAP}/daodiao`), lv.soundsSince(from)]).toEqual([true, true, [voice("music_win")]]);
    await lv.advance(0.5);
    expect(lv.node(`${MAP}/daodiao/hand1`).scaleX).toBe(1.1);
    await lv.advance(2.5);
    expect([lv.node(`${MAP}/daodiao`).y, lv.node(`${MAP}/daodiao/hand2`).scaleX]).toEqual([-390, 1]);
    await lv.advanceTo(at + 8);
    // At 8 s the closing picture is switched on fully transparent, then fades in over 0.5 s.
    const closing = lv.node(`${MAP}/kuanghuan`);
    expect([closing.active, closing.opacity]).toEqual([true, 0]);
    await lv.advance(0.5);
    expect(closing.opacity).toBe(255);
    await lv.advanceTo(at + 15.99);
    expect(lv.endPanels).toEqual([]);
    // Going past the mark to 17 s is harmless, since the panel's own recorded time shows that it
    // came at 16 s.
    await lv.advanceTo(at + 17);
    expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 16 }]);
  });
});
