/*
 * Plays level 29 through a HostedLevel whose clock moves by the steps the tests ask for, and
 * checks what the level shows, sounds and counts. A fresh level is hosted before each test and
 * disposed after it, so `lv` is the one piece of shared state. The helpers chain: `clue` opens and
 * closes one answer, `answerQuestions` repeats it over the spots of the leading questions and
 * opens the phone on the way. A test can thus start at a later question, but the clues must be
 * taken in question order.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ANSWERS, QUESTIONS } from "../../assets/Level29/clues";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
/**
 * Clues 6 and 7 sit on the phone's panel and the rest on the map: `SPOT(6)` is `shouji/box6`,
 * `SPOT(5)` is `MapControl/map/box5`. The first two can be tapped only with the phone open.
 */
const SPOT = (k: number) => (k === 6 || k === 7 ? `shouji/box${k}` : `${MAP}/box${k}`);
const EFT = "Level29:music/eft";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(29);
});
afterEach(() => lv.dispose());

const question = () => lv.text("question");
const spotsShown = () => ANSWERS.map((_, k) => lv.shown(SPOT(k)));

/** Taps clue `k` and closes its answer; answers once the panel has gone. */
async function clue(k: number): Promise<void> {
  // Both waits are the length of a fade. The first lets the panel come in before its close button
  // is pressed; the second lets it go, because the count moves at the end of that fade.
  await lv.tap(SPOT(k));
  await lv.advance(0.2);
  await lv.click("answer/close");
  await lv.advance(0.2);
}

/** Answers the first `n` questions, opening the phone for the fourth. */
async function answerQuestions(n: number): Promise<void> {
  for (const [i, q] of QUESTIONS.slice(0, n).entries()) {
    // `i` counts from zero, so 3 is the fourth question, whose spots lie on the phone, and 4 is
    // the fifth, whose spot appears when the collar is tapped. Without these taps `clue` would aim
    // at a hidden spot.
    if (i === 3) await lv.tap(`${MAP}/shoujiClick`);
    if (i === 4) await lv.tap(`${MAP}/xiangquan`);
    for (const k of q.spots) await clue(k);
  }
}

test("entry and start: no countdown, no tip, no lock; the first question at (0/3) over its three spots, the music looping", () => {
  // The whole list is compared, so a second timer event would fail here as well as a wrong flag.
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[false]]);
  expect(lv.shown("EventLock")).toBe(false);
  expect(question()).toBe("死去的女孩生前遭遇了什么？(0/3)");
  expect(spotsShown()).toEqual([true, true, true, false, false, false, false, false, false]);
  expect([lv.shown(`${MAP}/shoujiClick`), lv.shown("shouji"), lv.shown(`${MAP}/xiangquan`), lv.shown("answer")]).toEqual([false, false, false, false]);
  expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level29:music/bgm", loop: true });
});

test("a clue opens its answer with its picture and sound; the count moves when the panel is closed, and the spot counts once", async () => {
  // Marks the log, so that `soundsSince` leaves out whatever was played before the tap.
  const from = lv.logIndex;
  await lv.tap(SPOT(1));
  expect(lv.shown("answer")).toBe(true);
  expect(lv.text("answer/str")).toBe("这个工位是死者的，但上面有很多涂鸦。");
  expect(lv.node("answer/daan").getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/answer_1" } });
  expect(lv.soundsSince(from)).toEqual([EFT]);
  expect(lv.shown(`${SPOT(1)}/quan`)).toBe(true);
  expect(lv.node("answer").opacity).toBe(0);
  await lv.advance(0.2);
  expect(lv.node("answer").opacity).toBe(255);
  expect(question()).toBe("死去的女孩生前遭遇了什么？(0/3)");

  await lv.click("answer/close");
  // 0.19 s and then 0.01 s bracket the 0.2 s fade: panel and count must both hold until its end
  // and change together there.
  await lv.advance(0.19);
  expect([lv.shown("answer"), question()]).toEqual([true, "死去的女孩生前遭遇了什么？(0/3)"]);
  await lv.advance(0.01);
  expect([lv.shown("answer"), question()]).toEqual([false, "死去的女孩生前遭遇了什么？(1/3)"]);

  const again = lv.logIndex;
  await lv.tap(SPOT(1));
  expect([lv.shown("answer"), lv.soundsSince(again), question()]).toEqual([false, [], "死去的女孩生前遭遇了什么？(1/3)"]);
  expect(lv.shown(`${SPOT(1)}/quan`)).toBe(true);
});

test("the open answer is modal: another clue cannot be tapped through it, and pressing close twice counts once", async () => {
  await lv.tap(SPOT(0));
  // `tap` answers the node that took the touch. Aimed at clue 2, it reports `bj`, and the text
  // must still be that of clue 0.
  expect((await lv.tap(SPOT(2)))?.name).toBe("bj");
  expect(lv.text("answer/str")).toBe(ANSWERS[0]);
  await lv.click("answer/close");
  // Halfway through the fade the close button still takes a press, so a second close really
  // arrives; the count must end at 1 and not 2.
  await lv.advance(0.1);
  expect((await lv.tap("answer/close"))?.name).toBe("close");
  await lv.advance(0.2);
  expect(question()).toBe("死去的女孩生前遭遇了什么？(1/3)");
  expect(lv.level.allAnswerIndex).toBe(1);
  // Two more clues complete the three. An extra count left by the double close would show up as a
  // wrong question or number here.
  for (const k of [1, 2]) await clue(k);
  expect(question()).toBe("哪里能看出女孩不是自杀？(0/2)");
});

// Each row holds the number of answered questions, the next question, the nine spot flags and the
// two hotspots. After 3 and after 4 no spot shows: clues 6 and 7 wait behind the closed phone,
// clue 8 behind the collar.
test.each([
  [1, "哪里能看出女孩不是自杀？(0/2)", [false, false, false, true, true, false, false, false, false], { phone: false, collar: false }],
  [2, "凶手露出了什么马脚？(0/1)", [false, false, false, false, false, true, false, false, false], { phone: false, collar: false }],
  [3, "哪里能看出女孩回来了？(0/2)", [false, false, false, false, false, false, false, false, false], { phone: true, collar: false }],
  [4, "哪里能看出女孩复仇成功了？(0/1)", [false, false, false, false, false, false, false, false, false], { phone: true, collar: true }],
])("after %i answered questions: %s with its spots", async (n, text, spots, parts) => {
  await answerQuestions(n);
  expect(question()).toBe(text);
  expect(spotsShown()).toEqual(spots);
  expect([lv.shown(`${MAP}/shoujiClick`), lv.shown(`${MAP}/xiangquan`), lv.shown("shouji")]).toEqual([parts.phone, parts.collar, false]);
});

describe("the phone", () => {
  test("its hotspot opens the phone with two clues; back closes it, and a found clue gives no second answer", async () => {
    await answerQuestions(3);
    await lv.tap(`${MAP}/shoujiClick`);
    expect([lv.shown("shouji"), lv.shown(SPOT(6)), lv.shown(SPOT(7))]).toEqual([true, true, true]);
    await clue(6);
    expect(question()).toBe("哪里能看出女孩回来了？(1/2)");
    await lv.tap("shouji/fanhui");
    expect([lv.shown("shouji"), lv.shown(SPOT(6)), lv.shown(SPOT(7))]).toEqual([false, false, false]);
    await lv.tap(`${MAP}/shoujiClick`);
    expect([lv.shown(SPOT(6)), lv.shown(`${SPOT(6)}/quan`)]).toEqual([true, true]);
    await lv.tap(SPOT(6));
    expect(lv.shown("answer")).toBe(false);
    await clue(7);
    expect([question(), lv.shown("shouji")]).toEqual(["哪里能看出女孩复仇成功了？(0/1)", false]);
    // The hotspot is still on the map after the fourth question, but tapping it no longer opens
    // the phone.
    await lv.tap(`${MAP}/shoujiClick`);
    expect(lv.shown("shouji")).toBe(false);
  });

  test("the collar does nothing before the eighth clue is counted", async () => {
    await answerQuestions(3);
    await lv.tap(`${MAP}/shoujiClick`);
    await clue(6);
    // Only the fifth question shows the collar; shown early, it still waits for the eighth clue.
    lv.node(`${MAP}/xiangquan`).active = true;
    // Seven clues are counted at this point: six from the first three questions and clue 6. The
    // collar must therefore stay and bring out no spot.
    await lv.tap(`${MAP}/xiangquan`);
    expect([lv.shown(SPOT(8)), lv.shown(`${MAP}/xiangquan`)]).toEqual([false, true]);
  });
});

describe("the ninth clue", () => {
  // Runs after the outer `beforeEach`, so the level is already hosted. The check inside it makes
  // sure that the collar has given way to spot 8 before either test goes on.
  beforeEach(async () => {
    await answerQuestions(4);
    await lv.tap(`${MAP}/xiangquan`);
    expect([lv.shown(SPOT(8)), lv.shown(`${MAP}/xiangquan`)]).toEqual([true, false]);
  });

  test("locks input, sets the pause flag and brings the victory 3 s after it opens, once; the label stays at (0/1)", async () => {
    await lv.tap(SPOT(8));
    const at = lv.t;
    expect(lv.text("answer/str")).toBe("她还活着吗......");
    expect([lv.shown("EventLock"), lv.h.game.gameConfig.GameConfig.isPause]).toEqual([true, true]);
    await lv.advance(2.99);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 3 }]);
    expect([lv.shown("answer"), question()]).toEqual([true, "哪里能看出女孩复仇成功了？(0/1)"]);
    // Five more seconds leave room for a second victory to turn up, which the count of 1 rules
    // out.
    await lv.advance(5);
    expect(lv.endPanels).toHaveLength(1);
  });

  test("a close of the ninth answer before then runs the same victory, and the victory still shows once", async () => {
    await lv.tap(SPOT(8));
    const at = lv.t;
    // Calls the level itself and not the button, since the lock is already up once the ninth
    // answer opens.
    lv.level.hideAnswer();
    await lv.advance(0.2);
    expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 0.2 }]);
    // This reaches 3.2 s after the tap, past the 3 s at which the timed victory would come on top
    // of the early one.
    await lv.advance(3);
    expect(lv.endPanels).toHaveLength(1);
  });
});
