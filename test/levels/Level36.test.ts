/*
 * Plays Level36 from the opening line to each of its endings: the advert starts a live stream,
 * piles of oranges are sold one after another, and feeding the streamer the wrong thing ends in
 * defeat. The helpers stream, script and xiuyang each perform one stage and assume the opening's
 * 5.72 s have passed; stream has to come first, since props dropped before it go home. Whether
 * xiuyang was given before the script is read decides between the third sale's path and a defeat,
 * and the sword is accepted after the script has sold its pile.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HOMES } from "../../assets/Level36/tables";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
const at = (name: string) => `${MAP}/${name}`;
const RAFT = at("zhupai");
const STREAMER = at("zhupai/baojian");
const PHONE = "shouji2";
const sound = (name: string) => `Level36:music/${name}`;
const music = (name: string) => ({ music: `Level36:music/${name}`, loop: true });
/**
 * A function, because lv is undefined while the file loads and differs from test to test. The
 * defeat wraps the record with a type, whereas the victory panel gets the record itself.
 */
const DEFEAT = () => ({ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" } });

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(36);
});
afterEach(() => lv.dispose());

const shown = (...paths: string[]) => paths.map((p) => lv.shown(p));
/**
 * True while a pile is still there, so a sale shows as false.
 */
const pile = (n: number) => lv.shown(at(`cheng/cheng${n}`));

/** The advert, the card, and the stream's sequence to its end (10.5 s). */
async function stream(): Promise<void> {
  await lv.tap(at("guanggao"));
  await lv.advance(0.2);
  await lv.tap("mingpian");
  // The blocker is up for the whole 10.5 s, so the caller can act as soon as this returns.
  await lv.advance(10.5);
}
/** The saw through the book (1.7 s of sawing), the script tapped open. */
async function script(): Promise<void> {
  await lv.dragTo(at("juzi"), at("zhangben"));
  // 1.7 s of sawing plus the 0.2 s in which the script grows to full size.
  await lv.advance(1.9);
  await lv.tap(at("juben"));
}
async function xiuyang(): Promise<void> {
  // The stone lies over xiuyang and catches its taps, so it has to be swiped left by more than 50
  // px and given 0.5 s to fall before the drag.
  await lv.swipe(at("shitou"), -60, 0);
  await lv.advance(0.5);
  await lv.dragTo(at("xiuyang"), STREAMER);
}

test("opening: the orchard's music, the farmer's line under the blocker for 5.72 s", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.musicSince(0).at(-1)).toEqual(music("bgm"));
  expect(lv.soundsSince(0).slice(-2)).toEqual(["stop", sound("eft0")]);
  expect([lv.text(`${MAP}/tips/label`), lv.animation(at("spine1"))]).toEqual(["这么好的橙子，卖不出去只能烂在地里了……", "kuzheshuo"]);
  await lv.advanceTo(5.71);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(5.72);
  expect(lv.shown("EventLock")).toBe(false);
  // The farmer's mouth closes 0.4 s after the blocker has gone, so the speaking pose outlasts the
  // lock.
  await lv.advanceTo(6.12);
  expect(lv.animation(at("spine1"))).toBe("daijibizui");
});

describe("after the opening", () => {
  beforeEach(() => lv.advanceTo(5.72));

  test("the advert and the card start the stream: the raft floats in, the first sale at 5.5 s leaves the blocker as it is", async () => {
    const from = lv.logIndex;
    await lv.tap(at("guanggao"));
    expect([lv.shown(at("guanggao")), lv.soundsSince(from)]).toEqual([false, [sound("click")]]);
    await lv.advance(0.2);
    await lv.tap("mingpian");
    const tapped = lv.t;
    await lv.advanceTo(tapped + 0.2);
    expect(lv.musicSince(from)).toEqual([music("daihuo")]);
    await lv.advanceTo(tapped + 1.2);
    expect([lv.node(RAFT).y, lv.node(RAFT).scale, lv.level.isZhibo]).toEqual([-330, 1, true]);
    expect(lv.text(`${MAP}/tips1/label`)).toBe("家人们！现摘的冰糖橙，甜过初恋，便宜卖啦！");
    expect([lv.animation(at("zhupai/spine2")), lv.animation(at("spine1"))]).toEqual(["zhangzuishuohua", "liangyanfangguang"]);
    await lv.advanceTo(tapped + 5.5);
    expect([pile(1), lv.shown(at("maidiao/cheng0")), lv.shown("EventLock")]).toEqual([false, true, true]);
    // The tenth child is held on to here so that the very same node can be measured at 6.6 s, once
    // it has shrunk to half size and the sale is counted.
    const bundle = lv.node(at("maidiao/cheng0")).children[9];
    await lv.advanceTo(tapped + 6.6);
    expect([lv.level.nowChengIndex, bundle.scale]).toEqual([1, 0.5]);
    await lv.advanceTo(tapped + 7.5);
    expect([lv.text(`${MAP}/tips1/label`), lv.animation(at("spine1"))]).toEqual(["咦？家人们怎么都不下单了？", "ku"]);
    // Input opens at the end of the whole sequence, not at the sale 5 s earlier, so the sale must
    // not lift the blocker itself.
    await lv.advanceTo(tapped + 10.49);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(tapped + 10.5);
    expect(lv.shown("EventLock")).toBe(false);
  });

  test.each([
    ["the saw", "juzi", at("zhangben")],
    ["the orange", "chengzi", STREAMER],
    ["the knife", "zhupai/xiaodao", STREAMER],
    ["the sword", "baojian", STREAMER],
  ])("%s dropped on its target before the stream goes home", async (_name, path, target) => {
    await lv.dragTo(at(path), target);
    // HOMES is keyed by the bare name, so "zhupai/xiaodao" is looked up as "xiaodao".
    const name = path.split("/").at(-1) as keyof typeof HOMES;
    expect([lv.node(at(path)).position, lv.shown(at(path)), lv.endPanels]).toEqual([HOMES[name], true, []]);
  });

  test.each([
    ["right", 60, 0, false],
    ["up", 0, 60, false],
    ["50 px left", -50, 0, false],
    ["51 px left", -51, 0, true],
  ])("the stone swiped %s", async (_name, dx, dy, falls) => {
    // Tapping where xiuyang lies answers the stone, which proves that it is covered at first.
    expect((await lv.tap(at("xiuyang")))?.name).toBe("shitou");
    const from = lv.logIndex;
    await lv.swipe(at("shitou"), dx, dy);
    // isShitou changes with the swipe itself, while the stone is hidden by the end of the
    // following 0.5 s.
    expect(lv.level.isShitou).toBe(falls);
    await lv.advance(0.5);
    expect([lv.shown(at("shitou")), lv.soundsSince(from)]).toEqual([!falls, falls ? [sound("luoshui")] : []]);
  });

  test("the phone opens once; the co-stream call brings the mascot, the thanks at 9.4 s and the second sale", async () => {
    await stream();
    await lv.tap(at("shouji1"));
    expect([lv.shown(PHONE), lv.level.isDianhua]).toEqual([true, true]);
    const from = lv.logIndex;
    await lv.tap(`${PHONE}/yaoqinglianxian`);
    const tapped = lv.t;
    expect(shown("EventLock", `${PHONE}/xuewang`, `${PHONE}/lianxian`)).toEqual([true, true, true]);
    await lv.advanceTo(tapped + 0.5);
    expect(lv.shown(`${PHONE}/tonghua`)).toBe(true);
    await lv.advanceTo(tapped + 3.5);
    expect(shown(`${PHONE}/lianxian`, `${PHONE}/tonghua`)).toEqual([false, true]);
    await lv.advanceTo(tapped + 8.4);
    expect(shown(`${PHONE}/tonghua`, `${PHONE}/xuewang`)).toEqual([false, false]);
    // Read before the thanks at 9.4 s, so the log holds just the click, the ringing and the
    // mascot.
    expect(lv.soundsSince(from)).toEqual([sound("click"), sound("phone"), sound("xuewang")]);
    await lv.advanceTo(tapped + 9.4);
    expect([lv.text(`${MAP}/tips1/label`), lv.shown(PHONE), lv.shown("EventLock"), pile(2)]).toEqual(["感谢雪王来连麦！", false, false, false]);
    // The phone is spent after one use: another tap must not open it again.
    await lv.tap(at("shouji1"));
    expect(lv.shown(PHONE)).toBe(false);
  });

  describe("the script", () => {
    // These tests start with pile 1 sold and the blocker down, so pile 2 is the next to go.
    beforeEach(stream);

    test("the saw cuts the book open; the script read in four lines sells the next pile", async () => {
      await lv.dragTo(at("juzi"), at("zhangben"));
      expect(lv.shown("EventLock")).toBe(true);
      await lv.advance(0.2);
      expect(lv.node(at("juzi")).position).toEqual({ x: -435, y: -279 });
      // Together with the 0.2 s above this reaches 1.7 s, when the sawing ends and the input comes
      // back.
      await lv.advance(1.5);
      expect([lv.shown(at("zhangben")), lv.shown(at("juzi")), lv.shown("EventLock")]).toEqual([false, false, false]);
      await lv.advance(0.2);
      expect(lv.node(at("juben")).scale).toBe(1);
      await lv.tap(at("juben"));
      expect(shown(at("juben"), at("juben1"))).toEqual([false, true]);
      // Given before the script is dropped, since the fourth line at 16.26 s goes well or badly
      // depending on it.
      await xiuyang();
      expect([lv.level.isXiuyang, lv.shown(at("xiuyang"))]).toEqual([true, false]);
      await lv.dragTo(at("juben1"), STREAMER);
      const dropped = lv.t;
      expect([lv.shown(at("juben1")), lv.shown("EventLock"), lv.text(`${MAP}/tips/label`)]).toEqual([false, true, "今天的橙子，十斤五十九块九！"]);
      await lv.advanceTo(dropped + 4.44);
      expect(lv.text(`${MAP}/tips1/label`)).toBe("太贵了！我替家人们砍价，十斤只要十九块九！");
      await lv.advanceTo(dropped + 12);
      expect([lv.text(`${MAP}/tips/label`), lv.animation(at("spine1"))]).toEqual(["这个价……我亏到姥姥家了！", "taikuil"]);
      await lv.advanceTo(dropped + 16.26);
      expect(lv.text(`${MAP}/tips1/label`)).toBe("十斤九块九还包邮！不讲价，三二一上链接！");
      // Marked after the fourth line has begun, so the music found below is the change made when
      // the reading ends.
      const from = lv.logIndex;
      await lv.advanceTo(dropped + 20.82);
      expect([lv.level.isJuben, pile(2), lv.musicSince(from)]).toEqual([true, false, [music("bgm")]]);
      // The sale is made at 20.82 s but input returns 0.6 s later, at 21.42 s.
      await lv.advanceTo(dropped + 21.41);
      expect(lv.shown("EventLock")).toBe(true);
      await lv.advanceTo(dropped + 21.42);
      expect(lv.shown("EventLock")).toBe(false);
    });

    test("read without xiuyang: the lines are forgotten at 16.26 s, the music stops, the comments run off, defeat 3 s later", async () => {
      await script();
      await lv.dragTo(at("juben1"), STREAMER);
      const dropped = lv.t;
      // The pause is looked up in the stage's own audio log by its op, so the starting point is
      // that log's length and not lv.logIndex.
      const from = lv.h.stage.audioLog.length;
      await lv.advanceTo(dropped + 16.26);
      expect([lv.text(`${MAP}/tips1/label`), lv.animation(at("zhupai/spine2"))]).toEqual(["呃……下一句是啥来着？台词忘了……", "wangci"]);
      expect(lv.h.stage.audioLog.slice(from).some((e) => e.op === "pauseMusic")).toBe(true);
      await lv.advanceTo(dropped + 19.25);
      expect(lv.endPanels).toEqual([]);
      await lv.advanceTo(dropped + 19.26);
      expect(lv.node(at("danmu")).x).toBe(-1200);
      expect(lv.endsSince(dropped)).toEqual([{ ...DEFEAT(), after: 19.26 }]);
      // This runs to 24.26 s, past the 20.82 s at which a good reading sells. The pile must still
      // be there and no second panel may have come.
      await lv.advance(5);
      expect([lv.level.isJuben, pile(2), lv.endPanels.length]).toEqual([false, true, 1]);
    });
  });

  describe("the streamer fed", () => {
    beforeEach(stream);

    test("an orange: eaten, spat out at the end of the bite, the sweet line, and the defeat 7.6 s after", async () => {
      await lv.dragTo(at("chengzi"), STREAMER);
      expect([lv.animation(at("zhupai/spine2")), lv.shown(at("chengzi"))]).toEqual(["chijuzi", false]);
      await lv.advance(1.5);
      // The bite takes 1.5 s and the later times count from its end, which puts the defeat 9.1 s
      // after the drop.
      const bitten = lv.t;
      expect(lv.animation(at("zhupai/spine2"))).toBe("chijuzi2");
      await lv.advanceTo(bitten + 0.6);
      expect([lv.text(`${MAP}/tips1/label`), lv.shown(at("danmu/danmu2"))]).toEqual(["家人们，这橙子超甜的！", true]);
      await lv.advanceTo(bitten + 7.6);
      expect(lv.endsSince(bitten)).toEqual([{ ...DEFEAT(), after: 7.6 }]);
      expect(lv.shown("EventLock")).toBe(false);
    });

    test("the knife: the juice line, the slash 0.65 s later, the spray, and the defeat 8.1 s after", async () => {
      await lv.dragTo(at("zhupai/xiaodao"), STREAMER);
      expect([lv.shown(at("zhupai/xiaodao")), lv.text(`${MAP}/tips1/label`)]).toEqual([false, "橙汁就要现榨的才新鲜！"]);
      await lv.advance(0.65);
      expect(lv.animation(at("zhupai/spine2"))).toBe("xianzhade");
      await lv.advance(1.5);
      // 0.65 s to the slash and 1.5 s for it, so the count starts 2.15 s after the drop.
      const slashed = lv.t;
      expect([lv.animation(at("zhupai/spine2")), lv.shown(at("danmu/danmu3"))]).toEqual(["juzipenshui", true]);
      await lv.advanceTo(slashed + 1.1);
      expect(lv.node(at("danmu")).x).toBe(300);
      await lv.advanceTo(slashed + 8.1);
      // Ten more seconds must add no second panel; the recorded time stays 8.1 s because it is
      // that of the panel, not of the check.
      await lv.advance(10);
      expect(lv.endsSince(slashed)).toEqual([{ ...DEFEAT(), after: 8.1 }]);
    });
  });

  test("the sword act: refused before the script's end; then swallowed and stuck, the last sale, the soul, and the victory", async () => {
    await stream();
    // The phone is opened but no co-stream is asked for, so it sells nothing: the script takes
    // pile 2, the sword pile 3, and pile 4 is left at the victory.
    await lv.tap(at("shouji1"));
    await lv.dragTo(at("baojian"), STREAMER);
    expect(lv.node(at("baojian")).position).toEqual(HOMES.baojian);
    await xiuyang();
    await script();
    await lv.dragTo(at("juben1"), STREAMER);
    // The script's full length; before it ends the sword would be sent home as it was above.
    await lv.advance(21.42);
    const from = lv.logIndex;
    await lv.dragTo(at("baojian"), STREAMER);
    expect(shown(at("baojian"), at("zhupai/spine2"), at("zhupai/spine3"), at("zhupai/tunjian/baojian1"))).toEqual([false, false, true, true]);
    expect([lv.musicSince(from), lv.text(`${MAP}/tips1/label`), lv.node(`${MAP}/tips1`).position]).toEqual([[music("daihuo")], "给家人们表演个才艺：吞宝剑！", { x: 159, y: 406 }]);
    // Up, sideways and exactly 50 px down must each leave the sword where it is, as the limit is
    // strict.
    for (const [dx, dy] of [[0, 60], [60, 0], [0, -50]]) await lv.swipe(at("zhupai/tunjian/baojian1"), dx, dy);
    expect(lv.level.isBajian).toBe(false);
    await lv.swipe(at("zhupai/tunjian/baojian1"), 0, -51);
    const swiped = lv.t;
    expect([lv.level.isBajian, lv.animation(at("zhupai/spine3")), lv.shown("EventLock"), lv.shown(at("zhupai/tunjian/baojian1"))]).toEqual([true, "tunjian", true, false]);
    // The first pull is counted at 2 s, together with the sale; by 5 s the count has reached 4,
    // and that ends the level.
    await lv.advanceTo(swiped + 2);
    expect([lv.animation(at("zhupai/spine3")), lv.level.bajianTimes, pile(3)]).toEqual(["babuchu2", 1, false]);
    await lv.advanceTo(swiped + 4.99);
    expect(lv.level.core.ended).toBe(false);
    await lv.advanceTo(swiped + 5);
    // core.ended turns true here, but the panel follows 8.5 s later, after the soul has risen; the
    // ending is decided well before it is shown.
    const stuck = lv.t;
    expect([lv.level.bajianTimes, lv.level.core.ended, lv.level.roleSke3.paused]).toEqual([4, true, true]);
    await lv.advanceTo(stuck + 1.5);
    expect([lv.node(at("zhupai/spine3/guihun")).y, lv.node(at("zhupai/spine3/guihun")).scale]).toEqual([580, 0.5]);
    expect(lv.soundsSince(from).slice(-2)).toEqual(["stop", sound("eft9")]);
    await lv.advanceTo(stuck + 8.49);
    expect(lv.endPanels).toEqual([]);
    await lv.advanceTo(stuck + 8.5);
    expect(lv.endsSince(stuck)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 8.5 }]);
    expect(pile(4)).toBe(true);
  });
});
