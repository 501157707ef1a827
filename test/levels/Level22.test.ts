/*
 * Plays level 22, a haggle in which each flaw found lowers the seller's price from 1000元. A find
 * fills its slot early, but the price and the count change only at the end of its wait, and input
 * is held until then. Nine boxes lie on the stall; the other three finds come from walking away,
 * soaking the trousers and scanning with the phone. The tests share `lv`, hosted anew each time,
 * and those after the opening start at 2.5 s. The last one makes the twelve finds and checks the
 * seller's tears and the victory.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HostedLevel } from "./hosted";
import { deal, dragProp, endPanelNames, lensOver } from "./haggle";

const MAP = "MapControl/map";
const SCENE = `${MAP}/endNode1`;
const LENS_COPY = `${MAP}/loupe/mask/level_bj_1/endNode2`;
const BOX = (n: number) => `${MAP}/boxes/box${n}`;
/**
 * This path starts at the level's root. The `box9` inside the scene is another node, which carries
 * the circle once the find has counted.
 */
const WALK_AWAY = "box9";
const FADED = `${SCENE}/box10`;
const OVERLAY = "shoujiOverlay";
const PHONE_FIND = `${OVERLAY}/shouji3/shouji`;
const SLOT = (k: number, part: string) => `fontNodes/item${k}/${part}`;
const voice = (name: string) => `Level22:music/${name}`;
const CHIME = "resources:music/music_right";
/** Seconds from a find's tap to its price update. */
const WAIT: Record<number, number> = { 0: 1, 1: 1.9, 2: 3.35, 3: 2, 4: 2.4, 5: 2.5, 6: 3.7, 7: 3.1, 8: 2 };

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(22);
});
afterEach(() => lv.dispose());

const back = () => lv.h.node("GamePanel/UIManager/game_btn_back");

/** A box of the stall found as a player does (the lens first for box0 to box7), and its wait sat out. */
async function find(n: number): Promise<void> {
  if (n < 8) await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
  // Without this wait the next tap would meet the blocker, which stays up until the price has been
  // updated.
  await lv.advance(WAIT[n]);
}

async function soakTrousers(): Promise<void> {
  await dragProp(lv, `${SCENE}/heikuzi`, `${SCENE}/shuitong`);
  // The soak takes 2 s; only then are the faded trousers shown and `FADED` can be tapped.
  await lv.advance(2);
}

async function chargeAndScan(): Promise<void> {
  await dragProp(lv, `${MAP}/dianbaoHome/dianbao1`, `${SCENE}/shouji`);
  await lv.tap(`${SCENE}/dianbao`);
  // The phone in the overlay appears 2 s after the tap on the power bank, so 2.2 s leaves
  // `PHONE_FIND` ready to tap.
  await lv.advance(2.2);
}

test("entry and opening: the price, the floor's question marks, the back button hidden, the seller's line under the blocker for 2 s", async () => {
  // Both event types are kept in one list, so their order is checked too: first the countdown,
  // then the hiding of the back button.
  expect(lv.events.filter((e) => e.type === "timer_state" || e.type === "set_back_active").map((e) => [e.type, ...e.args])).toEqual([
    ["timer_state", true],
    ["set_back_active", false],
  ]);
  expect(back().active).toBe(false);
  expect([lv.text("baojiaban/startStr"), lv.text("baojiaban/endStr")]).toEqual(["1000元", "？？？？？元"]);
  expect(lv.level.isCheckWinArr).toEqual(Array(24).fill(false));
  expect(lv.h.tips).toEqual(["拖动放大镜的手柄寻找瑕疵"]);
  expect(lv.text(`${MAP}/tips/label`)).toBe("这条街你随便转，没有比我这质量更好的衣服了，卖你一千不算贵");
  expect(lv.animation(`${MAP}/laoban`)).toBe("daijishuohua");
  await lv.advanceTo(1.99);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(2);
  expect(lv.shown("EventLock")).toBe(false);
  await lv.advanceTo(7.4);
  expect(lv.animation(`${MAP}/laoban`)).toBe("daiji");
});

describe("after the opening", () => {
  // The blocker goes at 2 s, so input is free here although the seller's idle is not expected
  // until 7.4 s.
  beforeEach(() => lv.advanceTo(2.5));

  test("a flaw the lens did not cover is refused: the sounds stop, the blocker stays down", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(1));
    expect(lv.soundsSince(from)).toEqual(["stop"]);
    expect(lv.shown("EventLock")).toBe(false);
  });

  test("a flaw under the lens: input held for its wait, the slot filled at once, the price and the count at the wait's end", async () => {
    await lensOver(lv, BOX(1));
    const from = lv.logIndex;
    await lv.tap(BOX(1));
    const at = lv.t;
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_1"), CHIME]);
    expect(lv.shown("EventLock")).toBe(true);
    expect(lv.text(`${MAP}/tips/label`)).toBe("中午吃饭不小心溅的。");
    expect(lv.shown(`${SCENE}/youzi`)).toBe(true);
    expect(lv.shown(`${BOX(1)}/quan`)).toBe(true);
    await lv.advanceTo(at + 0.3);
    // Slots in this level show the deduction in `str` next to the name, and this well before the
    // price itself changes.
    expect([lv.text(SLOT(0, "label")), lv.text(SLOT(0, "str")), lv.shown(SLOT(0, "str"))]).toEqual(["污渍", "-25元", true]);
    await lv.advanceTo(at + 1.89);
    expect([lv.text("baojiaban/startStr"), lv.level.touchIndex, lv.shown("moneyStr")]).toEqual(["1000元", 0, false]);
    await lv.advanceTo(at + 1.9);
    // 1000 - 25 = 975: the price, the floating deduction, the count, the flag and the release of
    // input all come at 1.9 s.
    expect([lv.text("baojiaban/startStr"), lv.text("moneyStr"), lv.shown("moneyStr")]).toEqual(["975元", "-25元", true]);
    expect([lv.level.touchIndex, lv.level.isCheckWinArr[0], lv.shown("EventLock")]).toEqual([1, true, false]);
  });

  test("the deal button names another level and does nothing", async () => {
    // The floor price must keep its question marks and the blocker must stay down after the press.
    await deal(lv);
    expect([lv.text("baojiaban/endStr"), lv.shown("EventLock")]).toEqual(["？？？？？元", false]);
  });

  test("walking away: the back button returns, the customer's clip, the seller's call 3.1 s later, the find counted at 6 s without a flag", async () => {
    const from = lv.logIndex;
    await lv.tap(WALK_AWAY);
    const at = lv.t;
    expect(back().active).toBe(true);
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_9_1")]);
    // The seller's opening line is still in the label, since the new one replaces it at 3.1 s.
    expect(lv.text(`${MAP}/tips/label`)).toBe("这条街你随便转，没有比我这质量更好的衣服了，卖你一千不算贵");
    await lv.advanceTo(at + 3.1);
    expect(lv.text(`${MAP}/tips/label`)).toBe("你回来，我给你减五百还不行");
    expect(lv.text(SLOT(0, "label"))).toBe("欲擒故纵");
    await lv.advanceTo(at + 5.99);
    expect([lv.shown(WALK_AWAY), lv.level.touchIndex, lv.text("baojiaban/startStr")]).toEqual([true, 0, "1000元"]);
    const settle = lv.logIndex;
    await lv.advanceTo(at + 6);
    // 1000 - 500 = 500, and the count goes up while flag 0 stays false. Flags and count are
    // therefore not interchangeable in this level.
    expect([lv.shown(WALK_AWAY), lv.level.touchIndex, lv.level.isCheckWinArr[0], lv.text("baojiaban/startStr")]).toEqual([false, 1, false, "500元"]);
    // The chime comes with the count at 6 s here, whereas a flaw on the stall chimes at the tap.
    expect(lv.soundsSince(settle)).toEqual([CHIME]);
    expect(lv.shown(`${SCENE}/box9/quan`)).toBe(true);
    expect(lv.shown("EventLock")).toBe(false);
    await lv.advanceTo(at + 8);
    expect(lv.shown(`${SCENE}/box9`)).toBe(false);
  });

  test("the trousers dropped off the bucket go home in 0.1 s; in front while dragged, behind after", async () => {
    const trousers = lv.node(`${SCENE}/heikuzi`);
    // "hold" keeps the finger down and the returned id lets the test lift it later, so the drawing
    // order can be read in the middle of the drag.
    const id = await dragProp(lv, `${SCENE}/heikuzi`, `${MAP}/laoban`, { end: "hold" });
    expect(trousers.zIndex).toBe(99);
    lv.h.stage.release(id);
    // The order falls back as soon as the finger lifts, before the 0.1 s way home is over.
    expect(trousers.zIndex).toBe(-1);
    await lv.advance(0.1);
    expect(trousers.position).toEqual({ x: 110, y: 70 });
  });

  test("the trousers in the bucket soak and fade: box10 only after, its two lines, its box gone 7.6 s after the tap", async () => {
    expect(lv.find(FADED)?.active).toBe(false);
    const from = lv.logIndex;
    await dragProp(lv, `${SCENE}/heikuzi`, `${SCENE}/shuitong`);
    expect(lv.soundsSince(from)).toEqual([voice("water")]);
    for (const layer of [SCENE, LENS_COPY]) expect([lv.find(`${layer}/kuzi1`)?.active, lv.find(`${layer}/heikuzi`)?.active]).toEqual([true, false]);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advance(2);
    for (const layer of [SCENE, LENS_COPY]) {
      // After the soak `shui2` and `kuzi2` have replaced `shui1` and `kuzi1`, on the scene and on
      // the lens copy alike.
      expect(["shui1", "shui2", "kuzi1", "kuzi2"].map((n) => lv.find(`${layer}/${n}`)?.active)).toEqual([false, true, false, true]);
    }
    expect([lv.shown(FADED), lv.shown("EventLock")]).toEqual([true, false]);
    const tapped = lv.logIndex;
    await lv.tap(FADED);
    const at = lv.t;
    expect(lv.soundsSince(tapped)).toEqual(["stop", "stop", voice("music_eft_10_1"), CHIME]);
    await lv.advanceTo(at + 2.4);
    expect(lv.text(`${MAP}/tips/label`)).toBe("一样的钱当两件衣服穿，你赚大了。");
    await lv.advanceTo(at + 5.6);
    // 1000 - 30 = 970, counted 5.6 s after the tap. The box stays 2 s longer, which gives the 7.6
    // s checked below.
    expect([lv.text("baojiaban/startStr"), lv.level.touchIndex]).toEqual(["970元", 1]);
    await lv.advanceTo(at + 7.59);
    expect(lv.shown(FADED)).toBe(true);
    await lv.advanceTo(at + 7.6);
    expect(lv.shown(FADED)).toBe(false);
  });

  test("the power bank off the phone goes home in 0.1 s; on it the phone charges and opens its scan once", async () => {
    await dragProp(lv, `${MAP}/dianbaoHome/dianbao1`, `${SCENE}/shuitong`);
    await lv.advance(0.1);
    expect(lv.node(`${MAP}/dianbaoHome/dianbao1`).position).toEqual({ x: 0, y: 20 });
    // The copy under the lens has its own name, `dianbao2`, and must go home together with the one
    // that was dragged.
    expect(lv.node(`${LENS_COPY}/dianbaoHome/dianbao2`).position).toEqual({ x: 0, y: 20 });
    const from = lv.logIndex;
    await dragProp(lv, `${MAP}/dianbaoHome/dianbao1`, `${SCENE}/shouji`);
    expect(lv.soundsSince(from)).toEqual([voice("chongdian")]);
    for (const layer of [SCENE, LENS_COPY]) expect([lv.find(`${layer}/shouji1`)?.active, lv.find(`${layer}/dianbao`)?.active]).toEqual([true, true]);
    expect(lv.find(`${MAP}/dianbaoHome/dianbao1`)?.active).toBe(false);

    await lv.tap(`${SCENE}/dianbao`);
    const at = lv.t;
    expect(lv.shown(OVERLAY)).toBe(true);
    // `activeInHierarchy` takes the parents into account, so the find stays out of reach until
    // `shouji3` is shown at 2 s.
    expect(lv.find(PHONE_FIND)?.activeInHierarchy).toBe(false);
    await lv.advanceTo(at + 1);
    expect(lv.soundsSince(from).at(-1)).toBe(voice("saoma"));
    await lv.advanceTo(at + 2);
    expect([lv.find(`${OVERLAY}/saomiao1`)?.active, lv.shown(`${OVERLAY}/shouji3`)]).toEqual([false, true]);
    expect(lv.level.isDianbaoShow).toBe(true);
  });

  test("the phone's find: counted at 4.2 s without a flag; the overlay closes then and is gone at 5.4 s", async () => {
    await chargeAndScan();
    await lv.tap(PHONE_FIND);
    const at = lv.t;
    await lv.advanceTo(at + 2.1);
    expect(lv.text(`${MAP}/tips/label`)).toBe("那质量跟我的能比吗？");
    await lv.advanceTo(at + 4.2);
    // Like walking away, this find raises the count and lowers the price (1000 - 30 = 970) but
    // leaves its flag false.
    expect([lv.level.touchIndex, lv.level.isCheckWinArr[0], lv.text("baojiaban/startStr"), lv.shown("EventLock")]).toEqual([1, false, "970元", false]);
    // The overlay needs 1.2 s to close: 4.2 + 1.2 = 5.4 s after the tap. Input is free before it
    // has gone.
    await lv.advanceTo(at + 5.39);
    expect(lv.shown(OVERLAY)).toBe(true);
    await lv.advanceTo(at + 5.4);
    expect(lv.shown(OVERLAY)).toBe(false);
  });

  test("a closed level says and does nothing more: the soak stays undone, lines are silent", async () => {
    // The soak is started while the level is still open, so that its 2 s step falls due after the
    // level has closed.
    await dragProp(lv, `${SCENE}/heikuzi`, `${SCENE}/shuitong`);
    // What the game panel does as it leaves a level.
    lv.level.info_data.info.bundle = "";
    // In an open level this wait would bring `shui2`; here the pending step must leave the scene
    // as it is.
    await lv.advance(2);
    expect(lv.find(`${SCENE}/shui2`)?.active).toBe(false);
    const from = lv.logIndex;
    lv.level.speak("people1", "还在吗", 1, "music_eft_0");
    expect(lv.soundsSince(from)).toEqual([]);
  });

  test("the twelfth find wins whatever the price: the seller cries 1 s later and stays crying, the victory 2 s after", async () => {
    for (const n of [0, 1, 2, 3, 4, 5, 6, 7, 8]) await find(n);
    await lv.tap(WALK_AWAY);
    // Each wait here matches the moment its find counts: 6 s for walking away, 5.6 s for the
    // trousers. The next action would otherwise meet the blocker.
    await lv.advance(6);
    await soakTrousers();
    await lv.tap(FADED);
    await lv.advance(5.6);
    await chargeAndScan();
    await lv.tap(PHONE_FIND);
    // The zero point is the moment the twelfth find counts, 4.2 s after the tap, so the times
    // below are measured from there.
    const at = lv.t + 4.2;
    await lv.advanceTo(at);
    // The finds take off 990 in total: 500 for walking away, 30 each for the trousers and the
    // phone, 25 for box1, and 405 for the other eight boxes.
    expect(lv.text("baojiaban/startStr")).toBe("10元");
    expect(lv.text("baojiaban/endStr")).toBe("？？？？？元");
    await lv.advanceTo(at + 1);
    expect(lv.text(`${MAP}/tips/label`)).toBe("贪小便宜吃大亏。");
    expect(lv.soundsSince(0).at(-1)).toBe(voice("music_lose"));
    expect(lv.animation(`${MAP}/laoban`)).toBe("ku");
    await lv.advanceTo(at + 2.99);
    // Just before the victory the seller must still be crying, so no return to the idle clip may
    // cut in after his line.
    expect(lv.animation(`${MAP}/laoban`)).toBe("ku");
    expect(endPanelNames(lv)).toEqual([]);
    await lv.advanceTo(at + 3);
    expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 3 }]);
  });
});
