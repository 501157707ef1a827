/*
 * Plays a pig-breeding level in a hosted stage and checks what it shows, sounds and reports at
 * exact times. The sty takes two parents and one item, breeds for a fixed time and yields a
 * piglet; handing that over either brings the next wish or ends the game. `serve` builds on
 * `breed`, and both need an order's hold to have run out first, because the blocker is up until
 * then. Timed checks often come in pairs 0.01 s apart, so an effect that comes early fails as
 * surely as a late one.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ORDERS, PIG_RIGHT, PROPS } from "../../assets/Level37/tables";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
const STY = `${MAP}/fangziBox`;
const at = (name: string) => `${MAP}/${name}`;
const sound = (name: string) => `Level37:music/${name}`;
/**
 * Turns a wanted piglet's number into the prop that breeds it. Props with no item number, such as
 * the parents, are filtered out; if two props shared a number, the later one would win.
 */
const ITEM_OF = Object.fromEntries(PROPS.filter((p) => p.item).map((p) => [p.item!, p.name]));

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(37);
});
afterEach(() => lv.dispose());

/** Past the opening (5 s) and the order's line. */
const toOrder = (k: number) => lv.advance(5 - lv.t > 0 ? 5 - lv.t + ORDERS[k].hold! : ORDERS[k].hold!);

/** Both parents and the item into the sty; answers when the sty started. */
async function breed(item: string): Promise<number> {
  await lv.dragTo(at("pig1"), STY);
  await lv.dragTo(at("pig2"), STY);
  // The item goes last, so its drop completes the set and the time read next is the moment
  // breeding starts.
  await lv.dragTo(at(item), STY);
  return lv.t;
}

/** Breeds, waits for the display to open (3 cycles of 1.2 s, then 2.168 s), and hands the piglet over. */
async function serve(item: string): Promise<void> {
  await breed(item);
  // Together 5.768 s, the moment the blocker lifts; a tap before that would meet the blocker
  // instead of the piglet.
  await lv.advance(3.6 + 2.168);
  await lv.tap("showPig");
}

test("opening: the seller's line under the blocker for 5 s, then the first wish, the sty standing still", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.text("tips/label")).toBe("全村最好的种猪都在这儿了！想要啥样的小猪仔，尽管开口！");
  // Only the last two sounds are compared, so whatever was logged earlier during hosting does not
  // matter.
  expect(lv.soundsSince(0).slice(-2)).toEqual(["stop", sound("music_title")]);
  expect(lv.animation(at("spine1"))).toBe("daijishuohua");
  expect(lv.level.roleSke3.paused).toBe(true);
  await lv.advanceTo(4.99);
  expect([lv.shown("EventLock"), lv.shown("tips1")]).toEqual([true, false]);
  // Taken before the step to 5 s, so that the list below holds only what the order itself adds.
  const from = lv.logIndex;
  await lv.advanceTo(5);
  expect(lv.text("tips1/label")).toBe("老板，我要一只会飞的小猪仔！");
  expect(lv.soundsSince(from)).toEqual(["stop", sound("music_eft1")]);
  // The blocker does not open between the two lines: it is still up here and at 7.76 s.
  expect([lv.shown("EventLock"), lv.animation(at("spine2"))]).toEqual([true, "daijishuohua"]);
  await lv.advanceTo(5.4);
  expect(lv.animation(at("spine1"))).toBe("daiji");
  await lv.advanceTo(7.76);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(7.77);
  expect(lv.shown("EventLock")).toBe(false);
});

describe("an order", () => {
  // From time 0 this waits 5 s plus the first order's hold, so the drags below find the blocker
  // gone.
  beforeEach(() => toOrder(0));

  test("parents and item go into the sty in any order; the set starts it, three cycles breed, the display opens", async () => {
    const from = lv.logIndex;
    await lv.dragTo(at("beizi"), STY);
    expect([lv.shown(at("beizi")), lv.level.isOther]).toEqual([false, 1]);
    await lv.dragTo(at("pig2"), STY);
    await lv.dragTo(at("pig1"), STY);
    expect([lv.shown(at("pig1")), lv.shown(at("pig2")), lv.level.isPig1, lv.level.isPig2]).toEqual([false, false, true, true]);
    // The first drop, beizi, left no sound of its own; the two parents and the start of the sty
    // account for the whole list.
    expect(lv.soundsSince(from)).toEqual([sound("zhujiao"), sound("zhujiao"), sound("fangzi")]);
    const started = lv.t;
    expect(lv.level.roleSke3.paused).toBe(false);
    expect(lv.level.core.scripted).toBe(true);

    await lv.advanceTo(started + 3.59);
    expect(lv.shown("showPig")).toBe(false);
    await lv.advanceTo(started + 3.6);
    // The display is active at once but at scale 0, and takes a second to grow to 1. The blocker
    // covers that growth and stays a little longer.
    expect([lv.shown("showPig"), lv.node("showPig").scale, lv.shown("EventLock")]).toEqual([true, 0, true]);
    // The cycle counter is back at 0 and the sty is paused, ready for the next set.
    expect([lv.level.roleSke3.paused, lv.level.nowFangziTimes, lv.level.core.scripted]).toEqual([true, 0, false]);
    expect(lv.text("showPig/pigName")).toBe("超人小猪仔");
    expect(lv.node("showPig/pigIcon").getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/get/pig1" } });
    for (const [pig, dir] of [["pig1", "gong"], ["pig2", "mu"]]) {
      // The parents are not used up: both come back to their home positions, now with a second
      // picture.
      expect(lv.shown(at(pig))).toBe(true);
      expect(lv.node(at(pig)).position).toEqual(PROPS.find((p) => p.name === pig)!.home);
      expect(lv.node(at(pig)).getComponent("Sprite")).toMatchObject({ spriteFrame: { path: `images/${dir}/zhuangtai2` } });
    }
    expect(lv.soundsSince(from).at(-1)).toBe(sound("bianxing"));
    await lv.advanceTo(started + 4.6);
    expect(lv.node("showPig").scale).toBe(1);
    await lv.advanceTo(started + 5.767);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(started + 5.768);
    expect([lv.shown("EventLock"), lv.soundsSince(from).at(-1)]).toEqual([false, sound("zhujiao")]);
  });

  test.each([
    ["beside the sty: home, nothing taken", "dae", { x: 0, y: -500 }, false],
    ["a second item: refused and home, the sty starts again with its sound", "dae", STY, true],
  ])("%s", async (_name, item, to, second) => {
    if (second) await breed("beizi");
    // Read after `breed`, so the sounds of the first set are not counted against the refused item.
    const from = lv.logIndex;
    await lv.dragTo(at(item), typeof to === "string" ? to : lv.node(MAP).convertToWorldSpaceAR(to));
    expect([lv.shown(at(item)), lv.node(at(item)).position]).toEqual([true, PROPS.find((p) => p.name === item)!.home]);
    expect(lv.level.isOther).toBe(second ? 1 : 0);
    expect(lv.soundsSince(from)).toEqual(second ? [sound("dae"), sound("fangzi")] : []);
  });

  test("a cancelled drag counts like a release, the goose's own sound included", async () => {
    const stage = lv.h.stage;
    const { id } = stage.press(lv.node(at("dae")));
    stage.moveTo(id, lv.node(STY));
    const from = lv.logIndex;
    // The finger was last over the sty but lifts at (10, 10), and the goose is still taken.
    // `dragTo` cannot express this, so the stage is driven by hand.
    stage.release(id, { x: 10, y: 10 });
    await lv.advance(0);
    expect([lv.level.isOther, lv.shown(at("dae")), lv.soundsSince(from)]).toEqual([2, false, [sound("dae")]]);
    expect(lv.level.mapControl.locked).toBe(false);
  });

  test("the wrong piglet: the customer waves it off and the defeat panel follows 2 s later; nothing acts after", async () => {
    await serve("dingpa");
    const handed = lv.t;
    expect(lv.shown("showPig")).toBe(false);
    expect(lv.text("tips1/label")).toBe("这不是我想要的小猪仔！");
    expect(lv.animation(at("spine2"))).toBe("baishou");
    await lv.advanceTo(handed + 1.99);
    expect(lv.endPanels).toEqual([]);
    await lv.advanceTo(handed + 2);
    expect(lv.endsSince(handed)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 2 }]);
    // With the blocker down, it is the ended level itself that ignores the next drag.
    expect(lv.shown("EventLock")).toBe(false);
    await lv.dragTo(at("pig1"), STY);
    expect(lv.shown(at("pig1"))).toBe(true);
  });
});

test("four right piglets: each thanked, the next wish 2.16 s later, the victory 2.5 s after the fourth; items are used up", async () => {
  await toOrder(0);
  for (let k = 0; k < 4; k++) {
    await serve(ITEM_OF[PIG_RIGHT[k]]);
    const handed = lv.t;
    expect(lv.text("tips1/label")).toBe("对对对，就是它，我要了！");
    // The counter moves at the handover, not when the next wish is spoken.
    expect([lv.level.pigIndex, lv.animation(at("spine2"))]).toEqual([k + 1, "dianzan"]);
    expect(lv.shown(at(ITEM_OF[PIG_RIGHT[k]]))).toBe(false);
    if (k < 3) {
      await lv.advanceTo(handed + 2.15);
      // The used item's number is held until the next wish clears it to 0, which is what lets the
      // sty take another item.
      expect(lv.level.isOther).toBe(PIG_RIGHT[k]);
      await lv.advanceTo(handed + 2.16);
      expect([lv.level.isOther, lv.text("tips1/label")]).toEqual([0, ORDERS[k + 1].text]);
      // The new order's hold must pass before the next round's drags; the fourth round has no next
      // order and goes on to the victory checks.
      await lv.advance(ORDERS[k + 1].hold!);
      continue;
    }
    await lv.advanceTo(handed + 2.49);
    expect(lv.endPanels).toEqual([]);
    await lv.advanceTo(handed + 2.5);
    expect(lv.endsSince(handed)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 2.5 }]);
  }
});
