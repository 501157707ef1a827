/*
 * Plays level 40 through a HostedLevel, made afresh for each test: twelve hidden boxes in a room,
 * then a scene with a cake that ends in victory. A find says one of four calming lines, chosen by
 * random draws, so tests that depend on the line script the draws first. Some boxes show only
 * after their covers are opened, which revealAll does and findAll relies on. The hold of the last
 * line decides when the scene changes, and the timing checks are built on it.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { CALMING, FINDS } from "../../assets/Level40/finds";
import { HostedLevel } from "./hosted";

const ROOM = "MapControl/map/scene1";
const CAKE = "MapControl/map/scene2";
const BOX = (n: number) => `${ROOM}/box${n}`;
const SLOT = (n: number) => `fontNodes1/item${n}`;
const voice = (name: string) => `Level40:music/${name}`;
const CHIME = "resources:music/music_right";
/** Draws that pick the first candidate line. */
const FIRST = 0.9;

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(40);
});
afterEach(() => lv.dispose());

/**
 * Queues the engine's random numbers in order; it has to run before the taps that use them.
 */
const draws = (...d: number[]) => lv.h.game.engine.random.script(d);

/** Opens every cover: the cushions in order, the gift box, both drawers. */
async function revealAll(): Promise<void> {
  for (const k of [1, 2, 3]) {
    await lv.tap(`${ROOM}/baozhen${k}Box`);
    // The note falls for 1.2 s under the input blocker, so an earlier tap on the next cushion
    // would be lost.
    await lv.advance(1.2);
    // The first two cushions open a close-up, numbered one lower than the cushion, which has to be
    // closed before going on. The third shows box 9 instead and has nothing to close.
    if (k < 3) await lv.tap(`faceNode/dazhitiao${k - 1}`);
  }
  // The third tap is the one that shows box 8.
  for (let k = 0; k < 3; k++) await lv.tap(`${ROOM}/giftBox`);
  await lv.tap(`${ROOM}/chouti1Box`);
  await lv.tap(`${ROOM}/chouti2Box`);
}

/** Finds the boxes in this order (box0 waits out its track), closing each close-up a find opens. */
async function findAll(order: number[]): Promise<void> {
  for (const n of order) {
    await lv.tap(BOX(n));
    // Box 0 locks input for 7 s, and the next tap would be lost without the wait. The last box in
    // the order is left as it is, without wait or closing, so the caller can measure time from its
    // tap.
    if (n === 0 && n !== order.at(-1)) await lv.advance(7);
    const closeUp = FINDS[n].closeUp;
    if (closeUp && n !== order.at(-1)) await lv.tap(`faceNode/${closeUp}`);
  }
}

test("entry: no countdown, no opening, the slots hidden and input open from the first frame", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[false]]);
  expect(lv.h.node("GamePanel/UIManager/timer").activeInHierarchy).toBe(false);
  for (let k = 0; k < 12; k++) expect(lv.shown(`${SLOT(k)}/img`)).toBe(false);
  // The level starts without music of its own, and no blocker stands in the way of a first tap.
  expect([lv.shown("EventLock"), lv.shown("tips"), lv.musicSince(0).filter((m) => m.music.startsWith("Level40"))]).toEqual([false, false, []]);
});

describe("in the room", () => {
  test("a find: sounds stop, a calming line with the angry talk, the chime, the circle, the slot fading in; once", async () => {
    draws(FIRST);
    const from = lv.logIndex;
    await lv.tap(BOX(1));
    // No chime is heard before the calming line has started, and the order of the log is part of
    // the check.
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft1"), CHIME]);
    expect(lv.text("tips/label")).toBe(CALMING[1].text);
    expect(lv.animation(`${ROOM}/spine1`)).toBe("shengqishohua");
    // Slots fill in the order of finding and not by box number: box 1 is found first and takes
    // slot 0. Its label starts at opacity 0 and fades in.
    expect([lv.shown(`${BOX(1)}/quan`), lv.text(`${SLOT(0)}/label`), lv.node(`${SLOT(0)}/label`).opacity]).toEqual([true, "送菊花", 0]);
    await lv.advance(0.3);
    expect(lv.node(`${SLOT(0)}/img`).opacity).toBe(255);
    await lv.advance(3.1);
    expect([lv.shown("tips"), lv.animation(`${ROOM}/spine1`)]).toEqual([false, "daiji"]);
    const again = lv.logIndex;
    await lv.tap(BOX(1));
    // The second tap is silent and leaves both the count and the list of finds at one entry.
    expect([lv.soundsSince(again), lv.level.touchIndex1, lv.level.isCheckWinArr2]).toEqual([[], 1, [true]]);
  });

  test.each([
    ["above 0.66: the first other line", [0.67], 1],
    ["0.66 or less, then above 0.33: the second", [0.66, 0.34], 2],
    ["0.66 or less, then 0.33 or less: the third", [0.5, 0.33], 3],
  ])("the first calming line is never line 0: %s", async (_name, d, line) => {
    draws(...d);
    await lv.tap(BOX(2));
    expect(lv.text("tips/label")).toBe(CALMING[line].text);
    expect(lv.level.randSpeakID).toBe(line);
  });

  test("no calming line follows itself", async () => {
    // Six draws serve five finds. From 0, 0.9 gives 1; from 1 the candidates are 0, 2, 3 and 0.9
    // gives 0; from 0 the pair 0.1, 0.1 gives 3; then 0.9 gives 0, and 0.9 gives 1.
    draws(FIRST, FIRST, 0.1, 0.1, FIRST, FIRST);
    const said: number[] = [];
    for (const n of [1, 3, 4, 5, 7]) {
      await lv.tap(BOX(n));
      said.push(lv.level.randSpeakID);
    }
    expect(said).toEqual([1, 0, 3, 0, 1]);
  });

  test("a tap while two fingers are on the picture does nothing, and the box can be found later", async () => {
    const map = lv.node("MapControl/map");
    // Both fingers stay down during the tap, which must not be taken as a find; after their
    // release the same box has to work.
    const [a, b] = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: 300, y: 380 }), map.convertToWorldSpaceAR({ x: -300, y: 380 }));
    await lv.tap(BOX(3));
    expect(lv.level.touchIndex1).toBe(0);
    lv.h.stage.releaseAll([a, b]);
    await lv.tap(BOX(3));
    expect(lv.level.touchIndex1).toBe(1);
  });

  test("the DJ track locks input for 7 s, shows the waves, then the calming line ends it", async () => {
    draws(FIRST);
    const from = lv.logIndex;
    await lv.tap(BOX(0));
    // The track starts with the chime but without a calming line, which comes only when the 7 s
    // are over.
    expect(lv.soundsSince(from)).toEqual(["stop", voice("sing2"), CHIME]);
    expect([lv.shown("EventLock"), lv.shown(`${ROOM}/yinxiang/xiantiao`), lv.shown("tips")]).toEqual([true, true, false]);
    await lv.advance(6.99);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advance(0.01);
    expect([lv.shown("EventLock"), lv.shown(`${ROOM}/yinxiang/xiantiao`), lv.text("tips/label")]).toEqual([false, false, CALMING[1].text]);
  });

  test("the cushions open only in order, each note falling 1.2 s under the blocker; the third shows the envelope's find", async () => {
    // tap returns the node it hit. While the first cushion is closed the second must not be that
    // node; the optional access allows for a tap that hits nothing.
    expect((await lv.tap(`${ROOM}/baozhen2Box`))?.name).not.toBe("baozhen2Box");
    const from = lv.logIndex;
    await lv.tap(`${ROOM}/baozhen1Box`);
    expect([lv.soundsSince(from), lv.shown("EventLock"), lv.shown(`${ROOM}/baozhen1Box`)]).toEqual([[voice("xialuo")], true, false]);
    await lv.advance(1.19);
    expect(lv.shown(`${ROOM}/baozhen2Box`)).toBe(false);
    await lv.advance(0.01);
    expect(lv.node(`${ROOM}/zhitiao1`).position).toEqual({ x: -395, y: 115 });
    expect([lv.shown(`${ROOM}/baozhen2Box`), lv.shown("faceNode/dazhitiao0"), lv.shown("EventLock")]).toEqual([true, true, false]);
    await lv.tap("faceNode/dazhitiao0");
    await lv.tap(`${ROOM}/baozhen2Box`);
    await lv.advance(1.2);
    await lv.tap("faceNode/dazhitiao1");
    // With two cushions open the envelope's box must still be hidden, so that the third is proven
    // to reveal it.
    expect(lv.shown(BOX(9))).toBe(false);
    await lv.tap(`${ROOM}/baozhen3Box`);
    await lv.advance(1.2);
    expect([lv.shown(BOX(9)), lv.node(`${ROOM}/xinfeng`).y]).toEqual([true, 115]);
  });

  test("the gift box shows gift1, gift2, gift3 on its three taps, and the heart with the third", async () => {
    const seen: string[] = [];
    for (let k = 0; k < 3; k++) {
      await lv.tap(`${ROOM}/giftBox`);
      // Lists the visible pictures of gift0 to gift3, so a result of "2" also proves that the
      // other three are hidden.
      seen.push([0, 1, 2, 3].filter((g) => lv.shown(`${ROOM}/gift${g}`)).join());
    }
    expect(seen).toEqual(["1", "2", "3"]);
    expect([lv.shown(BOX(8)), lv.shown(`${ROOM}/giftBox`), lv.level.giftTimes]).toEqual([true, false, 3]);
  });

  test("the drawers show the coupon and the family portrait", async () => {
    await lv.tap(`${ROOM}/chouti1Box`);
    await lv.tap(`${ROOM}/chouti2Box`);
    expect([lv.shown(`${ROOM}/chouti1`), lv.shown(BOX(6)), lv.shown(`${ROOM}/chouti2`), lv.shown(BOX(11))]).toEqual([true, true, true, true]);
  });
});

describe("the twelfth find, the cake and the victory", () => {
  // Runs after the outer hook, so lv is already hosted. Finds such as box 9 cannot be tapped until
  // this is done.
  beforeEach(() => revealAll());

  test("the DJ track as the eleventh find changes nothing; the twelfth, after it, changes the scene after its line", async () => {
    draws(...new Array(12).fill(FIRST));
    await findAll([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0]);
    // Ten seconds outlast the 7 s track, so a scene change wrongly started by the eleventh find
    // would have time to show.
    await lv.advance(10);
    expect(lv.shown(CAKE)).toBe(false);
    await lv.tap(BOX(11));
    // Read after the tap, because the tap is what picks the line and sets randSpeakID.
    const hold = CALMING[lv.level.randSpeakID].hold!;
    await lv.advance(hold - 0.01);
    // The close-up of box 11 is left open on purpose: the change has to start over it, and it must
    // be gone once the cake shows 2 s later.
    expect([lv.shown("EventLock"), lv.shown("faceNode/jiehunzheng")]).toEqual([false, true]);
    await lv.advance(0.01);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advance(2);
    expect([lv.shown(CAKE), lv.shown("faceNode/jiehunzheng")]).toEqual([true, false]);
  });

  test("the DJ track as the twelfth find: the scene changes 7 s plus the line's hold after the tap", async () => {
    draws(...new Array(12).fill(FIRST));
    await findAll([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // findAll leaves the close-up of its last box open, so it is closed here before the tap on box
    // 0.
    await lv.tap("faceNode/jiehunzheng");
    await lv.tap(BOX(0));
    // The line is picked only when the track ends, so its hold can be read no sooner than 7 s
    // after the tap.
    await lv.advance(7);
    const hold = CALMING[lv.level.randSpeakID].hold!;
    // The fade takes 2 s after the hold, so this stops 0.01 s before the swap to the cake; input
    // comes back another 2 s later.
    await lv.advance(hold + 1.99);
    const from = lv.logIndex;
    expect([lv.shown(CAKE), lv.shown("fontNodes2")]).toEqual([false, false]);
    await lv.advance(0.01);
    expect(lv.soundsSince(from)).toEqual([voice("smile")]);
    expect([lv.shown(CAKE), lv.shown(ROOM), lv.shown("fontNodes2")]).toEqual([true, false, true]);
    await lv.advance(1.99);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advance(0.01);
    expect(lv.shown("EventLock")).toBe(false);
  });

  test("the cake: the song, its slot, the pause flag, and the victory panel 12 s later", async () => {
    await findAll([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // 4 s cover the fade, 2 s to the swap and 2 s back; the 3 s before them are for the hold of
    // the last line, whose draws are not scripted here.
    await lv.advance(3 + 4);
    const from = lv.logIndex;
    const tappedAt = lv.t;
    await lv.tap(`${CAKE}/dangaoBox`);
    expect(lv.soundsSince(from)).toEqual([CHIME, voice("sing1")]);
    expect([lv.shown(`${CAKE}/bg`), lv.shown(`${CAKE}/dangaoBox`), lv.shown("EventLock"), lv.text("fontNodes2/item0/label")]).toEqual([true, false, true, "自制蛋糕"]);
    expect(lv.h.game.gameConfig.GameConfig.isPause).toBe(true);
    await lv.advance(11.99);
    expect(lv.endPanels).toEqual([]);
    await lv.advance(0.01);
    expect(lv.endsSince(tappedAt).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 12]]);
    // The pause flag stays set after the panel has opened.
    expect(lv.h.game.gameConfig.GameConfig.isPause).toBe(true);
  });
});
