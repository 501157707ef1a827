/*
 * Plays level 32 in a hosted copy and checks what a player sees and hears, along with a few of the
 * level's own counters. A new host stands in `lv` before each test and is disposed after it, and
 * the helpers act on whatever `lv` holds. Gestures go in by node path, then the clock is moved by
 * hand, so many checks sit a hundredth of a second either side of a moment. The last group first
 * opens every hidden place, because the winning finds include ones that can't be tapped at the
 * start.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { FINDS, HAMMER } from "../../assets/Level32/finds";
import { HostedLevel } from "./hosted";

const SCENE = "MapControl/map/scene";
const GOODS = `${SCENE}/goodNode`;
const BOX = (n: number) => `${SCENE}/wrongNodes/box${n}`;
/**
 * Slots fill in the order of finding, not by box number: box 12 found first is written into slot
 * 0.
 */
const SLOT = (n: number) => `fontNodes/item${n}`;
const sound = (name: string) => `Level32:music/${name}`;
const CHIME = "resources:music/music_right";
/** The twelve finds that add up to the salary. */
const WINNING = [0, 1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 13];

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(32);
});
afterEach(() => lv.dispose());

/** The screen point where the finger must let go for the hammer (held by its offset) to land on `path`. */
function hammerOnto(path: string) {
  // The release point is worked out in the space of `goodNode`, where the offset is subtracted,
  // and then turned back into world space. A target at (100, 50) there gives (100 - offset.x, 50 -
  // offset.y).
  const target = lv.node(path);
  const goods = lv.node(GOODS);
  const at = goods.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return goods.convertToWorldSpaceAR({ x: at.x - HAMMER.offset.x, y: at.y - HAMMER.offset.y });
}
const strike = async (path: string) => {
  await lv.dragTo(`${GOODS}/chuizi`, hammerOnto(path));
  // Long enough for a blow to play out before the next drag: on the wall the break comes at 0.5 s
  // and the hammer rests at 1 s.
  await lv.advance(1.5);
};

/** The fridge swiped open, the curtain aside, the wall broken, the remote dropped and launched, the fireworks over. */
async function openEverything(): Promise<void> {
  // 80 px left is past the 50 px limit, so the fridge opens and is not taken as a find.
  await lv.swipe(BOX(12), -80, 0);
  // The curtain has to go before the remote is tapped, since the remote does nothing while it is
  // closed.
  await lv.swipe(`${GOODS}/chuanglian2`, 80, 0);
  await strike(BOX(6));
  for (let k = 0; k < 5; k++) await strike(BOX(9));
  await lv.advance(0.6);
  await lv.tap(`${GOODS}/yaokong`);
  // The same three stretches that the remote's own test steps through, 4.3 s in all; after them
  // the rocket can be taken.
  await lv.advance(0.3 + 1.6 + 2.4);
}

async function findAll(order: number[]): Promise<void> {
  for (const n of order) await lv.tap(BOX(n));
}

test("opening: the wife asks under the blocker; 1.65 s later the husband denies and input opens", async () => {
  expect([lv.shown("EventLock"), lv.text("tips1/label"), lv.text("progress")]).toEqual([true, "老公，工资都去哪儿了？", "0/200000000"]);
  expect(lv.soundsSince(0)).toContain(sound("music_title"));
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  await lv.advanceTo(1.64);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(1.65);
  expect([lv.shown("EventLock"), lv.text("tips/label")]).toEqual([false, "我真的一分钱都没乱花！"]);
});

describe("searching", () => {
  beforeEach(() => lv.advanceTo(2));

  test("a find: the slot's name, amount and picture, the excuse, the chime, the mark's flight, then the total", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(0));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", sound("music_eft_0"), CHIME]);
    expect([lv.text(`${SLOT(0)}/label`), lv.text(`${SLOT(0)}/str`), lv.text("tips/label")]).toEqual(["打赏主播", "5666万", FINDS[0].line.text]);
    expect([lv.shown(`${GOODS}/zhibo`), lv.text("progress")]).toEqual([true, "0/200000000"]);
    await lv.advance(0.3);
    // 万 is ten thousand, so 5666万 adds 56,660,000. The total changes only when the mark has
    // landed, 0.3 s after the tap.
    expect([lv.text("progress"), lv.shown(`${SLOT(0)}/str`), lv.find(`${BOX(0)}/quan`)]).toEqual(["56660000/200000000", true, null]);
    await lv.advance(0.7);
    expect(lv.node(`${GOODS}/zhibo`).scaleX).toBe(0);
    await lv.tap(BOX(0));
    expect(lv.level.touchIndex).toBe(1);
  });

  test.each([
    ["before any streamer tip swaps it for the smaller one", false, [false, true]],
    ["after a streamer tip changes nothing", true, [true, false]],
  ])("the panda %s", async (_name, tipFirst, [big, small]) => {
    if (tipFirst) await lv.tap(BOX(0));
    await lv.tap(BOX(7));
    // With the tip found first, the first value is true whatever box 0 shows, so that case rests
    // on box 14 staying hidden.
    expect([lv.shown(BOX(0)) || tipFirst, lv.shown(BOX(14))]).toEqual([big, small]);
  });

  test.each([
    ["50 px left finds the fridge at the release", -50, 0, "冰箱", false],
    ["a swipe right finds the fridge", 40, 0, "冰箱", false],
    ["more than 50 px left opens it to the ginseng, and the fridge is no find", -51, 0, "", true],
  ])("the fridge: %s", async (_name, dx, dy, found, opens) => {
    await lv.swipe(BOX(12), dx, dy);
    expect([lv.text(`${SLOT(0)}/label`), lv.shown(BOX(2)), lv.shown(BOX(12)), lv.level.mapControl.locked]).toEqual([found, opens, !opens, false]);
  });

  test("the hammer dropped elsewhere jumps home; on the wall it breaks it once and rests beside it", async () => {
    await lv.dragTo(`${GOODS}/chuizi`, `${GOODS}/chuanghu`);
    expect(lv.node(`${GOODS}/chuizi`).position).toEqual({ x: -26, y: -360 });
    const from = lv.logIndex;
    await lv.dragTo(`${GOODS}/chuizi`, hammerOnto(BOX(6)));
    await lv.advance(0.49);
    expect(lv.shown(BOX(6))).toBe(false);
    await lv.advance(0.01);
    expect([lv.soundsSince(from), lv.shown(`${GOODS}/dong`), lv.shown(BOX(6))]).toEqual([[sound("chuizi")], true, true]);
    await lv.advance(0.5);
    expect(lv.node(`${GOODS}/chuizi`).position).toEqual({ x: 14, y: -430 });
    // A second blow on the broken wall counts as a miss, so the hammer goes home and not to its
    // resting place.
    await strike(BOX(6));
    expect(lv.node(`${GOODS}/chuizi`).position).toEqual({ x: -26, y: -360 });
  });

  test("five blows on the husband drop the remote; the sixth sends the hammer home", async () => {
    for (let k = 1; k <= 4; k++) {
      await strike(BOX(9));
      expect(lv.level.qiangTimes).toBe(k);
    }
    expect(lv.text("tips/label")).toBe("老婆你打我干嘛！");
    expect(lv.node(`${GOODS}/yaokong`).scaleX).toBe(0);
    // The fifth blow is dragged without `strike`, whose 1.5 s wait would run past the remote's
    // fall and its sound.
    await lv.dragTo(`${GOODS}/chuizi`, hammerOnto(BOX(9)));
    await lv.advance(0.7);
    const from = lv.logIndex;
    await lv.advance(0.5);
    expect([lv.node(`${GOODS}/yaokong`).y, lv.node(`${GOODS}/yaokong`).scaleX, lv.soundsSince(from)]).toEqual([-360, 1, [sound("diaoluo")]]);
    expect([lv.shown(BOX(11)), lv.shown(`${GOODS}/feichuan`)]).toEqual([true, true]);
    await strike(BOX(9));
    expect([lv.level.qiangTimes, lv.node(`${GOODS}/chuizi`).position]).toEqual([5, { x: -26, y: -360 }]);
  });

  test("the remote works only once the curtain is open; its spaceship's fireworks free the rocket", async () => {
    for (let k = 0; k < 5; k++) await strike(BOX(9));
    await lv.advance(0.6);
    await lv.tap(`${GOODS}/yaokong`);
    expect(lv.soundsSince(0)).not.toContain(sound("yaokong"));
    await lv.swipe(`${GOODS}/chuanglian2`, 80, 0);
    expect([lv.shown(`${GOODS}/chuanglian2`), lv.shown(BOX(10))]).toEqual([false, true]);
    const from = lv.logIndex;
    await lv.tap(`${GOODS}/yaokong`);
    // Tapped while the spaceship is still on its way, the rocket is no find and the count stays 0.
    await lv.tap(BOX(11));
    expect(lv.level.touchIndex).toBe(0);
    await lv.advance(0.3);
    await lv.advance(1.6);
    expect(lv.node(`${GOODS}/yanhua`).children.length).toBe(4);
    await lv.advance(2.39);
    expect(lv.shown(`${BOX(11)}/yanhua`)).toBe(false);
    await lv.advance(0.01);
    expect(lv.shown(`${BOX(11)}/yanhua`)).toBe(true);
    expect(lv.soundsSince(from).filter((s) => s !== "stop")).toEqual([sound("yaokong"), sound("huojian"), sound("yanhua")]);
    await lv.tap(BOX(11));
    expect([lv.level.touchIndex, lv.shown(`${BOX(11)}/yanhua`)]).toEqual([1, false]);
  });
});

describe("the twelfth find decides", () => {
  beforeEach(async () => {
    await lv.advanceTo(2);
    await openEverything();
  });

  test("the twelve that add up to exactly the salary win after the last row's wait, with the countdown held", async () => {
    // With the pause flag off, an unchanged countdown after 1.7 s can be put down to the twelfth
    // find.
    lv.h.game.gameConfig.GameConfig.isPause = false;
    await findAll(WINNING.slice(0, 11));
    const before = lv.h.countdown;
    const at = lv.t;
    await lv.tap(BOX(13));
    await lv.advance(1.69);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 1.7]]);
    expect(lv.h.countdown).toBe(before);
    expect(lv.level.totalMoney).toBe(200_000_000);
  });

  test("a set with the panda falls short and loses; later taps take no find", async () => {
    // Box 7 stands in for box 0 here. These eleven and box 13 make twelve, so the following tap on
    // box 0 must leave the count at 12.
    await findAll([7, 1, 2, 3, 4, 5, 6, 8, 9, 10, 11]);
    const at = lv.t;
    await lv.tap(BOX(13));
    await lv.tap(BOX(0));
    expect(lv.level.touchIndex).toBe(12);
    await lv.advance(1.7);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["DefeatPanel", 1.7]]);
  });
});
