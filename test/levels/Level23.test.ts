/*
 * Plays level 23 on a host and checks what the player would see and hear. The shared lv is
 * replaced before each test and disposed after it, so no find, price or prop position carries
 * over. Helpers drag props, place the lens and tap boxes; the tests then advance the clock by set
 * amounts and read texts, nodes, the sound log and the end panels. The wall must be broken before
 * the kitchen's props and finds can be used, so the full runs call breakWall first and
 * tricksAndFinds second.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { FINDS, LINES } from "../../assets/Level23/finds";
import { dragProp, labelColor, lensOver } from "./haggle";
import { HostedLevel } from "./hosted";

const E1 = "MapControl/map/endNode1";
/**
 * The same scene as it appears inside the lens's mask. A prop that changes in E1 has to change
 * here too, or the lens would show an outdated picture, so several tests check a node under both
 * roots.
 */
const E2 = "MapControl/map/loupe/mask/level_bj_1/endNode2";
const BOX = (n: number) => `${E1}/box${n}`;
/**
 * Slots are numbered by the order of finding, not by box: whichever box is found first, 3 or 7 in
 * the tests below, fills item0.
 */
const SLOT = (n: number) => `fontNodes/item${n}`;
const voice = (name: string) => `Level23:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(23);
});
afterEach(() => lv.dispose());

const price = () => lv.text("baojiaban/startStr");

/** The lens over a gated box, let go there, then the box tapped. */
async function lensFind(n: number): Promise<void> {
  // The lens must be let go over the box before the tap; a gated box tapped without that is
  // refused.
  await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
}

async function breakWall(): Promise<void> {
  // The hammer needs 0.4 s to bring the wall down and another 0.4 s to return home, so the 0.8 s
  // wait below leaves nothing moving.
  await dragProp(lv, `${E1}/chuizi`, `${E1}/qiang`);
  await lv.advance(0.8);
}

/** Every trick but the wall's, each with the find it shows. */
async function tricksAndFinds(): Promise<void> {
  // Boxes 7 and 8 need neither prop nor lens, only the open kitchen, so they are tapped directly.
  await lv.tap(BOX(7));
  await lv.tap(BOX(8));
  await dragProp(lv, `${E1}/yangrou`, `${E1}/chufang/cheng`);
  await lv.advance(0.2);
  await lv.tap(BOX(9));
  await dragProp(lv, `${E1}/chufang/digua0`, `${E1}/chufang/fengshan`);
  // The potato takes 0.3 s to settle at the fan and 2.8 s to be sliced. Box10 shows only after
  // that, and input is locked meanwhile, so a shorter wait would lose the next tap.
  await lv.advance(3.1);
  await lv.tap(BOX(10));
  await dragProp(lv, `${E1}/yinliao`, `${E1}/meinv3`);
  await lv.tap(BOX(11));
  // 80 px is well past the 50 px the sign needs; the 0.3 s wait then lets the slide end and box12
  // show.
  await lv.swipe(`${E1}/paizi`, 80, 0);
  await lv.advance(0.3);
  await lv.tap(BOX(12));
}

test("entry and opening: the price, the floor hidden, the owner's boast under the blocker for 4.7 s", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([price(), lv.text("baojiaban/endStr"), lv.level.isCheckWinArr.length]).toEqual(["10000元", "？？？？？元", 25]);
  expect([lv.shown("EventLock"), lv.text(`MapControl/map/tips/label`), lv.animation("MapControl/map/laoban")]).toEqual([true, LINES.opening.text, "daijishuohua"]);
  expect(lv.soundsSince(0)).toContain(voice("music_effect_title"));
  // 4.69 and 4.7 bracket the moment input opens, so a shift of a hundredth of a second either way
  // fails the test.
  await lv.advanceTo(4.69);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(4.7);
  expect(lv.shown("EventLock")).toBe(false);
});

describe("after the opening", () => {
  beforeEach(() => lv.advanceTo(5));

  test("a box under the lens is refused before any release of the handle, and any voice stops", async () => {
    const from = lv.logIndex;
    // No lens has been placed, so the tap leaves one "stop" in the log and neither counts a find
    // nor changes the price.
    await lv.tap(BOX(3));
    expect([lv.soundsSince(from), lv.level.touchIndex, price()]).toEqual([["stop"], 0, "10000元"]);
  });

  test("a lens find: the cut, the red popup, the owner's line, the slot with its amount, the change in the scene", async () => {
    await lensOver(lv, BOX(3));
    // The log position is taken after the lens drag, so only the tap's own sounds are compared. A
    // refused tap logs one "stop"; an accepted one logs two, then the line's voice and the chime.
    const from = lv.logIndex;
    await lv.tap(BOX(3));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_3"), CHIME]);
    // The find's amount comes off the price at once: 10000 - 1000 = 9000.
    expect([price(), lv.text("moneyStr"), lv.shown("moneyStr"), labelColor(lv, "moneyStr")]).toEqual(["9000元", "-1000元", true, { r: 255, g: 0, b: 0, a: 255 }]);
    expect([lv.text("MapControl/map/tips/label"), lv.shown(`${E1}/wazi`), lv.shown(`${BOX(3)}/quan`)]).toEqual([FINDS[3].line.text, true, true]);
    expect([lv.text(`${SLOT(0)}/label`), lv.text(`${SLOT(0)}/str`)]).toEqual(["臭袜子", "-1000元"]);
    await lv.advance(0.6);
    expect(["label", "str", "img"].map((p) => lv.shown(`${SLOT(0)}/${p}`))).toEqual([true, true, true]);
    // Together with the 0.6 s above this is 1.8 s after the tap, when the popup is hidden again
    // while the found box stays visible.
    await lv.advance(1.2);
    expect([lv.shown("moneyStr"), lv.node("moneyStr").y]).toEqual([false, 430]);
    expect([lv.shown(BOX(3)), lv.level.touchIndex]).toEqual([true, 1]);
  });

  test("the octopus: the customer's alarm, and the owner's excuse 3.4 s after the tap", async () => {
    await lensOver(lv, BOX(5));
    await lv.tap(BOX(5));
    expect(lv.text("MapControl/map/tips1/label")).toBe("蓝环章鱼？这不是剧毒的");
    await lv.advance(3.4);
    expect([lv.text("MapControl/map/tips/label"), lv.soundsSince(0).at(-1)]).toEqual(["后厨装错盘了", voice("music_eft_5")]);
  });

  test("the kitchen's finds are refused until the hammer breaks the wall; the hammer then goes home and still drags", async () => {
    // The wall itself is tapped here, and no find is counted while it stands.
    await lv.tap(`${E1}/qiang`);
    expect(lv.level.touchIndex).toBe(0);
    // Dropped anywhere but on the wall, the hammer is back at its home (440, -320) within 0.1 s
    // and can be dragged again.
    await dragProp(lv, `${E1}/chuizi`, `${E1}/mabu`);
    await lv.advance(0.1);
    expect(lv.node(`${E1}/chuizi`).position).toEqual({ x: 440, y: -320 });
    const from = lv.logIndex;
    await dragProp(lv, `${E1}/chuizi`, `${E1}/qiang`);
    expect(lv.shown("EventLock")).toBe(true);
    // The wall goes and the kitchen appears in both layers at the same moment, 0.4 s after the
    // drop, and the blocker lifts with them.
    await lv.advance(0.4);
    expect([lv.shown(`${E1}/qiang`), lv.shown(`${E2}/qiang`), lv.shown(`${E1}/chufang`), lv.shown(`${E2}/chufang`), lv.shown("EventLock")]).toEqual([false, false, true, true, false]);
    expect(lv.soundsSince(from)).toEqual([voice("chuizi")]);
    await lv.advance(0.4);
    expect([lv.node(`${E1}/chuizi`).position, lv.node(`${E1}/chuizi`).angle]).toEqual([{ x: 440, y: -320 }, 0]);
    await lv.tap(BOX(7));
    expect([lv.level.touchIndex, lv.text(`${SLOT(0)}/label`)]).toEqual([1, "地沟油"]);
  });

  test("the mutton: home before the kitchen shows; on the scale after, with the meat's water and box9, and no more drags", async () => {
    // With the kitchen still hidden there is no scale to take the meat, so it returns to (-280,
    // 0).
    await dragProp(lv, `${E1}/yangrou`, `${E1}/qiang`);
    await lv.advance(0.2);
    expect(lv.node(`${E1}/yangrou`).position).toEqual({ x: -280, y: 0 });
    await breakWall();
    await dragProp(lv, `${E1}/yangrou`, `${E1}/chufang/cheng`);
    await lv.advance(0.2);
    expect([lv.node(`${E1}/yangrou`).position, lv.node(`${E2}/yangrou`).position]).toEqual([{ x: 200, y: 190 }, { x: 200, y: 190 }]);
    expect([lv.shown(`${E1}/chufang/cheng/roushui`), lv.shown(`${E2}/chufang/cheng/roushui`), lv.shown(BOX(9)), lv.level.isYangrou]).toEqual([true, true, true, true]);
    // Once isYangrou is set the drag has no effect: the meat stays at (200, 190) on the scale
    // instead of following the finger or going home.
    await dragProp(lv, `${E1}/yangrou`, `${E1}/mabu`);
    await lv.advance(0.3);
    expect(lv.node(`${E1}/yangrou`).position).toEqual({ x: 200, y: 190 });
  });

  test("the sweet potato through the fan: sliced away over 2.8 s under the blocker, then the slicer", async () => {
    await breakWall();
    const from = lv.logIndex;
    await dragProp(lv, `${E1}/chufang/digua0`, `${E1}/chufang/fengshan`);
    await lv.advance(0.3);
    expect([lv.node(`${E1}/chufang/digua0`).position, lv.soundsSince(from), lv.shown("EventLock")]).toEqual([{ x: 70, y: 20 }, [voice("fengshan")], true]);
    // Halfway through the 2.8 s of slicing, so the sprite's fillRange should be near 0.5;
    // toBeCloseTo with one digit allows 0.05 either way, which absorbs frame steps.
    await lv.advance(1.4);
    expect((lv.node(`${E1}/chufang/digua0`).getComponent("Sprite") as unknown as { fillRange: number }).fillRange).toBeCloseTo(0.5, 1);
    await lv.advance(1.4);
    expect([lv.shown(`${E1}/chufang/digua0`), lv.shown(`${E1}/chufang/digua1`), lv.shown(`${E2}/chufang/digua1`), lv.shown(BOX(10)), lv.shown("EventLock")]).toEqual([false, true, true, true, false]);
  });

  test("the drink for the customer: both customers faint, the drink's box shows", async () => {
    const from = lv.logIndex;
    await dragProp(lv, `${E1}/yinliao`, `${E1}/meinv3`);
    expect([lv.shown(`${E1}/yinliao`), lv.shown(`${E2}/yinliao`), lv.shown(BOX(11)), lv.animation("MapControl/map/kehu1"), lv.animation("MapControl/map/kehu2")]).toEqual([false, false, true, "yundao", "yundao"]);
    expect(lv.soundsSince(from)).toEqual([voice("outu")]);
  });

  test.each([
    ["50 px right does nothing", 50, false],
    ["51 px right slides the sign", 51, true],
  ])("the sign: %s", async (_name, dx, slides) => {
    await lv.swipe(`${E1}/paizi`, dx, 0);
    await lv.advance(0.3);
    // Both values must equal the same flag: the sign at rest at -240 with box12 showing, or
    // neither. The limit is strict, since 50 px is refused and 51 px is accepted.
    expect([lv.node(`${E1}/paizi`).x === -240, lv.shown(BOX(12))]).toEqual([slides, slides]);
  });

  test("the sign counts as moving from the swipe: a release during its slide keeps input locked until it ends", async () => {
    // The swipe passes 50 px halfway, so it is let go while the sign still slides.
    await lv.swipe(`${E1}/paizi`, 80, 0);
    // isPaizi is still false while the sign moves and turns true only at the end of the slide, so
    // here the blocker is what marks the movement.
    expect([lv.shown("EventLock"), lv.level.isPaizi, lv.node(`${E1}/paizi`).x < -240]).toEqual([true, false, true]);
    await lv.advance(0.3);
    expect([lv.shown("EventLock"), lv.node(`${E2}/paizi`).x, lv.shown(`${E1}/zhanglang`), lv.shown(`${E1}/zhanglang1`), lv.level.isPaizi]).toEqual([false, -240, true, true, true]);
    await lv.advance(3.5);
    expect([lv.node(`${E1}/zhanglang1`).opacity, lv.node(`${E1}/zhanglang1`).y]).toEqual([0, 240]);
  });

  test("the twelve without the poison mushroom bring the price to 1: the floor shows, the owner's defeat, the victory 3.2 s after the check", async () => {
    await breakWall();
    await tricksAndFinds();
    // The tricks give six finds (boxes 7 to 12) and these lens finds five more; box6 below is the
    // twelfth. Box1 is the one left out.
    for (const n of [0, 2, 3, 4, 5]) await lensFind(n);
    // Earlier lines and pending waits run out here, so that scripted turning true afterwards can
    // only come from the twelfth find.
    await lv.advance(6);
    expect(lv.level.core.scripted).toBe(false);
    await lensFind(6);
    // The check comes 3.1 s after the last find, and the times given for the end panels are
    // counted from that moment, not from the tap.
    const check = lv.t + 3.1;
    expect([price(), lv.level.touchIndex, lv.level.core.scripted]).toEqual(["1元", 12, true]);
    await lv.advanceTo(check);
    expect([lv.text("baojiaban/endStr"), lv.shown("EventLock")]).toEqual(["1元", true]);
    await lv.advance(1);
    expect([lv.text("MapControl/map/tips/label"), lv.animation("MapControl/map/laoban")]).toEqual([LINES.win.text, "huangzhangshuohua"]);
    await lv.advance(2.2);
    expect(lv.endsSince(check)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 3.2 }]);
    await lv.advance(0.2);
    expect(lv.animation("MapControl/map/laoban")).toBe("huangzhang");
  });

  test("any other fault left unfound leaves the price above 1: the owner's farewell, the defeat 2.5 s after the check", async () => {
    await breakWall();
    await tricksAndFinds();
    // Box1 takes the place of box5 from the winning run. That run ends at 1, so its twelve amounts
    // add up to 9999; swapping 3200 for box1's amount and ending at 3200 means box1 takes off just
    // 1.
    for (const n of [0, 1, 2, 3, 4]) await lensFind(n);
    await lv.advance(6);
    await lensFind(6);
    const check = lv.t + 3.1;
    // The octopus (3200) is the one left.
    expect([price(), lv.level.touchIndex]).toEqual(["3200元", 12]);
    await lv.advanceTo(check);
    await lv.advance(1);
    expect([lv.text("MapControl/map/tips/label"), lv.animation("MapControl/map/laoban")]).toEqual(["下次还来啊~”", "ku"]);
    // 1 s to the farewell line plus this 1.5 s makes the 2.5 s reported as the panel's delay.
    await lv.advance(1.5);
    expect(lv.endsSince(check)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 2.5 }]);
  });

  test("the deal button does nothing", async () => {
    await lv.click("baojiaban/chengjiao");
    await lv.advance(5);
    expect([lv.text("baojiaban/endStr"), lv.shown("EventLock"), lv.endPanels]).toEqual(["？？？？？元", false, []]);
  });
});
