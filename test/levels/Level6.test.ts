/*
 * Plays a hosted Level 6, where tapped things either spend money or earn some back, and checks the
 * running total, the ten answer slots, the effect's timing and the ending. The expected boxes and
 * lines come from the level's own tables, split into spending purchases and traps. A purchase
 * fills the next slot and raises the total, a trap lowers the total and fills none, and the tenth
 * slot decides between victory and defeat. Tests that buy several things wait out each effect,
 * because the lock takes the taps meanwhile.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { LINES, PURCHASES } from "../../assets/Level6/things";
import { HostedLevel } from "./hosted";

const BOX = (name: string) => `MapControl/map/wrongNodes/${name}`;
const SLOT = (n: number) => `AnswerNode/item${n}`;
const voice = (name: string) => `Level6:music/${name}`;
const CHIME = "resources:music/music_right";
const SPENDS = PURCHASES.filter((p) => p.kind === "spend").map((p) => p.box);
const TRAPS = PURCHASES.filter((p) => p.kind === "earn").map((p) => p.box);
/**
 * The box must be in the table: for an unknown name the result is undefined, in spite of the type,
 * and reading its line then throws.
 */
const row = (box: string) => PURCHASES.find((p) => p.box === box)!;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(6);
});
afterEach(() => lv.dispose());

/** Taps each thing once its predecessor's effect has gone. */
async function buy(boxes: readonly string[]): Promise<void> {
  for (const b of boxes) {
    await lv.tap(BOX(b));
    // The effect lasts 0.2 + 1.5 + 0.3 = 2 s, and until then EventLock would swallow the next tap.
    await lv.advance(2.0);
  }
}

test("entry and opening: the countdown, the total at 0, ten hidden slots, the billionaire's task under the blocker", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.text("totalMoney/totalMoneyStr")).toBe("0");
  expect(lv.level.isCheckWinArr).toEqual(new Array(10).fill(false));
  for (let k = 0; k < 10; k++) for (const part of ["img", "label", "str"]) expect(lv.shown(`${SLOT(k)}/${part}`)).toBe(false);
  expect([lv.shown("tips"), lv.text("tips/label")]).toEqual([true, LINES.opening.text]);
  expect(lv.soundsSince(0)).toContain(voice("music_init"));
  await lv.advanceTo(2.59);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(2.6);
  expect(lv.shown("EventLock")).toBe(false);
});

describe("after the opening", () => {
  // Past the opening's lock, which lifts at 2.6 s.
  beforeEach(() => lv.advanceTo(3));

  test("a purchase: its line, the chime, the effect, the total rises as it shrinks, then its slot with the amount", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX("box3"));
    // The log holds stops as well as sounds, in order: a purchase gives two stops, its voice and
    // the chime, a trap one stop and its voice.
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_3"), CHIME]);
    expect([lv.text("tips/label"), lv.shown("EventLock")]).toEqual(["请明星来开演唱会，门票全免！", true]);
    expect([lv.text(`${SLOT(0)}/label`), lv.text(`${SLOT(0)}/str`)]).toEqual(["明星演唱会", "+1.5亿"]);
    await lv.advance(0.2);
    const thing = lv.node(BOX("box3"));
    expect(thing.getWorldPosition()).toEqual(lv.node("eftNode").getWorldPosition());
    expect([thing.opacity, lv.shown("eftNode/eft_img"), lv.shown("eftNode/answer")]).toEqual([0, true, true]);
    expect(lv.node("eftNode/answer").getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/answer_img_3" } });
    await lv.advance(1.49);
    // Checked at 1.69 s; the total changes at 1.7 s, and the slot with its amount is seen at 2 s,
    // once the effect is gone.
    expect(lv.text("totalMoney/totalMoneyStr")).toBe("0");
    await lv.advance(0.01);
    expect(lv.text("totalMoney/totalMoneyStr")).toBe("1.5亿");
    await lv.advance(0.3);
    expect([lv.shown("eftNode"), lv.shown(BOX("box3")), lv.shown("EventLock")]).toEqual([false, false, false]);
    expect(["label", "str", "img"].map((p) => lv.shown(`${SLOT(0)}/${p}`))).toEqual([true, true, true]);
    expect([lv.level.touchIndex, lv.level.totalMoney]).toEqual([1, 150_000_000]);
  });

  test("a trap: its line and effect, the money it earns taken off the total, no slot, and it cannot be touched again", async () => {
    await buy(["box0"]);
    const from = lv.logIndex;
    await lv.tap(BOX("box12"));
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_12")]);
    expect([lv.text("tips/label"), lv.shown("EventLock")]).toEqual([row("box12").line.text, true]);
    await lv.advance(1.7);
    // The total may go below zero. The trap changes it at the same 1.7 s as a purchase, but
    // touchIndex stays at 1, so slot 1 remains free for the next purchase.
    expect(lv.text("totalMoney/totalMoneyStr")).toBe("-2亿");
    await lv.advance(0.3);
    expect(lv.shown("EventLock")).toBe(false);
    expect([lv.level.touchIndex, lv.shown(`${SLOT(1)}/label`)]).toEqual([1, false]);
    // The tap reports the node it hit, and the used trap must no longer be that node.
    expect((await lv.tap(BOX("box12")))?.name).not.toBe("box12");
  });

  test("the secretary's bonus is a purchase of her own", async () => {
    await buy(["boxRole"]);
    expect([lv.text(`${SLOT(0)}/label`), lv.text("totalMoney/totalMoneyStr")]).toEqual(["秘书奖金", "2.6亿"]);
  });

  test("a tap while another thing's effect runs does not reach the things", async () => {
    await lv.tap(BOX("box1"));
    expect((await lv.tap(BOX("box2")))?.name).toBe("EventLock");
    await lv.advance(2);
    expect(lv.level.touchIndex).toBe(1);
  });

  test.each([
    ["a purchase", "box4"],
    ["a trap", "box9"],
  ])("%s tapped while two fingers are on the picture does nothing", async (_name, box) => {
    const map = lv.node("MapControl/map");
    // Two fingers are held at points given in the map's own coordinates and turned into world
    // ones, so the tap on the box comes as a third touch.
    const fingers = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: 0, y: 380 }), map.convertToWorldSpaceAR({ x: -300, y: 380 }));
    await lv.tap(BOX(box));
    expect([lv.shown("EventLock"), lv.level.totalMoney]).toEqual([false, 0]);
    lv.h.stage.releaseAll(fingers);
  });

  test("the ten purchases spend exactly 10亿: the tenth slot brings the winning line and the victory 3 s later", async () => {
    await buy(SPENDS.slice(0, 9));
    expect(lv.endPanels).toEqual([]);
    await lv.tap(BOX(SPENDS[9]));
    await lv.advance(2);
    // The tenth effect has just ended, so this is the moment the slot fills and the 3 s to the end
    // panel start. The lock stays on this time.
    const filled = lv.t;
    expect([lv.text("totalMoney/totalMoneyStr"), lv.text("tips/label"), lv.shown("EventLock")]).toEqual(["10亿", LINES.win.text, true]);
    await lv.advance(3);
    expect(lv.endsSince(filled)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 3 }]);
  });

  test.each(TRAPS)("one trap (%s) leaves the total short: the tenth slot loses", async (trap) => {
    // Eleven taps but ten slots: the trap fills none, so the last purchase still brings the
    // verdict, with the total short by what the trap took off.
    await buy([trap, ...SPENDS]);
    const filled = lv.t;
    expect(lv.text("tips/label")).toBe(LINES.lose.text);
    await lv.advance(3);
    expect(lv.endsSince(filled)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 3 }]);
  });

  test("once the end has begun, the things left take no touch", async () => {
    await buy(SPENDS);
    const from = lv.logIndex;
    await lv.tap(BOX("box6"));
    // A touch that counted would log at least a stop, so an empty list shows that the tap never
    // got through.
    expect(lv.soundsSince(from)).toEqual([]);
  });
});
