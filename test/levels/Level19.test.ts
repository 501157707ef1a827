/*
 * Plays level 19, which has a scene outside and a deck joined by a basket ride, and checks the
 * price, the ten answer slots, the scene changes and the ending. Outside, flaws need the lens; the
 * crank must be dragged to the winch before the basket can carry the player up, where a plain tap
 * is enough. The tenth find starts the decision by itself, and a single upsell among the ten turns
 * victory into defeat. Helpers package these steps in the order the level demands. Most tests
 * share one hosting step, while the last hosts the level itself with a running countdown.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HostedLevel } from "./hosted";
import { deal, dragProp, endPanelNames, labelColor, lensOver } from "./haggle";

const MAP = "MapControl/map";
const OUTSIDE = `${MAP}/scene1`;
const DECK = `${MAP}/scene2`;
const SCENE = `${OUTSIDE}/endNode1`;
const LOUPE = `${OUTSIDE}/loupe`;
const LENS_COPY = `${LOUPE}/mask/level_bj_1/endNode2`;
/**
 * Numbers below 6 are outside and the rest on the deck. The winch, box6, and the basket, box13,
 * are outside as well, so they are reached by their own paths and not through this helper.
 */
const BOX = (n: number) => (n < 6 ? `${OUTSIDE}/boxes/box${n}` : `${DECK}/box${n}`);
const CRANK = `${OUTSIDE}/yaobaHome/yaoba`;
const BASKET = `${SCENE}/box13`;
const BACK = "MapControl/btn_back";
const SLOT = (k: number, part: string) => `fontNodes/item${k}/${part}`;
const BUNDLE = "Level19";
const voice = (name: string) => `${BUNDLE}:music/${name}`;
const CHIME = "resources:music/music_right";
const GREEN = { r: 0, g: 200, b: 0, a: 255 };
const RED = { r: 255, g: 0, b: 0, a: 255 };

/**
 * Filled by the hosting step of the first group or by the last test itself, because that one needs
 * other options; the cleanup below serves both.
 */
let lv: HostedLevel;
afterEach(() => lv.dispose());

/** A find as a player makes it: outside, the lens over the box and let go, then a tap; on the deck a tap. */
async function find(n: number): Promise<void> {
  // The loupe in this level belongs to the outside scene, so its path is handed over; on the deck
  // there is none to move.
  if (n < 6) await lensOver(lv, BOX(n), true, LOUPE);
  await lv.tap(BOX(n));
}

/** The crank onto the winch; the basket is down and its slot filled 1.3 s later. */
async function lowerBasket(): Promise<void> {
  await dragProp(lv, CRANK, `${SCENE}/box6`);
  // Slightly longer than the 1.3 s the blocker stays up; a tap on the basket before that would be
  // lost.
  await lv.advance(1.4);
}

/** Nine finds that only lower the price, the last on the deck; box11 is left for the tenth. */
async function nineWithoutUpsell(): Promise<void> {
  // Four finds outside, the basket and four on the deck make nine. Box 1 is left out because it is
  // the same find as box 0, and box 3 because it raises the price.
  for (const n of [0, 2, 4, 5]) await find(n);
  await lowerBasket();
  await rideUp();
  for (const n of [7, 8, 9, 10]) await find(n);
}

/** A ride up in the basket: the lift, the fade to the deck and back out. */
async function rideUp(): Promise<void> {
  await lv.tap(BASKET);
  // 1.01 s for the lift and 0.8 s for the two halves of the fade, with 0.05 s to spare, reach past
  // 1.82 s, when the back arrow is shown.
  await lv.advance(1.01 + 0.8 + 0.05);
}

describe("hosted", () => {
  beforeEach(async () => {
    lv = await HostedLevel.host(19);
  });

  test("entry: the countdown runs, the price shows, a flag per box and per slot, the blocker is up, the tip box shows", () => {
    expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
    expect(lv.text("baojiaban/startStr")).toBe("100000000元");
    expect(lv.text("baojiaban/endStr")).toBe("？？？？？元");
    // Twelve boxes and ten slots make 22 flags. Box 6 is missing from the list below because its
    // number belongs to the winch, which is not tapped.
    expect(lv.level.isCheckWinArr).toEqual(Array(22).fill(false));
    for (const n of [0, 1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12]) expect(lv.find(`${BOX(n)}/quan`)?.active).toBe(false);
    expect(lv.h.tips).toEqual(["拖动放大镜的手柄寻找瑕疵"]);
    expect(lv.shown("moneyStr")).toBe(false);
    expect(lv.shown(BASKET)).toBe(false);
  });

  test("opening: the seller's line and voice, the blocker released at 4 s", async () => {
    expect(lv.shown("EventLock")).toBe(true);
    expect(lv.text(`${OUTSIDE}/tips/label`)).toBe("有了它四处去浪的时候，再也不怕翻船了。");
    expect(lv.soundsSince(0)).toContain(voice("music_effect_title"));
    expect(lv.animation(`${OUTSIDE}/xiaoshou`)).toBe("daiji1");
    await lv.advanceTo(3.99);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(4);
    expect(lv.shown("EventLock")).toBe(false);
  });

  test("the deal button names another level and does nothing", async () => {
    await lv.advanceTo(4.5);
    await deal(lv);
    expect(lv.text("baojiaban/endStr")).toBe("？？？？？元");
    expect(lv.shown("EventLock")).toBe(false);
  });

  describe("after the opening", () => {
    beforeEach(() => lv.advanceTo(4.5));

    test("a flaw before any release of the handle is refused and only stops the sounds", async () => {
      // Nothing has moved the lens yet, so the log should hold only the stop that every tap on a
      // box causes here; an accepted find would add a second stop, the voice and the chime.
      const from = lv.logIndex;
      await lv.tap(BOX(2));
      expect(lv.soundsSince(from)).toEqual(["stop"]);
      expect(lv.text("baojiaban/startStr")).toBe("100000000元");
      expect(lv.level.wrongIndex).toBe(0);
    });

    test("a tyre under the lens: price, red popup, line, slot with its amount, the tyres shown; the other tyre is refused", async () => {
      await lensOver(lv, BOX(1), true, LOUPE);
      const from = lv.logIndex;
      await lv.tap(BOX(1));
      expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_0"), CHIME]);
      // 250万 is 2500000, so 100000000 becomes 97500000.
      expect(lv.text("baojiaban/startStr")).toBe("97500000元");
      expect([lv.text("moneyStr"), labelColor(lv, "moneyStr")]).toEqual(["-250万", RED]);
      expect(lv.text(`${OUTSIDE}/tips/label`)).toBe("游轮游轮，肯定得有轮子啊。");
      expect(lv.animation(`${OUTSIDE}/xiaoshou`)).toBe("daiji2");
      expect(lv.shown(`${SCENE}/luntai`)).toBe(true);
      expect(lv.shown(`${BOX(1)}/quan`)).toBe(true);
      expect(lv.shown("EventLock")).toBe(false);
      await lv.advance(0.3);
      expect(lv.shown(SLOT(0, "label"))).toBe(true);
      expect([lv.text(SLOT(0, "label")), lv.text(SLOT(0, "str"))]).toEqual(["轮胎", "-250万"]);
      await lv.advance(4);
      expect(lv.animation(`${OUTSIDE}/xiaoshou`)).toBe("daiji1");

      // The lens is placed properly this time, so the refusal can come only from the pair: finding
      // one tyre also uses up the other, and both counters stay at 1.
      await lensOver(lv, BOX(0), true, LOUPE);
      const again = lv.logIndex;
      await lv.tap(BOX(0));
      expect(lv.soundsSince(again)).toEqual(["stop"]);
      expect([lv.level.wrongIndex, lv.level.touchIndex]).toEqual([1, 1]);
    });

    test("the fireworks upsell: the price rises, the slot amount is green, bursts at once and every 0.3 s for 7 s", async () => {
      await lensOver(lv, BOX(3), true, LOUPE);
      const from = lv.logIndex;
      await lv.tap(BOX(3));
      expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_3"), voice("yanhua"), CHIME]);
      expect(lv.text("baojiaban/startStr")).toBe("108880000元");
      // The popup is red even for a rise; only the amount in the slot tells an upsell by its
      // green.
      expect(labelColor(lv, "moneyStr")).toEqual(RED);
      expect([lv.text(SLOT(0, "str")), labelColor(lv, SLOT(0, "str"))]).toEqual(["+888万", GREEN]);
      expect(lv.shown(`${SCENE}/tai1`)).toBe(true);
      // Counts the bursts created under the node. Four exist at once, and one more after the first
      // 0.3 s step.
      const bursts = () => lv.node(`${SCENE}/yanhua`).children.length;
      expect(bursts()).toBe(4);
      await lv.advance(0.3);
      expect(bursts()).toBe(5);
      await lv.advance(6.7);
      const atEnd = bursts();
      // One second covers more than three steps of 0.3 s, so an equal count shows that the firing
      // has stopped.
      await lv.advance(1);
      expect(bursts()).toBe(atEnd);
    });

    test("the crank dropped off the winch returns home and changes nothing", async () => {
      await dragProp(lv, CRANK, `${OUTSIDE}/xiaoshou`);
      expect(lv.node(CRANK).position).toEqual({ x: 0, y: 0 });
      expect(lv.shown(CRANK)).toBe(true);
      expect(lv.level.wrongIndex).toBe(0);
    });

    test("the crank follows the finger frame by frame", async () => {
      const stage = lv.h.stage;
      const from = stage.pointOf(lv.node(CRANK));
      const { id } = stage.press(from);
      stage.moveTo(id, { x: from.x + 40, y: from.y + 30 });
      // Moving the finger only marks the crank as held; its position follows on the next frame, so
      // one frame has to pass before it is read. Rounding to thousandths then removes the error
      // left by converting between spaces.
      expect(lv.level.isYaobaMove).toBe(true);
      await stage.advance(1 / 60);
      const now = stage.pointOf(lv.node(CRANK));
      expect([now.x - from.x, now.y - from.y].map((d) => Math.round(d * 1000) / 1000)).toEqual([40, 30]);
      stage.release(id);
      // No time passes between the release and this check, so the crank jumps home instead of
      // gliding.
      expect(lv.node(CRANK).position).toEqual({ x: 0, y: 0 });
    });

    test("the crank on the winch lowers the basket: the VIP channel, without a popup", async () => {
      const from = lv.logIndex;
      await dragProp(lv, CRANK, `${SCENE}/box6`);
      const at = lv.t;
      expect(lv.shown(CRANK)).toBe(false);
      // The lens shows its own copy of the scene, so the crank must disappear there too, and the
      // copy's basket has to come down with the real one.
      expect(lv.find(`${LENS_COPY}/yaoba1`)?.active).toBe(false);
      expect(lv.shown("EventLock")).toBe(true);
      expect(lv.soundsSince(from)).toEqual([voice("tadiao")]);
      await lv.advanceTo(at + 1);
      expect(lv.node(`${SCENE}/shengzi`).height).toBe(600);
      expect(lv.find(`${LENS_COPY}/lanzi`)?.y).toBe(-222);
      expect(lv.text(`${OUTSIDE}/tips/label`)).toBe("这是我们的vip通道，直通船顶，免受排队烦恼。");
      expect(lv.animation(`${OUTSIDE}/xiaoshou`)).toBe("daiji3");
      // The cut of 1万 is 10000: 100000000 - 10000 = 99990000. It comes when the basket has arrived
      // at 1 s, not when the crank is dropped.
      expect(lv.text("baojiaban/startStr")).toBe("99990000元");
      expect(lv.shown(BASKET)).toBe(true);
      expect(lv.shown(`${BASKET}/quan`)).toBe(true);
      expect(lv.shown("moneyStr")).toBe(false);
      await lv.advanceTo(at + 1.01);
      expect(lv.node(`${SCENE}/lanzi`).y).toBe(-222);
      expect(lv.soundsSince(from).slice(-2)).toEqual([voice("music_eft_6"), CHIME]);
      await lv.advanceTo(at + 1.3);
      expect(lv.shown("EventLock")).toBe(false);
      expect([lv.text(SLOT(0, "label")), lv.text(SLOT(0, "str"))]).toEqual(["vip通道", "-1万"]);
      // The find through the crank raises both counters like a tapped one, yet leaves the first
      // flag false.
      expect([lv.level.touchIndex, lv.level.wrongIndex, lv.level.isCheckWinArr[0]]).toEqual([1, 1, false]);
      // The circle came at 1 s and is gone at 3 s, so it stays for 2 s at most.
      await lv.advanceTo(at + 3);
      expect(lv.shown(`${BASKET}/quan`)).toBe(false);
    });

    test("the basket lifts to the deck: the black, the deck's music, the back arrow; the crew member rises for his line", async () => {
      await lowerBasket();
      const from = lv.logIndex;
      await lv.tap(BASKET);
      const at = lv.t;
      expect(lv.shown("EventLock")).toBe(true);
      expect(lv.soundsSince(from)).toEqual([voice("tadiao")]);
      await lv.advanceTo(at + 1.01);
      expect(lv.node(`${SCENE}/lanzi`).y).toBe(291);
      // About 0.4 s after the lift the screen is black, and the scenes are swapped behind it. The
      // basket is put back to -222 in the same moment, so that it waits below for the next ride.
      await lv.advanceTo(at + 1.42);
      expect([lv.shown(DECK), lv.find(OUTSIDE)?.active, lv.shown("EventLock")]).toEqual([true, false, false]);
      expect(lv.musicSince(from)).toEqual([{ music: voice("bgm1"), loop: true }]);
      expect(lv.node(`${SCENE}/lanzi`).y).toBe(-222);
      expect(lv.shown(BACK)).toBe(false);
      // The arrow waits another 0.4 s, until the black has faded out again, although the blocker
      // is already down.
      await lv.advanceTo(at + 1.82);
      expect(lv.shown(BACK)).toBe(true);

      await find(8);
      const crew = lv.node(`${DECK}/chuanyuan`);
      expect(lv.text(`${DECK}/tips1/label`)).toBe("我们的员工都是007工作制，实时关注您的安全");
      expect(lv.animation(`${DECK}/chuanyuan`)).toBe("daiji4");
      // The crew member needs 0.2 s to rise from -1200 to -520, stays until at least 6.6 s after
      // the tap and is down again at 6.8 s.
      await lv.advance(0.2);
      expect(crew.y).toBe(-520);
      await lv.advance(6.4);
      expect(crew.y).toBe(-520);
      await lv.advance(0.2);
      expect(crew.y).toBe(-1200);
      expect(lv.animation(`${DECK}/chuanyuan`)).toBe("daiji4");

      await lv.tap(BACK);
      await lv.advance(0.4);
      expect([lv.shown(OUTSIDE), lv.find(DECK)?.active, lv.find(BACK)?.active]).toEqual([true, false, false]);
      // The first 0.4 s brought the swap behind the black; this wait lets the fade back in finish
      // before the basket is tapped again.
      await lv.advance(0.45);
      // Another ride from the same basket.
      await rideUp();
      expect(lv.shown(DECK)).toBe(true);
    });

    test("ten finds without an upsell bring the price to 0 and win once the tenth line is heard", async () => {
      await nineWithoutUpsell();
      // What is left equals the cut of box 11, so the tenth find lands exactly on 0.
      expect(lv.text("baojiaban/startStr")).toBe("40000元");
      await find(11);
      const at = lv.t;
      expect(lv.text("baojiaban/startStr")).toBe("0元");
      expect(lv.level.isOver).toBe(true);
      expect(lv.shown("EventLock")).toBe(true);
      await lv.advanceTo(at + 0.3);
      // The tenth slot's fill lifts the blocker; the level's own nodes still take nothing.
      expect(lv.shown("EventLock")).toBe(false);
      await lv.tap(BOX(12));
      await lv.tap(BACK);
      // The count stays at ten and the deck stays open: isOver holds off both the box and the
      // arrow, since the blocker no longer does.
      expect([lv.level.wrongIndex, lv.shown(DECK)]).toEqual([10, true]);
      // The result is not written until 4.6 s after the last tap, so the tenth line can be heard
      // out first; the two checks stand on either side of that moment.
      await lv.advanceTo(at + 4.59);
      expect(lv.text("baojiaban/endStr")).toBe("？？？？？元");
      const from = lv.logIndex;
      await lv.advanceTo(at + 4.6);
      expect(lv.text("baojiaban/endStr")).toBe("0元");
      expect(lv.text(`${DECK}/tips1/label`)).toBe("既然来了就别走了");
      expect(lv.soundsSince(from)).toEqual(["stop", voice("level_win")]);
      // Counted from the decision at 4.6 s, the laugh comes after 4 s, the full picture after 6 s
      // and the panel after 7 s.
      await lv.advanceTo(at + 8.6);
      expect(lv.soundsSince(from).at(-1)).toBe(voice("hahaha"));
      expect(lv.shown("comeOn")).toBe(true);
      await lv.advanceTo(at + 10.6);
      expect(lv.node("comeOn").opacity).toBe(255);
      expect(endPanelNames(lv)).toEqual([]);
      await lv.advanceTo(at + 11.6);
      expect(lv.endsSince(at + 4.6)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 7 }]);
    });

    test("an upsell among the ten loses: the seller's laugh outside, the crew member back to idle, the defeat 5 s after the decision", async () => {
      await lowerBasket();
      await rideUp();
      // The basket and these five make six finds. The deck is cleared first so that the tenth
      // find, and with it the ending, happens outside.
      for (const n of [7, 8, 9, 10, 11]) await find(n);
      await lv.tap(BACK);
      await lv.advance(0.85);
      // Box 3 is the upsell; it is the one difference in kind from the winning round, and the
      // number of finds is again ten.
      for (const n of [0, 3, 4]) await find(n);
      await find(5);
      const at = lv.t;
      // The decision follows 4.4 s after box 5, against 4.6 s after box 11 in the winning round,
      // so the wait depends on which find comes last.
      await lv.advanceTo(at + 4.4);
      expect(lv.text("baojiaban/endStr")).toBe("0元");
      expect(lv.text(`${OUTSIDE}/tips/label`)).toBe("哈哈，这下赚翻了。");
      expect(lv.animation(`${OUTSIDE}/xiaoshou`)).toBe("daiji3");
      // The crew member is reset as well although the deck is not showing, so the ending touches
      // both scenes.
      expect(lv.animation(`${DECK}/chuanyuan`)).toBe("daiji1");
      await lv.advanceTo(at + 9.4);
      expect(lv.endsSince(at + 4.4)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 5 }]);
    });
  });
});

test("the countdown stops for good once the decision has begun, though the tenth slot lifts the blocker", async () => {
  lv = await HostedLevel.host(19, { countdown: true });
  await lv.advanceTo(4.5);
  await nineWithoutUpsell();
  await find(11);
  // The tenth slot fills after 0.3 s and lifts the blocker; from here a countdown held back by the
  // blocker alone would start running again.
  await lv.advance(0.5);
  expect(lv.shown("EventLock")).toBe(false);
  const shown = lv.h.countdown;
  await lv.advance(4);
  expect(lv.h.countdown).toBe(shown);
  // 0.5 + 4 + 7.2 = 11.7 s after the tenth find, just past the 11.6 s at which the victory panel
  // is due.
  await lv.advance(7.2);
  expect(endPanelNames(lv)).toEqual(["VictoryPanel"]);
});
