/*
 * Drives a hosted Level 54 with taps, drags and simulated seconds, then checks node visibility,
 * positions, sounds, texts and end panels at chosen moments. A fresh host is made before each test
 * and disposed after it, and the helpers act on that shared one. The house tests play from the
 * opening, while the outdoor tests first run the chain of house steps, because later steps need
 * the results of earlier ones. Sound checks note the log position before an action and read what
 * was added since.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HostedLevel } from "./hosted";

const HOUSE = "MapControl/map/scene1";
const OUT = "MapControl/map/scene2";
const P = (name: string) => `${HOUSE}/${name}`;
const sound = (name: string) => `Level54:music/${name}`;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(54);
});
afterEach(() => lv.dispose());

/** Taps the sleeping dog `n` times, `gap` seconds apart. */
async function tapDog(n: number, gap = 0.1): Promise<void> {
  // The pause falls between taps and not after the last one, so the caller regains control right
  // at the nth tap and can time from there. Five taps at the default gap pause for 0.4 s in total.
  for (let k = 0; k < n; k++) {
    await lv.tap(P("gou0Box"));
    if (k < n - 1) await lv.advance(gap);
  }
}
/** Plays the whole dog's cycles of a pose. */
const cycles = (seconds: number) => lv.advance(seconds + 0.05);

/** Scene 1 to the point where the owner is awake with the wet cloth, the rope in the dog's mouth. */
async function toTheRope(): Promise<void> {
  // Order matters here: the blanket and the clothes react only to a dog that is awake, the dog
  // wakes the owner only once the fire is out, and the torn cloth gets wet only after shuiBox was
  // tapped.
  await tapDog(5);
  await lv.tap(P("shuiBox"));
  await lv.tap(P("tanziBox"));
  await lv.advance(3);
  await cycles(1.6);
  await lv.dragTo(P("yifu"), P("gou1Box"));
  await cycles(1.8);
  await lv.dragTo(P("yifu"), P("longtou"));
  await lv.dragTo(P("gou1Box"), P("ren1Box"));
  // The jump on the owner is over after 0.7 + 0.42 = 1.12 s, so 1.2 s leaves him awake and ready
  // to take the cloth.
  await lv.advance(1.2);
  await lv.dragTo(P("yifu"), P("renBox"));
  // This brings the rope into view and stops there; dragging it to the dog is the caller's step.
  await lv.tap(P("guizi"));
}

test("entry and start: the countdown, the house's music, no line and no lock", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level54:music/bgm", loop: true });
  expect([lv.shown("EventLock"), lv.shown("tips")]).toEqual([false, false]);
});

describe("the burning house", () => {
  test("five quick taps wake the dog; a pause of more than 0.3 s starts the count again", async () => {
    await tapDog(3);
    // Just past the 0.3 s limit, so the three taps before it are forgotten and the next four count
    // as 1 to 4. Had the count gone on, the second of those four would have woken the dog; as it
    // is, the single tap further down is the fifth.
    await lv.advance(0.31);
    await tapDog(4);
    expect(lv.level.isDogWake).toBe(false);
    const from = lv.logIndex;
    await lv.tap(P("gou0Box"));
    expect([lv.level.isDogWake, lv.soundsSince(from), lv.shown(P("gou_xing")), lv.shown(P("gou_shui")), lv.shown(P("gou1Box"))]).toEqual([true, [sound("goujiao")], true, false, true]);
    expect(lv.animation(P("gou_xing"))).toBe("niutou");
    await lv.advance(0.85);
    expect(lv.animation(P("gou_xing"))).toBe("daiji");
  });

  test("the blanket does nothing before the dog is awake; then the dog drags it 3 s and beats the fire out in two cycles", async () => {
    await lv.tap(P("tanziBox"));
    expect(lv.shown(P("tanzi2"))).toBe(false);
    await tapDog(5);
    const from = lv.logIndex;
    await lv.tap(P("tanziBox"));
    expect([lv.shown("EventLock"), lv.shown(P("tanzi2")), lv.soundsSince(from)]).toEqual([true, true, [sound("zhuaitanzi")]]);
    await lv.advance(3);
    // The log is read from the same mark as above, so the list grows: the dragging sound stays
    // first and the beating joins it once the 3 s are over.
    expect([lv.node(P("tanzi2")).position, lv.shown(P("gou_pu")), lv.soundsSince(from)]).toEqual([{ x: 245, y: -154 }, true, [sound("zhuaitanzi"), sound("caihuo")]]);
    await cycles(1.6);
    expect([lv.level.isTanzi, lv.shown(P("tanzi2/huo1")), lv.shown(P("gou_xing")), lv.shown("EventLock")]).toEqual([true, false, true, false]);
  });

  test("the clothes: whole and dropped off the dog they go back; the dog tears them; the tap wets them", async () => {
    await lv.dragTo(P("yifu"), P("chuang"));
    expect(lv.node(P("yifu")).position).toEqual({ x: 341, y: 323 });
    await tapDog(5);
    await lv.dragTo(P("yifu"), P("gou1Box"));
    // The clothes have a new home from here on: a failed drop used to return them to (341, 323),
    // and now returns them to (-20, -335), as the drop on longtou shows.
    expect([lv.shown("EventLock"), lv.shown(P("gou_si")), lv.node(P("yifu")).position]).toEqual([true, true, { x: -20, y: -335 }]);
    await cycles(1.8);
    expect([lv.level.yifuIndex, lv.shown(P("yifu/yifu2")), lv.shown("EventLock")]).toEqual([1, true, false]);
    await lv.dragTo(P("yifu"), P("longtou"));
    expect([lv.level.yifuIndex, lv.node(P("yifu")).position]).toEqual([1, { x: -20, y: -335 }]);
    await lv.tap(P("shuiBox"));
    await lv.dragTo(P("yifu"), P("longtou"));
    expect([lv.level.yifuIndex, lv.shown(P("yifu/yifu3"))]).toEqual([2, true]);
  });

  test("the dog on the owner before the fire is out goes back; after, it jumps on him and he wakes with his line", async () => {
    await tapDog(5);
    await lv.dragTo(P("gou1Box"), P("ren1Box"));
    // The dragged box and the dog's picture are separate nodes with homes of their own, so both
    // must be back after a refused drop.
    expect([lv.level.isPeopleWake, lv.node(P("gou1Box")).position, lv.node(P("gou_xing")).position]).toEqual([false, { x: 264, y: -338 }, { x: 276, y: -494 }]);
    await lv.tap(P("tanziBox"));
    await lv.advance(3);
    await cycles(1.6);
    const from = lv.logIndex;
    await lv.dragTo(P("gou1Box"), P("ren1Box"));
    expect([lv.shown(P("gou2")), lv.shown("EventLock")]).toEqual([true, true]);
    await lv.advance(0.7);
    expect(lv.soundsSince(from)).toEqual([sound("zuo")]);
    await lv.advance(0.42);
    expect([lv.level.isPeopleWake, lv.shown(P("ren2")), lv.text("tips/label"), lv.shown("EventLock")]).toEqual([true, true, "怎么着火了？！", false]);
  });

  test("the cabinet opens only once the wet cloth covers his face, and the rope leads him out to the door", async () => {
    await tapDog(5);
    await lv.tap(P("shuiBox"));
    await lv.tap(P("tanziBox"));
    await lv.advance(3);
    await cycles(1.6);
    await lv.dragTo(P("yifu"), P("gou1Box"));
    await cycles(1.8);
    await lv.dragTo(P("yifu"), P("longtou"));
    await lv.dragTo(P("gou1Box"), P("ren1Box"));
    await lv.advance(1.2);
    // The owner is awake by now but has no cloth on his face, so this tap must leave the cabinet
    // shut.
    await lv.tap(P("guizi"));
    expect(lv.shown(P("guizi1"))).toBe(false);
    await lv.dragTo(P("yifu"), P("renBox"));
    expect([lv.shown(P("ren2/mabu")), lv.level.isMabu, lv.text("tips/label")]).toEqual([true, true, "有了湿毛巾，浓烟也不怕了！"]);
    await lv.tap(P("guizi"));
    expect([lv.shown(P("guizi1")), lv.shown(P("shengzi"))]).toEqual([true, true]);
    await lv.dragTo(P("shengzi"), P("gou1Box"));
    expect([lv.shown("EventLock"), lv.text("tips/label")]).toEqual([true, "狗狗，你能带我出去吗？"]);
    // The walk out takes 4.85 s to this point. With the 2 s and the 1.5 s that follow, the lock
    // lifts 8.35 s after the rope is dropped, which is the wait the outdoor tests use.
    await lv.advance(1.6 + 1.25 + 2);
    expect(lv.shown(OUT)).toBe(true);
    await lv.advance(2);
    expect(lv.text("tips1/label")).toBe("终于逃出来了……");
    await lv.advance(1.49);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advance(0.01);
    expect(lv.shown("EventLock")).toBe(false);
  });

  test.each([
    ["the toy out of the window: the dog leaps after it, defeat 3 s later", "wanju", "chuanghuBox", 3, "chuangwai"],
    ["the sock on the sleeping owner's face: he faints, defeat 1 s later", "wazi", "ren1Box", 1, "yundao"],
  ])("%s; the level ends once", async (_name, prop, target, after, sfx) => {
    await tapDog(5);
    const from = lv.logIndex;
    await lv.dragTo(P(prop), P(target));
    const at = lv.t;
    expect(lv.soundsSince(from)).toEqual([sound(sfx)]);
    // The other prop goes to its own losing target while the first defeat is pending; it must
    // neither replace that defeat nor add one.
    await lv.dragTo(P(prop === "wanju" ? "wazi" : "wanju"), P(prop === "wanju" ? "ren1Box" : "chuanghuBox"));
    await lv.advanceTo(at + after);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["DefeatPanel", after]]);
    // Longer than both delays, 3 s and 1 s, so a second defeat started by the other prop would
    // have shown its panel by now.
    await lv.advance(5);
    expect(lv.endPanels.length).toBe(1);
  });

  test("the toy before the dog is awake only goes home", async () => {
    await lv.dragTo(P("wanju"), P("chuanghuBox"));
    expect([lv.node(P("wanju")).position, lv.shown(P("gouOut")), lv.endPanels]).toEqual([{ x: 0, y: -482 }, false, []]);
  });
});

describe("outside and the farewell", () => {
  beforeEach(async () => {
    await toTheRope();
    await lv.dragTo(P("shengzi"), P("gou1Box"));
    // Adds up to 8.35 s, the moment the lock lifts outdoors; a tap on the beam before that would
    // meet the lock.
    await lv.advance(1.6 + 1.25 + 4 + 1.5);
  });

  test("the beam rocks; a tap makes the dog rush under it as it falls; a second tap starts the fall over, scene 3 comes 3.5 s after the last tap", async () => {
    expect(Math.abs(lv.node(`${OUT}/menliang`).angle)).toBeLessThanOrEqual(3);
    await lv.tap(`${OUT}/menliang`);
    // The second tap comes 2 s into the first fall. If the first timing still ran, jiuren would
    // sound 1.5 s after the second tap, well inside the 3.49 s of silence checked below.
    await lv.advance(2);
    const from = lv.logIndex;
    await lv.tap(`${OUT}/menliang`);
    expect(lv.soundsSince(from)).toEqual([sound("goujiao")]);
    await lv.advance(3.49);
    expect(lv.soundsSince(from)).not.toContain(sound("jiuren"));
    await lv.advance(0.01);
    expect(lv.soundsSince(from)).toContain(sound("jiuren"));
  });

  test("the farewell: the last music, the owner's lament and the victory 10 s after the change begins", async () => {
    await lv.tap(`${OUT}/menliang`);
    await lv.advance(3.5);
    // The change of scene starts 3.5 s after the tap, and the victory is measured from here: 2 +
    // 7.99 + 0.01 = 10 s.
    const at = lv.t;
    await lv.advance(2);
    expect([lv.shown("MapControl/map/scene3"), lv.text("tips2/label")]).toEqual([true, "狗狗，你别死……你快回来啊……"]);
    expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level54:music/bgm1", loop: true });
    await lv.advance(7.99);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 10]]);
  });
});
