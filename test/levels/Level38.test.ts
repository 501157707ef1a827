/*
 * Plays a veterinary level in a hosted stage: tools and ingredients are dragged onto the pig, the
 * nurse or a mortar, and the tests follow the treatment step by step. `nowIndex` counts the
 * finished steps, from 0 to 5, and decides whether a drop is accepted, sent home or, for a wash
 * done too early, fatal. The order is tube, bottle, wash, mowing and spice rub, while the pounding
 * may be done at an earlier point. Later steps need the earlier ones played out in full, so `tube`
 * and `pound` also wait for their animations.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import type { Vec2 } from "../../engine";
import { INGREDIENTS, TOOLS } from "../../assets/Level38/tables";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
const at = (name: string) => `${MAP}/${name}`;
const PIG = at("pig");
const NURSE = at("hushi");
const MORTAR = at("yaojiu");
const sound = (name: string) => `Level38:music/${name}`;
/**
 * Keyed by node name, so a test can check that a refused or finished prop is back where it
 * started.
 */
const HOME = Object.fromEntries([...INGREDIENTS, ...TOOLS].map((r) => [r.name, r.home]));
/** Skeleton lengths of the bundle: the tube's work, the spray's two parts, one mowing and one rubbing pass. */
const TUBE_WORK = 3;
/**
 * One first part of 1.5 s and two rounds of the 1 s second part, 3.5 s in all.
 */
const WASH = 1.5 + 2 * 1;
const PASS = 1.5;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(38);
});
afterEach(() => lv.dispose());

/**
 * Turns a point given in the map's own coordinates into the world point a drag needs.
 */
const picturePoint = (p: Vec2) => lv.node(MAP).convertToWorldSpaceAR(p);
const shown = (...paths: string[]) => paths.map((p) => lv.shown(p));

async function tube(): Promise<void> {
  await lv.dragTo(at("shuiguan"), PIG);
  // 3 s of work and 6.3 s of water and talk, 9.3 s in all. A shorter wait would leave the blocker
  // up for the caller's next drag.
  await lv.advance(TUBE_WORK + 6.3);
}
async function pound(order: readonly string[] = ["lajiao", "suan", "ziran", "bajiao"]): Promise<void> {
  // Each drop is awaited before the next, so the last one starts the 2 s of pounding waited for
  // below.
  for (const name of order) await lv.dragTo(at(name), MORTAR);
  await lv.advance(2);
}

test("opening: the vet's line under the blocker for 4.8 s, the countdown running", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.text("tips/label")).toBe("方圆百里就我一个兽医，包在我身上，没问题！");
  expect(lv.soundsSince(0).slice(-2)).toEqual(["stop", sound("music_title")]);
  await lv.advanceTo(4.79);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(4.8);
  expect(lv.shown("EventLock")).toBe(false);
});

describe("after the opening", () => {
  // Just past the 4.8 s at which the blocker lifts.
  beforeEach(() => lv.advanceTo(5));

  test("the mortar takes the ingredients in any order; the fourth starts 2 s of pounding, then the spice mix shows", async () => {
    // Driven by hand instead of with `dragTo`, because bajiao1 has to be seen while the finger is
    // still down.
    const stage = lv.h.stage;
    const { id } = stage.press(lv.node(at("bajiao")));
    stage.moveTo(id, lv.node(MORTAR));
    expect(lv.shown(at("bajiao/bajiao1"))).toBe(true);
    stage.release(id);
    await lv.advance(0);
    expect(shown(at("bajiao"), at("yaojiu/bajiao"))).toEqual([false, true]);
    await lv.dragTo(at("suan"), { x: 10, y: 10 });
    // A miss leaves the count at the 1 already in the mortar. The same ingredient is dropped again
    // below and then counts, so a miss does not use it up.
    expect([lv.level.yaoNum, lv.node(at("suan")).position]).toEqual([1, HOME.suan]);
    const from = lv.logIndex;
    for (const name of ["ziran", "suan", "lajiao"]) await lv.dragTo(at(name), MORTAR);
    expect([lv.level.yaoNum, lv.shown("EventLock"), lv.shown(at("yaojiu/yaochu"))]).toEqual([4, true, true]);
    // The drops themselves are silent; the one sound belongs to the pounding that the fourth
    // starts.
    expect(lv.soundsSince(from)).toEqual([sound("daoyao")]);
    await lv.advance(1.99);
    expect(lv.shown(at("yaojiu/xiangliao"))).toBe(false);
    await lv.advance(0.01);
    // Seven values: the mix is visible, while yaochu, the four pounded ingredients and the blocker
    // are gone.
    expect(shown(at("yaojiu/xiangliao"), at("yaojiu/yaochu"), ...INGREDIENTS.map((r) => at(`yaojiu/${r.name}`)), "EventLock")).toEqual([true, false, false, false, false, false, false]);
  });

  test("the tube: the working vet, then three fills of water while the belly goes down, the line, and the grunt at 6.3 s", async () => {
    await lv.dragTo(at("shuiguan"), PIG);
    expect(shown("EventLock", at("spine1"), at("spine2"))).toEqual([true, false, true]);
    expect(lv.animation(at("spine2"))).toBe("shuiguan");
    // The hose is home again straight after the drop; the work is shown by spine2, which stands in
    // for spine1 until it ends.
    expect(lv.node(at("shuiguan")).position).toEqual(HOME.shuiguan);
    await lv.advance(TUBE_WORK);
    const worked = lv.t;
    const from = lv.logIndex;
    expect(shown(at("spine1"), at("spine2"), at("pig/guanzi"))).toEqual([true, false, true]);
    await lv.advanceTo(worked + 1.3);
    expect(lv.node(at("pig/guanzi/jishui1")).opacity).toBe(255);
    await lv.advanceTo(worked + 2.3);
    // One second per fill: at 1.3 s the first is full, at 2.3 s it has given way to the second,
    // and at 3.3 s the third is full.
    expect([lv.node(at("pig/guanzi/jishui1")).opacity, lv.node(at("pig/guanzi/jishui2")).opacity]).toEqual([0, 255]);
    expect(lv.soundsSince(from)).toEqual([sound("liushui"), sound("liushui"), sound("liushui")]);
    await lv.advanceTo(worked + 3.29);
    expect(lv.level.nowIndex).toBe(0);
    await lv.advanceTo(worked + 3.3);
    // The fill keeps its own opacity although its parent is hidden by now. Rounding lets a tiny
    // remainder of the fade pass.
    expect([lv.node(at("pig/duzi")).opacity, Math.round(lv.node(at("pig/guanzi/jishui3")).opacity), lv.shown(at("pig/guanzi"))]).toEqual([0, 255, false]);
    // The step counts here, 3 s before the blocker lifts at 6.3 s.
    expect([lv.level.nowIndex, lv.text("tips/label")]).toEqual([1, "肚子不胀了，早日康复！"]);
    await lv.advanceTo(worked + 6.29);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(worked + 6.3);
    expect([lv.shown("EventLock"), lv.soundsSince(from).at(-1)]).toEqual([false, sound("zhujiao")]);
  });

  test.each([
    ["the bottle before the tube: home, the vet's bottle back", "shuye", PIG],
    ["the mowing tool before the wash", "chucao", PIG],
    ["the hose beside the pig and the nurse", "shuiguan", "beside"],
  ])("%s", async (_name, tool, target) => {
    const from = lv.logIndex;
    await lv.dragTo(at(tool), target === "beside" ? picturePoint({ x: 100, y: 400 }) : target);
    // A refused tool is back at once, without raising the blocker and without moving the step
    // counter.
    expect([lv.node(at(tool)).position, lv.shown(at(tool)), lv.shown("EventLock"), lv.level.nowIndex]).toEqual([HOME[tool], true, false, 0]);
    // At rest the bottle is invisible through opacity 0 but still active, so `shown` reports it as
    // shown and the opacity needs its own check.
    expect([lv.shown(at("yao1")), lv.node(at("shuye")).opacity]).toEqual([true, 0]);
    expect(lv.soundsSince(from)).toEqual([]);
  });

  test("while the bottle is dragged it shows and the vet's bottle hides", async () => {
    const stage = lv.h.stage;
    const { id } = stage.press(lv.node(at("shuye")));
    stage.moveTo(id, picturePoint({ x: 0, y: 0 }));
    // The two bottles trade places for the length of the drag, so that only one is seen at a time.
    expect([lv.node(at("shuye")).opacity, lv.shown(at("yao1"))]).toEqual([255, false]);
    stage.release(id);
  });

  test("a hose let go over both the pig and the nurse counts on the pig: the tube", async () => {
    // This point lies on both targets, so it shows which one is asked first.
    await lv.dragTo(at("shuiguan"), picturePoint({ x: -360, y: -261 }));
    expect(lv.animation(at("spine2"))).toBe("shuiguan");
    expect(lv.shown(at("spine3"))).toBe(false);
  });

  test.each([
    ["first of all", 0],
    ["right after the tube", 1],
  ])("a wash %s freezes the pig, and the defeat panel follows 2 s after the spray", async (_name, done) => {
    // Runs the tube only for the second row, so the wash is tried at step 0 and at step 1; both
    // are too early, since the bottle has to come between.
    if (done) await tube();
    await lv.dragTo(at("shuiguan"), NURSE);
    expect(shown("EventLock", at("spine1"), at("spine3"))).toEqual([true, false, true]);
    expect(lv.animation(at("spine3"))).toBe("chongshui");
    const dropped = lv.t;
    const from = lv.logIndex;
    await lv.advanceTo(dropped + 1.5);
    expect([lv.animation(at("spine3")), lv.soundsSince(from)]).toEqual(["chongshui2", [sound("cishui")]]);
    // The ice appears when the whole spray has played, 3.5 s after the drop, and the defeat
    // follows at 5.5 s.
    await lv.advanceTo(dropped + WASH);
    expect(shown(at("pig/bingkuai"), at("spine3"), at("spine1"), "EventLock")).toEqual([true, false, true, true]);
    expect(lv.soundsSince(from).at(-1)).toBe(sound("jiebing"));
    await lv.advanceTo(dropped + WASH + 1.99);
    expect(lv.endPanels).toEqual([]);
    await lv.advanceTo(dropped + WASH + 2);
    expect(lv.endsSince(dropped + WASH)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 2 }]);
  });

  test("in order: drip, wash (the hose then leaves), mowing in three places, spice rub, and the victory 8 s after the last pass", async () => {
    await tube();
    await lv.dragTo(at("shuye"), PIG);
    expect(shown(at("shuye"), at("pig/shuye"), at("pig/shuye/yao"), at("yao1"))).toEqual([false, true, true, false]);
    await lv.advance(1);
    // Halfway through the 2 s drip the fill stands at 0.5; the comparison is loose because the
    // value comes out of a tween.
    expect((lv.node(at("pig/shuye/yao")).getComponent("Sprite") as unknown as { fillRange: number }).fillRange).toBeCloseTo(0.5, 4);
    await lv.advance(1);
    expect([lv.level.nowIndex, lv.text("tips/label"), lv.shown(at("pig/bizi")), lv.shown(at("pig/shuye"))]).toEqual([2, "鼻子也通了，早日康复！", false, false]);
    await lv.advance(2.7);
    expect(lv.shown("EventLock")).toBe(false);

    await lv.dragTo(at("shuiguan"), NURSE);
    await lv.advance(WASH);
    expect([lv.level.nowIndex, lv.level.chongshuiTimes, lv.text("tips/label")]).toEqual([3, 3, "洗得白白净净，早日康复！"]);
    // The hose is withdrawn after its second use, so it cannot be dragged again in the later
    // steps.
    expect(shown(at("pig/blbl"), at("pig/tu"), at("shuiguan"))).toEqual([true, false, false]);
    await lv.advance(2.7);
    expect(shown(at("pig/blbl"), "EventLock")).toEqual([false, false]);

    await lv.dragTo(at("chucao"), PIG);
    const worker = lv.node(at("spine3"));
    expect([lv.animation(at("spine3")), lv.shown(at("chucao"))]).toEqual(["gecaoji", false]);
    await lv.advance(PASS);
    // The worker is moved at the end of a pass, not during it: after 1.5 s it stands at the second
    // place, after 3 s at the third and mirrored.
    expect([worker.x, worker.scaleX]).toEqual([-128, 1]);
    await lv.advance(PASS);
    expect([worker.x, worker.scaleX]).toEqual([-430, -1]);
    await lv.advance(PASS);
    expect([lv.level.nowIndex, lv.shown(at("pig/mao")), lv.shown(at("spine3"))]).toEqual([4, false, false]);
    await lv.advance(2.6);

    // Pounded in yet another order, and only now, to show that it can wait until after the mowing.
    await pound(["bajiao", "ziran", "lajiao", "suan"]);
    await lv.dragTo(at("yaojiu/xiangliao"), PIG);
    const rubber = lv.node(at("spine2"));
    expect([rubber.position, lv.animation(at("spine2")), lv.shown(at("yaojiu/xiangliao"))]).toEqual([{ x: -39, y: -465 }, "yanliao", false]);
    // Two passes in one step, 3 s, which brings the rubber to the third place, mirrored like the
    // mower.
    await lv.advance(2 * PASS);
    expect([rubber.position, rubber.scaleX]).toEqual([{ x: -430, y: -400 }, -1]);
    await lv.advance(PASS);
    const lastPass = lv.t;
    expect([lv.level.nowIndex, lv.text("tips/label"), lv.shown(at("pig/xiangliao"))]).toEqual([5, "舒坦了吧？早日康复！", true]);
    await lv.advanceTo(lastPass + 1);
    expect(lv.node(at("pig/xiangliao")).opacity).toBe(255);
    await lv.advanceTo(lastPass + 4);
    // The closing picture replaces both the pig and the vet 4 s after the last pass, half of the
    // wait for the victory.
    expect(shown(at("win"), at("pig"), at("spine1"))).toEqual([true, false, false]);
    await lv.advanceTo(lastPass + 4.5);
    expect(lv.node(at("win/guo")).y).toBe(-330);
    await lv.advanceTo(lastPass + 7.99);
    expect(lv.endPanels).toEqual([]);
    await lv.advanceTo(lastPass + 8);
    expect(lv.endsSince(lastPass)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 8 }]);
  });

  test("the hose on the pig after the tube only goes home", async () => {
    await tube();
    await lv.dragTo(at("shuiguan"), PIG);
    // At step 1 the pig no longer needs the tube, so the drop starts no animation and costs
    // nothing.
    expect([lv.node(at("shuiguan")).position, lv.shown("EventLock"), lv.shown(at("spine2")), lv.level.nowIndex]).toEqual([HOME.shuiguan, false, false, 1]);
  });

  test("the spice mix dropped on the pig before the mowing goes home in the mortar", async () => {
    await pound();
    await lv.dragTo(at("yaojiu/xiangliao"), PIG);
    // The mix is a child of the mortar, so its home (0, 11) is in the mortar's coordinates. It
    // stays visible and can be tried again later.
    expect([lv.shown(at("yaojiu/xiangliao")), lv.node(at("yaojiu/xiangliao")).position, lv.level.nowIndex]).toEqual([true, { x: 0, y: 11 }, 0]);
  });
});
