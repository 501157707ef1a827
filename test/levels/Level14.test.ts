/*
 * Plays the car-haggling level, where the price starts at 100000000 and falls with every cut the
 * player earns. Cuts come from flaws tapped under a released lens, from a chain of taps on the
 * windscreen and from dragging the woman to the car. Pressing the deal compares the result with a
 * floor of 100: at the floor the level is won, above it lost, and the panel follows after a wait.
 * A fresh host per test keeps price, flags and pending timers apart, and the stepped clock lets
 * both sides of a deadline be checked.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HostedLevel } from "./hosted";
import { deal, dragProp, endPanelNames, labelColor, lensOver, tapTimes } from "./haggle";

const MAP = "MapControl/map";
const BOX = (n: number) => `${MAP}/boxes/box${n}`;
const SCENE = `${MAP}/endNode1`;
/**
 * The lens shows its own copy of the scene under a mask, so a change to the picture has to be made
 * in both trees or the lens would show the old state.
 */
const LENS_COPY = `${MAP}/loupe/mask/level_bj_1/endNode2`;
const BUNDLE = "Level14";
const voice = (name: string) => `${BUNDLE}:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(14);
});
afterEach(() => lv.dispose());

/** Finds a box as a player does: the lens over it, released, then a tap. */
async function find(n: number): Promise<void> {
  // The lens must be over the box and let go first; a tap before any release of the handle is
  // refused.
  await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
}

/**
 * Needs box5 found beforehand, since rapid taps on boli3 do not count until then. The second and
 * the last tap are the two that cut the price, by 950000 and 2000000.
 */
async function smashWindscreen(): Promise<void> {
  await lv.tap(`${SCENE}/boli`);
  await lv.tap(`${SCENE}/boli2`);
  await tapTimes(lv, `${SCENE}/boli3`, 8, 0.1);
  // boli4 appears 1 s after the eighth hit and cannot be tapped sooner.
  await lv.advance(1);
  await lv.tap(`${SCENE}/boli4`);
}

async function womanIntoCar(): Promise<void> {
  await lv.dragTo(`${SCENE}/dasao`, `${SCENE}/box`);
  // Covers the price cut 0.7 s after the drop, her return by 1.7 s and the salesman's line at 2 s.
  await lv.advance(2.1);
}

test("entry: the countdown runs, the price shows, the circles are hidden, the blocker is up, the tip box shows", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.text("baojiaban/startStr")).toBe("100000000元");
  expect(lv.text("baojiaban/endStr")).toBe("？？？？？元");
  for (let i = 0; i < 9; i++) expect(lv.find(`${BOX(i)}/quan`)?.active).toBe(false);
  expect(lv.level.isCheckWinArr).toEqual(Array(9).fill(false));
  expect(lv.h.tips).toEqual(["拖动放大镜的手柄寻找瑕疵"]);
  expect(lv.shown("moneyStr")).toBe(false);
});

test("opening: the salesman's line, the woman's 3 s later with the blocker released", async () => {
  expect(lv.shown("EventLock")).toBe(true);
  expect(lv.text(`${MAP}/tips/label`)).toBe("只有这辆车才配的上您的身份。");
  expect(lv.soundsSince(0)).toContain(voice("music_effect_title"));
  await lv.advanceTo(2.4);
  expect(lv.shown(`${MAP}/tips`)).toBe(false);
  await lv.advanceTo(2.99);
  expect(lv.shown("EventLock")).toBe(true);
  expect(lv.shown(`${MAP}/tips1`)).toBe(false);
  await lv.advanceTo(3);
  expect(lv.shown("EventLock")).toBe(false);
  expect(lv.text(`${MAP}/tips1/label`)).toBe("便宜点我着急用");
  expect(lv.soundsSince(0).at(-1)).toBe(voice("music_effect_title1"));
});

describe("after the opening", () => {
  beforeEach(() => lv.advanceTo(3.5));

  test("a tap on a flaw before any release of the handle is refused and only stops the sounds", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(0));
    // The single stop belongs to the tap itself; no line or chime follows a refusal.
    expect(lv.soundsSince(from)).toEqual(["stop"]);
    expect(lv.text("baojiaban/startStr")).toBe("100000000元");
    expect(lv.shown(`${BOX(0)}/quan`)).toBe(false);
    expect(lv.level.touchIndex).toBe(0);
  });

  test("a flaw under the released lens: price, red popup in timing B, line, chime, circle, once", async () => {
    await lensOver(lv, BOX(0));
    const from = lv.logIndex;
    await lv.tap(BOX(0));
    // The first stop is the one a refused tap gives as well; the find adds the second, then the
    // line and the chime.
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_0"), CHIME]);
    expect(lv.text("baojiaban/startStr")).toBe("98000000元");
    expect(lv.text("moneyStr")).toBe("-200万");
    expect(labelColor(lv, "moneyStr")).toEqual({ r: 255, g: 0, b: 0, a: 255 });
    expect(lv.text(`${MAP}/tips/label`)).toBe("行车记录仪外露可以避免碰瓷嘛");
    expect(lv.shown(`${SCENE}/shexiangtou`)).toBe(true);
    expect(lv.shown(`${BOX(0)}/quan`)).toBe(true);
    expect(lv.animation(`${MAP}/xiaoshou`)).toBe("ganga");
    expect(lv.animation(`${SCENE}/dasao`)).toBe("ganga");
    expect(lv.level.isCheckWinArr[0]).toBe(true);

    const popup = lv.node("moneyStr");
    // The popup is still at y 430 after 1 s, has risen to 500 by 1.3 s and is hidden at 1.8 s. Its
    // y is put back on hiding, so the next popup starts from the same place.
    await lv.advance(1);
    expect(popup.position).toEqual({ x: 0, y: 430 });
    await lv.advance(0.3);
    expect(popup.position).toEqual({ x: 0, y: 500 });
    await lv.advance(0.49);
    expect(popup.active).toBe(true);
    await lv.advance(0.01);
    expect(popup.active).toBe(false);
    expect(popup.y).toBe(430);

    const again = lv.logIndex;
    await lv.tap(BOX(0));
    // A box already found does not even stop the sounds, unlike a refused tap on one still to be
    // found.
    expect(lv.soundsSince(again)).toEqual([]);
    expect(lv.level.touchIndex).toBe(1);
  });

  test("the k-th find sets the k-th flag, whichever box it was", async () => {
    await find(7);
    await find(3);
    // Flags are filled in order of finding, not by box number: boxes 7 and 3 set flags 0 and 1.
    // Their cuts of 9895 and 5 leave 99990100.
    expect(lv.level.isCheckWinArr).toEqual([true, true, false, false, false, false, false, false, false]);
    expect(lv.text("baojiaban/startStr")).toBe(`${100000000 - 9895 - 5}元`);
  });

  test("a finger on the picture beside a tap refuses the find", async () => {
    await lensOver(lv, BOX(1));
    const map = lv.node(MAP);
    // This finger stays down during the tap below. Once it is lifted the same tap counts, without
    // aiming the lens again.
    const [a] = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: 450, y: -550 }));
    await lv.tap(BOX(1));
    expect(lv.text("baojiaban/startStr")).toBe("100000000元");
    lv.h.stage.releaseAll([a]);
    await lv.tap(BOX(1));
    expect(lv.text("baojiaban/startStr")).toBe("99000000元");
  });

  test("the windscreen chain: cracks, a find, the rapid tap once box5 is found, the bare frame", async () => {
    let from = lv.logIndex;
    await lv.tap(`${SCENE}/boli`);
    expect(lv.shown(`${SCENE}/suile`)).toBe(true);
    expect(lv.find(`${LENS_COPY}/suile`)?.active).toBe(true);
    expect(lv.shown(`${SCENE}/boli2`)).toBe(true);
    expect(lv.soundsSince(from)).toEqual([voice("bolilie")]);

    from = lv.logIndex;
    await lv.tap(`${SCENE}/boli2`);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_9"), CHIME]);
    // 100000000 less 950000, so the first tap, which cracked the glass, cut nothing.
    expect(lv.text("baojiaban/startStr")).toBe("99050000元");
    expect(lv.text("moneyStr")).toBe("-95万");
    // The popup's text is set for this cut, yet the popup itself stays hidden.
    expect(lv.shown("moneyStr")).toBe(false);
    expect(lv.shown(`${SCENE}/boli3`)).toBe(true);
    expect(lv.shown(`${SCENE}/quanboli`)).toBe(true);
    expect(lv.level.isSui).toBe(true);
    await lv.advance(2);
    expect(lv.shown(`${SCENE}/quanboli`)).toBe(false);

    from = lv.logIndex;
    // box5 has not been found yet, so these taps make no sound and leave the counter at 0.
    await tapTimes(lv, `${SCENE}/boli3`, 3, 0.1);
    expect(lv.soundsSince(from)).toEqual([]);
    expect(lv.level.boliTimes).toBe(0);

    await find(5);
    await tapTimes(lv, `${SCENE}/boli3`, 7, 0.2);
    expect(lv.level.boliTimes).toBe(7);
    // A further 0.26 s without a tap throws away all seven hits, while the taps 0.24 s apart below
    // still add up to eight.
    await lv.advance(0.26);
    expect(lv.level.boliTimes).toBe(0);
    from = lv.logIndex;
    await tapTimes(lv, `${SCENE}/boli3`, 8, 0.24);
    expect(lv.soundsSince(from)).toEqual([...Array(8).fill(voice("fast_hit")), voice("bolisui")]);
    expect(lv.shown(`${SCENE}/suile`)).toBe(false);
    expect(lv.shown(`${SCENE}/boli3`)).toBe(false);
    expect(lv.find(`${SCENE}/123`)?.active).toBe(false);
    expect(lv.find(`${LENS_COPY}/123`)?.active).toBe(false);
    expect(lv.shown(`${SCENE}/in`)).toBe(true);
    expect(lv.find(`${LENS_COPY}/in`)?.active).toBe(true);
    await lv.advance(0.99);
    expect(lv.shown(`${SCENE}/boli4`)).toBe(false);
    await lv.advance(0.01);
    expect(lv.shown(`${SCENE}/boli4`)).toBe(true);

    // box5's own cut is already in the price, so the next cut is measured against the value read
    // here.
    const before = lv.level.startNum;
    from = lv.logIndex;
    await lv.tap(`${SCENE}/boli4`);
    expect(lv.level.startNum).toBe(before - 2000000);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("gaoduan"), CHIME]);
    expect(lv.text(`${MAP}/tips/label`)).toBe("最高端的汽车，只需要最简单的配件。");
    expect(lv.shown(`${SCENE}/boli3`)).toBe(true);
    expect(lv.find(`${SCENE}/jingzi`)?.active).toBe(false);
    expect(lv.find(`${LENS_COPY}/jingzi`)?.active).toBe(false);
    expect(lv.shown(`${SCENE}/quanbandeng`)).toBe(true);
    await lv.advance(2);
    expect(lv.shown(`${SCENE}/quanbandeng`)).toBe(false);
    // The frame, now a picture again, takes no more taps.
    from = lv.logIndex;
    await lv.tap(`${SCENE}/boli3`);
    expect(lv.soundsSince(from)).toEqual([]);
  });

  test("the woman dropped short of the car walks back home at once", async () => {
    await lv.dragTo(`${SCENE}/dasao`, lv.node(MAP).convertToWorldSpaceAR({ x: 400, y: 300 }));
    // Checked with no time advanced: she is back home as soon as the drop has failed, the price is
    // untouched and the map is unlocked.
    expect(lv.node(`${SCENE}/dasao`).position).toEqual({ x: 292, y: -15 });
    expect(lv.level.startNum).toBe(100000000);
    expect(lv.level.mapControl.locked).toBe(false);
  });

  test("the woman touching the car while still dragged leaps in: the wheels fly, she walks back, the salesman explains", async () => {
    const from = lv.logIndex;
    // One move onto the car: the drop happens on it, with the finger still down.
    const id = await dragProp(lv, `${SCENE}/dasao`, `${SCENE}/box`, { end: "hold", steps: 1 });
    const woman = lv.node(`${SCENE}/dasao`);
    expect(lv.level.mapControl.locked).toBe(true);
    // After 0.7 s she is in the car and the cut of 2000000 is made although the finger has not
    // been lifted; the popup gets its text but is not shown.
    await lv.advance(0.7);
    expect(woman.position).toEqual({ x: -139, y: 0 });
    expect(lv.level.startNum).toBe(98000000);
    expect(lv.text("baojiaban/startStr")).toBe("98000000元");
    expect(lv.text("moneyStr")).toBe("-200万");
    expect(lv.shown("moneyStr")).toBe(false);
    expect(lv.shown(`${SCENE}/boom`)).toBe(true);
    expect(lv.soundsSince(from)).toEqual([voice("zuo")]);
    await lv.advance(1);
    // She is home again 1.7 s after the drop, with the finger still pressed.
    expect(woman.position).toEqual({ x: 292, y: -15 });
    await lv.advance(0.3);
    expect(lv.text(`${MAP}/tips/label`)).toBe("这是最新研发的紧急制动系统。");
    expect(lv.soundsSince(from).slice(-1)).toEqual([voice("chelun")]);
    await lv.advance(0.7);
    expect(lv.node(`${SCENE}/chelun1`).position).toEqual({ x: 3000, y: 3000 });
    expect(lv.node(`${LENS_COPY}/chelun2`).position).toEqual({ x: 3500, y: 3500 });
    lv.h.stage.release(id);
    // No time passes in this step. The map stayed locked for as long as the finger was down, even
    // though her sequence had finished.
    await lv.advance(0);
    expect(lv.level.mapControl.locked).toBe(false);
    // She does not go in twice.
    await womanIntoCar();
    expect(lv.level.startNum).toBe(98000000);
  });

  test("the deal pressed early loses: the losing line and 4 s later the defeat panel", async () => {
    await find(2);
    await deal(lv);
    expect(lv.text("baojiaban/endStr")).toBe("100");
    expect(lv.shown("EventLock")).toBe(true);
    expect(lv.animation(`${MAP}/xiaoshou`)).toBe("shibai");
    expect(lv.text(`${MAP}/tips/label`)).toBe("又捞了一笔。");
    expect(lv.soundsSince(0).at(-1)).toBe(voice("level_lose"));
    const pressed = lv.t;
    // One step short of the 4 s wait, to prove the defeat panel does not come early.
    await lv.advance(3.99);
    expect(endPanelNames(lv)).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endPanels).toEqual([{ name: "DefeatPanel", data: { info: lv.level.info_data, type: "rest_game" }, at: pressed + 4 }]);
  });

  test("with every cut made the price is exactly the floor and the deal wins 5 s after the press", async () => {
    for (let i = 0; i < 9; i++) {
      await find(i);
      // Longer than the 2.4 s a line stays and the 1.8 s of a popup, so each find starts from a
      // quiet screen.
      await lv.advance(2.5);
    }
    // The nine boxes leave 4950100. The windscreen takes 2950000 and the woman 2000000, which ends
    // at exactly 100.
    expect(lv.level.startNum).toBe(100000000 - 95049900);
    await smashWindscreen();
    await womanIntoCar();
    expect(lv.text("baojiaban/startStr")).toBe("100元");
    await deal(lv);
    expect(lv.animation(`${MAP}/xiaoshou`)).toBe("chenggong");
    expect(lv.text(`${MAP}/tips/label`)).toBe("把本都赔给你了。");
    expect(lv.soundsSince(0).at(-1)).toBe(voice("level_win"));
    const pressed = lv.t;
    // The second press may be turned away, and that outcome is ignored. What matters is that it
    // neither moves the end, still due 5 s after the first press, nor adds another panel.
    await deal(lv).catch(() => undefined);
    await lv.advance(4.99);
    expect(endPanelNames(lv)).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endPanels).toEqual([{ name: "VictoryPanel", data: lv.level.info_data, at: pressed + 5 }]);
    await lv.advance(10);
    expect(endPanelNames(lv)).toEqual(["VictoryPanel"]);
  });

  test("the deal with one cut missing loses, even with all nine boxes found", async () => {
    for (let i = 0; i < 9; i++) await find(i);
    await smashWindscreen();
    // Without the woman's 2000000 the price stands at 2000100, well above the floor.
    await deal(lv);
    expect(lv.text(`${MAP}/tips/label`)).toBe("又捞了一笔。");
    await lv.advance(4);
    expect(endPanelNames(lv)).toEqual(["DefeatPanel"]);
  });

  test("leaving the level by the back button mid-sequence: nothing of it fires afterwards", async () => {
    await lv.dragTo(`${SCENE}/dasao`, `${SCENE}/box`);
    // Two sequences are now pending, the woman's leap and the wait for the end; the 10 s after
    // leaving outlast both.
    await deal(lv);
    const from = lv.logIndex;
    await lv.h.click("GamePanel/UIManager/game_btn_back");
    await lv.advance(10);
    // Sounds from outside the level's own bundle may still follow the back button, so the filter
    // keeps those of the level alone.
    expect(lv.soundsSince(from).filter((s) => s.startsWith("Level14:"))).toEqual([]);
    expect(endPanelNames(lv)).toEqual([]);
    expect(lv.h.isOpen("LevelPanel")).toBe(true);
  });
});
