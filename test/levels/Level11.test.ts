/*
 * Drives the house-buying level, where each flaw found under the magnifier raises or cuts an
 * asking price that starts at 10000000元. A box answers a tap after the lens was let go over it, so
 * `find` always does both steps. Box 10 is a timed trap with helpers of its own, which hold a
 * finger down across clock advances and hand its id from one step to the next. The tests cover the
 * single finds, the trap's stages, the edict that wins outright and the deal that loses at a high
 * price.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { HostedLevel } from "./hosted";
import { deal, labelColor, lensOver } from "./haggle";

const MAP = "MapControl/map";
const BOX = (n: number) => `${MAP}/boxes/box${n}`;
const START = `${MAP}/startLayup`;
const END = `${MAP}/endLayup`;
const TRAP = BOX(10);
const PRICE = "baojiaban/startStr";
const LINE = `${MAP}/tips/label`;
const LANDLADY = `${MAP}/baozupo`;
const voice = (name: string) => `Level11:music/${name}`;
const CHIME = "resources:music/music_right";
const RED = { r: 255, g: 0, b: 0, a: 255 };
const GREEN = { r: 0, g: 200, b: 0, a: 255 };

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(11);
});
afterEach(() => lv.dispose());

/**
 * The two steps must stay in this order: a tap before the lens was let go over the box merely
 * stops the sounds.
 */
async function find(n: number): Promise<void> {
  await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
}

/** Holds the handle where it is and moves the lens's centre onto a node in one move; answers the finger. */
function lensJumpTo(path: string): number {
  const stage = lv.h.stage;
  const handle = stage.pointOf(lv.node(`${MAP}/loupe/touchNode`));
  // Pressing exactly on the handle keeps the grip offset at zero, so the computed move below lands
  // the lens where it should.
  const { id } = stage.press(handle);
  const to = stage.pointOf(lv.node(path));
  const lens = stage.pointOf(lv.node(`${MAP}/loupe/selNode`));
  // The finger holds the handle, not the lens, so it moves by the distance the lens centre still
  // has to go. With the handle at (300, 200), the lens at (250, 320) and the target at (400, 500),
  // the finger goes to (450, 380), a shift of (150, 180) that brings the lens onto the target.
  stage.moveTo(id, { x: handle.x + to.x - lens.x, y: handle.y + to.y - lens.y });
  return id;
}

/** Lets go of the handle after moving the lens's centre onto a node (or where it is). */
function letGo(id: number, path?: string): void {
  const stage = lv.h.stage;
  if (path) {
    // Positions are read again here because the handle and the lens have moved since the press.
    const handle = stage.pointOf(lv.node(`${MAP}/loupe/touchNode`));
    const to = stage.pointOf(lv.node(path));
    const lens = stage.pointOf(lv.node(`${MAP}/loupe/selNode`));
    stage.moveTo(id, { x: handle.x + to.x - lens.x, y: handle.y + to.y - lens.y });
  }
  stage.release(id);
}

/** The trap run to its end: the lens held on the box until it opens, then let go there. */
async function openTheBox(): Promise<void> {
  const id = lensJumpTo(TRAP);
  // Covers both stages of the trap, 1 s to the focus mark and 1 s more to the opening. The finger
  // stays down meanwhile, and letting go on the box then lets a later tap on it count.
  await lv.advance(2);
  letGo(id);
}

test("entry: the countdown, the price, the sound and the tip; the bubble shows her first line and the blocker stays down", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([lv.text(PRICE), lv.text("baojiaban/endStr")]).toEqual(["10000000元", "???"]);
  expect(lv.h.tips).toEqual(["拖动放大镜的手柄寻找瑕疵"]);
  expect(lv.soundsSince(0)).toContain(voice("maifang"));
  expect(lv.level.isCheckWinArr).toEqual(Array(13).fill(false));
  // Reads the node's own flag. If the node did not exist the result would be undefined, which
  // fails this check instead of passing as hidden.
  expect(lv.find(`${BOX(4)}/quan`)?.active).toBe(false);
  expect([lv.shown(`${MAP}/tips`), lv.text(LINE)]).toEqual([true, "你什么档次，想买我的房子"]);
  expect([lv.shown("moneyStr"), lv.shown("EventLock")]).toEqual([false, false]);
  expect(lv.animation(LANDLADY)).toBe("daiji");
});

test("a tap before the handle was let go over the box stops the sounds and nothing else; the box stays tappable", async () => {
  const from = lv.logIndex;
  await lv.tap(BOX(4));
  // The single stop shows that sounds are silenced before the tap is judged, whether or not it
  // counts.
  expect(lv.soundsSince(from)).toEqual(["stop"]);
  expect([lv.text(PRICE), lv.level.touchIndex]).toEqual(["10000000元", 0]);
  await find(4);
  expect([lv.text(PRICE), lv.level.touchIndex]).toEqual(["9990000元", 1]);
});

test("a tap during a pinch is ignored", async () => {
  // The lens is let go over the box beforehand, so the pinch is the one reason left for the tap to
  // be ignored.
  await lensOver(lv, BOX(5));
  const map = lv.node(MAP);
  const fingers = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: -450, y: 0 }), map.convertToWorldSpaceAR({ x: 450, y: 0 }));
  await lv.tap(BOX(5));
  expect(lv.level.touchIndex).toBe(0);
  lv.h.stage.releaseAll(fingers);
  // Counts without using the lens again: the tap ignored during the pinch did not use up the
  // permission.
  await lv.tap(BOX(5));
  expect(lv.level.touchIndex).toBe(1);
});

describe("each find: the price, the popup in red for a rise and green for a cut, her line written in, her voice, the pictures", () => {
  // Each row starts from a fresh level, so its price is 10000000 plus its own change. For box 2,
  // -20万 is 200000 and leaves 9800000. Box 10 has no row because it has two outcomes, tested with
  // the trap. The last two columns are the pictures that must disappear and those that must
  // appear.
  test.each([
    [0, "20000000元", "+1000万", RED, "daiji4", "这意思，你懂吧？", [], [`${END}/goldpai`, `${END}/miansida`]],
    [1, "15000000元", "+500万", RED, "daiji4", "这画送你了，我这个颜值收你500W不过分吧？", [`${START}/draw`], [`${END}/draw`]],
    [2, "9800000元", "-20万", GREEN, "daiji3", "瘦是瘦了点，看个家会叫就行", [`${START}/pang`], [`${END}/pang`]],
    [3, "5000000元", "-500万", GREEN, "daiji3", "我再给你便宜点，把这本子还我", [`${START}/zhangben`], [`${END}/zhangben`]],
    [4, "9990000元", "-1万", GREEN, "daiji3", "这不是最近流行的，天窗看星星吗？", [], [`${END}/fangdingdong`]],
    [5, "9950000元", "-5万", GREEN, "daiji3", "别慌，这个晚上给你加餐", [], [`${END}/laoshudong`]],
    [6, "10010000元", "+1万", RED, "daiji4", "这可是我藏了半辈子的私房钱", [`${START}/book`], [`${END}/book`]],
    [7, "7000000元", "-300万", GREEN, "daiji3", "我给你减点钱，你当没看见", [`${START}/bu`], [`${END}/yuxi`]],
    [8, "9950000元", "-5万", GREEN, "daiji3", "找了一群人陪你，还不高兴啊？", [], [`${MAP}/fen`]],
    [9, "13000000元", "+300万", RED, "daiji4", "这可是钱龙老爷穿过的，珍藏孤品。", [], [`${END}/poxie`]],
    [11, "20000000元", "+1000万", RED, "daiji4", "皇上御赐的宝剑，得加钱", [], [`${END}/shangfangbaojian`]],
    [12, "12000000元", "+200万", RED, "daiji4", "百年老窑，品质保证，皇室御用，宫廷认证", [], [`${END}/qinghuaci`]],
  ])("box%i", async (n, price, popup, colour, anim, line, hidden, shown) => {
    await lensOver(lv, BOX(n));
    // Taken after the lens step, so the sounds compared below are those of the tap alone.
    const from = lv.logIndex;
    await lv.tap(BOX(n));
    expect(lv.soundsSince(from)).toEqual(["stop", voice(`music_eft_${n}`), CHIME]);
    expect([lv.text(PRICE), lv.text("moneyStr"), labelColor(lv, "moneyStr"), lv.shown("moneyStr")]).toEqual([price, popup, colour, true]);
    expect([lv.animation(LANDLADY), lv.text(LINE), lv.shown(`${MAP}/tips`)]).toEqual([anim, line, true]);
    for (const p of hidden) expect(lv.find(p)?.active).toBe(false);
    for (const p of shown) expect(lv.find(p)?.active).toBe(true);
    // Flag 0 is set whichever box was found: the flags fill in the order of the finds, not by box
    // number. Box 7 found first sets flag 0, not flag 7.
    expect([lv.shown(`${BOX(n)}/quan`), lv.level.isCheckWinArr[0], lv.level.touchIndex]).toEqual([true, true, 1]);
    await lv.advance(10);
    // No fade: the line and her animation stay until the next find.
    expect([lv.text(LINE), lv.shown(`${MAP}/tips`), lv.animation(LANDLADY)]).toEqual([line, true, anim]);
    await lv.tap(BOX(n));
    expect(lv.level.touchIndex).toBe(1);
  });
});

test("box0's plaque close-up grows to 2x at x -60 in 0.2 s, holds 2 s and shrinks away in 0.2 s", async () => {
  await find(0);
  const plaque = lv.node(`${END}/miansida`);
  // The three advances follow the stages of the animation: at 0.2 s it is full size, at 2.2 s
  // still full size, and at 2.4 s gone.
  await lv.advance(0.2);
  expect([plaque.scaleX, plaque.x]).toEqual([2, -60]);
  await lv.advance(2);
  expect(plaque.scaleX).toBe(2);
  await lv.advance(0.2);
  expect(plaque.scaleX).toBe(0);
});

test("the popup, timing A: 2 s still, to (-20, 200) in 0.5 s, faded in 0.5 s, then hidden at y 120; a second find does not stop the first", async () => {
  await find(4);
  const popup = lv.node("moneyStr");
  await lv.advance(2);
  expect([popup.x, popup.y, popup.opacity]).toEqual([0, 430, 255]);
  await lv.advance(0.5);
  expect([popup.x, popup.y]).toEqual([-20, 200]);
  // Falls 2.5 s into the first popup's run, just as its fade starts. The label takes the new text,
  // but the first run still hides the node at 3 s, so the second amount has been up for 0.5 s.
  await find(5);
  expect([lv.text("moneyStr"), popup.active]).toEqual(["-5万", true]);
  await lv.advance(0.5);
  expect([popup.active, popup.y]).toEqual([false, 120]);
});

describe("the box trap", () => {
  test("the lens held on the box: the focus mark after 1 s, the box open 1 s later with its sound, what falls out drops 200 in 0.3 s", async () => {
    const id = lensJumpTo(TRAP);
    // The trap is running as soon as the lens arrives, before the clock has moved.
    expect(lv.level.isRaying).toBe(true);
    const from = lv.logIndex;
    const fallen = [lv.node(`${TRAP}/huai`), lv.node(`${END}/huai`)];
    // Start heights are kept so that the drop is compared as a difference, -200 for both nodes,
    // whatever their places in the picture.
    const startY = fallen.map((n) => n.y);
    await lv.advance(0.99);
    expect(lv.find(`${TRAP}/jujiao`)?.active).toBe(false);
    await lv.advance(0.01);
    expect(lv.find(`${TRAP}/jujiao`)?.active).toBe(true);
    await lv.advance(1);
    expect(lv.level.isBoxOpen).toBe(true);
    // Once the box is open, the shut picture and the focus mark are hidden, while the open box and
    // both copies of what falls out are active.
    expect([`${TRAP}/box`, `${TRAP}/boxOpen`, `${TRAP}/huai`, `${TRAP}/jujiao`, `${END}/huai`].map((p) => lv.find(p)?.active)).toEqual([false, true, true, false, true]);
    expect(lv.soundsSince(from)).toEqual([voice("boxOpen")]);
    await lv.advance(0.3);
    expect(fallen.map((n, i) => n.y - startY[i])).toEqual([-200, -200]);
    letGo(id);
  });

  test("let go on the box, it runs on; let go elsewhere, it stops; the next move over the box starts it from the beginning", async () => {
    let id = lensJumpTo(TRAP);
    // Without a path the finger lifts where it is, so the lens stays on the box and the trap keeps
    // running.
    letGo(id);
    await lv.advance(0.5);
    id = lensJumpTo(BOX(3));
    letGo(id);
    expect(lv.level.isRaying).toBe(false);
    await lv.advance(5);
    expect([lv.find(`${TRAP}/jujiao`)?.active, lv.level.isBoxOpen]).toEqual([false, false]);
    id = lensJumpTo(TRAP);
    // The 0.5 s from the first attempt is not credited: the box is still shut at 1.99 s and opens
    // at a full 2 s.
    await lv.advance(1.99);
    expect(lv.level.isBoxOpen).toBe(false);
    await lv.advance(0.01);
    expect(lv.level.isBoxOpen).toBe(true);
    letGo(id);
  });

  test("let go elsewhere after the mark: the box stays shut and the mark stays; the next trap hides it when the box opens", async () => {
    let id = lensJumpTo(TRAP);
    // Between the two stages: the mark has been up since 1 s, and the opening is due at 2 s.
    await lv.advance(1.5);
    letGo(id, BOX(3));
    // Long enough for the box to have opened had the second stage gone on. The mark stays because
    // it is the opening that hides it.
    await lv.advance(3);
    expect([lv.find(`${TRAP}/jujiao`)?.active, lv.level.isBoxOpen]).toEqual([true, false]);
    id = lensJumpTo(TRAP);
    await lv.advance(2);
    expect([lv.find(`${TRAP}/jujiao`)?.active, lv.level.isBoxOpen]).toEqual([false, true]);
    letGo(id);
  });

  test("found shut before its mark, the box never opens and the edict cannot come", async () => {
    const id = lensJumpTo(TRAP);
    letGo(id);
    // The lens was let go on the box, so this tap counts as an ordinary find: 10000000 + 1000000 =
    // 11000000.
    await lv.tap(TRAP);
    expect([lv.text(PRICE), lv.text("moneyStr"), lv.text(LINE), lv.level.boxChecked]).toEqual(["11000000元", "+100万", "我这盒子可是金丝楠木做的", true]);
    expect(lv.find(`${END}/box`)?.active).toBe(true);
    // The trap was running when the box was found, and 5 s is well past both of its stages, so
    // neither can still be pending.
    await lv.advance(5);
    expect([lv.find(`${TRAP}/jujiao`)?.active, lv.level.isBoxOpen]).toEqual([false, false]);
    await lv.tap(TRAP);
    expect(lv.text(PRICE)).toBe("11000000元");
  });

  test("found shut after its mark, the box still opens a second later, but a tap on it does nothing more", async () => {
    const id = lensJumpTo(TRAP);
    letGo(id);
    // The mark is already up here, so finding the box no longer stops the opening, which comes at
    // 1.5 + 0.5 = 2 s.
    await lv.advance(1.5);
    await lv.tap(TRAP);
    await lv.advance(0.5);
    expect(lv.level.isBoxOpen).toBe(true);
    await lv.tap(TRAP);
    // The index stays at 1 and no edict shows: a box once found shut cannot be used for the ending
    // that wins.
    expect([lv.text(PRICE), lv.level.touchIndex, lv.shown("edict")]).toEqual(["11000000元", 1, false]);
  });
});

describe("the edict ending", () => {
  test("the price falls to 0 at once; the deal's winning line 2.5 s in; the victory at 6.5 s, once, with the blocker down and no touch taken", async () => {
    // Raises the price to 20000000 first, so the popup of -2000万 proves that the edict removes the
    // whole current price and not a fixed sum.
    await find(0);
    await openTheBox();
    const from = lv.logIndex;
    await lv.tap(TRAP);
    const at = lv.t;
    expect([lv.text(PRICE), lv.text("moneyStr"), labelColor(lv, "moneyStr")]).toEqual(["0元", "-2000万", GREEN]);
    expect(lv.soundsSince(from)).toEqual(["stop", CHIME]);
    const edict = lv.node("edict");
    expect([edict.active, edict.scaleX]).toEqual([true, 0]);
    await lv.advance(0.5);
    expect(edict.scaleX).toBe(1);
    await lensOver(lv, BOX(4));
    await lv.tap(BOX(4));
    await lv.tap("baojiaban/chengjiao");
    // The index counts box 0 and the edict. Neither the flaw nor the deal button, tried while the
    // ending runs, adds anything.
    expect([lv.level.touchIndex, lv.text("baojiaban/endStr")]).toEqual([2, "???"]);
    await lv.advanceTo(at + 2.49);
    // Her line from box 0 is still up, since the edict brings none of its own until 2.5 s.
    expect(lv.text(LINE)).toBe("这意思，你懂吧？");
    await lv.advanceTo(at + 2.5);
    expect([lv.text("baojiaban/endStr"), lv.animation(LANDLADY), lv.text(LINE), lv.text(PRICE)]).toEqual(["0", "daiji2", "这房子送你了，我去去就来", "0元"]);
    expect(lv.soundsSince(from).at(-1)).toBe(voice("music_eft_win"));
    expect(lv.shown("EventLock")).toBe(false);
    await lv.advanceTo(at + 6.49);
    expect(lv.endPanels).toEqual([]);
    // Runs 3.5 s past the victory, so a second panel would appear in the list below.
    await lv.advanceTo(at + 10);
    expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 6.5 }]);
  });

  test("as the thirteenth find, the edict still wins once, 6.5 s after the tap", async () => {
    // The last find leaves the magnifier inside its bounds, so the next drag follows the finger from its first move.
    for (const n of [12, 11, 0, 1, 2, 4, 5, 6, 7, 8, 9, 3]) await find(n);
    await openTheBox();
    await lv.tap(TRAP);
    const at = lv.t;
    // The twelve finds above leave out box 10, so the edict's tap sets the last flag. One panel at
    // 6.5 s then shows that completing the flags brings no ending of its own.
    expect(lv.level.isCheckWinArr).toEqual(Array(13).fill(true));
    await lv.advance(10);
    expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 6.5]]);
  });
});

test("a deal above 100元: the floor reads 0, the blocker shows, her gloat, the defeat panel 1 s later", async () => {
  // Leaves 5000000元, far above the limit of 100元, so the deal must lose.
  await find(3);
  await deal(lv);
  const at = lv.t;
  expect([lv.text("baojiaban/endStr"), lv.shown("EventLock"), lv.animation(LANDLADY), lv.text(LINE)]).toEqual(["0", true, "daiji4", "哈哈，赚大了！"]);
  await lv.advance(0.99);
  expect(lv.endPanels).toEqual([]);
  // Total 1.99 s since the deal; the entry's own `after` value, not this advance, fixes the moment
  // at 1 s.
  await lv.advance(1);
  expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 1 }]);
});

describe("the colour sign", () => {
  async function onPlatform(type: string) {
    const { PlatformHelper } = await import("../../assets/main/framework/PlatformHelper");
    PlatformHelper.setPlatformType(type);
    // By default a spy still calls the real method, so this records the calls without changing
    // what the level does.
    return vi.spyOn(lv.h.game.ruvo.ruvo.sdk, "addColorSign");
  }

  test("on QQ it is asked 2 s after the edict's end check; elsewhere never", async () => {
    await openTheBox();
    const sign = await onPlatform("WEB_QQ");
    await lv.tap(TRAP);
    // The edict's end check comes at 2.5 s and the request 2 s after it, so 4.49 s is just short
    // of 4.5 s.
    await lv.advance(4.49);
    expect(sign).not.toHaveBeenCalled();
    await lv.advance(0.01);
    expect(sign).toHaveBeenCalledTimes(1);
  });

  test("on the browser the deal's end check asks nothing", async () => {
    const sign = await onPlatform("WEB_H5");
    // Calls the end check directly, without a deal; the 5 s that follow outlast the 2 s delay of
    // the other platform.
    await lv.level.isCheckVictory();
    await lv.advance(5);
    expect(sign).not.toHaveBeenCalled();
  });
});
