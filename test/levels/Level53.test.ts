/*
 * Plays level 53 from the old man's wish for a road to his walk to the victory, with the lost
 * ending on the way. The level moves through numbered stages held in nowIndex, and a tool works
 * only in its own stage, so several tests first try one too early and expect it to stay put. The
 * helpers toStage1, toStage2 and toStage3 each run the one before, then wait until the closing
 * animation lets input in again. Each test gets a newly hosted level.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
const P = (name: string) => `${MAP}/${name}`;
const sound = (name: string) => `Level53:music/${name}`;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(53);
});
afterEach(() => lv.dispose());

/** One touch moving back and forth `moves` times on the node, then lifted. */
async function rub(path: string, moves: number): Promise<void> {
  const stage = lv.h.stage;
  const p = stage.pointOf(lv.node(path));
  const { id } = stage.press(p);
  // Alternates 15 right and 15 left of the start within one touch, since moves made before a
  // release do not count towards the next touch.
  for (let i = 1; i <= moves; i++) stage.moveTo(id, { x: p.x + (i % 2 ? 15 : -15), y: p.y });
  stage.release(id, p);
  await stage.settle();
}

async function toStage1(): Promise<void> {
  // The moment at which the opening speech releases input; a drag made earlier would fall under
  // the blocker.
  await lv.advanceTo(5.73);
  await lv.dragTo(P("chai1"), P("shanBox"));
  // Slightly over the 6.05 s or so that the excavator and the collapse keep input locked.
  await lv.advance(6.1);
}
async function toStage2(): Promise<void> {
  await toStage1();
  for (let k = 0; k < 3; k++) await lv.tap(P("suishiBox"));
  // 4 s for the gold and the report, 1.2 s for the truck's bounce and 4 s for its drive: 9.2 s
  // until stage 2 begins.
  await lv.advance(4 + 1.2 + 4);
}
async function toStage3(): Promise<void> {
  await toStage2();
  await rub(P("baiyun"), 50);
  await lv.dragTo(P("chuizi1"), P("kengBox"));
  // The third blow falls at 4 s and the stage changes by 4.5 s; the extra 0.1 s leaves a margin.
  await lv.advance(4.6);
}

test("opening: the old man's wish under the blocker; input opens at 5.73 s", async () => {
  expect([lv.shown("EventLock"), lv.text("tips/label"), lv.animation(P("laoren"))]).toEqual([true, "唉，要是这儿有条路就好了……", "daijishuohua"]);
  expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level53:music/bgm", loop: true });
  await lv.advanceTo(5.72);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(5.73);
  expect(lv.shown("EventLock")).toBe(false);
});

test("stage 0: the sign on the mountain brings the excavator; the collapse leaves rubble and opens input about 6.05 s later", async () => {
  await lv.advanceTo(5.73);
  const from = lv.logIndex;
  await lv.dragTo(P("chai1"), P("shanBox"));
  expect([lv.level.nowIndex, lv.shown(P("shan/chai")), lv.shown("EventLock"), lv.soundsSince(from)]).toEqual([1, true, true, [sound("gaizhang")]]);
  await lv.advance(5.045);
  expect(lv.soundsSince(from)).toEqual([sound("gaizhang"), sound("wajueji"), sound("shanbeng")]);
  await lv.advance(0.25);
  expect([lv.shown(P("shan")), lv.shown(P("suishi")), lv.shown("EventLock")]).toEqual([false, true, true]);
  // The three waits add up: 5.045 + 0.25 + 0.75 = 6.045 s after the drop, when the lock is gone.
  await lv.advance(0.75);
  expect(lv.shown("EventLock")).toBe(false);
});

test("the hoe moves only before the sign; handed to the old man he works three cycles, dies, and the level is lost", async () => {
  await lv.advanceTo(5.73);
  await lv.dragTo(P("chutou"), P("renBox"));
  expect([lv.shown(P("chutou")), lv.animation(P("laoren"))]).toEqual([false, "chutou"]);
  // With the hoe handed over the level is already lost, so the sign must no longer start stage 1.
  await lv.dragTo(P("chai1"), P("shanBox"));
  expect(lv.level.nowIndex).toBe(0);
  await lv.advance(3);
  expect([lv.level.chuiTimes, lv.animation(P("laoren"))]).toEqual([3, "chutoupiaohun"]);
  const at = lv.t;
  await lv.advance(2);
  expect(lv.shown("EventLock")).toBe(true);
  // The defeat comes between 2 and 2.5 s after his third cycle, with the lock on until then.
  await lv.advance(0.5);
  expect(lv.endsSince(at).map((p) => p.name)).toEqual(["DefeatPanel"]);
});

test("a trap just after input opens keeps the old man at work: the opening line's return to idle is stopped", async () => {
  await lv.advanceTo(5.73);
  await lv.dragTo(P("chutou"), P("renBox"));
  // Long enough after the opening for its return to the idle animation to have run, had the hoe
  // not stopped it.
  await lv.advanceTo(6.3);
  expect(lv.animation(P("laoren"))).toBe("chutou");
});

describe("stage 1 and 2", () => {
  beforeEach(() => toStage1());

  test("the hammer moves only in stage 1; three taps on the rubble: gold, the report, the truck's bounce and drive", async () => {
    const from = lv.logIndex;
    for (let k = 1; k <= 3; k++) {
      await lv.tap(P("suishiBox"));
      expect(lv.shown(P(`suishi/jinzi${k}`))).toBe(true);
    }
    expect(lv.soundsSince(from)).toEqual([sound("jinkuang"), sound("jinkuang"), sound("jinkuang")]);
    await lv.advance(1);
    expect([lv.shown("MapControl/dianshi"), lv.shown(P("kache")), lv.shown(P("suishi"))]).toEqual([true, true, false]);
    await lv.advance(3);
    expect(lv.shown("MapControl/dianshi")).toBe(false);
    await lv.advance(1.2 + 4);
    expect([lv.level.nowIndex, lv.node(P("kache")).x]).toEqual([2, 1000]);
    const hammerAt = lv.node(P("chuizi")).position;
    await lv.dragTo(P("chuizi"), P("renBox"));
    // The truck has left and stage 2 has begun, so the hammer can no longer be moved, not even
    // onto the old man.
    expect(lv.node(P("chuizi")).position).toEqual(hammerAt);
  });

  test("the cloud: 49 moves and a release change nothing; one touch of 50 brings the dark cloud and the thunder hammer", async () => {
    for (let k = 0; k < 3; k++) await lv.tap(P("suishiBox"));
    // More moves than needed, but the truck scene is still running; the cloud must not react
    // before stage 2.
    await rub(P("baiyun"), 60);
    expect(lv.level.isBaiyun).toBe(false);
    await lv.advance(4 + 1.2 + 4);
    await rub(P("baiyun"), 49);
    expect([lv.level.isBaiyun, lv.level.yunMocaTimes]).toEqual([false, 0]);
    const from = lv.logIndex;
    await rub(P("baiyun"), 50);
    expect([lv.level.isBaiyun, lv.shown(P("wuyun")), lv.shown(P("chuizi1")), lv.soundsSince(from)]).toEqual([true, true, true, [sound("wuyun")]]);
  });
});

test("the thunder hammer: dropped off the potholes it goes back; on them three blows at 1, 2.5 and 4 s make the dirt road", async () => {
  await toStage2();
  await rub(P("baiyun"), 50);
  await lv.dragTo(P("chuizi1"), P("baiyun"));
  expect(lv.node(P("chuizi1")).position).toEqual({ x: 36, y: 531 });
  const from = lv.logIndex;
  await lv.dragTo(P("chuizi1"), P("kengBox"));
  // Recounts the log on each call, so the same expression gives 1, 2 and 3 as the clock goes on.
  const blows = () => lv.soundsSince(from).filter((s) => s === sound("bashi")).length;
  await lv.advance(1);
  expect(blows()).toBe(1);
  await lv.advance(1.5);
  expect(blows()).toBe(2);
  await lv.advance(1.5);
  expect([blows(), lv.shown(P("tulu")), lv.shown(P("kengwa")), lv.shown(P("wuyun"))]).toEqual([3, true, false, false]);
  await lv.advance(0.5);
  expect([lv.level.nowIndex, lv.shown(P("chuizi1"))]).toEqual([3, false]);
});

test("stage 3: the ladle waits for the digging; the shovel digs, the water makes cement, the cement paves the road and he walks off to the victory", async () => {
  await toStage3();
  const ladleAt = lv.node(P("shuipiao1")).position;
  // The ladle is tried before any digging: it returns to its place and isShuihu stays false.
  await lv.dragTo(P("shuipiao1"), P("nikengBox"));
  expect([lv.node(P("shuipiao1")).position, lv.level.isShuihu]).toEqual([ladleAt, false]);
  await lv.dragTo(P("chanzi"), P("nikengBox"));
  await lv.advance(1.2);
  // As the shovel works the pit is only faintly visible, at 100; a second later it is at 255 and
  // the shovel is gone.
  expect([lv.shown(P("nikeng")), lv.node(P("nikeng")).opacity]).toEqual([true, 100]);
  await lv.advance(1);
  expect([lv.node(P("nikeng")).opacity, lv.shown(P("chanzi"))]).toEqual([255, false]);
  await lv.dragTo(P("shuipiao1"), P("nikengBox"));
  await lv.advance(0.8);
  expect([lv.shown(P("shuini")), lv.shown(P("nikeng"))]).toEqual([true, false]);
  await lv.dragTo(P("shuini"), P("kengBox"));
  const at = lv.t;
  expect([lv.shown(P("nilu")), lv.text("tips/label")]).toEqual([true, "真的有路了！真的有路了！"]);
  await lv.advance(11.11);
  expect(lv.endPanels).toEqual([]);
  await lv.advance(0.01);
  // The two waits make 11.11 + 0.01 = 11.12 s from the drop of the cement, the exact value
  // expected in `after`.
  expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 11.12]]);
});
