/*
 * Plays Level34 on a hosted level whose clock the tests step by hand, using drags, swipes, pinches
 * and rubs, then reads back nodes, level fields, sounds and end panels. Each test gets a new level
 * in lv, which the helpers read when they are called. Steps are gated by the lyric line that is
 * due, so the garden helpers wait out one line before they take the next step. They must run in
 * order, small, middle, then big garden, since each starts where the swap of the one before ends.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import type { Vec2 } from "../../engine";
import { PROPS } from "../../assets/Level34/tables";
import { HostedLevel } from "./hosted";

/**
 * Names such as zhongzi and tubao occur in more than one garden, so a node is addressed by its
 * garden's number first and its name second.
 */
const G = (n: number) => `MapControl/map/huayuan${n}`;
const in1 = (name: string) => `${G(1)}/${name}`;
const in2 = (name: string) => `${G(2)}/${name}`;
const in3 = (name: string) => `${G(3)}/${name}`;
const LINE = (k: number) => `geci/geci${k}`;
const sound = (name: string) => `Level34:music/${name}`;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(34);
});
afterEach(() => lv.dispose());

const shown = (...paths: string[]) => paths.map((p) => lv.shown(p));
const due = () => lv.level.geciID;
/**
 * Fingers are placed in world coordinates, while the tests think in a garden's own units. In
 * garden 1 a unit comes out as 0.8 world px, so 600 units are 480 px.
 */
const point = (garden: number, p: Vec2) => lv.node(G(garden)).convertToWorldSpaceAR(p);

/** Two fingers on the garden's ground, 600 px apart, then brought `closer` px closer; answers them, still down. */
function pinch(garden: number, closer: number): number[] {
  const stage = lv.h.stage;
  const [a, b] = stage.fingers(point(garden, { x: -300, y: 100 }), point(garden, { x: 300, y: 100 }));
  // This move goes nowhere on purpose: it reports both fingers at full spread, so the level can
  // take 480 px as the starting distance. Without it, the first move would already have finger a
  // closer.
  stage.moveTo(a, point(garden, { x: -300, y: 100 }));
  // Half the distance for each finger, turned from world px into garden units. With closer = 401
  // the step is 250.625 units, so the fingers end at -49.375 and 49.375, which is 79 px apart in
  // the world, 401 less than 480.
  const step = closer / 2 / 0.8;
  stage.moveTo(a, point(garden, { x: -300 + step, y: 100 }));
  stage.moveTo(b, point(garden, { x: 300 - step, y: 100 }));
  return [a, b];
}
/**
 * Presses yun1 and shakes the finger 15 px to either side of the press point, one move per pass.
 * With release = false the touch stays down and the returned id lets the caller lift it later, so
 * the state during the touch can be checked.
 */
function rub(moves: number, release = true): number {
  const stage = lv.h.stage;
  const p = stage.pointOf(lv.node(in3("yun1")));
  const { id } = stage.press(p);
  for (let i = 1; i <= moves; i++) stage.moveTo(id, { x: p.x + (i % 2 ? 15 : -15), y: p.y });
  if (release) stage.release(id, p);
  return id;
}

/** The small garden's three steps, each after its line's fill, and the pinch on. */
async function smallGarden(): Promise<void> {
  await lv.dragTo(in1("chutou"), in1("ren"));
  await lv.advance(4.96);
  await lv.dragTo(in1("zhongzi"), in1("tukeng"));
  await lv.advance(3.2);
  await lv.dragTo(in1("shuihu"), in1("tubao"));
  await lv.advance(2.43);
  // At 500 each finger travels 312.5 units, so the two pass each other and finish at 12.5 and
  // -12.5, 20 world px apart. That is well beyond what the swap needs, and the 0.3 s after it lets
  // the swap finish.
  lv.h.stage.releaseAll(pinch(1, 500));
  await lv.advance(0.3);
}
async function middleGarden(): Promise<void> {
  await lv.dragTo(in2("gou"), in2("tubao"));
  await lv.advance(5.6);
  await lv.dragTo(in2("zhongzi"), in2("tukeng"));
  await lv.advance(2.5);
  await lv.dragTo(in2("shuihu"), in2("tubao"));
  await lv.advance(2.79);
  lv.h.stage.releaseAll(pinch(2, 500));
  await lv.advance(0.3);
}
async function bigGardenToRain(): Promise<void> {
  await lv.swipe(in3("wajue"), 0, -60);
  await lv.advance(5.3);
  await lv.dragTo(in3("zhongzi"), in3("tukeng"));
  await lv.advance(2.664);
  rub(51);
}

test("entry: the countdown, the input free, the music left playing; line 0 alone shows, empty", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.shown("EventLock")).toBe(false);
  expect(shown(LINE(0), LINE(1), LINE(8))).toEqual([true, false, false]);
  expect(lv.node(`${LINE(0)}/mask`).width).toBe(0);
  expect(lv.text(`${LINE(0)}/text`)).toBe("小小的花园里，挖呀挖个小土坑");
  expect([lv.level.geciID, lv.level.nowScene]).toEqual([0, 1]);
});

describe("the small garden", () => {
  test("the hoe on the man: he digs, the pit at 2.5 s, the fill of line 0 over 4.96 s makes line 1 due", async () => {
    const from = lv.logIndex;
    await lv.dragTo(in1("chutou"), in1("ren"));
    const t0 = lv.t;
    expect([lv.shown(in1("chutou")), lv.animation(in1("ren")), lv.soundsSince(from)]).toEqual([false, "chudi", [sound("xiaowa")]]);
    // 2.48 s serves two checks: it is just short of the pit's 2.5 s, and it is exactly half of the
    // line's 4.96 s, so the mask should be about 350 of 700 wide, give or take 5.
    await lv.advanceTo(t0 + 2.48);
    expect(lv.shown(in1("tukeng"))).toBe(false);
    // Half the time, half the line lit (the fill moves with the frames).
    expect(lv.node(`${LINE(0)}/mask`).width).toBeCloseTo(700 / 2, -1);
    await lv.advanceTo(t0 + 2.5);
    expect(lv.shown(in1("tukeng"))).toBe(true);
    await lv.advanceTo(t0 + 4.95);
    expect(due()).toBe(0);
    await lv.advanceTo(t0 + 4.96);
    expect([due(), ...shown(LINE(0), LINE(1))]).toEqual([1, false, true]);
    await lv.advanceTo(t0 + 5);
    expect(lv.animation(in1("ren"))).toBe("daiji");
  });

  test("the seed dropped while line 0 fills goes home; once line 1 is due it plants: it rocks, then the mound", async () => {
    await lv.dragTo(in1("chutou"), in1("ren"));
    await lv.dragTo(in1("zhongzi"), in1("tukeng"));
    expect([lv.node(in1("zhongzi")).position, lv.shown(in1("zhongzi1"))]).toEqual([PROPS.zhongzi1.home, false]);
    await lv.advance(4.96);
    await lv.dragTo(in1("zhongzi"), in1("tukeng"));
    const t0 = lv.t;
    expect(shown(in1("zhongzi"), in1("zhongzi1"))).toEqual([false, true]);
    await lv.advanceTo(t0 + 0.8);
    expect(lv.node(in1("zhongzi1")).angle).toBe(20);
    await lv.advanceTo(t0 + 1.6);
    expect(shown(in1("zhongzi1"), in1("tukeng"), in1("tubao"))).toEqual([false, false, true]);
  });

  test("the can pours: the flower at 1.2 s, the can away and the pinch hint at 2.4 s", async () => {
    await lv.dragTo(in1("chutou"), in1("ren"));
    await lv.advance(4.96);
    await lv.dragTo(in1("zhongzi"), in1("tukeng"));
    await lv.advance(3.2);
    await lv.dragTo(in1("shuihu"), in1("tubao"));
    const t0 = lv.t;
    expect([lv.node(in1("shuihu")).position, lv.shown(in1("shuihu/shuidi"))]).toEqual([{ x: 80, y: -210 }, true]);
    await lv.advanceTo(t0 + 1.2);
    expect([lv.node(in1("shuihu")).angle, ...shown(in1("xiaohua"), in1("xiaohua1"), in1("tubao"))]).toEqual([40, true, true, false]);
    await lv.advanceTo(t0 + 2.4);
    expect(shown(in1("shuihu"), in1("event"))).toEqual([false, true]);
  });

  test("a pinch begun before line 3 is due goes on once it is; the gardens swap in 0.3 s behind the blocker", async () => {
    await lv.dragTo(in1("chutou"), in1("ren"));
    await lv.advance(4.96);
    await lv.dragTo(in1("zhongzi"), in1("tukeng"));
    await lv.advance(3.2);
    await lv.dragTo(in1("shuihu"), in1("tubao"));
    const fingers = pinch(1, 401);
    expect([lv.level.nowScene, lv.level.distance1]).toEqual([1, 600 * 0.8]);
    await lv.advance(2.43);
    expect(due()).toBe(3);
    lv.h.stage.moveTo(fingers[1], point(1, { x: 300 - 401 / 2 / 0.8 - 1, y: 100 }));
    expect([lv.level.nowScene, lv.shown("EventLock"), lv.shown(G(2)), lv.node(G(2)).scale]).toEqual([2, true, true, 0]);
    lv.h.stage.releaseAll(fingers);
    await lv.advance(0.3);
    expect([lv.shown(G(1)), lv.node(G(2)).scale, lv.node(G(2)).opacity, lv.shown("EventLock"), lv.level.distance1]).toEqual([false, 1, 255, false, 0]);
  });
});

describe("the big garden", () => {
  beforeEach(async () => {
    await smallGarden();
    await middleGarden();
  });

  test("the middle garden's steps brought line 6 and the big garden", async () => {
    expect([due(), lv.level.nowScene, lv.shown(G(3)), lv.shown(G(2))]).toEqual([6, 3, true, false]);
    expect(lv.node(in2("gou")).position).toEqual(PROPS.gou.home);
  });

  // Positive y is up. The limit is strict: exactly 50 px down is refused and 51 digs.
  test.each([
    ["up", 0, 60, false],
    ["sideways", 60, 0, false],
    ["50 px down", 0, -50, false],
    ["51 px down", 0, -51, true],
  ])("the excavator swiped %s", async (_name, dx, dy, digs) => {
    const from = lv.logIndex;
    await lv.swipe(in3("wajue"), dx, dy);
    expect([lv.level.iswaji, lv.soundsSince(from)]).toEqual([digs, digs ? [sound("dawa")] : []]);
    if (!digs) return;
    expect(lv.animation(in3("wajue"))).toBe("watu");
    await lv.advance(5.2);
    expect([lv.animation(in3("wajue")), lv.node(in3("tukeng")).opacity]).toEqual(["daiji", 255]);
  });

  test("fifty rub moves make no rain, the 51st of one touch does; lifting the finger starts again", async () => {
    await lv.swipe(in3("wajue"), 0, -60);
    await lv.advance(5.3);
    await lv.dragTo(in3("zhongzi"), in3("tukeng"));
    await lv.advance(2.664);
    expect(due()).toBe(8);
    // A hundred moves in two touches bring no rain, because yunNum goes back to 0 when the finger
    // lifts.
    rub(50);
    rub(50);
    expect([lv.level.isyun, lv.level.yunNum]).toEqual([false, 0]);
    // The finger is kept down to show that the rain starts on the 51st move itself, not on the
    // release.
    const id = rub(51, false);
    expect([lv.level.isyun, lv.level.mapControl.locked, lv.shown(in3("wuyun")), lv.shown(in3("yun1"))]).toEqual([true, false, true, false]);
    lv.h.stage.release(id);
    await lv.advance(0.1);
    expect(lv.node(in3("yudi")).children.length).toBeGreaterThan(5);
  });

  test("the rain blooms, the song replays by itself (the countdown held), and the second rain wins 34.414 s after the replay began", async () => {
    await bigGardenToRain();
    const rained = lv.t;
    await lv.advanceTo(rained + 1.8);
    expect(shown(in3("yun1"), in3("wuyun"), in3("hua1"), in3("hua2"))).toEqual([true, false, false, true]);
    // The drop count is taken at 2.7 s and compared at 3 s; a smaller number shows that drops are
    // leaving faster than new ones come.
    await lv.advanceTo(rained + 2.7);
    const drops = lv.node(in3("yudi")).children.length;
    await lv.advanceTo(rained + 3);
    expect(lv.node(in3("yudi")).children.length).toBeLessThan(drops);
    await lv.advanceTo(rained + 3.664);
    const replay = lv.t;
    // isWin is already true when the replay starts, long before the victory panel, and scripted
    // marks that the level is now playing itself.
    expect([lv.level.isWin, lv.level.geciID, lv.shown(LINE(0)), lv.level.nowScene, lv.shown("EventLock"), lv.level.core.scripted]).toEqual([true, 0, true, 1, true, true]);
    await lv.advanceTo(replay + 0.2);
    expect([lv.shown(G(1)), lv.shown(G(3)), lv.shown(in1("xiaohua")), lv.node(`${LINE(8)}/mask`).width]).toEqual([true, false, false, 0]);
    await lv.advanceTo(replay + 0.5);
    expect(lv.animation(in1("ren"))).toBe("chudi");
    await lv.advanceTo(replay + 11.65);
    expect([lv.level.nowScene, lv.shown("EventLock")]).toEqual([2, false]);
    await lv.advanceTo(replay + 30.25);
    expect([lv.level.nowScene, lv.shown(in3("wuyun"))]).toEqual([3, true]);
    // Checked 4 ms before the end and again at it, so a panel that comes early fails as surely as
    // one that comes late.
    await lv.advanceTo(replay + 34.41);
    expect(lv.endPanels).toEqual([]);
    await lv.advanceTo(replay + 34.414);
    expect(lv.endsSince(replay)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 34.414 }]);
    // Past the last line no line shows.
    expect(lv.level.geciID).toBe(9);
    // Lines run from 0 to 8, so a geciID of 9 points past the last one and leaves nine hidden
    // nodes.
    expect(Array.from({ length: 9 }, (_, k) => lv.shown(LINE(k)))).toEqual(Array(9).fill(false));
  });
});
