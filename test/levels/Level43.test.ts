/*
 * Plays a freshly hosted level 43 with taps, swipes, drags and a stepped clock, then checks the
 * nodes, sounds and counters that result. The helpers share `lv`, which is replaced before each
 * test and disposed after it, so no progress carries over. Six gifts start covered; a test either
 * performs the uncovering gesture it is about or runs uncoverAll before tapping the boxes. Sounds
 * are compared from a log index taken just before a step, so whatever was heard earlier stays out
 * of the expected list.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { FINDS } from "../../assets/Level43/finds";
import { HostedLevel } from "./hosted";

const ROOM = "MapControl/map/scene1";
const BOX = (n: number) => `${ROOM}/box${n}`;
const SLOT = (n: number) => `fontNodes1/item${n}`;
const sound = (name: string) => `Level43:music/${name}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(43);
});
afterEach(() => lv.dispose());

/** Swipes a node up by `dy` screen points. */
const swipeUp = (path: string, dy: number) => lv.swipe(path, 0, dy);

/** Uncovers the six hidden gifts. */
async function uncoverAll(): Promise<void> {
  await lv.tap(`${ROOM}/heziBox`);
  // The drawer has to be opened before the next drag, because dianbao sits inside dakai and is not
  // shown until this tap.
  await lv.tap(`${ROOM}/choutiBox`);
  await lv.dragTo(`${ROOM}/dakai/dianbao`, `${ROOM}/dianshan`);
  await lv.tap(`${ROOM}/dianhuaBox`);
  // Box 5 appears 3.53 s after the tap on dianhuaBox, when the call ends; a shorter wait would
  // leave it covered.
  await lv.advance(3.53);
  await swipeUp(`${ROOM}/shoujiBox`, 80);
  await lv.dragTo(`${ROOM}/shuihu`, `${ROOM}/beizi`);
  // Covers the whole pour: 0.2 s to reach the cup, 1 s until the water, 1.2 s until beizi1 and box
  // 6 show, which makes 2.4 s.
  await lv.advance(2.4);
  await swipeUp(`${ROOM}/daizi`, 80);
  await lv.dragTo(`${ROOM}/kuzi`, `${ROOM}/tui`);
}

test("entry: no countdown, no opening, input free from the first frame and nothing heard", () => {
  // Comparing the whole list checks two things: the event is sent exactly once, and it carries
  // false.
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[false]]);
  // The filter keeps the level's own sounds, so a shared sound from resources would not fail this.
  expect([lv.shown("EventLock"), lv.soundsSince(0).filter((s) => s.startsWith("Level43"))]).toEqual([false, []]);
  for (let k = 0; k < 12; k++) expect(lv.shown(`${SLOT(k)}/label`)).toBe(false);
});

test("a find: sounds stop, the chime, the circle, the gift's picture and name fading into the next slot; once", async () => {
  const from = lv.logIndex;
  await lv.tap(BOX(9));
  expect(lv.soundsSince(from)).toEqual(["stop", CHIME]);
  // Slots fill in the order of finding, not by box number: box 9 is found first and lands in slot
  // 0. The label has its text at once but opacity 0, since the fade has just begun.
  expect([lv.shown(`${BOX(9)}/quan`), lv.text(`${SLOT(0)}/label`), lv.node(`${SLOT(0)}/label`).opacity]).toEqual([true, "钉子手镯", 0]);
  expect(lv.node(`${SLOT(0)}/img`).getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/answer_img_9" } });
  await lv.advance(0.3);
  expect(lv.node(`${SLOT(0)}/img`).opacity).toBe(255);
  // The repeated tap must not count. After box 0 the counter is 2 and its name is in slot 1; had
  // the repeat counted, they would be 3 and slot 2.
  await lv.tap(BOX(9));
  await lv.tap(BOX(0));
  expect([lv.level.touchIndex1, lv.text(`${SLOT(1)}/label`)]).toEqual([2, "永不生锈的爱"]);
});

test("a find tap while two fingers are on the picture is ignored, and the box stays findable", async () => {
  const map = lv.node("MapControl/map");
  // Both fingers stay down until releaseAll, so the tap on box 2 arrives as a further touch. The
  // points are given in the map's own coordinates and converted to world space for the stage.
  const [a, b] = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: 500, y: 650 }), map.convertToWorldSpaceAR({ x: -500, y: 650 }));
  await lv.tap(BOX(2));
  expect(lv.level.touchIndex1).toBe(0);
  lv.h.stage.releaseAll([a, b]);
  await lv.tap(BOX(2));
  expect(lv.level.touchIndex1).toBe(1);
});

describe("the covered gifts", () => {
  test("the gift box opens to the brick", async () => {
    const from = lv.logIndex;
    await lv.tap(`${ROOM}/heziBox`);
    expect(lv.soundsSince(from)).toEqual([sound("hefan")]);
    expect([lv.shown(`${ROOM}/heziBox`), lv.shown(`${ROOM}/hezi`), lv.shown(`${ROOM}/hezi1`), lv.shown(BOX(1))]).toEqual([false, false, true, true]);
  });

  test("the power bank lies in the drawer; on the fan it charges it, fills the charge in 1 s and goes home hidden", async () => {
    expect(lv.shown(`${ROOM}/dakai/dianbao`)).toBe(false);
    const from = lv.logIndex;
    await lv.tap(`${ROOM}/choutiBox`);
    expect([lv.soundsSince(from), lv.shown(`${ROOM}/dakai`)]).toEqual([[sound("chouti")], true]);
    // A drop on the wrong target: the power bank returns to its home at (0, 0) inside the drawer,
    // and box 3 stays covered.
    await lv.dragTo(`${ROOM}/dakai/dianbao`, `${ROOM}/zhuozi`);
    expect([lv.node(`${ROOM}/dakai/dianbao`).position, lv.shown(BOX(3))]).toEqual([{ x: 0, y: 0 }, false]);
    const plug = lv.logIndex;
    await lv.dragTo(`${ROOM}/dakai/dianbao`, `${ROOM}/dianshan`);
    expect(lv.soundsSince(plug)).toEqual([sound("chongdian"), sound("dianshan")]);
    expect([lv.shown(`${ROOM}/dianshan/shanzi`), lv.shown(`${ROOM}/dianshan/shanzi1`), lv.shown(`${ROOM}/dianbao1`), lv.shown(BOX(3))]).toEqual([false, true, true, true]);
    // The position is reset on success too, so the node is hidden and back home rather than left
    // lying on the fan.
    expect([lv.shown(`${ROOM}/dakai/dianbao`), lv.node(`${ROOM}/dakai/dianbao`).position]).toEqual([false, { x: 0, y: 0 }]);
    // Reads the sprite anew at each call, so the same helper gives the value before and after the
    // second of filling.
    const fill = () => (lv.node(`${ROOM}/dianshan/shanzi1/font`).getComponent("Sprite") as unknown as { fillRange: number }).fillRange;
    expect(fill()).toBeLessThan(1);
    await lv.advance(1);
    expect(fill()).toBe(1);
  });

  test("the phone call: the close-up at once, the voice 1 s in, the cake 3.53 s after the tap; finds meanwhile count", async () => {
    await lv.tap(`${ROOM}/dianhuaBox`);
    expect([lv.shown("faceNode/dianhua"), lv.shown("faceNode/dianhua/tonghua"), lv.shown("EventLock")]).toEqual([true, false, false]);
    const from = lv.logIndex;
    await lv.advance(1);
    expect([lv.soundsSince(from), lv.shown("faceNode/dianhua/tonghua")]).toEqual([[sound("dangao")], true]);
    // Brings the time since the tap to 1 + 2.52 = 3.52 s, one step of 0.01 s before the cake is
    // due.
    await lv.advance(2.52);
    expect(lv.shown(BOX(5))).toBe(false);
    await lv.advance(0.01);
    expect([lv.shown("faceNode/dianhua"), lv.shown(`${ROOM}/dangao`), lv.shown(BOX(5))]).toEqual([false, true, true]);
    expect(lv.soundsSince(from)).toEqual([sound("dangao"), sound("ding")]);
  });

  // The limit is strict and counts upward travel alone: 50 px fails and 51 px passes, while 80 px
  // down or sideways fails although it is longer.
  test.each([
    ["exactly 50 px up reveals nothing", 0, 50, false],
    ["a downward swipe reveals nothing", 0, -80, false],
    ["a sideways swipe reveals nothing", 80, 0, false],
    ["51 px up shows the meal", 0, 51, true],
  ])("the phone: %s", async (_name, dx, dy, shows) => {
    await lv.swipe(`${ROOM}/shoujiBox`, dx, dy);
    expect([lv.level.isShouji, lv.shown(BOX(4)), lv.shown(`${ROOM}/fan`), lv.shown(`${ROOM}/shoujiBox`)]).toEqual([shows, shows, shows, !shows]);
    // The picture's lock has to be released whether or not the swipe revealed anything, otherwise
    // the map would stay locked after a failed swipe.
    expect(lv.level.mapControl.locked).toBe(false);
  });

  test("the kettle on the cup pours: to the cup in 0.2 s, tilted 1 s later, the water, then the glowing cup 1.2 s on", async () => {
    // Box 10 is not a target for the kettle, so this drop must send it back to its home position
    // and its zIndex of -1.
    await lv.dragTo(`${ROOM}/shuihu`, BOX(10));
    expect([lv.node(`${ROOM}/shuihu`).position, lv.node(`${ROOM}/shuihu`).zIndex]).toEqual([{ x: 339, y: -50 }, -1]);
    await lv.dragTo(`${ROOM}/shuihu`, `${ROOM}/beizi`);
    await lv.advance(0.2);
    expect(lv.node(`${ROOM}/shuihu`).position).toEqual({ x: 64, y: 227 });
    const from = lv.logIndex;
    await lv.advance(1);
    expect([lv.node(`${ROOM}/shuihu`).angle, lv.shown(`${ROOM}/daoshui`), lv.soundsSince(from)]).toEqual([64, true, [sound("daoshui")]]);
    // A second drag in the middle of the pour must not start another one. The final sound list,
    // still counted from before the water, would then hold daoshui twice.
    await lv.dragTo(`${ROOM}/shuihu`, `${ROOM}/beizi`);
    await lv.advance(1.2);
    expect([lv.shown(`${ROOM}/daoshui`), lv.shown(`${ROOM}/shuihu`), lv.shown(`${ROOM}/beizi1`), lv.shown(BOX(6))]).toEqual([false, false, true, true]);
    expect(lv.soundsSince(from)).toEqual([sound("daoshui")]);
  });

  test("the bag swiped up turns clear and lets the trousers out, and goes at the release", async () => {
    const from = lv.logIndex;
    await swipeUp(`${ROOM}/daizi`, 80);
    expect([lv.soundsSince(from), lv.level.isDaizi, lv.shown(`${ROOM}/kuzi`), lv.shown(`${ROOM}/daizi`)]).toEqual([[sound("kuzi")], true, true, false]);
  });

  // The outcome depends on order. Box 8 is carried to the feet if it is still unfound when the
  // trousers go on; once found, it keeps its old place and tuoxie stays hidden.
  test.each([
    ["the slippers still unfound move onto the feet", false, { x: -26, y: -266 }, true],
    ["the slippers found before stay where they were", true, { x: -480, y: -580 }, false],
  ])("the trousers on the legs: %s", async (_name, slippersFirst, at, feet) => {
    if (slippersFirst) await lv.tap(BOX(8));
    await swipeUp(`${ROOM}/daizi`, 80);
    // A miss first: the trousers go back to (520, -5) and box 7 stays covered, so the later
    // success comes from the drop on tui.
    await lv.dragTo(`${ROOM}/kuzi`, BOX(10));
    expect([lv.node(`${ROOM}/kuzi`).position, lv.shown(BOX(7))]).toEqual([{ x: 520, y: -5 }, false]);
    const from = lv.logIndex;
    await lv.dragTo(`${ROOM}/kuzi`, `${ROOM}/tui`);
    expect(lv.soundsSince(from)).toEqual([sound("chuankuzi")]);
    expect([lv.shown(`${ROOM}/kuzi`), lv.shown(`${ROOM}/tui1`), lv.shown(`${ROOM}/tui`), lv.shown(BOX(7))]).toEqual([false, true, false, true]);
    expect([lv.node(BOX(8)).position, lv.shown(`${ROOM}/tuoxie`)]).toEqual([at, feet]);
    if (!slippersFirst) {
      // The moved box must still be findable at its new place, and as the first find of this run
      // it takes slot 0.
      await lv.tap(BOX(8));
      expect(lv.text(`${SLOT(0)}/label`)).toBe("水晶拖鞋");
    }
  });
});

test("the twelfth find: the victory panel 2 s later; later taps change nothing", async () => {
  await uncoverAll();
  // Boxes 0 to 10 make eleven finds, leaving box 11 as the one whose tap starts the wait for the
  // panel.
  for (let k = 0; k < 11; k++) await lv.tap(BOX(k));
  const at = lv.t;
  await lv.tap(BOX(11));
  expect(lv.level.touchIndex1).toBe(FINDS.length);
  // Falls inside the 2 s wait, so it checks that a further tap neither delays the panel nor adds a
  // second one.
  await lv.tap(`${ROOM}/shuihu`);
  await lv.advance(1.99);
  expect(lv.endPanels).toEqual([]);
  await lv.advance(0.01);
  expect(lv.endsSince(at).map((p) => [p.name, p.after])).toEqual([["VictoryPanel", 2]]);
});
