/*
 * Plays level 10 as a spending game: taps on boxes add to a running total, and the outcome depends
 * on whether it reaches 100亿. Box names come from the game's own purchase table, split by kind
 * into spends and traps, so the tests follow that table. A fresh level is hosted before each test,
 * and the nested group also moves past the opening. The `buy` helper carries a run of purchases
 * through, closing the window a trap opens before it goes on.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { LINES, PURCHASES } from "../../assets/Level10/things";
import { HostedLevel } from "./hosted";

const BOX = (name: string) => `MapControl/map/wrongNodes/${name}`;
const SLOT = (n: number) => `AnswerNode/item${n}`;
const voice = (name: string) => `Level10:music/${name}`;
const CHIME = "resources:music/music_right";
/**
 * Keeps the table's order. The winning test takes entry 9 as the last purchase, so it relies on
 * the table holding ten spends.
 */
const SPENDS = PURCHASES.filter((p) => p.kind === "spend").map((p) => p.box);
const TRAPS = PURCHASES.filter((p) => p.kind === "earn").map((p) => p.box);

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(10);
});
afterEach(() => lv.dispose());

async function buy(boxes: readonly string[]): Promise<void> {
  for (const b of boxes) {
    await lv.tap(BOX(b));
    // After 2 s a purchase has released the input and a trap has opened its window, so the check
    // below comes neither too early nor too late for the next tap.
    await lv.advance(2.0);
    if (lv.shown("addMoney")) await lv.click("addMoney/close");
  }
}

test("opening: the dream's first line in the bubble with its voice, input released at 2.6 s, the window closed", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([lv.shown("qipao"), lv.text("qipao/qipaoLab")]).toEqual([true, "我是亿万富翁我摊牌了"]);
  expect(lv.soundsSince(0)).toContain(voice("music_init"));
  expect([lv.shown("addMoney"), lv.shown("MapControl/map/dream"), lv.text("totalMoney/totalMoneyStr")]).toEqual([false, true, "0"]);
  const sparkles = [1, 2, 3, 4, 5, 6].map((k) => lv.node(`MapControl/map/dream/action${k}`).getComponent("Animation") as unknown as { currentClip: string; isPlaying: boolean });
  expect(sparkles.map((a) => [a.currentClip, a.isPlaying])).toEqual([1, 2, 3, 4, 5, 6].map((k) => [`action/${k}`, true]));
  await lv.advanceTo(2.59);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(2.6);
  expect(lv.shown("EventLock")).toBe(false);
});

describe("after the opening", () => {
  // Runs after the outer hook has hosted the level; 3 s is past the release at 2.6 s, so taps get
  // through.
  beforeEach(() => lv.advanceTo(3));

  test("a purchase: its line and voice, the chime, the total at the shrink, its slot with the amount", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX("box6"));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_6"), CHIME]);
    expect(lv.text("qipao/qipaoLab")).toBe("世界杯我包场，球迷全免费！");
    await lv.advance(1.7);
    expect(lv.text("totalMoney/totalMoneyStr")).toBe("12亿");
    // Completes 2 s since the tap: the total is already there at 1.7 s, while the slot and the
    // released input are checked at the end.
    await lv.advance(0.3);
    expect([lv.text(`${SLOT(0)}/label`), lv.text(`${SLOT(0)}/str`), lv.shown(`${SLOT(0)}/str`), lv.shown("EventLock")]).toEqual(["包场世界杯", "+12亿", true, false]);
  });

  test("a trap: once its effect has gone the money-rise window announces the gain; the close hides it, however often, and does nothing else", async () => {
    await lv.tap(BOX("box5"));
    await lv.advance(1.99);
    expect(lv.shown("addMoney")).toBe(false);
    await lv.advance(0.01);
    // A gain counts against the spending, so the total goes from 0 to -50亿 and may be negative.
    expect([lv.shown("addMoney"), lv.text("addMoney/type"), lv.text("addMoney/num"), lv.text("totalMoney/totalMoneyStr")]).toEqual([true, "老宅拆迁", "+50亿", "-50亿"]);
    const state = () => [lv.level.totalMoney, lv.level.touchIndex, lv.shown("EventLock"), lv.endPanels.length];
    // Taken with the window open, so the comparison covers the click and both direct calls that
    // follow.
    const before = state();
    await lv.click("addMoney/close");
    expect(lv.shown("addMoney")).toBe(false);
    lv.level.closeAddScore();
    lv.level.closeAddScore();
    expect([lv.shown("addMoney"), ...state()]).toEqual([false, ...before]);
  });

  test("the secretary says what is still to spend, as often as asked", async () => {
    await lv.tap(BOX("boxRole"));
    expect(lv.text("qipao/qipaoLab")).toBe("秘书：王总，还得再花100亿！");
    await buy(["box0"]);
    await lv.tap(BOX("boxRole"));
    // The target less the total: box0 costs 20亿, so 100 - 20 = 80.
    expect(lv.text("qipao/qipaoLab")).toBe("秘书：王总，还得再花80亿！");
    await lv.tap(BOX("boxRole"));
    // Three questions and one purchase leave the index at 1, so asking uses up no turn.
    expect(lv.level.touchIndex).toBe(1);
  });

  test("the ten purchases make 100亿: he wakes from the dream with the winning line, and the victory follows 3 s later", async () => {
    await buy(SPENDS.slice(0, 9));
    expect(lv.endPanels).toEqual([]);
    await lv.tap(BOX(SPENDS[9]));
    await lv.advance(2);
    // The 3 s wait for the panel runs from this moment, 2 s after the tenth tap, not from the tap
    // itself.
    const filled = lv.t;
    expect([lv.text("totalMoney/totalMoneyStr"), lv.text("qipao/qipaoLab"), lv.shown("MapControl/map/dream")]).toEqual(["100亿", LINES.win.text, false]);
    await lv.advance(3);
    expect(lv.endsSince(filled)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 3 }]);
  });

  test.each(TRAPS)("after a trap (%s) the ten purchases fall short: the losing line and the defeat", async (trap) => {
    await buy([trap, ...SPENDS]);
    // `buy` returns 2 s after its last tap, which is the same point the winning test measures
    // from. With box5 as the trap the sum is -50 + 100 = 50亿, short of the target.
    const filled = lv.t;
    expect(lv.text("qipao/qipaoLab")).toBe(LINES.lose.text);
    await lv.advance(3);
    expect(lv.endsSince(filled)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 3 }]);
  });
});
