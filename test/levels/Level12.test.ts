/*
 * Drives the renting level, where flaws cut a rent that starts at 100000元 and a deal at 50元 wins.
 * Eleven flaws are found by lens and tap, while the twelfth find is a plug dragged into its
 * socket. Several nodes exist twice, once in the picture and once under the lens, and the tests
 * check that both copies move together. Sounds are followed by effect id through the audio log,
 * since one clip may play as two separate effects.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import type { Vec2 } from "../../engine";
import { HostedLevel } from "./hosted";
import { deal, labelColor, lensOver } from "./haggle";
import { solve } from "./solve/Level12";

const MAP = "MapControl/map";
const BOX = (n: number) => `${MAP}/boxes/box${n}`;
const LENS = `${MAP}/loupe/mask/level_bj_1`;
const PLUG = `${MAP}/outMachineXian`;
const PRICE = "baojiaban/startStr";
const LINE = `${MAP}/tips/label`;
const LANDLADY = `${MAP}/baozupo`;
const voice = (name: string) => `Level12:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(12);
});
afterEach(() => lv.dispose());

async function find(n: number): Promise<void> {
  await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
}

/** Drags the plug so that it would stand at `to` (in the picture) and lets go (or has the touch cancelled). */
async function dragPlug(to: Vec2, end: "release" | "cancel" = "release"): Promise<void> {
  const stage = lv.h.stage;
  const plug = lv.node(PLUG);
  const map = lv.node(MAP);
  const from = stage.pointOf(plug);
  // Both points go through the map's transform, so their difference already includes the map's
  // scale and offset. That difference is then added to the plug's place on the stage.
  const [a, b] = [map.convertToWorldSpaceAR(plug.position), map.convertToWorldSpaceAR(to)];
  const finger = { x: from.x + b.x - a.x, y: from.y + b.y - a.y };
  const { id } = stage.press(from);
  // Moves in four equal steps, so the level sees a drag and not one jump: from x 100 to x 200 the
  // finger passes 125, 150 and 175.
  for (let i = 1; i <= 4; i++) stage.moveTo(id, { x: from.x + ((finger.x - from.x) * i) / 4, y: from.y + ((finger.y - from.y) * i) / 4 });
  // A cancelled touch goes through the engine's input and never counts as letting go, which the
  // plug treats differently.
  if (end === "cancel") lv.h.game.engine.input.cancel(id);
  else stage.release(id, finger);
  await stage.settle();
}

const plugIn = () => dragPlug({ x: 195, y: 122 });

/** Effect ids stopped since the log index. */
function stoppedSince(from: number): number[] {
  // Keeps the ids and not the clip names, so a stop can be matched to the very play it ended.
  return lv.h.stage.audioLog.slice(from).flatMap((e) => (e.op === "stopEffect" ? [e.id as number] : []));
}
function playedIds(from: number, path: string): number[] {
  return lv.h.stage.audioLog.slice(from).flatMap((e) => (e.op === "playEffect" && e.path === path ? [e.id as number] : []));
}

test("entry: the countdown, the rent, the sound and the tip; her first line stays shown; the blocker stays down", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect([lv.text(PRICE), lv.text("baojiaban/endStr")]).toEqual(["100000元", "???"]);
  expect(lv.h.tips).toEqual(["拖动放大镜的手柄寻找瑕疵"]);
  expect(lv.soundsSince(0)).toContain(voice("start"));
  // Eleven flags for the boxes; the plug adds a twelfth when it goes in.
  expect(lv.level.isCheckWinArr).toEqual(Array(11).fill(false));
  expect([lv.shown(`${MAP}/tips`), lv.text(LINE), lv.animation(LANDLADY)]).toEqual([true, "我这房子自带财运，租你10万你不亏", "daiji1"]);
  expect([lv.shown("moneyStr"), lv.shown("EventLock")]).toEqual([false, false]);
});

test("the light seen through the lens flickers for the whole level, 0.1 s each way", async () => {
  const light = lv.node(`${LENS}/inLight`);
  const start = lv.t;
  await lv.advanceTo(start + 0.1);
  expect(light.opacity).toBe(0);
  await lv.advanceTo(start + 0.2);
  expect(light.opacity).toBe(255);
  // The light goes out and comes back every 0.2 s. After 30.1 s there have been 301 half turns, an
  // odd number, so it is dark again.
  await lv.advanceTo(start + 30.1);
  expect(light.opacity).toBe(0);
});

test("a tap before the handle was let go over the box stops the sounds and changes nothing", async () => {
  const from = lv.logIndex;
  await lv.tap(BOX(8));
  expect([lv.soundsSince(from), lv.text(PRICE), lv.level.touchIndex]).toEqual([["stop"], "100000元", 0]);
});

describe("each flaw: the rent, the popup in its own colour, her line written in with daiji3, her voice", () => {
  // Each row takes its cut from 100000 on a fresh level. All eleven cuts add up to 85450, which
  // leaves 14550 for the plug.
  test.each([
    [0, "85000元", "-1.5万", "咱主打的就是一个陪伴"],
    [1, "97000元", "-3000", "天然加湿器，不用白不用"],
    [2, "98000元", "-2000", "陈年老包浆，便宜你了"],
    [3, "80000元", "-2万", "这是电流按摩服务，洗澡按摩两不误"],
    [4, "80000元", "-2万", "多好呀，省的你带钥匙了"],
    [5, "99800元", "-200", "我这电视加密的，一般人可看不到"],
    [6, "95000元", "-5000", "不晒太阳就不会黑，省的你买化妆品了"],
    [7, "94000元", "-6000", "小问题啦，年轻人谁晚上睡觉啊"],
    [8, "92000元", "-8000", "恒温空调，你懂不懂啊"],
    [9, "94000元", "-6000", "别慌，咱这宠物，白送"],
    [10, "99750元", "-250", "氛围感直接拉满"],
  ])("box%i", async (n, rent, popup, line) => {
    // Read before the find and expected unchanged after it: here the popup keeps one colour, with
    // no red or green by direction.
    const colour = labelColor(lv, "moneyStr");
    await lensOver(lv, BOX(n));
    const from = lv.logIndex;
    await lv.tap(BOX(n));
    expect(lv.soundsSince(from)).toEqual(["stop", voice(`music_eft_${n}`), CHIME]);
    expect([lv.text(PRICE), lv.text("moneyStr"), labelColor(lv, "moneyStr"), lv.shown("moneyStr")]).toEqual([rent, popup, colour, true]);
    expect([lv.animation(LANDLADY), lv.text(LINE), lv.shown(`${BOX(n)}/quan`), lv.level.touchIndex]).toEqual(["daiji3", line, true, 1]);
    // The popup's whole run takes 3 s, after which it is hidden at y 120, while the bubble stays.
    await lv.advance(3);
    expect([lv.shown("moneyStr"), lv.node("moneyStr").y, lv.shown(`${MAP}/tips`)]).toEqual([false, 120, true]);
  });
});

describe("the sounds under the lens", () => {
  test("the alarm clock sounds once as the lens meets it, its marks pulse for good; the sound stops at the first move off it", async () => {
    const from = lv.logIndex;
    // With false the finger stays down and its id is returned, so the move off the clock below
    // belongs to the same drag.
    const id = await lensOver(lv, BOX(7), false);
    const [clip] = playedIds(from, "music/DJ");
    expect([lv.soundsSince(from), stoppedSince(from)]).toEqual([[voice("DJ")], []]);
    const marks = [lv.node(`${MAP}/outListen`), lv.node(`${LENS}/inListen`)];
    expect(marks.map((m) => m.active)).toEqual([true, true]);
    const seen: number[] = [];
    // Samples every frame for 0.3 s, because the largest and smallest scale occur during the pulse
    // and not at its end.
    for (let i = 0; i < 18; i++) {
      await lv.advance(1 / 60);
      seen.push(marks[0].scaleX);
    }
    // One pulse is 0.3 s: up to 1.1 and down to 0.95, the lens copy in step.
    expect([Math.max(...seen), Math.min(...seen), marks[1].scaleX]).toEqual([1.1, 0.95, marks[0].scaleX]);
    const stage = lv.h.stage;
    const at = stage.pointOf(lv.node(`${MAP}/loupe/touchNode`));
    stage.moveTo(id, { x: at.x + 300, y: at.y - 300 });
    // Checked before the finger lifts, so it is the move off the clock that stops the sound, not
    // the release.
    expect(stoppedSince(from)).toEqual([clip]);
    stage.release(id);
    await lensOver(lv, BOX(7));
    await lv.advance(3);
    // Coming back to the clock does not play it again: still one play in the log, and the marks
    // remain.
    expect([playedIds(from, "music/DJ").length, lv.node(`${MAP}/outListen`).active]).toEqual([1, true]);
  });

  test("let go over a sounding flaw, its sound runs to its end", async () => {
    const from = lv.logIndex;
    await lensOver(lv, BOX(10));
    await lv.advance(5);
    const lamp = playedIds(from, "music/lamp");
    // Stops are filtered by the lamp's own id, so stops of other effects cannot affect the result.
    expect([lamp.length, stoppedSince(from).filter((id) => lamp.includes(id))]).toEqual([1, []]);
  });

  test("the bath and the television play the same clip as two effects, each stopped on its own", async () => {
    const from = lv.logIndex;
    await lensOver(lv, BOX(5));
    await lensOver(lv, BOX(3));
    const ids = playedIds(from, "music/WVA");
    const stopped = () => stoppedSince(from).filter((id) => ids.includes(id));
    expect(ids.length).toBe(2);
    // The television was met first, so leaving it stops the first id while the bath's effect goes
    // on. Moving to box 8 then stops the second.
    expect(stopped()).toEqual([ids[0]]);
    await lensOver(lv, BOX(8));
    expect(stopped()).toEqual(ids);
  });
});

describe("the plug", () => {
  test.each([
    ["let go at (181, 101): it goes in and snaps into the socket", { x: 181, y: 101 }, true, { x: 195, y: 122 }],
    ["let go at x 180: it stays where it was let go", { x: 180, y: 101 }, false, { x: 180, y: 101 }],
  ])("%s", async (_name, to, plugged, at) => {
    // Places the plug directly and just taps it, so the check made on letting go sees exact
    // coordinates: x 181 goes in, x 180 does not.
    lv.node(PLUG).setPosition(to.x, to.y);
    await lv.tap(PLUG);
    expect([lv.level.threadOn, lv.node(PLUG).position]).toEqual([plugged, at]);
  });

  test("dragged, it moves with its copy and is held within its bounds; the map is not locked on the way", async () => {
    await dragPlug({ x: 400, y: 20 });
    // The target (400, 20) is held at x 230 and y 80. That x is past the 180 that was too little,
    // yet the plug stays out, so x alone does not decide.
    expect([lv.level.threadOn, lv.node(PLUG).position, lv.node(`${LENS}/inMachineXian`).position]).toEqual([false, { x: 230, y: 80 }, { x: 230, y: 80 }]);
    await dragPlug({ x: 200, y: 110 });
    expect([lv.level.threadOn, lv.node(`${LENS}/inMachineXian`).position]).toEqual([true, { x: 195, y: 122 }]);
    expect(lv.level.mapControl.locked).toBe(false);
  });

  test("in: both machines shake and rock 40 times, its sounds without a stop, her line, the rent, the circle and the twelfth flag", async () => {
    // With all eleven flaws found the rent stands at 14550, so the plug's 14500 brings it to 50.
    for (const n of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) await find(n);
    const from = lv.logIndex;
    await plugIn();
    // No stop comes first, unlike a tap on a box, so sounds already playing go on.
    expect(lv.soundsSince(from)).toEqual([voice("music_eft_11"), voice("xiyiji"), CHIME]);
    expect([lv.text(PRICE), lv.text("moneyStr"), lv.text(LINE), lv.animation(LANDLADY)]).toEqual(["50元", "-14500", "足不出户，体验蹦迪快感", "daiji3"]);
    expect([lv.shown(`${MAP}/machineQuan`), lv.level.isCheckWinArr, lv.level.touchIndex]).toEqual([true, Array(12).fill(true), 12]);
    const machines = [lv.node(`${MAP}/outMachine`), lv.node(`${LENS}/inMachine`)];
    expect(machines.map((m) => m.getChildByName("doudong")!.active)).toEqual([true, true]);
    await lv.advance(0.05);
    expect(machines.map((m) => m.angle)).toEqual([5, 5]);
    await lv.advance(0.05);
    expect(machines.map((m) => m.angle)).toEqual([-5, -5]);
    // Reaches 3.95 s of a 4 s run: 40 swings of 0.1 s, each to 5 and then to -5. The next 0.05 s
    // completes the last swing, and the machine rests at -5.
    await lv.advance(3.85);
    expect(machines[0].angle).toBe(5);
    await lv.advance(0.05);
    await lv.advance(1);
    expect(machines[0].angle).toBe(-5);
    // Once in, the plug cannot be pulled out again.
    await dragPlug({ x: 140, y: 85 });
    expect(lv.node(PLUG).position).toEqual({ x: 195, y: 122 });
  });

  test("it goes in during a pinch and without the magnifier; a cancelled drag leaves it where it is", async () => {
    await dragPlug({ x: 200, y: 110 }, "cancel");
    expect(lv.level.threadOn).toBe(false);
    // Compared loosely because the drag steps are computed in fractions and may leave a rounding
    // error.
    expect(lv.node(PLUG).x).toBeCloseTo(200);
    expect(lv.node(PLUG).y).toBeCloseTo(110);
    const map = lv.node(MAP);
    const fingers = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: -450, y: -560 }), map.convertToWorldSpaceAR({ x: 450, y: -560 }));
    // The plug already stands at this point, so the drag covers almost no distance; letting go is
    // enough to put it in, even with two other fingers down. The rent is then 100000 - 14500 =
    // 85500.
    await dragPlug({ x: 200, y: 110 });
    lv.h.stage.releaseAll(fingers);
    expect([lv.level.threadOn, lv.text(PRICE)]).toEqual([true, "85500元"]);
  });
});

describe("the deal", () => {
  test("every find made: 50元 wins, the floor reads 50, her line and sound, the victory 1 s later", async () => {
    for (const n of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) await find(n);
    await plugIn();
    // Taken after the plug's sounds, so the list holds just what the deal plays.
    const from = lv.logIndex;
    await deal(lv);
    const at = lv.t;
    expect([lv.text("baojiaban/endStr"), lv.animation(LANDLADY), lv.text(LINE)]).toEqual(["50", "daiji2", "五十块租给你了，我去去就来"]);
    expect(lv.soundsSince(from)).toEqual([voice("music_eft_win")]);
    await lv.advance(2);
    expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 1 }]);
  });

  test("the lamp missing leaves 300元: her gloat under the blocker, the defeat 1 s later", async () => {
    for (const n of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) await find(n);
    await plugIn();
    // The lamp is box 10, worth 250, so leaving it out gives 50 + 250 = 300.
    expect(lv.text(PRICE)).toBe("300元");
    await deal(lv);
    const at = lv.t;
    expect([lv.shown("EventLock"), lv.animation(LANDLADY), lv.text(LINE)]).toEqual([true, "daiji4", "哈哈，又租出去一套！"]);
    await lv.advance(2);
    expect(lv.endsSince(at)).toEqual([{ name: "DefeatPanel", data: { info: lv.record, type: "rest_game" }, after: 1 }]);
  });
});

test("the soak's solve wins: the end check counts twelve finds, one more than the boxes' flags", async () => {
  await lv.advance(1);
  await solve(lv.level, lv.h);
  await lv.advance(1);
  // The list covers the whole run, so one entry also rules out a defeat or a second victory.
  expect(lv.endPanels.map((p) => p.name)).toEqual(["VictoryPanel"]);
});
