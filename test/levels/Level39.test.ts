/*
 * Plays a hidden-object level in a hosted stage: twelve finds in a home, then a train scene with
 * one last find behind a door. Finds 0, 3, 7 and 11 start under covers that have to be tapped or
 * swiped away, which `revealAll` does before `findAll` taps the boxes. The finds fill the slots in
 * the order they are made, and the twelfth starts a timed fade to the train. The tests read one
 * shared log of sounds and music from an index taken just before the action, and step the time to
 * either side of a change.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { FINDS } from "../../assets/Level39/finds";
import { HostedLevel } from "./hosted";

const HOME = "MapControl/map/scene1";
const TRAIN = "MapControl/map/scene2";
const BOX = (n: number) => `${HOME}/box${n}`;
/**
 * Counts by order of finding, whereas a box number names a fixed find: tapping box 9 first fills
 * slot 0.
 */
const SLOT = (n: number) => `fontNodes1/item${n}`;
const voice = (name: string) => `Level39:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(39);
});
afterEach(() => lv.dispose());

/** Opens everything that hides a find: the drawer, the lunch box, the pillow and the bed. */
async function revealAll(): Promise<void> {
  await lv.tap(`${HOME}/choutiBox`);
  await lv.tap(`${HOME}/fanhe`);
  // 80 px to the right, clear of the 50 px limit that the pillow and the bed both have.
  await lv.swipe(`${HOME}/zhentou`, 80, 0);
  // The pillow slides for half a second, and its find is not visible before that ends.
  await lv.advance(0.5);
  await lv.swipe(`${HOME}/chuangBox`, 0, 80);
}

/** Finds the boxes in this order, closing each close-up a find opens. */
async function findAll(order: number[]): Promise<void> {
  for (const n of order) {
    await lv.tap(BOX(n));
    const closeUp = FINDS[n].closeUp;
    // An open close-up stays until tapped and would be in the way of the next box. The last one is
    // left open on purpose, so a test can see the scene change close it.
    if (closeUp && n !== order.at(-1)) await lv.tap(`faceNode/${closeUp}`);
  }
}

test("entry: the countdown is asked for, the home's slots are hidden, the count is 0", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  // Three parts in each of the twelve slots, 36 checks, all hidden before the first find.
  for (let k = 0; k < 12; k++) for (const part of ["img", "label", "str"]) expect(lv.shown(`${SLOT(k)}/${part}`)).toBe(false);
  expect(lv.shown("fontNodes2")).toBe(false);
  expect(lv.level.touchIndex1).toBe(0);
  expect(lv.level.isCheckWinArr2).toEqual([]);
  expect(lv.level.info_data.info.bundle).toBe("Level39");
});

test("opening: the greeting under the blocker, released at 1.88 s, the home's music looping", async () => {
  expect(lv.shown("EventLock")).toBe(true);
  expect(lv.text("tips/label")).toBe("爸爸妈妈，你们终于回来啦！");
  expect(lv.soundsSince(0)).toContain(voice("music_title"));
  expect(lv.musicSince(0).at(-1)).toEqual({ music: "Level39:music/bgm1", loop: true });
  expect(lv.animation(`${HOME}/spine1`)).toBe("shuohua");
  await lv.advanceTo(1.87);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(1.88);
  // Input opens before the greeting is over: the line stays up until 2.56 s, another 0.68 s.
  expect(lv.shown("EventLock")).toBe(false);
  await lv.advanceTo(2.55);
  expect(lv.shown("tips")).toBe(true);
  await lv.advanceTo(2.56);
  expect(lv.shown("tips")).toBe(false);
  expect(lv.animation(`${HOME}/spine1`)).toBe("daiji");
});

test("speak: another speaker says nothing; after any talk animation the child idles", async () => {
  // Past the 2.56 s end of the greeting, so its line and animation cannot be mistaken for effects
  // of the calls below.
  await lv.advanceTo(3);
  const from = lv.logIndex;
  // An unhandled speaker has no effect at all: not even the given talk animation is played.
  lv.level.speak("people4", "……", 1, "music_eft_1", "shuohua");
  expect(lv.soundsSince(from)).toEqual([]);
  expect([lv.shown("tips"), lv.shown("tips1"), lv.animation(`${HOME}/spine1`)]).toEqual([false, false, "daiji"]);
  lv.level.speak("people2", "爸爸妈妈，你们别走！", 1, "music_eft_12", "ku");
  // This speaker uses tips1 instead of tips, yet the animation still plays on the same skeleton.
  expect([lv.shown("tips1"), lv.animation(`${HOME}/spine1`)]).toEqual([true, "ku"]);
  expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_12")]);
  await lv.advance(1.4);
  expect([lv.shown("tips1"), lv.animation(`${HOME}/spine1`)]).toEqual([false, "daiji"]);
});

describe("in the home", () => {
  // Starts each test with the greeting finished and the blocker gone.
  beforeEach(() => lv.advanceTo(3));

  test("a find: sounds stop, the line and its voice, the chime, the circle, the slot fading in; once", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(1));
    // Two stops in a row: `speak` logs one before its voice, so the other comes from the find
    // itself.
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_1"), CHIME]);
    expect(lv.text("tips/label")).toBe(FINDS[1].line);
    expect(lv.shown(`${BOX(1)}/quan`)).toBe(true);
    expect(lv.text(`${SLOT(0)}/label`)).toBe("玩具熊");
    expect(lv.node(`${SLOT(0)}/img`).getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/answer_img_1" } });
    // The label's text is set at once but invisible; it fades in over 0.3 s together with the
    // picture.
    expect(lv.node(`${SLOT(0)}/label`).opacity).toBe(0);
    await lv.advance(0.3);
    expect(lv.node(`${SLOT(0)}/label`).opacity).toBe(255);
    expect(lv.node(`${SLOT(0)}/img`).opacity).toBe(255);
    expect(lv.shown(`${SLOT(0)}/str`)).toBe(false);
    expect([lv.level.touchIndex1, lv.level.isCheckWinArr2]).toEqual([1, [true]]);

    const again = lv.logIndex;
    await lv.tap(BOX(1));
    // A found box stays silent and the count stays at 1, so repeated taps cannot fill further
    // slots.
    expect(lv.soundsSince(again)).toEqual([]);
    expect(lv.level.touchIndex1).toBe(1);
  });

  test("the k-th find fills the k-th slot, whichever box it is", async () => {
    await lv.tap(BOX(9));
    await lv.tap(BOX(4));
    expect(lv.text(`${SLOT(0)}/label`)).toBe("风景照");
    expect(lv.text(`${SLOT(1)}/label`)).toBe("创可贴");
  });

  test("a tap while two fingers are on the picture does nothing, and the box can be found later", async () => {
    const map = lv.node("MapControl/map");
    // Both fingers are still down during the tap below, which makes it a third touch.
    const [a, b] = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: 300, y: 380 }), map.convertToWorldSpaceAR({ x: -300, y: 380 }));
    await lv.tap(BOX(2));
    expect(lv.level.touchIndex1).toBe(0);
    expect(lv.shown(`${BOX(2)}/quan`)).toBe(false);
    lv.h.stage.releaseAll([a, b]);
    // The ignored tap must not have marked the box as found, or this one would count nothing.
    await lv.tap(BOX(2));
    expect(lv.level.touchIndex1).toBe(1);
  });

  test("finds under a cover cannot be tapped before their reveal", async () => {
    for (const n of [0, 3, 7, 11]) expect(lv.shown(BOX(n))).toBe(false);
    // A tap at the covered box lands on the pillow, and `tap` answers with the node it really hit.
    // A tap has no travel, so the cover does not move either.
    expect((await lv.tap(BOX(11)))?.name).toBe("zhentou");
    expect((await lv.tap(BOX(3)))?.name).toBe("chuangBox");
    expect(lv.level.touchIndex1).toBe(0);
  });

  test("the drawer and the lunch box open once each, showing the diary and the meal", async () => {
    const from = lv.logIndex;
    await lv.tap(`${HOME}/choutiBox`);
    expect([lv.shown(`${HOME}/choutiBox`), lv.shown(`${HOME}/chouti`), lv.shown(BOX(0))]).toEqual([false, true, true]);
    const hit = await lv.tap(`${HOME}/fanhe`);
    expect(hit?.name).toBe("fanhe");
    expect([lv.shown(`${HOME}/fanhe`), lv.shown(BOX(7))]).toEqual([false, true]);
    expect(lv.soundsSince(from)).toEqual([voice("chouti"), voice("fanhe")]);
  });

  test("the diary opens its close-up, which stays until tapped", async () => {
    await lv.tap(`${HOME}/choutiBox`);
    await lv.tap(BOX(0));
    expect(lv.shown("faceNode/riji")).toBe(true);
    // The close-up does not raise the blocker, so it can take the tap that closes it.
    expect(lv.shown("EventLock")).toBe(false);
    await lv.advance(5);
    expect(lv.shown("faceNode/riji")).toBe(true);
    await lv.tap("faceNode/riji");
    expect(lv.shown("faceNode/riji")).toBe(false);
  });

  // The limit is strict and has a direction: 50 px is not enough, 51 px is, and the same distance
  // to the left does nothing.
  test.each([
    ["50 px right does nothing", 50, 0, false],
    ["51 px left does nothing", -51, 0, false],
    ["51 px right slides the pillow aside", 51, 0, true],
  ])("the pillow: %s", async (_name, dx, dy, moves) => {
    await lv.swipe(`${HOME}/zhentou`, dx, dy);
    // The flag is set by the swipe, half a second before the find becomes visible.
    expect(lv.level.isZhentou).toBe(moves);
    expect(lv.level.mapControl.locked).toBe(false);
    await lv.advance(0.49);
    expect(lv.shown(BOX(11))).toBe(false);
    await lv.advance(0.01);
    expect(lv.shown(BOX(11))).toBe(moves);
    if (moves) expect(lv.node(`${HOME}/zhentou`).x).toBe(-330);
  });

  test("a pillow swipe locks the picture until the finger lifts; once moved it no longer does", async () => {
    const stage = lv.h.stage;
    const start = stage.pointOf(lv.node(`${HOME}/zhentou`));
    const { id } = stage.press(start);
    stage.moveTo(id, { x: start.x + 60, y: start.y });
    expect(lv.level.isZhentou).toBe(true);
    stage.moveTo(id, { x: start.x + 90, y: start.y });
    // Passing the limit does not end the lock: the finger is still down, and without it the rest
    // of the movement could drag the picture along.
    expect(lv.level.mapControl.locked).toBe(true);
    stage.release(id, { x: start.x + 90, y: start.y });
    expect(lv.level.mapControl.locked).toBe(false);
    await lv.advance(0.5);
    await lv.swipe(`${HOME}/zhentou`, 10, 0, 1);
    const again = stage.press(stage.pointOf(lv.node(`${HOME}/zhentou`)));
    // A long swipe on the pillow once it has moved leaves the lock off, so the picture can be
    // dragged from there too.
    stage.moveTo(again.id, { x: start.x - 200, y: start.y + 5 });
    expect(lv.level.mapControl.locked).toBe(false);
    stage.release(again.id);
  });

  test("the bed: an upward swipe of more than 50 px shows the shoe; the hit box goes at the release", async () => {
    // Exactly 50 px, which is not enough here either.
    await lv.swipe(`${HOME}/chuangBox`, 0, 50);
    expect(lv.level.isChuang).toBe(false);
    const stage = lv.h.stage;
    const start = stage.pointOf(lv.node(`${HOME}/chuangBox`));
    const { id } = stage.press(start);
    stage.moveTo(id, { x: start.x, y: start.y + 51 });
    // The find shows at 51 px, but the hit box has to stay while it holds the touch, since the
    // lock is lifted by its release.
    expect([lv.level.isChuang, lv.shown(BOX(3)), lv.shown(`${HOME}/chuang2`), lv.shown(`${HOME}/chuangBox`)]).toEqual([true, true, false, true]);
    expect(lv.level.mapControl.locked).toBe(true);
    stage.release(id);
    // Adds no time, so the hit box goes with the release and not after a delay.
    await lv.advance(0);
    expect([lv.shown(`${HOME}/chuangBox`), lv.level.mapControl.locked]).toEqual([false, false]);
    await lv.tap(BOX(3));
    expect(lv.text(`${SLOT(0)}/label`)).toBe("坏掉的鞋");
  });
});

describe("the twelfth find and the train", () => {
  beforeEach(async () => {
    await lv.advanceTo(3);
    await revealAll();
  });

  test.each([
    ["box3", 3, 2],
    ["box2", 2, 4.85],
  ])("the scene change waits the last find's hold (%s: %s s) with input open", async (_name, last, hold) => {
    // The other eleven come first in number order, so the chosen find is the twelfth and its hold
    // is the one that counts.
    const order = [...Array(12).keys()].filter((n) => n !== last);
    await findAll([...order, last]);
    expect(lv.level.touchIndex1).toBe(12);
    // The player can still act during the hold; the blocker comes only with the fade.
    expect(lv.shown("EventLock")).toBe(false);
    await lv.advance(hold - 0.01);
    expect(lv.shown("EventLock")).toBe(false);
    await lv.advance(0.01);
    expect(lv.shown("EventLock")).toBe(true);
  });

  test("the home fades to the train: 2 s to black, the swap, 2 s back, the plea, input locked 7 s in all", async () => {
    await findAll([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(lv.shown("faceNode/zhenduan")).toBe(true);
    // Find 11 is the last here, and its hold is 4 s.
    await lv.advance(4);
    const from = lv.logIndex;
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advance(1.99);
    expect([lv.shown(HOME), lv.shown(TRAIN)]).toEqual([true, false]);
    await lv.advance(0.01);
    expect(lv.node("blackNode").opacity).toBe(255);
    // Both scenes and both rows of slots are exchanged at full black, so the swap itself is not
    // seen.
    expect([lv.shown(HOME), lv.shown(TRAIN), lv.shown("fontNodes1"), lv.shown("fontNodes2")]).toEqual([false, true, false, true]);
    // Find 11's close-up was still open before the fade, so the swap must close it along with the
    // others.
    expect(["riji", "shouji", "zhenduan"].map((c) => lv.shown(`faceNode/${c}`))).toEqual([false, false, false]);
    expect(lv.musicSince(from)).toEqual([{ music: "Level39:music/bgm2", loop: true }]);
    expect(lv.shown(`fontNodes2/item0/label`)).toBe(false);
    await lv.advance(2);
    expect(lv.node("blackNode").opacity).toBe(0);
    expect(lv.text("tips1/label")).toBe("爸爸妈妈，你们别走！");
    expect(lv.soundsSince(from)).toContain(voice("music_eft_12"));
    await lv.advance(2.99);
    expect(lv.shown("EventLock")).toBe(true);
    // 2 s to black, 2 s back and 3 s of the plea make up the 7 s.
    await lv.advance(0.01);
    expect(lv.shown("EventLock")).toBe(false);
  });

  test("the door: one tap fills the last slot, the train leaves in layers, and the victory comes 22.5 s later", async () => {
    await findAll([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The 4 s hold of find 11 and the 7 s of locked input; the door cannot be tapped sooner.
    await lv.advance(4 + 7);
    const door = `${TRAIN}/guanmenBox`;
    const from = lv.logIndex;
    await lv.tap(door);
    const tapAt = lv.t;
    expect([lv.shown(`${TRAIN}/men0`), lv.shown(`${TRAIN}/men1`)]).toEqual([false, true]);
    expect(lv.soundsSince(from)).toEqual([CHIME]);
    expect(lv.text("fontNodes2/item0/label")).toBe("爸妈别走");
    expect(lv.node("fontNodes2/item0/img").getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/answer_img_12" } });
    await lv.tap(door);
    // The second tap adds no chime, so the departure is not started twice.
    expect(lv.soundsSince(from)).toEqual([CHIME]);

    await lv.advance(1);
    expect(lv.soundsSince(from)).toEqual([CHIME, voice("kaiche")]);
    expect([lv.shown(`${TRAIN}/men1`), lv.shown(`${TRAIN}/men2`)]).toEqual([false, true]);
    // 2.5 s after the tap the layers start to move, so their starting positions are read before
    // the next step.
    await lv.advance(1.5);
    expect([lv.shown(`${TRAIN}/spine2`), lv.shown(`${TRAIN}/spine3`)]).toEqual([false, true]);
    expect(lv.soundsSince(from)).toEqual([CHIME, voice("kaiche"), voice("music_eft_13")]);

    const layer = (name: string) => lv.node(`${TRAIN}/tween/${name}`);
    const starts = { bg: layer("bg").x, yecao: layer("yecao").x };
    await lv.advance(10);
    // Circular ease-in: half the time has covered 1 - sqrt(0.75) of the way.
    const half = 1 - Math.sqrt(0.75);
    // The share is 1 - 0.866 = 0.134, so a layer going from 0 to 4000 would stand near 536. The 10
    // s just stepped are half of the 20 s the movement lasts.
    expect(layer("bg").x).toBeCloseTo(starts.bg + (4000 - starts.bg) * half, 1);
    expect(layer("yecao").x).toBeCloseTo(starts.yecao + (14934 - starts.yecao) * half, 1);
    expect(lv.node(`${TRAIN}/tween`).y).toBe(-2);
    await lv.advance(5);
    // This layer has arrived after 15 s, while the victory still waits for the full 20 s.
    expect(layer("paobu").x).toBe(744);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(4.99);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    // 1 s to the second door picture, 1.5 s to the start and 20 s of travel. The sum of many small
    // steps is compared loosely.
    expect(lv.t - tapAt).toBeCloseTo(22.5, 6);
    expect(layer("yecao").x).toBe(14934);
    expect(lv.endPanels).toEqual([{ name: "VictoryPanel", data: lv.record, at: lv.t }]);
    // The str parts stayed hidden through the whole game, although each slot was filled.
    for (let k = 0; k < 12; k++) expect(lv.shown(`${SLOT(k)}/str`)).toBe(false);
  });
});
