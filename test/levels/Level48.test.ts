/*
 * Plays the selling level: an opening conversation, ten sales to the buyer, then three visits by
 * neighbours that bring the total to 39.8. A sale is followed by the buyer's line, a reply chosen
 * by a random draw and a pause, and a tap before the pause is over is ignored, so sell waits
 * between taps. The random engine is scripted wherever the reply matters. The drawer must be
 * opened with the key before the last boxes can be sold, and the neighbours come after all sales
 * are done.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { GIFTS, LINES, REPLIES, SALES } from "../../assets/Level48/finds";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
const BOX = (n: number) => `${MAP}/box${n}`;
const SLOT = (n: number) => `fontNodes/item${n}`;
const voice = (name: string) => `Level48:music/${name}`;
const CHIME = "resources:music/music_right";
/** A draw above 0.5: the first of the two replies. */
const HIGH = 0.9;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(48);
});
afterEach(() => lv.dispose());

/**
 * Queues the values that the game's random engine will hand out, in this order, so a test can
 * decide which replies follow.
 */
const draws = (...d: number[]) => lv.h.game.engine.random.script(d);
const total = () => lv.text("total/totalMoneyStr");

/** Turns the bedding back and drops the key on the drawer. */
async function openDrawer(): Promise<void> {
  // The key is hidden until the bedding has been swiped up by more than 50 px; 80 clears that
  // limit. Only then can the key be dragged to the lock, which reveals box 8.
  await lv.swipe(`${MAP}/ruziBox`, 0, 80);
  await lv.dragTo(`${MAP}/yaoshi`, `${MAP}/suo`);
}

/** Sells the boxes in this order, each waiting out its reply (the buyer's hold plus 2 s). */
async function sell(order: number[]): Promise<void> {
  for (const n of order) {
    await lv.tap(BOX(n));
    // The next sale is accepted 2 s after the reply, and the reply comes when the buyer's hold
    // ends. With a hold of 3.43 s, as for box 0, the wait is 5.43 s.
    await lv.advance(SALES[n].hold + 2);
  }
}
const ALL = [...SALES.keys()];

// The opening runs in three steps: the son at 0, the father at 5.4 s, the buyer at 15.4 s. Sales
// open at 20.4 s. The thirteen flags match ten sales plus three visits.
test("entry and opening: input open, the counts, son, father and buyer with the sales held 20.4 s, the countdown standing still", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([lv.shown("EventLock"), lv.level.isCheckWinArr.length, total(), lv.shown("font1Nodes")]).toEqual([false, 13, "0/39.8", false]);
  expect([lv.text("tips2/label"), lv.animation(`${MAP}/erzi`), lv.shown(`${MAP}/shougou`)]).toEqual([LINES.son.text, "zheyangle", false]);
  expect(lv.level.core.scripted).toBe(true);
  await lv.advanceTo(5.4);
  expect([lv.text("tips1/label"), lv.animation(`${MAP}/baba`)]).toEqual([LINES.father.text, "daijishuohua"]);
  await lv.advanceTo(15.4);
  expect([lv.shown(`${MAP}/shougou`), lv.text("tips/label")]).toEqual([true, LINES.buyer.text]);
  // The buyer is already on screen, yet this tap must be ignored because he is still speaking. The
  // same tap at 20.4 s is the one that counts.
  await lv.tap(BOX(0));
  expect(lv.level.touchIndex).toBe(0);
  await lv.advanceTo(20.4);
  expect([lv.level.isSpeaking, lv.level.core.scripted]).toEqual([false, false]);
  await lv.tap(BOX(0));
  expect(lv.level.touchIndex).toBe(1);
});

test("the bedding and the key work during the opening: more than 50 px up shows the key; off the drawer it goes home, on it the lock", async () => {
  // Neither swipe may work: the first is exactly 50 px, which is not more than the limit, and the
  // second is long enough but goes down.
  await lv.swipe(`${MAP}/ruziBox`, 0, 50);
  await lv.swipe(`${MAP}/ruziBox`, 0, -80);
  expect([lv.level.isRuzi, lv.shown(`${MAP}/yaoshi`)]).toEqual([false, false]);
  const from = lv.logIndex;
  await lv.swipe(`${MAP}/ruziBox`, 0, 80);
  expect(lv.soundsSince(from)).toContain(voice("beizi"));
  expect([lv.shown(`${MAP}/ruzi`), lv.shown(`${MAP}/ruzi1`), lv.shown(`${MAP}/yaoshi`), lv.shown(`${MAP}/ruziBox`)]).toEqual([false, true, true, false]);
  // A drop on the father misses the lock, so the key goes home to (-100, 35) and box 8 stays
  // hidden. The key is still usable for the second try.
  await lv.dragTo(`${MAP}/yaoshi`, `${MAP}/baba`);
  expect([lv.node(`${MAP}/yaoshi`).position, lv.shown(BOX(8))]).toEqual([{ x: -100, y: 35 }, false]);
  const drop = lv.logIndex;
  await lv.dragTo(`${MAP}/yaoshi`, `${MAP}/suo`);
  expect(lv.soundsSince(drop)).toContain(voice("kaisuo"));
  expect([lv.shown(`${MAP}/yaoshi`), lv.shown(BOX(8)), lv.shown(`${MAP}/suo`), lv.node(`${MAP}/yaoshi`).position]).toEqual([false, true, false, { x: -100, y: 35 }]);
});

describe("the sales", () => {
  beforeEach(() => lv.advanceTo(20.4));

  test("a sale: the buyer's line, the chime, the circle through the sparkle into the slot, the total with one decimal", async () => {
    draws(HIGH);
    const from = lv.logIndex;
    await lv.tap(BOX(2));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_2"), CHIME]);
    expect([lv.text("tips/label"), lv.text(`${SLOT(0)}/label`), lv.text(`${SLOT(0)}/str`), total(), lv.level.isCheckWinArr[0]]).toEqual([SALES[2].line, "洗脸盆", "+1块", "1.0/39.8", true]);
    // The circle is followed by reference because it changes parent on the way: it is under
    // eftNode at first and under fontNodes after the sparkle. A lookup by its old path would fail
    // then.
    const circle = lv.node(`eftNode/quan`);
    await lv.advance(0.3);
    expect([circle.position, lv.shown("eftNode/eft_img")]).toEqual([{ x: 0, y: 0 }, true]);
    await lv.advance(1);
    expect([lv.shown("eftNode/eft_img"), circle.parent?.name]).toEqual([false, "fontNodes"]);
    // The stages add up to 0.3 + 1 + 0.3 = 1.6 s after the tap. The slot's image and price are
    // checked once the circle has gone.
    await lv.advance(0.3);
    expect([circle.active, lv.shown(`${SLOT(0)}/str`), lv.shown(`${SLOT(0)}/img`)]).toEqual([false, true, true]);
  });

  test("the reply after the buyer's hold, never the last one; the next sale only 2 s after it", async () => {
    // The draws lead through the replies 2, 3 and 1: the high one picks 2, then 0.1 picks the
    // second choice after 2, which is 3, and the last high one picks the first choice after 3,
    // which is 1.
    draws(HIGH, 0.1, HIGH);
    await lv.tap(BOX(0));
    await lv.advance(3.42);
    expect(lv.shown("tips1")).toBe(false);
    await lv.advance(0.01);
    expect([lv.text("tips1/label"), lv.animation(`${MAP}/baba`), lv.level.randSpeakID]).toEqual([REPLIES[2].text, "tanqi", 2]);
    await lv.advance(1.99);
    // At 1.99 s after the reply this tap is dropped and touchIndex stays at 1. One hundredth later
    // the same tap is accepted, so a refused box is not lost.
    await lv.tap(BOX(1));
    expect(lv.level.touchIndex).toBe(1);
    await lv.advance(0.01);
    await lv.tap(BOX(1));
    expect(lv.level.touchIndex).toBe(2);
    await lv.advance(2.7);
    expect(lv.level.randSpeakID).toBe(3);
    await lv.advance(2);
    await lv.tap(BOX(3));
    await lv.advance(2.7);
    expect(lv.level.randSpeakID).toBe(1);
  });

  // Whatever the previous reply was, the two others are the choices, the lower number first. A
  // draw above 0.5 takes the first; the second row shows that exactly 0.5 takes the other.
  test.each([
    [1, HIGH, 2, "tanqi"],
    [1, 0.5, 3, "daijishuohua"],
    [2, HIGH, 1, "daijishuohua"],
    [2, 0.2, 3, "daijishuohua"],
    [3, HIGH, 1, "daijishuohua"],
    [3, 0.2, 2, "tanqi"],
  ])("after reply %i a draw of %s gives reply %i (%s)", async (previous, draw, next, talk) => {
    // Setting the previous reply directly spares the test the sales that would be needed to reach
    // it.
    lv.level.randSpeakID = previous;
    draws(draw);
    await lv.tap(BOX(6));
    await lv.advance(1.9);
    expect([lv.level.randSpeakID, lv.text("tips1/label"), lv.animation(`${MAP}/baba`)]).toEqual([next, REPLIES[next as 1 | 2 | 3].text, talk]);
  });

  test("the stove's sale takes the stove; the lock's opens the drawer with the medicine", async () => {
    // Box 8 exists for the player only after the lock is open, so the drawer comes before the
    // sales. Selling box 8 in turn uncovers box 9.
    await openDrawer();
    await sell([4, 8]);
    expect([lv.shown(`${MAP}/luzi`), lv.shown(`${MAP}/chouti`), lv.shown(BOX(9))]).toEqual([false, true, true]);
  });

  test("after the tenth sale: the buyer leaves, son and father speak, and 12 s after the reply the notice and the gift list", async () => {
    await openDrawer();
    // Selling in ascending order also puts box 8 ahead of box 9, as the drawer requires. The tenth
    // sale is tapped separately so that the time after it can be checked in steps.
    await sell(ALL.slice(0, 9));
    await lv.tap(BOX(9));
    expect(total()).toBe("11.6/39.8");
    await lv.advance(2.34 + 2);
    expect([lv.shown(`${MAP}/shougou`), lv.text("tips2/label"), lv.level.core.scripted]).toEqual([false, LINES.sonStop.text, true]);
    await lv.advance(3.15);
    expect(lv.text("tips1/label")).toBe(LINES.fatherWorld.text);
    // Since the reply, 2 + 3.15 + 6.84 = 11.99 s have passed, so the notice must still be hidden.
    // The next hundredth makes the 12 s.
    await lv.advance(6.84);
    expect(lv.shown(`${MAP}/tongzhishuBox`)).toBe(false);
    await lv.advance(0.01);
    expect([lv.shown(`${MAP}/tongzhishuBox`), lv.shown("fontNodes"), lv.shown("font1Nodes"), lv.level.core.scripted]).toEqual([true, false, true, false]);
  });
});

describe("the neighbours", () => {
  beforeEach(async () => {
    await lv.advanceTo(20.4);
    await openDrawer();
    await sell(ALL);
    // sell already ends 2 s after the tenth reply, so 10 s more reach the 12 s at which the notice
    // box and the gift list appear.
    await lv.advance(10);
  });
  // Two nodes stand for one notice: this one takes the drag and is invisible at rest, while the
  // one under erzi is what the player sees in the son's hand.
  const handle = `${MAP}/tongzhishu1`;
  const inHand = `${MAP}/erzi/tongzhishu1`;

  test("the notice pulled out of the bag, dragged from the son's hand; away from the door it only comes back", async () => {
    const from = lv.logIndex;
    await lv.swipe(`${MAP}/tongzhishuBox`, 0, 80);
    expect(lv.soundsSince(from)).toContain(voice("shubao"));
    expect([lv.shown(inHand), lv.shown(handle), lv.node(handle).opacity, lv.shown(`${MAP}/tongzhishuBox`)]).toEqual([true, true, 0, false]);
    const stage = lv.h.stage;
    // The drag is made by hand and not with dragTo, because the swap of the two notices can be
    // seen only while the finger is still down.
    const { id } = stage.press(stage.pointOf(lv.node(handle)));
    stage.moveTo(id, stage.pointOf(lv.node(`${MAP}/baba`)));
    expect([lv.node(handle).opacity, lv.shown(inHand)]).toEqual([255, false]);
    stage.release(id);
    await lv.advance(0);
    // After the miss the roles are swapped back: the handle is home at opacity 0, the notice in
    // the hand is visible, and linjuIndex shows that no visit began.
    expect([lv.node(handle).position, lv.node(handle).opacity, lv.shown(inHand), lv.level.linjuIndex]).toEqual([{ x: 340.4, y: 22.5 }, 0, true, 0]);
  });

  test("three visits: each a slot and savings; a drop during a visit does nothing; the door's area takes the later drops; 39.8 and the victory", async () => {
    await lv.swipe(`${MAP}/tongzhishuBox`, 0, 80);
    const visits: [string, string, boolean][] = [];
    const steps: number[] = [];
    for (let k = 0; k < 3; k++) {
      const from = lv.logIndex;
      await lv.dragTo(handle, `${MAP}/men1`);
      const droppedAt = lv.t;
      expect(lv.soundsSince(from)).toEqual(["stop", voice(GIFTS[k].voice)]);
      visits.push([lv.text(`font1Nodes/item${k}/label`), lv.text("tips3/label"), lv.shown(`${MAP}/linju${k + 1}`)]);
      // A second drop while the neighbour is still there must not start another visit, so
      // linjuIndex still equals k.
      await lv.dragTo(handle, `${MAP}/men1`);
      expect(lv.level.linjuIndex).toBe(k);
      // The first neighbour stays at the door; the later ones step in front of it.
      await lv.advanceTo(droppedAt + 0.3);
      steps.push(lv.node(`${MAP}/linju${k + 1}`).x);
      // The visit's length comes from its own GIFTS entry and is checked one hundredth before its
      // end and at its end, when the neighbour leaves and the next drop may count.
      await lv.advanceTo(droppedAt + GIFTS[k].stays - 0.01);
      expect(lv.level.islinju).toBe(true);
      await lv.advanceTo(droppedAt + GIFTS[k].stays);
      expect([lv.level.islinju, lv.shown(`${MAP}/linju${k + 1}`)]).toEqual([false, false]);
    }
    expect(visits).toEqual(GIFTS.map((g) => [g.label, g.line, true]));
    expect(steps).toEqual([-290, -384, -384]);
    // The sales brought 11.6, so the three gifts add the remaining 28.2. The end of the third
    // visit also hides the door and blocks input for the closing lines.
    expect([lv.shown(`${MAP}/men1`), total(), lv.shown("EventLock"), lv.text("tips2/label")]).toEqual([false, "39.8/39.8", true, LINES.sonEnd.text]);
    const endAt = lv.t;
    await lv.advance(3.6);
    expect([lv.text("tips1/label"), lv.animation(`${MAP}/baba`)]).toEqual([LINES.fatherEnd.text, "ku"]);
    // By now 3.6 + 4.13 + 0.4 = 8.13 s have passed, still before the victory at 8.6 s. The father
    // must keep the pose ku after his line and not fall back to an idle one.
    await lv.advance(4.13 + 0.4);
    expect(lv.animation(`${MAP}/baba`)).toBe("ku");
    await lv.advanceTo(endAt + 8.6);
    expect(lv.endsSince(endAt).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 8.6]]);
  });
});
