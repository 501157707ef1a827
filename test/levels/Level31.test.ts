/*
 * Plays level 31, in which six piles of scallions are sold through a stream, a car, a phone call
 * and three hammer blows, and checks states, animations and sounds at exact times. Each test gets
 * a fresh level in `lv`; nested `beforeEach` blocks bring it past the opening, and for the last
 * part through the first three sales. The helpers play one sale each and wait out its sequence,
 * because input is blocked until then. The car needs the stream first, the stone needs all three
 * sales, and the hammer comes only after the stone and the storm.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HOMES } from "../../assets/Level31/tables";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
const at = (name: string) => `${MAP}/${name}`;
const PHONE = "shouji2";
const sound = (name: string) => `Level31:music/${name}`;
const music = (name: string) => ({ music: `Level31:music/${name}`, loop: true });

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(31);
});
afterEach(() => lv.dispose());

const shown = (...paths: string[]) => paths.map((p) => lv.shown(p));
/**
 * Piles count from 1 and sold marks from 0, so one sale switches a pair with different numbers:
 * the first hides `cong/cong1` and shows `maidiao/cong0`.
 */
const pile = (n: number) => lv.shown(at(`cong/cong${n}`));
const soldMark = (k: number) => lv.shown(at(`maidiao/cong${k}`));

/** The small card, then the big one; answers the time of the second tap. */
async function tapCards(): Promise<number> {
  // The first tap brings up the big card, which needs 0.2 s to reach full size. The time is taken
  // at the second tap, as the stream's delays run from there.
  await lv.tap(at("mingpian1"));
  await lv.advance(0.2);
  await lv.tap("mingpian");
  return lv.t;
}
/** The stream started and its sequence over (11.2 s). */
async function stream(): Promise<void> {
  await tapCards();
  await lv.advance(11.2);
}
/** The parcel swiped aside and the sign delivered to the car, its sequence over (19.7 s). */
async function car(): Promise<void> {
  // 120 px lie beyond the 100 px the parcel needs, and 0.3 s later it has slid away and the sign
  // can be dragged. The car accepts the sign only after the stream.
  await lv.swipe(at("bao"), 120, 0);
  await lv.advance(0.3);
  await lv.dragTo(at("baoyou"), at("che0"));
  await lv.advance(19.7);
}
/** The phone opened to its contacts. */
async function contacts(): Promise<void> {
  // The phone on the map, `shouji1`, opens the large one, `shouji2`; its home button and the
  // contacts button then lead to the two contacts.
  await lv.tap(at("shouji1"));
  await lv.tap(`${PHONE}/home`);
  await lv.tap(`${PHONE}/tongxunlu`);
}
/** The carload call, its sequence over (10.6 s). */
async function carload(): Promise<void> {
  await contacts();
  // The second contact is the one that buys; the first only talks, as its own test shows.
  await lv.tap(`${PHONE}/tongxunlu2`);
  await lv.advance(10.6);
}
/** `moves` rub moves on the cloud in one touch. */
function rub(moves: number, release = true): number {
  const stage = lv.h.stage;
  const p = stage.pointOf(lv.node(at("baiyun")));
  const { id } = stage.press(p);
  // Odd moves go 20 px right of the start and even ones 20 px left, so the finger really moves
  // each time: `rub(3)` visits +20, -20, +20. The level adds one per move, so `moves` is also the
  // expected count.
  for (let i = 1; i <= moves; i++) stage.moveTo(id, { x: p.x + (i % 2 ? 20 : -20), y: p.y });
  if (release) stage.release(id, p);
  return id;
}

test("opening: the farm's music, the farmer's sigh under the blocker for 5 s", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.musicSince(0).at(-1)).toEqual(music("bgm"));
  expect(lv.text(`${MAP}/tips/label`)).toBe("这一地的葱再卖不出去，一年就白忙活了……");
  expect(lv.soundsSince(0).slice(-2)).toEqual(["stop", sound("eft0")]);
  expect(lv.animation(at("spine1"))).toBe("tanqi");
  await lv.advanceTo(4.99);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(5);
  expect(lv.shown("EventLock")).toBe(false);
});

describe("after the opening", () => {
  // The opening blocks input for 5 s, so these tests start at the moment it is lifted.
  beforeEach(() => lv.advanceTo(5));

  test("the cards start the stream: the set slides in, the line, the first sale at 6.2 s, the buy-more line, input at 11.2 s", async () => {
    const from = lv.logIndex;
    await lv.tap(at("mingpian1"));
    expect([lv.shown(at("mingpian1")), lv.soundsSince(from)]).toEqual([false, [sound("click")]]);
    await lv.advance(0.2);
    expect(lv.node("mingpian").scale).toBe(1);
    await lv.tap("mingpian");
    const tapped = lv.t;
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(tapped + 0.2);
    expect(lv.node("mingpian").scale).toBe(0);
    expect(lv.musicSince(from).at(-1)).toEqual(music("daihuo"));
    // `isZhibo` turns true only when the set has arrived at 1.2 s, not with the tap.
    await lv.advanceTo(tapped + 1.19);
    expect(lv.level.isZhibo).toBe(false);
    await lv.advanceTo(tapped + 1.2);
    expect([lv.node(at("zhibo")).y, lv.level.isZhibo, lv.shown(at("zhibo/cong2"))]).toEqual([0, true, true]);
    expect(lv.text(`${MAP}/tips1/label`)).toBe("家人们！刚拔的大葱，又嫩又香，便宜卖，赶紧下单！");
    expect([lv.animation(at("zhibo/spine3")), lv.animation(at("spine1")), lv.animation(at("spine2"))]).toEqual(["mai-shuohua", "chongbai", "chongbai"]);
    await lv.advanceTo(tapped + 6.2);
    expect([pile(1), soldMark(0), pile(2)]).toEqual([false, true, true]);
    expect(lv.node(at("maidiao/cong0")).children.length).toBe(10);
    await lv.advanceTo(tapped + 6.4);
    expect(lv.animation(at("zhibo/spine3"))).toBe("mai");
    // The pile vanishes at 6.2 s, but the sale is counted 1.1 s later, at 7.3 s. Code that reads
    // `nowCongIndex` in between sees the old number.
    await lv.advanceTo(tapped + 7.3);
    expect([lv.level.nowCongIndex, lv.soundsSince(from).at(-1)]).toEqual([1, sound("maidiao")]);
    const more = lv.logIndex;
    await lv.advanceTo(tapped + 8.2);
    expect(lv.text(`${MAP}/tips1/label`)).toBe("咦？家人们怎么都不买了？");
    expect(lv.musicSince(more)).toEqual([music("bgm")]);
    expect(lv.soundsSince(more)).toEqual(["stop", sound("eft2"), sound("click")]);
    expect([lv.animation(at("spine1")), lv.animation(at("spine2"))]).toEqual(["tanqi", "kunao"]);
    await lv.advanceTo(tapped + 11.19);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(tapped + 11.2);
    expect([lv.shown("EventLock"), lv.soundsSince(more).at(-1)]).toEqual([false, sound("tanqi")]);
  });

  // Only a swipe to the right of more than 100 px counts: 100 fails and 101 works, while left and
  // up fail even at 120.
  test.each([
    ["120 px left", -120, 0, false],
    ["120 px up", 0, 120, false],
    ["100 px right", 100, 0, false],
    ["101 px right", 101, 0, true],
  ])("the parcel swiped %s", async (_name, dx, dy, aside) => {
    await lv.swipe(at("bao"), dx, dy);
    expect(lv.level.mapControl.locked).toBe(false);
    await lv.advance(0.3);
    // Position, sign and `isBao` must agree, either all changed or none.
    expect([lv.node(at("bao")).x === 880, lv.shown(at("baoyou")), lv.level.isBao]).toEqual([aside, aside, aside]);
  });

  test("a release once the parcel has passed x 830 frees the sign at once", async () => {
    const stage = lv.h.stage;
    const p = stage.pointOf(lv.node(at("bao")));
    const { id } = stage.press(p);
    // The finger stays down after 110 px: the parcel already slides by itself, while `isBao` waits
    // for the end of the slide or for the release.
    stage.moveTo(id, { x: p.x + 110, y: p.y });
    await lv.advance(0.25);
    expect(lv.level.isBao).toBe(false);
    expect(lv.node(at("bao")).x).toBeGreaterThan(830);
    stage.release(id);
    // The release sets `isBao` at once, but the sign is not visible yet.
    expect([lv.level.isBao, lv.shown(at("baoyou"))]).toEqual([true, false]);
  });

  test("the sign on the car before the stream goes home, and after it the car changes, sells, bounces and drives off", async () => {
    await lv.swipe(at("bao"), 120, 0);
    await lv.advance(0.3);
    await lv.dragTo(at("baoyou"), at("che0"));
    // Before the stream the car refuses the sign, which goes back home and can be used again
    // below.
    expect([lv.node(at("baoyou")).position, lv.shown(at("baoyou")), lv.level.isChe]).toEqual([HOMES.baoyou, true, false]);
    await stream();
    const from = lv.logIndex;
    await lv.dragTo(at("baoyou"), at("che0"));
    const dropped = lv.t;
    expect(shown("EventLock", at("baoyou"), at("texiao1"), at("texiao2"))).toEqual([true, false, true, true]);
    expect([lv.level.isChe, lv.soundsSince(from)]).toEqual([true, [sound("bianxing")]]);
    await lv.advanceTo(dropped + 0.3);
    expect(shown(at("che0"), at("che1"))).toEqual([false, true]);
    await lv.advanceTo(dropped + 0.6);
    expect(shown(at("texiao1"), at("texiao2"))).toEqual([false, false]);
    expect(lv.text(`${MAP}/tips1/label`)).toBe("新上线包邮服务！大葱直送到家门口，家人们冲呀！");
    await lv.advanceTo(dropped + 11.5);
    expect([pile(2), soldMark(1)]).toEqual([false, true]);
    await lv.advanceTo(dropped + 14.05);
    expect(lv.soundsSince(from)).toContain(sound("car"));
    // Halfway between -430 and 48 is -430 + 239 = -191. With 0 digits `toBeCloseTo` allows just
    // under half a pixel for the rounding of the tween.
    expect(lv.node(at("che1")).y).toBeCloseTo(-430 + (48 - -430) / 2, 0);
    await lv.advanceTo(dropped + 15.2);
    expect(lv.node(at("che1")).y).toBe(40);
    await lv.advanceTo(dropped + 15.7);
    expect(lv.node(at("che1")).x).toBe(-1600);
    await lv.advanceTo(dropped + 16.7);
    expect(lv.text(`${MAP}/tips1/label`)).toBe("咦？家人们怎么都不买了？");
    await lv.advanceTo(dropped + 19.69);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(dropped + 19.7);
    expect([lv.shown("EventLock"), lv.level.nowCongIndex]).toEqual([false, 2]);
  });

  test("the phone: home, contacts; contact 1 calls, sells nothing and leaves the phone open", async () => {
    await contacts();
    expect(shown(`${PHONE}/shouji0`, `${PHONE}/home`, `${PHONE}/shouji1`, `${PHONE}/tongxunlu`, `${PHONE}/shouji2`, `${PHONE}/tongxunlu1`, `${PHONE}/tongxunlu2`)).toEqual([
      false, false, false, false, true, true, true,
    ]);
    const from = lv.logIndex;
    await lv.tap(`${PHONE}/tongxunlu1`);
    const called = lv.t;
    expect(shown("EventLock", `${PHONE}/tongxunlu1`, `${PHONE}/shouji4`)).toEqual([true, false, true]);
    await lv.advanceTo(called + 4);
    expect(lv.shown(at("shouji/tonghua"))).toBe(true);
    await lv.advanceTo(called + 7.6);
    expect(lv.soundsSince(from)).toEqual([sound("click"), sound("dianhua"), sound("dianhua2"), "stop", sound("eft4"), "stop", sound("eft6"), sound("dianhua1")]);
    // After this call the blocker is gone and the phone still open, so the player can go on to the
    // other contact.
    expect(shown("EventLock", at("shouji/tonghua"), `${PHONE}/shouji4`, PHONE)).toEqual([false, false, false, true]);
    expect([lv.level.isDianhua, lv.level.nowCongIndex]).toEqual([false, 0]);
  });

  test("the carload call before the stream: behind the blocker, the first pile sold, the phone closed for good; the stream then takes pile 2", async () => {
    await contacts();
    await lv.tap(`${PHONE}/tongxunlu2`);
    const called = lv.t;
    expect(shown("EventLock", `${PHONE}/shouji5`)).toEqual([true, true]);
    await lv.advanceTo(called + 2);
    expect(lv.shown(at("shouji/tonghua"))).toBe(true);
    await lv.advanceTo(called + 4.8);
    expect(lv.shown(at("shouji/tonghua"))).toBe(false);
    await lv.advanceTo(called + 6.8);
    expect([lv.shown(PHONE), lv.level.isDianhua, lv.text(`${MAP}/tips1/label`)]).toEqual([false, true, "感谢老板，一下包圆一整车！"]);
    await lv.advanceTo(called + 9.1);
    expect([pile(1), soldMark(0)]).toEqual([false, true]);
    await lv.advanceTo(called + 10.59);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(called + 10.6);
    expect(lv.shown("EventLock")).toBe(false);
    const from = lv.logIndex;
    await lv.tap(at("shouji1"));
    // The map's phone still clicks, but it does not open again after the carload call.
    expect([lv.shown(PHONE), lv.soundsSince(from)]).toEqual([false, [sound("click")]]);
    await stream();
    // Piles go by the order of the sales and not by their kind: the call took the first, so the
    // stream takes the second.
    expect([pile(2), soldMark(1), lv.level.nowCongIndex]).toEqual([false, true, 2]);
  });

  test("the stone before the car sale and the call goes home; after them it lies on the streamer", async () => {
    await stream();
    await lv.dragTo(at("shitou"), at("zhibo/shitou1"));
    // The stream alone is not enough; the stone returns home until the car and the call have sold
    // as well.
    expect([lv.node(at("shitou")).position, lv.level.isDachui]).toEqual([HOMES.shitou, false]);
    await car();
    await carload();
    const from = lv.logIndex;
    await lv.dragTo(at("shitou"), at("zhibo/shitou1"));
    expect([lv.level.isDachui, lv.shown(at("shitou")), lv.shown(at("zhibo/cong2")), lv.shown(at("che1")), lv.shown("EventLock")]).toEqual([true, false, false, false, false]);
    expect(lv.musicSince(from)).toEqual([music("daihuo")]);
    expect(lv.animation(at("zhibo/spine3"))).toBe("tangdaiji");
    // Six seconds later the streamer must still be lying there, so no earlier animation has taken
    // over again.
    await lv.advance(6);
    expect(lv.animation(at("zhibo/spine3"))).toBe("tangdaiji");
  });
});

describe("the act", () => {
  // Leaves three piles sold, by stream, car and call, which is why the blows below start with pile
  // 4.
  beforeEach(async () => {
    await lv.advanceTo(5);
    await stream();
    await car();
    await carload();
  });

  test("rubs before the stone do not count; 151 moves over several touches bring the storm, then the hammer 3.27 s later", async () => {
    // The stone is not placed yet, so 40 moves count nothing and the map is free again after the
    // touch.
    rub(40);
    expect([lv.level.frictionTimes, lv.level.mapControl.locked]).toEqual([0, false]);
    await lv.dragTo(at("shitou"), at("zhibo/shitou1"));
    rub(100);
    expect([lv.level.frictionTimes, lv.level.mapControl.locked]).toEqual([100, false]);
    // The count carries over between touches: 100 + 50 = 150 brings no storm, and the next single
    // move makes it 151.
    rub(50);
    expect(lv.shown(at("wuyun"))).toBe(false);
    const from = lv.logIndex;
    rub(1);
    const storm = lv.t;
    expect(shown(at("wuyun"), at("shandian"), at("baiyun"))).toEqual([true, true, false]);
    // The map stays locked and `scripted` is set, unlike after the earlier touches, until the
    // hammer shows 3.27 s later.
    expect([lv.level.frictionTimes, lv.level.mapControl.locked, lv.level.core.scripted]).toEqual([151, true, true]);
    await lv.advanceTo(storm + 1.6);
    expect(lv.soundsSince(from)).toEqual([sound("shandian"), sound("dalei")]);
    await lv.advanceTo(storm + 3.26);
    expect(lv.shown(at("chuizi"))).toBe(false);
    await lv.advanceTo(storm + 3.27);
    expect([lv.shown(at("chuizi")), lv.level.core.scripted]).toEqual([true, false]);
  });

  test("three blows: each swings, spits blood and sells; the sixth sale brings the farewell and the victory when the streamer fades", async () => {
    await lv.dragTo(at("shitou"), at("zhibo/shitou1"));
    rub(151);
    await lv.advance(3.27);
    // A drop away from the streamer sends the hammer home and counts no blow.
    await lv.dragTo(at("chuizi"), { x: 10, y: 10 });
    expect([lv.node(at("chuizi")).position, lv.level.hitTimes]).toEqual([HOMES.chuizi, 0]);
    for (let n = 1; n <= 3; n++) {
      const from = lv.logIndex;
      await lv.dragTo(at("chuizi"), at("zhibo/shitou2"));
      const hit = lv.t;
      expect(shown("EventLock", at("chuizi"), at("zhibo/chuizi"))).toEqual([true, false, true]);
      await lv.advanceTo(hit + 0.4);
      expect(lv.node(at("zhibo/chuizi")).angle).toBe(10);
      expect(lv.animation(at("zhibo/spine3"))).toBe(`tuxue${n}`);
      expect(lv.soundsSince(from)).toEqual([sound("chuizi"), sound("tuxie")]);
      await lv.advanceTo(hit + 0.6);
      expect(lv.node(at("zhibo/texiao")).scale).toBe(1);
      await lv.advanceTo(hit + 1.6);
      expect(lv.animation(at("zhibo/spine3"))).toBe("tangdaiji");
      await lv.advanceTo(hit + 1.63);
      // Blow `n` removes pile 3 + n, so the three take 4, 5 and 6. Each time the lock is lifted
      // and the hammer is back on the map for the next blow.
      expect([lv.level.hitTimes, lv.shown("EventLock"), lv.shown(at("chuizi")), lv.shown(at("zhibo/chuizi")), pile(3 + n)]).toEqual([n, false, true, false, false]);
      // Lets the sale be counted before the next blow. After the third there is no wait, because
      // the moment of counting is what gets checked next.
      if (n < 3) await lv.advance(1.1);
    }
    const lastSale = lv.t;
    expect(lv.level.core.scripted).toBe(true);
    // The third blow's sale is counted here as number six, and that count ends the level: lock up,
    // `ended` set, the farewell line shown.
    await lv.advanceTo(lastSale + 1.1);
    expect([lv.level.nowCongIndex, lv.shown("EventLock"), lv.level.core.ended]).toEqual([6, true, true]);
    expect(lv.text(`${MAP}/tips1/label`)).toBe("今天的直播……就到这里……家人们再见……");
    expect(lv.node(`${MAP}/tips1`).position).toEqual({ x: -279, y: -155 });
    expect([lv.animation(at("spine1")), lv.animation(at("zhibo/spine3"))]).toEqual(["gaoxing", "xuruoshuohua"]);
    const from = lv.logIndex;
    await lv.advanceTo(lastSale + 1.1 + 3.3);
    expect([lv.animation(at("zhibo/spine3")), lv.soundsSince(from).at(-1)]).toEqual(["xuruo", sound("guihun")]);
    await lv.advanceTo(lastSale + 1.1 + 5.29);
    expect(lv.endPanels).toEqual([]);
    // The victory is timed from the sixth count, not from the last blow: 1.1 s for the sale, then
    // 5.3 s.
    await lv.advanceTo(lastSale + 1.1 + 5.3);
    expect(lv.endsSince(lastSale + 1.1)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 5.3 }]);
  });
});

