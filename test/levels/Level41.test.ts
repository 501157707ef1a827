/*
 * Plays level 41 through a HostedLevel, made afresh for each test: a call, the choice of a foal,
 * and its care on a farm. toFarm takes a test past the call. feed, powder and spray then move the
 * care on by one stage each and only work in that order, since a prop used out of its stage just
 * goes home. Their waits are sums of skeleton lengths and fixed pauses, so the constants must
 * match the bundle's animations.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
const FARM = `${MAP}/scene1`;
const F = (name: string) => `${FARM}/${name}`;
const sound = (name: string) => `Level41:music/${name}`;
/** Skeleton lengths of the bundle. */
const FEED = 1.5;
const EAT = 1.2;
const CHOKE = 1.5;
const SPRAY = 1;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(41);
});
afterEach(() => lv.dispose());

/**
 * Takes the call and picks the second foal, or declines and goes to the farm directly. Both ways
 * wait out the 2 s scene change; the answered one has 1.5 s more after the choice.
 */
async function toFarm(answer = true): Promise<void> {
  await lv.advanceTo(3);
  if (!answer) {
    await lv.click(`${MAP}/weixin/guaduan`);
    await lv.advance(2);
    return;
  }
  await lv.click(`${MAP}/weixin/jietong`);
  await lv.advance(2);
  await lv.click(`${MAP}/choose/lv1/xiaolv2`);
  await lv.advance(1.5 + 2);
}
async function feed(): Promise<void> {
  await lv.dragTo(F("naiping"), F("lvBox"));
  // Two feeding loops of 1.5 s and a 1.65 s pause make 4.65 s; the extra 0.05 s puts the clock
  // safely past the switch to the next stage.
  await lv.advance(2 * FEED + 1.65 + 0.05);
}
async function powder(): Promise<void> {
  await lv.dragTo(F("yaobao"), F("lvBox"));
  // The powder's steps add up to 3.65 s, again with 0.05 s to spare.
  await lv.advance(1 + 0.5 + 0.5 + 1.65 + 0.05);
}
async function spray(): Promise<void> {
  await lv.dragTo(F("mianju"), F("nvBox"));
  // One spray length leads in and three passes follow, 4 s in all, before the 1.66 s pause.
  await lv.advance(SPRAY + 3 * SPRAY + 1.66 + 0.05);
}

test("opening: the ring under the blocker for 3 s, the calling dots every 0.9 s", async () => {
  expect([lv.shown("EventLock"), lv.soundsSince(0).filter((s) => s.startsWith("Level41"))]).toEqual([true, [sound("phone")]]);
  await lv.advance(0.3);
  expect([lv.shown(`${MAP}/weixin/dot1`), lv.shown(`${MAP}/weixin/dot2`)]).toEqual([true, false]);
  // Brings the clock to 0.9 s, where the cycle of dots starts over and the first one is hidden
  // again.
  await lv.advance(0.6);
  expect(lv.shown(`${MAP}/weixin/dot1`)).toBe(false);
  await lv.advanceTo(3);
  expect(lv.shown("EventLock")).toBe(false);
});

test("answered: the caller's line at full black, input back at 2 s, the chosen foal, and the farm", async () => {
  await lv.advanceTo(3);
  await lv.click(`${MAP}/weixin/jietong`);
  await lv.advance(1);
  // Halfway through the 2 s change the choice is already up, but input is still blocked.
  expect([lv.shown(`${MAP}/choose`), lv.text("tips1/label"), lv.shown("EventLock")]).toEqual([true, "快来领养你的小毛驴吧！", true]);
  await lv.advance(1);
  expect(lv.shown("EventLock")).toBe(false);
  await lv.click(`${MAP}/choose/lv1/xiaolv3`);
  // The chosen foal is switched on at once, before the wait for the farm, so its own active flag
  // is read here and the farm is checked 3.5 s later.
  expect([lv.level.donkeyID, lv.shown(`${MAP}/choose/lv2/3`), lv.node(F("lv1/3")).active]).toEqual(["3", true, true]);
  await lv.advance(1.5 + 2);
  expect(lv.shown(FARM)).toBe(true);
});

test("declined: straight to the farm with the first foal", async () => {
  await toFarm(false);
  expect([lv.shown(FARM), lv.level.donkeyID]).toEqual([true, "1"]);
});

describe("on the farm", () => {
  // Wrapped in a function so that Vitest's context argument does not arrive as answer. The second
  // foal is chosen here, which is why a later check looks at lv4/2.
  beforeEach(() => toFarm());

  test("a prop out of its stage only goes home; the bottle dropped off the foal stays in the keeper's hands, clear", async () => {
    await lv.dragTo(F("yaobao"), F("lvBox"));
    expect([lv.node(F("yaobao")).position, lv.node(F("yaobao")).zIndex, lv.level.donkeyIndex]).toEqual([{ x: -313, y: 252 }, -1, 0]);
    await lv.dragTo(F("dianju"), F("lvBox"));
    expect([lv.node(F("dianju")).position, lv.node(F("dianju")).zIndex]).toEqual([{ x: 74, y: 212 }, -1]);
    // The bottle belongs to this first stage, so unlike the two props above it does not go home
    // after a miss.
    await lv.dragTo(F("naiping"), F("shicao"));
    expect([lv.animation(F("siyangyuan")), lv.node(F("naiping")).opacity]).toEqual(["nanaipingbizui", 0]);
  });

  test("the milk: two feeding loops, the keeper's line, and the bugged donkey 1.65 s later", async () => {
    await lv.dragTo(F("naiping"), F("lvBox"));
    expect([lv.shown(F("naiping")), lv.animation(F("siyangyuan")), lv.shown(F("lv1"))]).toEqual([false, "weinai", false]);
    await lv.advance(2 * FEED);
    expect([lv.text("tips/label"), lv.shown(F("lv1"))]).toEqual(["吃饱了，快快长大吧！", true]);
    await lv.advance(1.65);
    expect([lv.level.donkeyIndex, lv.shown(F("lv2")), lv.shown(F("lv2/chongzi"))]).toEqual([1, true, true]);
  });

  test("the grass, even while the milk feeding runs: two eating loops, the choking, and the defeat at its end", async () => {
    await lv.dragTo(F("naiping"), F("lvBox"));
    const at = lv.t;
    // Dropped without waiting for the milk. Eating and choking take 2 × 1.2 + 1.5 = 3.9 s, longer
    // than the 3 s of feeding, so the feeding ends while the grass is running and must not stop
    // the defeat.
    await lv.dragTo(F("cao"), F("shicao"));
    const eatAt = lv.t;
    expect([lv.shown(F("chicao")), lv.shown(F("siliao"))]).toEqual([true, true]);
    await lv.advance(2 * EAT);
    expect(lv.animation(F("chicao/chicao_lv"))).toBe("yesi");
    await lv.advance(CHOKE);
    expect(lv.endsSince(at).map((p) => p.name)).toEqual(["DefeatPanel"]);
    expect(lv.t - eatAt).toBeGreaterThan(0);
  });

  test("the powder, then the mask: three passes of the spray and the dirty donkey's cleaning", async () => {
    await feed();
    await powder();
    expect([lv.level.donkeyIndex, lv.shown(F("lv3")), lv.shown(F("lv2"))]).toEqual([2, true, false]);
    await lv.dragTo(F("mianju"), F("nvBox"));
    expect([lv.shown(F("xiaodu")), lv.shown(F("siyangyuan"))]).toEqual([true, false]);
    await lv.advance(SPRAY + 3 * SPRAY);
    // The donkey counts as clean after the third pass, but the stage moves on only with the 1.66 s
    // pause.
    expect([lv.level.xiaoduTimes, lv.shown(F("zang")), lv.text("tips/label")]).toEqual([3, false, "干干净净，快快长大吧！"]);
    await lv.advance(1.66);
    expect([lv.level.donkeyIndex, lv.shown(F("lv4"))]).toEqual([3, true]);
  });

  test.each([
    ["the saw wins: the trimmed hooves, the grown donkey, the delivery and the victory 18.45 s after the drop", "dianju", "VictoryPanel", 18.45],
    ["the shovel loses: three strokes and the defeat 2.21 s after the drop", "chanzi", "DefeatPanel", 2.21],
  ])("%s", async (_name, tool, panel, after) => {
    // Both tools belong to the last stage, so all three earlier ones have to be played first.
    await feed();
    await powder();
    await spray();
    await lv.dragTo(F(tool), F("lvBox"));
    const at = lv.t;
    await lv.advance(after - 0.01);
    // An empty list 0.01 s before the deadline shows that the panel does not come early.
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([[panel, after]]);
    if (tool === "dianju") expect([lv.shown(`${MAP}/thing/thing2`), lv.node(F("lv4/2/ti")).active]).toEqual([true, true]);
  });
});
