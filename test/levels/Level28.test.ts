/*
 * Plays Level28 in a hosted game on a simulated clock, from grandma's welcome through the five
 * finds outside and the ten inside to the victory panel. Each test hosts a fresh level into the
 * shared `lv` and uses the helpers to reach the stage it is about: `opened` waits out the first
 * lock, `goInside` needs `opened` before it, and `findInsideBut` needs `goInside`. The finds come
 * from the `OUTSIDE` and `INSIDE` tables, so the expected lines, voices, labels and waits follow
 * that data. Many checks come in pairs, one 0.01 s before an event and one at it, which pins the
 * event to its moment.
 */
import { afterEach, describe, expect, test } from "vitest";
import type { Vec2 } from "../../engine";
import { INSIDE, OUTSIDE } from "../../assets/Level28/finds";
import { HostedLevel } from "./hosted";

const MAP = "MapControl/map";
const OUT = `${MAP}/scene1`;
const IN = `${MAP}/scene2`;
const voice = (name: string) => `Level28:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
afterEach(() => lv?.dispose());

async function open(opts: { countdown?: boolean } = {}): Promise<void> {
  lv = await HostedLevel.host(28, opts);
}

/** Past the opening's 5 s lock. */
async function opened(opts: { countdown?: boolean } = {}): Promise<void> {
  await open(opts);
  await lv.advanceTo(5);
}

/** The five outside finds in this order (the owl's 5 s lock waited out), then the way in. */
async function goInside(order = ["box0", "box1", "box2", "box4", "box3"]): Promise<void> {
  for (const box of order) {
    await lv.tap(`${OUT}/${box}`);
    // The owl locks input for 5 s, so a tap on the next box before that would not get through.
    if (box === "box3") await lv.advance(5);
  }
  // The last box decides the wait, since each find has its own delay before the player is called
  // in. The assertion relies on `order` ending with a box that `OUTSIDE` lists.
  const last = OUTSIDE.find((f) => f.box === order.at(-1))!;
  // Waits for the call, 3.6 s more, and the 0.5 s fade to black, and stops at full dark, when the
  // house is already open. With box4 last that is 7.3 + 3.6 + 0.5 = 11.4 s. With the owl last, the
  // 5 s spent in the loop are taken off.
  await lv.advance(Math.max(0, last.intoHouse - (order.at(-1) === "box3" ? 5 : 0)) + 3.6 + 0.5);
}

/** Drags a prop that moves twice the finger's way so that it comes to rest on the target's centre. */
async function dragOnto(prop: string, target: string | Vec2): Promise<void> {
  const from = lv.h.stage.pointOf(lv.node(prop));
  const to = typeof target === "string" ? lv.h.stage.pointOf(lv.node(target)) : target;
  // The finger covers half the distance: for a target 200 to the right it moves 100, and the prop
  // moves 200. Eight steps in 8/60 s make one step per frame at 60 frames a second.
  await lv.h.stage.drag(from, { x: from.x + (to.x - from.x) / 2, y: from.y + (to.y - from.y) / 2 }, { steps: 8, seconds: 8 / 60 });
}

/** Uncovers and finds every inside thing but `last`, closing the close-ups. */
async function findInsideBut(last: string): Promise<void> {
  // Starts from the current count, so the check in the loop holds even if something was found
  // before the call.
  let n = lv.level.touchIndex2;
  // Table order matters: the writing (box3) is uncovered by closing the mirror (box2), so box2 has
  // to come first, and `last` cannot be box2.
  for (const f of INSIDE) {
    if (f.box === last) continue;
    // box8 stays hidden until the hair lies on the rice, and the hair exists only after the
    // scissors have been dropped on grandma. Both drags therefore come before the tap, in this
    // order.
    if (f.box === "box8") {
      await dragOnto(`${IN}/jiandao`, `${IN}/laonainai`);
      await dragOnto(`${IN}/toufa`, `${IN}/nuomi1`);
    }
    // The chopsticks uncover box9. The drag can aim at it while it is hidden, because only its
    // position is used.
    if (f.box === "box9") await dragOnto(`${IN}/kuaizi`, `${IN}/box9`);
    await lv.tap(`${IN}/${f.box}`);
    // Checked after each tap, with the box name as message, so a failure names the find that did
    // not register.
    expect(lv.level.touchIndex2, f.box).toBe(++n);
    if (f.closeUp) {
      // The mirror's figure and line arrive 0.7 s after the tap, so the close-up is left open that
      // long. The 0.2 s after closing keep it from covering the next box.
      await lv.advance(0.7);
      await lv.tap(`${IN}/${f.closeUp}`);
      await lv.advance(0.2);
    }
  }
}

test("entry and opening: the countdown, the tip, the music, grandma's welcome under a 5 s lock", async () => {
  await open();
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.h.tips).toEqual(["拖动放大镜的手柄寻找诡异的地方"]);
  expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level28:music/bgm", loop: true });
  expect(lv.text("tips/label")).toBe("孩子回来啦，累了吧？赶紧进屋歇歇吧。");
  expect(lv.soundsSince(0)).toContain(voice("music_effect_title"));
  // Found flags for outside and inside are kept apart, and both start out all false.
  expect([lv.level.isCheckWinArr1, lv.level.isCheckWinArr2]).toEqual([Array(10).fill(false), Array(10).fill(false)]);
  await lv.advanceTo(4.99);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(5);
  expect(lv.shown("EventLock")).toBe(false);
  await lv.advanceTo(8.5);
  expect(lv.shown("tips")).toBe(false);
});

test("the magnifier: it jumps to the finger and stops at its bounds, the lens picture against it; no box waits for it", async () => {
  await opened();
  const stage = lv.h.stage;
  const loupe = lv.node(`${OUT}/loupe`);
  const picture = lv.node(`${OUT}/loupe/mask/level_bj_1`);
  const start = stage.pointOf(lv.node(`${OUT}/loupe/touchNode`));
  const { id } = stage.press(start);
  // The lens picture moves against the loupe so that it stays aligned with the scene: x is 20
  // minus the loupe's x, y is minus the loupe's y minus 130. At the bounds (500, 300) this gives
  // (-480, -430), the values expected below.
  expect({ x: picture.x, y: picture.y }).toEqual({ x: 20 - loupe.x, y: -loupe.y - 130 });
  for (let k = 1; k <= 12; k++) stage.moveTo(id, { x: start.x + k * 60, y: start.y + k * 60 });
  // A move can carry it past a bound; the next one puts it back on the bound.
  stage.moveTo(id, { x: start.x + 720, y: start.y + 720 });
  expect([loupe.x, loupe.y, picture.x, picture.y]).toEqual([500, 300, -480, -430]);
  stage.release(id);
  // Letting go must free the map again. The tap on box4 then counts while the loupe still rests at
  // its bound.
  expect(lv.level.mapControl.locked).toBe(false);
  await lv.tap(`${OUT}/box4`);
  expect(lv.level.touchIndex1).toBe(1);
});

describe("outside", () => {
  // The owl is left out because its line comes 3 s late and under a lock. Each case is a fresh
  // level, so whichever box is tapped, its icon belongs in slot 0: slots fill in the order of
  // finding.
  test.each(OUTSIDE.filter((f) => f.box !== "box3").map((f) => [f.box, f] as const))("%s: grandma's line, the chime, the truth in the scene, the icon into the first slot", async (box, find) => {
    await opened();
    const from = lv.logIndex;
    await lv.tap(`${OUT}/${box}`);
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice(find.line.voice), CHIME]);
    expect(lv.text("tips/label")).toBe(find.line.text);
    for (const part of find.shows) expect(lv.shown(`${OUT}/endNode1/${part}`)).toBe(true);
    expect(lv.shown(`${OUT}/${box}/quan`)).toBe(true);
    // Gives the icon time to reach its slot and become fully opaque.
    await lv.advance(0.6);
    expect(lv.text("fontNodes1/item0/label")).toBe(find.label);
    expect(lv.node("fontNodes1/item0/img").getComponent("Sprite")).toMatchObject({ spriteFrame: { path: `images/out/answer_img_${find.picture}` } });
    expect([lv.node("fontNodes1/item0/img").opacity, lv.shown(`${OUT}/${box}/quan`), lv.level.touchIndex1]).toEqual([255, true, 1]);
  });

  test("the owl: its hoot under a 5 s lock, its close-up grown to twice its size in 0.3 s, grandma's excuse at 3 s while it fades; it lets taps through", async () => {
    await opened();
    const owl = lv.node("yingtexie");
    const from = lv.logIndex;
    await lv.tap(`${OUT}/box3`);
    const at = lv.t;
    expect(lv.soundsSince(from)).toEqual(["stop", voice("maotouying"), CHIME]);
    expect([lv.shown("EventLock"), lv.shown(`${OUT}/endNode1/renlian`)]).toEqual([true, true]);
    await lv.advanceTo(at + 0.3);
    expect(owl.scaleX).toBe(2);
    await lv.advanceTo(at + 2.99);
    // Entry 3 of `OUTSIDE` has to be the owl's, as this index is fixed here. Just before 3 s the
    // label must still hold an earlier text.
    expect(lv.text("tips/label")).not.toBe(OUTSIDE[3].line.text);
    await lv.advanceTo(at + 3);
    expect(lv.text("tips/label")).toBe(OUTSIDE[3].line.text);
    expect(lv.soundsSince(from).at(-1)).toBe(voice("music_eft_3"));
    await lv.advanceTo(at + 4.99);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 5);
    expect([lv.shown("EventLock"), owl.opacity, lv.shown("tips")]).toEqual([false, 0, true]);
    // The close-up has just faded to opacity 0; this tap has to reach the box and raise the count
    // to 2.
    await lv.tap(`${OUT}/box0`);
    expect(lv.level.touchIndex1).toBe(2);
  });

  // The delay runs from the fifth tap and depends on which find came last. For box4 the call comes
  // at 7.3 s, the fade starts at 10.9 s, the house opens at 11.4 s and the black is gone at 11.9
  // s.
  test.each([
    ["box4", 7.3],
    ["box2", 10.6],
  ])("the fifth find (%s) calls the player in after %s s; the black fades 0.5 s each way and the house opens at the dark", async (last, delay) => {
    await opened();
    for (const box of ["box0", "box1", "box2", "box3", "box4"].filter((b) => b !== last)) {
      await lv.tap(`${OUT}/${box}`);
      if (box === "box3") await lv.advance(5);
    }
    await lv.tap(`${OUT}/${last}`);
    const at = lv.t;
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + delay - 0.01);
    expect(lv.text("tips/label")).not.toBe("别看了，快进屋吧");
    // Taken just before the call, so the slice begins with its sounds. The same index serves at
    // the end to show that the music was not changed on the way in.
    const from = lv.logIndex;
    await lv.advanceTo(at + delay);
    expect(lv.text("tips/label")).toBe("别看了，快进屋吧");
    expect(lv.soundsSince(from)).toEqual(["stop", voice("changescene")]);
    await lv.advanceTo(at + delay + 3.6 + 0.49);
    expect([lv.shown(OUT), lv.shown(IN)]).toEqual([true, false]);
    await lv.advanceTo(at + delay + 3.6 + 0.5);
    // Scenes and slot rows swap while the screen is fully black, and input opens at the same
    // moment, before the black has faded out again.
    expect([lv.shown(OUT), lv.shown("fontNodes1"), lv.shown(IN), lv.shown("fontNodes2"), lv.shown("EventLock")]).toEqual([false, false, true, true, false]);
    expect(lv.node("MapControl/BlackNode").opacity).toBe(255);
    await lv.advance(0.5);
    expect(lv.node("MapControl/BlackNode").opacity).toBe(0);
    expect(lv.musicSince(from)).toEqual([]);
  });

  test("the way in holds the countdown although the owl has opened the input again", async () => {
    await opened({ countdown: true });
    for (const box of ["box0", "box1", "box2", "box4"]) await lv.tap(`${OUT}/${box}`);
    // The owl comes last on purpose: its own lock ends at 5 s, earlier than the way in, so the
    // countdown cannot depend on the input lock alone.
    await lv.tap(`${OUT}/box3`);
    const before = lv.h.countdown;
    await lv.advance(6);
    expect([lv.shown("EventLock"), lv.h.countdown]).toEqual([false, before]);
    // Six seconds have passed, so this stops at 9 + 3.6 = 12.6 s, where the fade to black begins.
    await lv.advance(9 + 3.6 - 6);
    expect(lv.h.countdown).toBe(before);
  });
});

describe("inside", () => {
  test("a find: the inside voice's line, the chime, the circle gone 2 s later, the icon into the first inside slot", async () => {
    await opened();
    await goInside();
    const from = lv.logIndex;
    await lv.tap(`${IN}/box5`);
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_10"), CHIME]);
    expect([lv.text("tips1/label"), lv.shown("tips1")]).toEqual(["你爸爸调皮，跑相框外面玩去了", true]);
    await lv.advance(0.6);
    expect([lv.text("fontNodes2/item0/label"), lv.node("fontNodes2/item0/label").opacity]).toEqual(["相框", 255]);
    // 0.6 + 1.39 = 1.99 s after the tap the circle is still there; the next 0.01 s removes it.
    await lv.advance(1.39);
    expect(lv.shown(`${IN}/box5/quan`)).toBe(true);
    await lv.advance(0.01);
    expect(lv.shown(`${IN}/box5/quan`)).toBe(false);
    expect(lv.level.touchIndex2).toBe(1);
  });

  test("the television's close-up grows in 0.2 s and keeps its slot waiting until it is tapped away", async () => {
    await opened();
    await goInside();
    await lv.tap(`${IN}/box1`);
    expect(lv.text("tips1/label")).toBe("没事少看电视，对你不好");
    await lv.advance(0.2);
    expect(lv.node(`${IN}/tv`).scaleX).toBe(1);
    await lv.advance(2);
    // The count goes up at the tap, but the slot is filled only after the close-up has been
    // closed.
    expect([lv.shown("fontNodes2/item0/label"), lv.level.touchIndex2]).toEqual([false, 1]);
    // The close-up covers the room: a tap on the leftovers under it closes it instead.
    expect((await lv.tap(`${IN}/box0`))?.name).toBe("tv");
    await lv.advance(0.6);
    // The count is still 1, so the tap that closed the television did not also find the leftovers
    // beneath it.
    expect([lv.shown("fontNodes2/item0/label"), lv.level.touchIndex2]).toEqual([true, 1]);
    expect(lv.text("fontNodes2/item0/label")).toBe("新闻");
    await lv.advance(0.2);
    expect(lv.node(`${IN}/tv`).scaleX).toBe(0);
    await lv.tap(`${IN}/box0`);
    expect(lv.level.touchIndex2).toBe(2);
  });

  test("the mirror: its figure, the line and a sting 0.7 s after the tap; tapped away, it leaves the writing on the wall", async () => {
    await opened();
    await goInside();
    const from = lv.logIndex;
    await lv.tap(`${IN}/box2`);
    expect(lv.shown(`${IN}/box3`)).toBe(false);
    await lv.advance(0.69);
    expect(lv.shown(`${IN}/jingzi/ren`)).toBe(false);
    await lv.advance(0.01);
    expect([lv.shown(`${IN}/jingzi/ren`), lv.text("tips1/label")]).toEqual([true, "你妈妈去那边旅游了，看她玩得多开心"]);
    // The first stop and the chime belong to the tap; the second stop, the voice and the sting
    // come 0.7 s later with the figure.
    expect(lv.soundsSince(from)).toEqual(["stop", CHIME, "stop", voice("music_eft_7"), voice("chuxian")]);
    await lv.tap(`${IN}/jingzi`);
    expect([lv.shown(`${IN}/blood`), lv.shown(`${IN}/box3`)]).toEqual([true, true]);
    await lv.advance(0.6);
    expect(lv.text("fontNodes2/item0/label")).toBe("镜中人");
    await lv.tap(`${IN}/box3`);
    // The writing could not be found before the mirror was closed, so it takes the second slot.
    expect(lv.text("fontNodes2/item1/label")).toBe("字迹");
  });

  test("the scissors: a drop beside grandma changes nothing; on her they cut a lock of hair, once, and come back each time", async () => {
    await opened();
    await goInside();
    const scissors = `${IN}/jiandao`;
    const home = { x: lv.node(scissors).x, y: lv.node(scissors).y };
    await dragOnto(scissors, `${IN}/shengfan`);
    expect([lv.node(scissors).x, lv.node(scissors).y, lv.shown(`${IN}/toufa`)]).toEqual([home.x, home.y, false]);
    const from = lv.logIndex;
    await dragOnto(scissors, `${IN}/laonainai`);
    expect([lv.node(scissors).x, lv.node(scissors).y, lv.shown(`${IN}/toufa`)]).toEqual([home.x, home.y, true]);
    expect(lv.soundsSince(from)).toEqual([voice("jiandao")]);
    await dragOnto(scissors, `${IN}/laonainai`);
    // The slice still starts before the first cut, so a single sound in it means that the second
    // drop cut nothing.
    expect(lv.soundsSince(from)).toEqual([voice("jiandao")]);
    expect(lv.level.mapControl.locked).toBe(false);
  });

  test("the hair on the rice turns it and uncovers its box; the hair goes", async () => {
    await opened();
    await goInside();
    await dragOnto(`${IN}/jiandao`, `${IN}/laonainai`);
    expect(lv.shown(`${IN}/box8`)).toBe(false);
    await dragOnto(`${IN}/toufa`, `${IN}/nuomi1`);
    expect([lv.shown(`${IN}/nuomi2`), lv.shown(`${IN}/box8`), lv.shown(`${IN}/toufa`)]).toEqual([true, true, false]);
  });

  test("the chopsticks: dropped beside the bowl they come back; on it they stay crooked at (-400, -430) and move no more", async () => {
    await opened();
    await goInside();
    const chopsticks = lv.node(`${IN}/kuaizi`);
    const home = { x: chopsticks.x, y: chopsticks.y };
    await dragOnto(`${IN}/kuaizi`, `${IN}/zhuozi`);
    expect([chopsticks.x, chopsticks.y, lv.shown(`${IN}/box9`)]).toEqual([home.x, home.y, false]);
    // On the bowl the chopsticks snap to a fixed place and angle, whatever the drop point, and a
    // further drag must leave them there.
    await dragOnto(`${IN}/kuaizi`, `${IN}/box9`);
    expect([chopsticks.x, chopsticks.y, chopsticks.angle, lv.shown(`${IN}/box9`)]).toEqual([-400, -430, -45, true]);
    await dragOnto(`${IN}/kuaizi`, `${IN}/zhuozi`);
    expect([chopsticks.x, chopsticks.y]).toEqual([-400, -430]);
  });
});

describe("the ending", () => {
  test("after the tenth find's line: the door slams, grandma is gone, the old woman, the cry, the laugh, the victory 15 s on; the countdown stops", async () => {
    await opened({ countdown: true });
    await goInside();
    await findInsideBut("box6");
    expect(lv.level.touchIndex2).toBe(9);
    await lv.tap(`${IN}/box6`);
    const at = lv.t;
    // Read at the tenth find and compared after the victory: the countdown has to stop here and
    // not first at the panel.
    const countdown = lv.h.countdown;
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 3.99);
    expect(lv.shown(`${IN}/damen2`)).toBe(false);
    const from = lv.logIndex;
    await lv.advanceTo(at + 4);
    expect(lv.shown(`${IN}/damen2`)).toBe(true);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("guanmen")]);
    await lv.advanceTo(at + 5);
    expect(lv.shown(`${IN}/laonainai`)).toBe(false);
    await lv.advanceTo(at + 5.2);
    expect([lv.shown(`${IN}/laotaitai`), lv.node(`${IN}/laotaitai`).scaleX]).toEqual([true, 1]);
    await lv.advanceTo(at + 6.8);
    await lv.advanceTo(at + 15);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("guanmen"), voice("maojiao"), voice("music_eft_win"), voice("hahaha")]);
    await lv.advanceTo(at + 18.99);
    expect(lv.endPanels).toEqual([]);
    await lv.advanceTo(at + 19);
    // The door starts the ending 4 s after the tap and the panel follows 15 s later, hence 19. The
    // panel also receives the level's record.
    expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 19 }]);
    expect(lv.h.countdown).toBe(countdown);
  });

  // The mirror cannot come last: the writing it uncovers is one of the ten.
  test("with the television last, the ending starts 4 s after its close-up is tapped away", async () => {
    await opened();
    await goInside();
    await findInsideBut("box1");
    await lv.tap(`${IN}/box1`);
    // Ten seconds are well past the usual 4, yet nothing starts while the close-up is open. Input
    // stays unlocked too, or the player could not tap it away.
    await lv.advance(10);
    expect([lv.shown(`${IN}/damen2`), lv.shown("EventLock")]).toEqual([false, false]);
    await lv.tap(`${IN}/tv`);
    // The ending is timed from the closing tap, not from the find: the door at +4 and the panel at
    // +19.
    const at = lv.t;
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 3.99);
    expect(lv.shown(`${IN}/damen2`)).toBe(false);
    await lv.advanceTo(at + 4);
    expect(lv.shown(`${IN}/damen2`)).toBe(true);
    await lv.advanceTo(at + 19);
    expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 19 }]);
  });
});
