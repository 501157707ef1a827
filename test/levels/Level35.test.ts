/*
 * Walks Level35 through its three scenes, the shop, the corridor and the door, tapping finds and
 * checking lines, sounds, locks and the ending. Each scene opens after the one before is finished,
 * so throughTheShop and firstFive replay the earlier part and the nested hooks chain them after
 * the outer hook has hosted a new level. Input is blocked by EventLock during scripted stretches,
 * which is why the helpers wait a set time before the next tap; a shorter wait would put that tap
 * under the blocker.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { CORRIDOR } from "../../assets/Level35/finds";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
const SHOP_BOX = (n: number) => `${MAP}/scene1/box${n}`;
const HALL = `${MAP}/scene2`;
const HALL_BOX = (n: number) => `${HALL}/box${n}`;
const DOOR = `${MAP}/scene3`;
const sound = (name: string) => `Level35:music/${name}`;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(35);
});
afterEach(() => lv.dispose());

/**
 * Counts the lamp's sound from a log index on, so a test can tell a lamp that is running from one
 * that has stopped or was started twice.
 */
const lampBuzzes = (from: number) => lv.soundsSince(from).filter((s) => s === sound("deng")).length;
/**
 * The progress bar's fill, 0.58 once the corridor is reached and 1 at the door. The cast names
 * just the one field that is read.
 */
const jindu = () => (lv.node("jindu").getComponent("Sprite") as unknown as { fillRange: number }).fillRange;

/** The shop's five finds (the bin and the air conditioner pushed aside), the boss's order and the walk. */
async function throughTheShop(): Promise<void> {
  await lv.advanceTo(11.7);
  // The bin goes left and the air conditioner right, both by 80 px, since a push of 50 is ignored.
  // Box 2 does not show until the bin has moved, so the pushes and their 0.3 s come before the
  // taps.
  await lv.swipe(`${MAP}/scene1/lajitong`, -80, 0);
  await lv.swipe(`${MAP}/scene1/kongtiao`, 80, 0);
  await lv.advance(0.3);
  for (const n of [0, 1, 2, 3, 4]) {
    await lv.tap(SHOP_BOX(n));
    // The fifth find opens a close-up, which is closed here so that it is not left over the later
    // scenes.
    if (n === 4) await lv.tap("faceNode/shuibiao");
  }
  // The find's hold, the boss's order, and 4 s for the walk. Input is already free 2 s into the
  // walk, so the corridor is ready for taps when this returns.
  await lv.advance(2.23 + 2.36 + 4);
}

/** Clues 0 to 4 of the corridor, closing their close-ups (the last one's too unless `keepLast`); the blackout after. */
async function firstFive(order = [1, 2, 4, 0, 3], keepLast = false): Promise<void> {
  for (const n of order) {
    await lv.tap(HALL_BOX(n));
    const closeUp = CORRIDOR[n].closeUp;
    // Clues without a close-up need no closing. With keepLast the final close-up stays open, so a
    // test can look at what waits for it.
    if (!closeUp || (keepLast && n === order.at(-1))) continue;
    // The fifth clue also sets off the blackout, which blocks input for 0.8 s; the close-up can be
    // tapped shut only after that.
    if (n === order.at(-1)) await lv.advance(0.8);
    await lv.tap(closeUp === "maoyan" ? "faceNode/maoyan/maoyan" : `faceNode/${closeUp}`);
  }
}

test("opening: the voice, the boss's promise 4.5 s in and his warning with the slap 2 s later; input opens at 11.7 s", async () => {
  // The log also holds entries such as "stop", so it is filtered by the level's own prefix before
  // the comparison.
  expect([lv.shown("EventLock"), lv.shown("tips2"), lv.soundsSince(0).filter((s) => s.startsWith("Level35"))]).toEqual([true, true, [sound("music_eft_title1")]]);
  await lv.advanceTo(4.5);
  expect(lv.text("laoban/tips1/label")).toBe("好嘞，马上给您送过去！");
  await lv.advanceTo(6.5);
  expect(lv.animation("laoban")).toBe("dazhuozi");
  await lv.advanceTo(11.69);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(11.7);
  expect([lv.shown("EventLock"), lv.animation("laoban")]).toEqual([false, "daiji"]);
  expect(lv.soundsSince(0)).toContain(sound("paizhuozi"));
});

describe("the shop", () => {
  // 11.7 s is the first moment at which input is open.
  beforeEach(() => lv.advanceTo(11.7));

  test("a find: its line, the level's chime, the slot; the circle goes after the line's hold", async () => {
    const from = lv.logIndex;
    await lv.tap(SHOP_BOX(0));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", sound("music_eft_1_0"), sound("eft")]);
    // The find goes into the first free slot, while isCheckWinArr1 is marked by box number.
    expect([lv.text("fontNodes1/item0/label"), lv.level.touchIndex1, lv.level.isCheckWinArr1]).toEqual(["假钱", 1, [true, false, false, false, false]]);
    await lv.advance(2.09);
    expect(lv.shown(`${SHOP_BOX(0)}/quan`)).toBe(true);
    await lv.advance(0.01);
    expect(lv.shown(`${SHOP_BOX(0)}/quan`)).toBe(false);
  });

  test.each([
    ["exactly 50 px does nothing", 50, false],
    ["51 px pushes it aside to the meat", 51, true],
  ])("the bin: %s", async (_name, dx, moves) => {
    // The sign is turned because the bin is pushed to the left; the table gives the distance
    // alone.
    await lv.swipe(`${MAP}/scene1/lajitong`, -dx, 0);
    await lv.advance(0.3);
    expect([lv.level.isLajitong, lv.shown(SHOP_BOX(2))]).toEqual([moves, moves]);
    if (moves) expect(lv.node(`${MAP}/scene1/lajitong`).x).toBe(-78);
  });

  test("the meat's slot keeps its trailing blank; the fifth find's hold, the boss's order, then the corridor", async () => {
    await lv.swipe(`${MAP}/scene1/lajitong`, -80, 0);
    await lv.advance(0.3);
    // Box 2 goes first so that the meat lands in item0: slots fill in the order of finding, not by
    // box number.
    for (const n of [2, 0, 1, 3]) await lv.tap(SHOP_BOX(n));
    expect(lv.text("fontNodes1/item0/label")).toBe("肉 ");
    await lv.swipe(`${MAP}/scene1/kongtiao`, 80, 0);
    await lv.advance(0.3);
    await lv.tap(SHOP_BOX(4));
    expect(lv.shown("faceNode/shuibiao")).toBe(true);
    // The close-up is left open here, and the boss's order still comes once the 2.23 s hold is
    // over.
    await lv.advance(2.23);
    expect(lv.text("laoban/tips1/label")).toBe("还愣着干嘛？赶紧去送！");
    const from = lv.logIndex;
    await lv.advance(2.36);
    expect([lv.shown("EventLock"), lv.soundsSince(from)]).toEqual([true, [sound("zoulu")]]);
    await lv.advance(2);
    expect([lv.shown(HALL), lv.shown("fontNodes2"), lv.shown("EventLock"), jindu()]).toEqual([true, true, false, 0.58]);
  });
});

describe("the corridor", () => {
  beforeEach(() => throughTheShop());

  test("the cabinet and the glass do nothing before the blackout and open after it", async () => {
    // Too early on purpose: fewer than five clues are found, so both taps must leave boxes 7 and 8
    // hidden.
    await lv.tap(`${HALL}/xiaofang1`);
    await lv.tap(`${HALL}/boli`);
    expect([lv.shown(HALL_BOX(8)), lv.shown(HALL_BOX(7))]).toEqual([false, false]);
    await firstFive();
    await lv.advance(0.8);
    await lv.tap(`${HALL}/xiaofang1`);
    await lv.tap(`${HALL}/boli`);
    expect([lv.shown(HALL_BOX(8)), lv.shown(HALL_BOX(7)), lv.shown(`${HALL}/suiboli`)]).toEqual([true, true, true]);
  });

  test("the fifth clue: the lights fail for 0.8 s, three clues and the writing show, the music and the lamp every 3 s", async () => {
    const from = lv.logIndex;
    // Ending on clue 2 costs no time in firstFive, so the next check sees the blackout at its very
    // start, with the lock still on.
    await firstFive([0, 3, 4, 1, 2]);
    expect([lv.shown("EventLock"), lv.shown(HALL_BOX(5)), lv.shown(HALL_BOX(9)), lv.shown(`${HALL}/zi`), lv.level.isCanContinue]).toEqual([true, true, true, true, true]);
    expect(lampBuzzes(from)).toBe(1);
    await lv.advance(0.8);
    expect(lv.shown("EventLock")).toBe(false);
    expect(lv.musicSince(from)).toEqual([{ music: "Level35:music/bgm", loop: true }]);
    // 6.8 s after the fifth clue the lamp has buzzed at 0, 3 and 6 s, which makes three.
    await lv.advance(6);
    expect(lampBuzzes(from)).toBe(3);
  });

  test("when the fifth clue opens a close-up, the lamp starts only when it is closed, and once", async () => {
    const from = lv.logIndex;
    await firstFive([1, 2, 4, 3, 0], true);
    expect(lampBuzzes(from)).toBe(0);
    await lv.advance(0.8);
    await lv.tap("faceNode/baozhi");
    expect(lampBuzzes(from)).toBe(1);
    // One more buzz in 3 s, not two: closing the close-up started a single lamp timer.
    await lv.advance(3);
    expect(lampBuzzes(from)).toBe(2);
  });

  test("the peephole shows the ghost's face from its second opening; the face as the tenth clue waits for the peephole to close, then the call", async () => {
    await firstFive([4, 1, 2, 0, 3]);
    // The close-up has been tapped shut, so this reads the face's own active flag, set ready for
    // the next opening.
    expect(lv.node("faceNode/maoyan/gui").active).toBe(true);
    await lv.advance(0.8);
    await lv.tap(`${HALL}/xiaofang1`);
    await lv.tap(`${HALL}/boli`);
    // With the first five these make nine, so box 9 becomes the tenth clue and its peephole is
    // still open when the finds are complete.
    for (const n of [5, 6, 7, 8]) await lv.tap(HALL_BOX(n));
    const from = lv.logIndex;
    await lv.tap(HALL_BOX(9));
    expect([lv.shown("faceNode/maoyan"), lv.shown("faceNode/maoyan/gui"), lv.soundsSince(from)]).toEqual([true, true, ["stop", "stop", sound("music_eft_2_9"), sound("nvgui"), sound("eft")]]);
    // 5 s is far longer than a clue's hold; that the phone stays silent shows the call waits for
    // the peephole and not for time.
    await lv.advance(5);
    expect(lv.soundsSince(from)).not.toContain(sound("lingsheng"));
    await lv.tap("faceNode/maoyan/maoyan");
    const closed = lv.logIndex;
    await lv.advance(0.2);
    expect(lv.soundsSince(closed)).toEqual([sound("lingsheng")]);
    // The lamp's period is 3 s, so 4.2 s without a buzz means it has been stopped.
    await lv.advance(4);
    expect(lampBuzzes(closed)).toBe(0);
  });

  test("the tenth clue: the call after its hold, the phone, the talk, the answer and the walk to the door", async () => {
    await firstFive();
    await lv.advance(0.8);
    await lv.tap(`${HALL}/xiaofang1`);
    await lv.tap(`${HALL}/boli`);
    for (const n of [5, 6, 9]) {
      await lv.tap(HALL_BOX(n));
      if (n === 9) {
        // Box 9 is not last here, so its peephole is closed before the next clue is tapped.
        await lv.advance(2.23);
        await lv.tap("faceNode/maoyan/maoyan");
      }
    }
    await lv.tap(HALL_BOX(7));
    // The times below count from the tenth tap: 1.87 s is its hold, and the phone, the talk and
    // the answer follow 2.25, 3.25 and 6.65 s after that.
    const at = lv.t;
    await lv.tap(HALL_BOX(8));
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 1.87 + 2.25);
    expect(lv.shown("faceNode/shouji")).toBe(true);
    await lv.advanceTo(at + 1.87 + 3.25);
    expect([lv.shown("faceNode/shouji/tonghua"), lv.text("laoban/tips1/label")]).toEqual([true, "怎么还没送到？后面还有好多单呢！"]);
    await lv.advanceTo(at + 1.87 + 6.65);
    expect(lv.text("tips/label")).toBe("到了到了，马上回来！");
    await lv.advanceTo(at + 1.87 + 8.05 + 4);
    expect([lv.shown(DOOR), lv.shown("fontNodes3"), lv.shown("faceNode/shouji"), jindu(), lv.text("tips/label"), lv.shown("EventLock")]).toEqual([
      true,
      true,
      false,
      1,
      "外卖放哪儿呢？",
      false,
    ]);
  });
});

describe("the door", () => {
  beforeEach(async () => {
    await throughTheShop();
    await firstFive();
    await lv.advance(0.8);
    await lv.tap(`${HALL}/xiaofang1`);
    await lv.tap(`${HALL}/boli`);
    for (const n of [5, 6, 9, 7, 8]) {
      await lv.tap(HALL_BOX(n));
      if (n === 9) {
        await lv.advance(2.23);
        await lv.tap("faceNode/maoyan/maoyan");
      }
    }
    // The hold, the call up to 8.05 s and the 4 s walk, 13.92 s in total, after which the door
    // takes input.
    await lv.advance(1.87 + 8.05 + 4);
  });

  test.each([
    ["carried in", 0, "送进去"],
    ["the doorbell", 1, "按门铃"],
  ])("%s: the door opens on the ghost, the end card, the scream and the defeat 9.02 s after the tap", async (_name, n, label) => {
    const at = lv.t;
    await lv.tap(`${DOOR}/box${n}`);
    // A second choice straight after the first must be ignored; if box2 counted, its label or the
    // other ending would show.
    await lv.tap(`${DOOR}/box2`);
    expect([lv.shown("EventLock"), lv.text("fontNodes3/item0/label")]).toEqual([true, label]);
    await lv.advance(2.08);
    expect([lv.shown(`${DOOR}/men2`), lv.shown(`${DOOR}/gui`)]).toEqual([true, true]);
    await lv.advance(5.94);
    expect(lv.node("blackNode1").opacity).toBe(255);
    // 2.08 + 5.94 + 0.99 is 9.01 s, a hundredth before the defeat.
    await lv.advance(0.99);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["DefeatPanel", 9.02]]);
  });

  test("the incense burner: the door, the hand takes it, the paper money, and the victory 7.9 s after the tap", async () => {
    const at = lv.t;
    await lv.tap(`${DOOR}/box2`);
    expect(lv.shown(`${DOOR}/men2`)).toBe(true);
    await lv.advance(1.5);
    expect([lv.shown(`${DOOR}/mingbi`), lv.shown(`${DOOR}/xianglu`), lv.shown(`${DOOR}/guishou`)]).toEqual([true, false, false]);
    // 1.5 + 6.4 gives the 7.9 s at which the panel is due.
    await lv.advance(6.4);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 7.9]]);
  });
});
