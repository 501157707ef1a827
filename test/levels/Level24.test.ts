/*
 * Plays level 24, where the notes of a stack are hidden around a flat and a button press calls for
 * the verdict. The shared lv is hosted anew for each test. The level's nowMoneyIndex tells which
 * note is on top, and moneyHave and moneyCan hold each place's count and capacity. Several places
 * take a note only after a prop step, so prepare runs before the notes in hideAll. The verdict
 * tests then press tijiao and follow the walk-in, the spoken line and the end panel.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { STREAMER_LINES } from "../../assets/Level24/tables";
import { HostedLevel } from "./hosted";

const FLAT = "MapControl/map/flat";
const P = (name: string) => `${FLAT}/${name}`;
const sound = (name: string) => `Level24:music/${name}`;
const CHIME = sound("music_right");

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(24);
});
afterEach(() => lv.dispose());

/**
 * Read afresh on every call, because the index moves on with each note that is taken. A refused
 * note leaves it unchanged, so the next drag uses the same note again.
 */
const top = () => `qian/qian${lv.level.nowMoneyIndex}`;
/** Drags the top note of the stack onto a part of the flat. */
const hide = (onto: string) => lv.dragTo(top(), P(onto));

/** The prop steps that open every place the victory needs. */
async function prepare(): Promise<void> {
  // The computer takes no notes while it is off, so it is switched on before any are dragged to
  // it.
  await lv.tap(P("diannao"));
  await lv.tap(P("laji0"));
  await lv.tap(P("chuanglian"));
  await lv.tap(P("chazuo"));
  await lv.tap(P("matong"));
  // The toilet is tapped in the line before, ahead of anything being dropped on it. The 1.5 s wait
  // lets the pouring end before the next prop moves.
  await lv.dragTo(P("jiuju/hongjiu"), P("matong"));
  await lv.advance(1.5);
  await lv.dragTo(P("dao"), P("diqiuyi"));
  // The book opens the cabinet, whose door has slid to -250 after 0.3 s; the 0.4 s wait covers
  // that.
  await lv.dragTo(P("shu"), P("shus"));
  await lv.advance(0.4);
  // An upward swipe of 40 px does not lift the plant, while 80 px does and uncovers the place for
  // a note.
  await lv.swipe(P("huapen"), 0, 80);
}

/** Twenty notes where they hold exactly twenty, the globe closed over its two. */
async function hideAll(last = "huapen"): Promise<void> {
  // The notes add up as 3 in the phone, 3 in the computer, 8 in the list of single drops (the
  // globe appears there twice), 5 in the cabinet and 1 in the last place: 20, the whole stack.
  await prepare();
  if (last === "dong") {
    // The hole exists only after the hammer's blow; 0.6 s covers the blow at 0.3 s and the
    // hammer's return.
    await lv.dragTo(P("chuizi"), P("dong"));
    await lv.advance(0.6);
  }
  for (let k = 0; k < 3; k++) await hide("shouji");
  for (let k = 0; k < 3; k++) await hide("diannao");
  for (const place of ["laji2", "chuanglian", "chazuo", "jiuju/hongjiu", "wangyuanjing", "diqiuyi", "diqiuyi", "fuwu"]) await hide(place);
  // The paid service, last in the list above, locks input for 3 s, and notes dragged during that
  // time would not move.
  await lv.advance(3);
  for (let k = 0; k < 5; k++) await hide("guizi");
  await hide(last);
  // The globe can be closed only once both of its notes are in; a globe left open appears among
  // the defeats below.
  await lv.dragTo(P("diqiuyi2"), P("diqiuyi"));
}

test("entry: the panel's countdown runs, no tip, no line; twenty notes on the stack", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  // No blocker is shown at the start, so unlike the levels with an opening speech these tests can
  // act at once. The first eleven capacities add up to 20, the same total that hideAll places with
  // the plant pot last.
  expect([lv.shown("EventLock"), lv.shown("qipao"), lv.level.nowMoneyIndex, lv.level.moneyCan]).toEqual([false, false, 0, [3, 3, 1, 1, 1, 1, 1, 2, 5, 1, 1, 3, 3]]);
  expect(lv.node("qian").children).toHaveLength(20);
});

describe("notes on the places", () => {
  test("the phone: the streamer's sound, the count, the chime and her thanks; a fourth shows the limit and comes back", async () => {
    for (let n = 1; n <= 3; n++) {
      const from = lv.logIndex;
      await hide("shouji");
      // The sounds are numbered from 1 but the thanks are read from a list that starts at 0, hence
      // n for the sound and n - 1 for the line.
      expect(lv.soundsSince(from)).toEqual([sound("zhubo"), sound(`zhubo${n}`), CHIME]);
      expect([lv.shown("zhuboqipao"), lv.text("zhuboqipao/str")]).toEqual([true, STREAMER_LINES[n - 1]]);
    }
    // The position is copied into a new object, since comparing the node's own position with
    // itself after the drag would prove nothing.
    const home = { ...lv.node(top()).position };
    await lv.dragTo(top(), P("shouji"));
    expect([lv.shown("jiaoyi"), lv.shown("jiaoyi/jiaoyi4"), lv.text("jiaoyi/jiaoyi4")]).toEqual([true, true, "今日消费已到达上限"]);
    // After 1.4 s the notice is gone, the note lies where it started, and the phone's count is
    // still 3 of 3.
    await lv.advance(1.4);
    expect([lv.shown("jiaoyi"), lv.node(top()).position, lv.level.moneyHave[0]]).toEqual([false, home, 3]);
  });

  test("the computer takes nothing while off; on, three trades with their captions", async () => {
    const home = { ...lv.node(top()).position };
    await hide("diannao");
    expect([lv.node(top()).position, lv.level.nowMoneyIndex]).toEqual([home, 0]);
    await lv.tap(P("diannao"));
    expect([lv.shown(P("diannao/diannao2")), lv.level.isComputer]).toEqual([true, true]);
    for (let n = 1; n <= 3; n++) {
      await hide("diannao");
      expect([lv.shown(`jiaoyi/jiaoyi${n}`), lv.text(`jiaoyi/jiaoyi${n}`).startsWith("交易成功")]).toEqual([true, true]);
      // Each caption is given its 1.4 s to disappear, so the next trade is seen to show its own
      // caption rather than a leftover one.
      await lv.advance(1.4);
      expect(lv.shown("jiaoyi")).toBe(false);
    }
  });

  test("the bag takes a note where it lies even before the bin is open; flushed down the open toilet", async () => {
    const from = lv.logIndex;
    await hide("laji2");
    expect([lv.soundsSince(from), lv.shown(P("laji3")), lv.level.moneyHave[2]]).toEqual([[sound("kada")], true, 1]);
    // The toilet is still closed, so the bag stays visible and isMatong stays false. The same drag
    // after the tap flushes it.
    await lv.dragTo(P("laji3"), P("matong"));
    await lv.advance(0.3);
    expect([lv.shown(P("laji3")), lv.level.isMatong]).toEqual([true, false]);
    await lv.tap(P("matong"));
    await lv.dragTo(P("laji3"), P("matong"));
    expect([lv.shown(P("laji3")), lv.level.isMatong]).toEqual([false, true]);
  });

  test("the cabinet: opened by the book, five notes, the fifth shuts it for good; a sixth goes on to later places", async () => {
    await lv.dragTo(P("shu"), P("shus"));
    expect([lv.level.isShu, lv.level.isGuanmen, lv.shown(P("shus/shu1"))]).toEqual([true, false, true]);
    await lv.advance(0.3);
    expect(lv.node(P("guizi/guanmen/guanmen")).x).toBe(-250);
    for (let k = 0; k < 5; k++) await hide("guizi");
    await lv.advance(0.6);
    expect([lv.node(P("guizi/guanmen/guanmen")).x, lv.level.isGuanmen]).toEqual([0, true]);
    // A tap on the full cabinet must not open it again, since isGuanmen stays true for good after
    // the fifth note.
    await lv.tap(P("guizi"));
    expect(lv.level.isGuanmen).toBe(true);
    const home = { ...lv.node(top()).position };
    await hide("guizi");
    // Index 8 is the cabinet's count. It stays at its capacity of 5, and the extra note, taken by
    // no other place either, goes home.
    expect([lv.level.moneyHave[8], lv.node(top()).position]).toEqual([5, home]);
  });

  test("the paid service: input locked 3 s with its scene, once", async () => {
    const from = lv.logIndex;
    await hide("fuwu");
    expect([lv.shown("EventLock"), lv.shown(P("fuwu/fuwu")), lv.soundsSince(from)]).toEqual([true, true, [sound("fuwu"), CHIME]]);
    await lv.advance(3);
    expect([lv.shown("EventLock"), lv.shown(P("fuwu/fuwu")), lv.level.isFuwu]).toEqual([false, false, true]);
  });

  test("the plant: lifted out by a swipe up, the note under it, put back by a swipe down over the note", async () => {
    await lv.swipe(P("huapen"), 0, 40);
    expect(lv.shown(P("huapen/lvzhi1"))).toBe(true);
    await lv.swipe(P("huapen"), 0, 80);
    expect([lv.shown(P("huapen/lvzhi1")), lv.shown(P("huapen/lvzhi2"))]).toEqual([false, true]);
    await hide("huapen");
    await lv.swipe(P("huapen"), 0, -80);
    expect([lv.shown(P("huapen/lvzhi1")), lv.shown(P("huapen/qian")), lv.level.moneyHave[10]]).toEqual([true, true, 1]);
    // With a note in the pot the same 80 px swipe no longer lifts the plant, so the note stays
    // covered.
    await lv.swipe(P("huapen"), 0, 80);
    expect(lv.shown(P("huapen/lvzhi1"))).toBe(true);
  });

  test("the hammer knocks the hole: swing, the hole and its sound; notes go in", async () => {
    await lv.dragTo(P("chuizi"), P("dong"));
    const from = lv.logIndex;
    // At 0.2 s the hammer is at the end of its swing, and the hole and its sound come 0.1 s later.
    await lv.advance(0.2);
    expect(lv.node(P("chuizi")).angle).toBe(-30);
    await lv.advance(0.1);
    expect([lv.shown(P("dong/dong")), lv.shown(P("dong/dong1")), lv.soundsSince(from)]).toEqual([true, false, [sound("chuizi")]]);
    await lv.advance(0.3);
    expect(lv.node(P("chuizi")).angle).toBe(0);
    await hide("dong");
    expect(lv.shown(P("dong/qian1"))).toBe(true);
  });

  test("the telescope: the view, the figure walks off in 3 s; a note in it hides her", async () => {
    await lv.tap(P("wangyuanjing"));
    await lv.advance(3);
    expect([lv.shown("wangyaunjinghuamian"), lv.node("wangyaunjinghuamian/dasao").x]).toEqual([true, -500]);
    await lv.tap("wangyaunjinghuamian");
    await hide("wangyuanjing");
    // The nodes' own active flags are read instead of shown, so the result does not depend on
    // whether the view around them is open.
    expect([lv.node("wangyaunjinghuamian/qian").active, lv.node("wangyaunjinghuamian/dasao").active]).toEqual([true, false]);
  });
});

describe("the verdict", () => {
  test("twenty notes well hidden: she walks in happy, the victory 5.5 s after the press; the pause flag set, hide_tip sent", async () => {
    await hideAll();
    expect(lv.level.nowMoneyIndex).toBe(20);
    // Hiding every note ends nothing by itself; the verdict waits for the button.
    await lv.advance(2);
    expect(lv.endPanels).toEqual([]);
    const at = lv.t;
    await lv.click("tijiao");
    expect([lv.shown("EventLock"), lv.h.game.gameConfig.GameConfig.isPause]).toEqual([true, true]);
    expect(lv.events.filter((e) => e.type === "hide_tip").map((e) => e.args)).toEqual([[1]]);
    // Half a second after the press she has already reached x -400 and begun her line; the panel
    // follows at 5.5 s.
    await lv.advance(0.5);
    expect([lv.node(P("ren")).x, lv.text("qipao/str"), lv.animation(P("ren"))]).toEqual([-400, "男人还是工作的时候最帅", "kaixinshuohua"]);
    await lv.advanceTo(at + 5.5);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 5.5]]);
  });

  test.each([
    ["notes left on the stack", async () => {}, "这钱从哪来的，你给我解释一下"],
    ["the globe left open", async () => lv.dragTo(P("dao"), P("diqiuyi")), "这钱从哪来的，你给我解释一下"],
    ["a note in the air conditioner, and the money blows out", async () => hide("kongtiao"), "这钱从哪来的，你给我解释一下"],
  ])("%s: her angry line and the defeat", async (_name, setUp, line) => {
    // The table holds functions because it is built before any level is hosted; lv has a value
    // only once the test runs.
    await setUp();
    const at = lv.t;
    await lv.click("tijiao");
    await lv.advance(0.5);
    expect([lv.text("qipao/str"), lv.animation(P("ren"))]).toEqual([line, "shengqishuohua"]);
    await lv.advanceTo(at + 5.5);
    expect(lv.endsSince(at).map((p) => p.name)).toEqual(["DefeatPanel"]);
  });

  test.each([
    ["the last note in the air conditioner", "kongtiao", "大风真能刮来钱啊", "dafeng"],
    ["the last note in the hole", "dong", "这么大个坑，当我眼瞎嘛", "dakeng"],
  ])("twenty hidden but %s: its own line and the defeat", async (_name, last, line, voice) => {
    // All twenty notes have to be placed for these special lines. A note in the air conditioner
    // with others still on the stack gets the general angry line, as in the table above.
    await hideAll(last);
    expect(lv.level.nowMoneyIndex).toBe(20);
    const at = lv.t;
    await lv.click("tijiao");
    // Taken after the press, so the button's own sounds are left out and only her voice is
    // compared.
    const from = lv.logIndex;
    await lv.advance(0.5);
    expect([lv.text("qipao/str"), lv.soundsSince(from)]).toEqual([line, [sound(voice)]]);
    await lv.advanceTo(at + 5.5);
    expect(lv.endsSince(at).map((p) => p.name)).toEqual(["DefeatPanel"]);
  });

  test("money blows out of the air conditioner every 0.3 s once she is called", async () => {
    await hide("kongtiao");
    await lv.click("tijiao");
    await lv.advance(1);
    expect(lv.node(P("kongtiao/texiao")).children.filter((c) => c.active).length).toBeGreaterThan(0);
  });

  test("a second press changes nothing", async () => {
    await lv.click("tijiao");
    await lv.advance(0.1);
    // The check is called directly as a second press would reach it; six seconds later there is
    // still a single end panel.
    await lv.level.isVictoryCheck();
    await lv.advance(6);
    expect(lv.endPanels.map((p) => p.name)).toEqual(["DefeatPanel"]);
  });
});

test("polygonHitTest reads the node's polygon collider; a node without one is never hit", () => {
  expect(lv.level.polygonHitTest(lv.node(P("shouji")), { x: 0, y: 0 })).toBe(false);
});
