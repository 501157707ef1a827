/*
 * Plays level 42 through a HostedLevel, made afresh for each test: twelve finds in a girl's room,
 * then a farewell at a train. Most tests first pass the 4 s opening, which blocks input. revealAll
 * uncovers the shoes and the phone, and find taps a box and waits until the level takes input
 * again, so the two together lead to the last find. That one starts the change to the train scene,
 * where closing the door leads to victory. Waits are built from the hold values in FINDS plus
 * fixed animation times.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { FINDS, LINES } from "../../assets/Level42/finds";
import { HostedLevel } from "./hosted";

const ROOM = "MapControl/map/scene1";
const TRAIN = "MapControl/map/scene2";
const GIRL = `${ROOM}/nvBox/spine1`;
const BOX = (n: number) => `${ROOM}/box${n}`;
const SLOT = (n: number) => `fontNodes1/item${n}`;
const voice = (name: string) => `Level42:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(42);
});
afterEach(() => lv.dispose());

/** Lifts the bed and opens the drawer with the key from behind the painting. */
async function revealAll(): Promise<void> {
  // Upwards by 80 px is enough to lift the bed; the tests below show that 50 px is not.
  await lv.swipe(`${ROOM}/chuangBox`, 0, 80);
  await lv.swipe(`${ROOM}/hua`, -80, 0);
  // The painting slides for half a second, and only then does the key behind it show.
  await lv.advance(0.5);
  await lv.dragTo(`${ROOM}/yaoshi`, `${ROOM}/suo`);
  // The drawer opens half a second after the key meets the padlock, and the phone can be found
  // from then on.
  await lv.advance(0.5);
}

/** Finds a box and waits out what follows it (a magic, the ointment, or the phone's letter read). */
async function find(n: number): Promise<void> {
  await lv.tap(BOX(n));
  if (n === 4) {
    await lv.tap("faceNode/shouji");
    // 2.5 s until the letter lies in the drawer and 1 s more until its close-up, which the next
    // tap closes.
    await lv.advance(3.5);
    await lv.tap("faceNode/xinzhi");
    return;
  }
  // Box 11 takes 2 s before the ointment and 2 s of rubbing. The others wait their hold and a
  // magic of 2.8 s, which for box 2 with its hold of 1.25 s makes 4.05 s.
  await lv.advance(n === 11 ? 4 : FINDS[n].hold + 2.8);
}

test("entry and opening: the girl asks, the volunteer whispers, input opens at 4 s", async () => {
  // The level keeps the panel's own timer on.
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  // The picture, label and str of all twelve slots have to start hidden, as a find is what fills
  // them.
  for (let k = 0; k < 12; k++) for (const part of ["img", "label", "str"]) expect(lv.shown(`${SLOT(k)}/${part}`)).toBe(false);
  expect(lv.musicSince(0)).toContainEqual({ music: "Level42:music/bgm1", loop: true });
  expect([lv.text("tips/label"), lv.animation(GIRL), lv.shown("EventLock")]).toEqual([LINES.who.text, "daijishuohua", true]);
  const from = lv.logIndex;
  await lv.advanceTo(2);
  expect(lv.soundsSince(from)).toEqual(["stop", voice("music_title_1")]);
  expect([lv.text("tips2/label"), lv.shown("tips2")]).toEqual([LINES.magic.text, true]);
  await lv.advanceTo(3.99);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(4);
  expect(lv.shown("EventLock")).toBe(false);
  // The whisper ends 0.6 s after input has opened, so the girl is back to idling only here.
  await lv.advanceTo(4.6);
  expect([lv.shown("tips2"), lv.animation(GIRL)]).toEqual([false, "daiji"]);
});

describe("in the room", () => {
  beforeEach(() => lv.advanceTo(4));

  test("a find: the line, the chime, the circle and slot; after the hold the wand, the change at 2.5 s, input back at 2.8 s", async () => {
    const from = lv.logIndex;
    await lv.tap(BOX(2));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_2"), CHIME]);
    expect([lv.text("tips/label"), lv.text(`${SLOT(0)}/label`), lv.shown(`${BOX(2)}/quan`), lv.shown("EventLock")]).toEqual([FINDS[2].line, "旧书包", true, true]);
    // The hold of this find: the circle goes and the wand appears on the box's own position.
    await lv.advance(1.25);
    expect([lv.shown(`${BOX(2)}/quan`), lv.shown(`${ROOM}/bianxingNode`)]).toEqual([false, true]);
    expect(lv.node(`${ROOM}/bianxingNode`).position).toEqual(lv.node(BOX(2)).position);
    await lv.advance(0.3);
    expect(lv.node(`${ROOM}/bianxingNode/bangzi`).angle).toBe(-30);
    // 0.3 + 2.19 = 2.49 s into the magic, just before the old bag is swapped for the new one.
    await lv.advance(2.19);
    expect(lv.shown(`${ROOM}/shubao_1`)).toBe(false);
    const magic = lv.logIndex;
    await lv.advance(0.01);
    expect(lv.soundsSince(magic)).toEqual([voice("mofa")]);
    expect([lv.shown(`${ROOM}/shubao`), lv.shown(`${ROOM}/shubao_1`), lv.shown("EventLock")]).toEqual([false, true, true]);
    await lv.advance(0.3);
    const fx = (name: string) => lv.node(`${ROOM}/bianxingNode/${name}`);
    // The wand, stars and glow are back at their starting values, so the next find can use the
    // same nodes again.
    expect([lv.shown("EventLock"), lv.shown(`${ROOM}/bianxingNode`), fx("bangzi").angle, fx("xingguang").opacity, fx("jinguang").scaleX]).toEqual([false, false, 0, 0, 0]);
  });

  test.each([
    ["bed swiped, then renewed", true],
    ["bed renewed, then swiped", false],
  ])("%s: it ends renewed and lifted, the shoes found", async (_name, swipeFirst) => {
    const swipeBed = () => lv.swipe(`${ROOM}/chuangBox`, 0, 80);
    // find waits out the whole magic, so the swipe falls clearly before or after the renewal and
    // never into it.
    if (swipeFirst) await swipeBed();
    await find(0);
    if (!swipeFirst) await swipeBed();
    // Lists the visible nodes among all bed, quilt and pillow pictures. Both orders must end with
    // the same three, which also catches an old picture left behind.
    const shown = ["chuang1", "chuang1_1", "chuang2", "chuang2_1", "beizi_1", "zhentou", "zhentou_1", "chuangBox"].filter((n) => lv.shown(`${ROOM}/${n}`));
    expect(shown).toEqual(["chuang2_1", "beizi_1", "zhentou_1"]);
    expect([lv.level.isChuang, lv.level.isBeizi, lv.shown(BOX(1))]).toEqual([true, true, true]);
  });

  // The rows are too short, in the opposite direction or along the wrong axis; the same nodes do
  // react to 80 px up and 80 px left.
  test.each([
    ["50 px up on the bed", "chuangBox", 0, 50],
    ["80 px down on the bed", "chuangBox", 0, -80],
    ["80 px sideways on the bed", "chuangBox", 80, 0],
    ["50 px left on the painting", "hua", -50, 0],
    ["80 px right on the painting", "hua", 80, 0],
  ])("%s reveals nothing", async (_name, node, dx, dy) => {
    await lv.swipe(`${ROOM}/${node}`, dx, dy);
    // As long as the painting's slide, so a key wrongly set in motion would be visible by now.
    await lv.advance(0.5);
    expect([lv.shown(BOX(1)), lv.shown(`${ROOM}/yaoshi`), lv.level.isChuang, lv.level.isHua, lv.level.mapControl.locked]).toEqual([false, false, false, false, false]);
  });

  test("the painting slides to x -210 and shows the key; a key dropped beside the drawer goes home; on it the padlock, then the drawer", async () => {
    const from = lv.logIndex;
    await lv.swipe(`${ROOM}/hua`, -80, 0);
    expect([lv.soundsSince(from), lv.level.isHua]).toEqual([[voice("yidonghua")], true]);
    await lv.advance(0.5);
    expect([lv.node(`${ROOM}/hua`).x, lv.shown(`${ROOM}/yaoshi`)]).toEqual([-210, true]);
    // Box 9 serves only as a place away from the padlock; the drop must leave the padlock shut and
    // send the key home.
    await lv.dragTo(`${ROOM}/yaoshi`, `${ROOM}/box9`);
    expect([lv.node(`${ROOM}/yaoshi`).position, lv.shown(`${ROOM}/suo`)]).toEqual([{ x: -130, y: 233 }, true]);
    const drop = lv.logIndex;
    await lv.dragTo(`${ROOM}/yaoshi`, `${ROOM}/suo`);
    expect(lv.soundsSince(drop)).toEqual([voice("kaisuo")]);
    expect([lv.shown(`${ROOM}/yaoshi`), lv.shown(`${ROOM}/suo`), lv.shown("EventLock"), lv.shown(BOX(4))]).toEqual([false, false, true, false]);
    const drawer = lv.logIndex;
    await lv.advance(0.5);
    expect(lv.soundsSince(drawer)).toEqual([voice("chouti")]);
    // The hidden key is back at its home position, and the lock is off as soon as the drawer is
    // open.
    expect([lv.shown(`${ROOM}/chouti`), lv.shown(BOX(4)), lv.shown("EventLock"), lv.node(`${ROOM}/yaoshi`).position]).toEqual([true, true, false, { x: -130, y: 233 }]);
  });

  test("the phone: its close-up at once with input free; its tap brings the letter into the drawer, and its close-up a second later", async () => {
    await revealAll();
    await lv.tap(BOX(4));
    expect([lv.shown("faceNode/shouji"), lv.shown("EventLock")]).toEqual([true, false]);
    // The close-up waits for a tap for as long as the player likes; meanwhile the circle on the
    // box has gone.
    await lv.advance(5.4);
    expect(lv.shown(`${BOX(4)}/quan`)).toBe(false);
    await lv.tap("faceNode/shouji");
    expect([lv.shown("faceNode/shouji"), lv.shown("EventLock")]).toEqual([false, true]);
    await lv.advance(2.5);
    // The letter is in the drawer first, and its close-up must not open until a second later.
    expect([lv.shown(`${ROOM}/chouti/xinzhi`), lv.shown("faceNode/xinzhi")]).toEqual([true, false]);
    await lv.advance(1);
    expect(lv.shown("faceNode/xinzhi")).toBe(true);
    await lv.tap("faceNode/xinzhi");
    expect([lv.shown("faceNode/xinzhi"), lv.shown(ROOM)]).toEqual([false, true]);
  });

  test("the coat: after magic 3 the girl talks and idles in the new coat, without her shiver", async () => {
    expect(lv.shown(`${GIRL}/leng1`)).toBe(true);
    await find(3);
    expect([lv.animation(GIRL), lv.shown(`${GIRL}/leng1`), lv.level.isYifu]).toEqual(["daijixinyifu", false, true]);
    // A further find makes the girl talk, which shows that the new coat holds for talking as well
    // as for idling.
    await lv.tap(BOX(7));
    expect(lv.animation(GIRL)).toBe("daijixinyifushuohua");
    await lv.advance(1.6 + 0.4);
    expect(lv.animation(GIRL)).toBe("daijixinyifu");
  });

  test("the frostbite: 2 s later the ointment rubs both marks for 2 s under the blocker, then they are gone", async () => {
    // The clock runs from this tap: ointment at 2 s, its position checked at 3 s, and the ointment
    // and both marks gone at 4 s.
    await lv.tap(BOX(11));
    await lv.advance(1.99);
    expect(lv.shown(`${ROOM}/nvBox/dongshanggao`)).toBe(false);
    const from = lv.logIndex;
    await lv.advance(0.01);
    expect(lv.soundsSince(from)).toEqual([voice("calian")]);
    expect([lv.shown(`${ROOM}/nvBox/dongshanggao`), lv.shown(`${BOX(11)}/quan`), lv.shown("EventLock")]).toEqual([true, false, true]);
    await lv.advance(1);
    expect(lv.node(`${ROOM}/nvBox/dongshanggao`).position).toEqual({ x: -60, y: -100 });
    await lv.advance(1);
    expect([lv.shown(`${ROOM}/nvBox/dongshanggao`), lv.shown(`${ROOM}/nvBox/dongchuang1`), lv.shown(`${ROOM}/nvBox/dongchuang2`), lv.shown("EventLock")]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  test("every tap on the parents' picture restarts the line about their faces", async () => {
    await lv.tap(`${ROOM}/hua1`);
    await lv.advance(2);
    const from = lv.logIndex;
    // Comes 2 s into the first line, so the stop in the log is that line being cut off.
    await lv.tap(`${ROOM}/hua1`);
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_12")]);
    // 3.09 s after the second tap but 5.09 s after the first; the text is still up because its
    // time counts from the second.
    await lv.advance(2.7 + 0.39);
    expect([lv.shown("tips"), lv.text("tips/label")]).toEqual([true, LINES.parents.text]);
  });

  test("a tap while two fingers are on the picture does nothing, and the box can be found later", async () => {
    const map = lv.node("MapControl/map");
    // Both fingers stay down during the tap, so touchIndex1 stays at 0 until they are lifted and
    // the box is tapped again.
    const [a, b] = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: 300, y: 380 }), map.convertToWorldSpaceAR({ x: -300, y: 380 }));
    await lv.tap(BOX(6));
    expect(lv.level.touchIndex1).toBe(0);
    lv.h.stage.releaseAll([a, b]);
    await lv.tap(BOX(6));
    expect(lv.level.touchIndex1).toBe(1);
  });

  test("the shoes and the phone cannot be found before their reveals", async () => {
    expect([lv.shown(BOX(1)), lv.shown(BOX(4))]).toEqual([false, false]);
    await revealAll();
    expect([lv.shown(BOX(1)), lv.shown(BOX(4))]).toEqual([true, true]);
  });
});

describe("the twelfth find and the train", () => {
  // Runs after the outer hook and leaves the room with the shoes and the phone uncovered, so that
  // any box can be the last.
  beforeEach(async () => {
    await lv.advanceTo(4);
    await revealAll();
  });
  // Gives the box numbers in ascending order without the one that a test wants to find last.
  const allBut = (last: number) => [...FINDS.keys()].filter((n) => n !== last);

  // Box 11 follows its own 4 s course, while box 10 has a hold of 3 s and 3 s more, which makes 6.
  test.each([
    ["box11 last: 4 s after the tap", 11, 4],
    ["box10 last: its hold plus 3 s", 10, 6],
  ])("%s the fade starts, the wait held from the countdown", async (_name, last, after) => {
    for (const n of allBut(last)) await find(n);
    const tappedAt = lv.t;
    await lv.tap(BOX(last));
    // Set from the tap itself, so the wait before the fade does not use up the player's time.
    expect(lv.level.core.scripted).toBe(true);
    await lv.advanceTo(tappedAt + after + 0.5);
    // Half a second into the 2 s fade the black must already be partly there.
    expect(lv.node("blackNode").opacity).toBeGreaterThan(0);
    await lv.advanceTo(tappedAt + after);
    expect(lv.shown(ROOM)).toBe(true);
  });

  test("box4 last: the train waits until the letter is closed; found earlier, the letter changes nothing", async () => {
    for (const n of allBut(4)) await find(n);
    await lv.tap(BOX(4));
    await lv.tap("faceNode/shouji");
    // Far longer than the 3.5 s until the close-up, so the train is shown to wait for the player
    // and not for a timer.
    await lv.advance(20);
    expect([lv.shown(ROOM), lv.shown("faceNode/xinzhi")]).toEqual([true, true]);
    await lv.tap("faceNode/xinzhi");
    await lv.advance(2);
    expect(lv.shown(TRAIN)).toBe(true);
  });

  test("the scene change once: 2 s to black, the swap and the second music, 2 s back, the goodbye, input open 3 s later", async () => {
    for (const n of allBut(9)) await find(n);
    await lv.tap(BOX(9));
    // The hold of box 9 is 2.3 s, and the change starts 3 s after it, exactly at start.
    await lv.advance(2.3 + 3);
    const start = lv.t;
    // Asks for the same change again while it is running; the second call must not restart it,
    // which the single music entry at the end confirms.
    lv.level.changeScene(2);
    const from = lv.logIndex;
    await lv.advanceTo(start + 2);
    expect(lv.musicSince(from)).toEqual([{ music: "Level42:music/bgm2", loop: true }]);
    expect([lv.shown(ROOM), lv.shown("fontNodes1"), lv.shown(TRAIN), lv.shown("fontNodes2")]).toEqual([false, false, true, true]);
    await lv.advanceTo(start + 4);
    expect([lv.text("tips1/label"), lv.animation(`${TRAIN}/huishou/spine2`), lv.shown("EventLock")]).toEqual([LINES.goodbye.text, "daijishuohua", true]);
    await lv.advanceTo(start + 6.99);
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(start + 7);
    expect(lv.shown("EventLock")).toBe(false);
    expect(lv.musicSince(from)).toHaveLength(1);
  });

  test("the door: its slot with the chime cut by the volunteer's line, the train at 2.5 s, the parallax, the victory 24 s after the tap", async () => {
    // The phone goes last because closing its letter starts the change at once. The 7 s after it
    // are 2 s to black, 2 s back and 3 s until input opens.
    for (const n of [...FINDS.keys()].filter((n) => n !== 4)) await find(n);
    await find(4);
    await lv.advance(7);
    const from = lv.logIndex;
    const tappedAt = lv.t;
    await lv.tap(`${TRAIN}/guanmenBox`);
    // The chime is logged first and then cut by the stop that comes before the spoken line, so the
    // order matters.
    expect(lv.soundsSince(from)).toEqual([CHIME, "stop", voice("music_eft_14")]);
    expect([lv.shown(`${TRAIN}/men0`), lv.shown(`${TRAIN}/men1`), lv.text("fontNodes2/item0/label"), lv.text("tips2/label"), lv.shown("EventLock")]).toEqual([
      false,
      true,
      "送别",
      LINES.last.text,
      false,
    ]);
    expect(lv.level.core.scripted).toBe(true);
    const train = lv.logIndex;
    await lv.advanceTo(tappedAt + 2.5);
    expect(lv.soundsSince(train)).toEqual([voice("kaiche")]);
    // The door has three pictures: men0 gives way at the tap and men1 when the train starts.
    expect([lv.shown(`${TRAIN}/men1`), lv.shown(`${TRAIN}/men2`)]).toEqual([false, true]);
    // The run starts 4 s after the tap; 7 s on, the girl has run her way and the hills crept 1 - √(1 - 0.35²) of theirs.
    await lv.advanceTo(tappedAt + 11);
    expect(lv.node(`${TRAIN}/huishou`).x).toBe(744);
    // The hills' run lasts 20 s, so 7 s are 0.35 of it: 4000 × 0.06325 is about 253. A precision
    // of 0 allows less than half a unit of difference.
    expect(lv.node(`${TRAIN}/tween/bg`).x).toBeCloseTo(4000 * (1 - Math.sqrt(1 - 0.35 ** 2)), 0);
    await lv.advanceTo(tappedAt + 23.99);
    expect(lv.endPanels).toEqual([]);
    // 4 s until the run starts and 20 s of running make the 24 s, and the hills must have reached
    // their full 4000 by then.
    await lv.advanceTo(tappedAt + 24);
    expect(lv.endsSince(tappedAt).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 24]]);
    expect([lv.node(`${TRAIN}/tween/bg`).x, lv.node(`${TRAIN}/tween`).y]).toEqual([4000, -2]);
  });
});
