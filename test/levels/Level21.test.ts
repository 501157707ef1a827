/*
 * Plays level 21, where luxuries are found under a lens or by working a prop: a tap, a fridge
 * door, a bone and a fan. Each prop test first shows the attempt that falls short, then the one
 * that uncovers the find, and checks that the lens copy of the scene changes along with the scene.
 * The tests share `lv`, hosted anew each time; those after the opening start at 3 s. The last test
 * prepares the props, makes the twelve finds and waits for the victory.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { HostedLevel } from "./hosted";
import { dragProp, endPanelNames, lensOver, stroke } from "./haggle";

const MAP = "MapControl/map";
const SCENE = `${MAP}/endNode1`;
const LENS_COPY = `${MAP}/loupe/mask/level_bj_1/endNode2`;
const BOX = (n: number) => `${SCENE}/box${n}`;
const SLOT = (k: number, part: string) => `fontNodes/item${k}/${part}`;
const voice = (name: string) => `Level21:music/${name}`;
const CHIME = "resources:music/music_right";
/**
 * Boxes that `find` covers with the lens before tapping. Boxes 5, 9, 10 and 11 are left out: their
 * tests reach them through the fridge door, the tap, the bone and the fan, without the lens.
 */
const GATED = [0, 1, 2, 3, 4, 6, 7, 8];

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(21);
});
afterEach(() => lv.dispose());

async function find(n: number): Promise<void> {
  if (GATED.includes(n)) await lensOver(lv, BOX(n));
  await lv.tap(BOX(n));
}

/** The finger pressed on the fan and moved down by `dy` screen points, then lifted. */
async function pullFan(dy: number): Promise<void> {
  // The start point is read at each call, so a second pull begins where the first one left the
  // fan.
  const at = lv.h.stage.pointOf(lv.node(`${SCENE}/fengshan`));
  // The move is cut into four equal steps; `dy` 100 gives offsets of -25, -50, -75 and -100.
  // Screen y grows upwards, so a negative `dy` pulls the fan up.
  await stroke(lv, `${SCENE}/fengshan`, [1, 2, 3, 4].map((i) => ({ x: at.x, y: at.y - (dy * i) / 4 })));
}

const animations = () => [lv.animation(`${MAP}/ren1`), lv.animation(`${MAP}/ren1ding`)];

test("entry and opening: the countdown runs, a flag per box and per slot, the tip, the line under the blocker for 2.2 s", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.level.isCheckWinArr).toEqual(Array(24).fill(false));
  expect(lv.h.tips).toEqual(["拖动放大镜的手柄寻找私房钱"]);
  expect(lv.text(`${MAP}/tips/label`)).toBe("我们家这条件，也就普通家庭。");
  expect(lv.soundsSince(0)).toContain(voice("music_effect_title"));
  expect(animations()).toEqual(["daijishuohua", "nadingshuohua"]);
  await lv.advanceTo(2.19);
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advanceTo(2.2);
  expect(lv.shown("EventLock")).toBe(false);
  await lv.advanceTo(2.6);
  // The talking clips go back to idle 0.4 s after the blocker has gone, so freed input does not
  // mean that the clips have ended.
  expect(animations()).toEqual(["daiji", "nading"]);
});

describe("after the opening", () => {
  beforeEach(() => lv.advanceTo(3));

  test("a luxury before the lens covered it is refused; under the lens: line, chime, circle, slot, the scene changed", async () => {
    let from = lv.logIndex;
    await lv.tap(BOX(0));
    expect(lv.soundsSince(from)).toEqual(["stop"]);
    await lensOver(lv, BOX(0));
    from = lv.logIndex;
    await lv.tap(BOX(0));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_0"), CHIME]);
    expect(lv.text(`${MAP}/tips/label`)).toBe("我说咋找不到了");
    // The find swaps `tui1` for `tui2` and shows `jinkuai` at the tap itself, while the slot is
    // filled by 0.3 s.
    expect([lv.shown(`${SCENE}/tui1`), lv.shown(`${SCENE}/tui2`), lv.shown(`${SCENE}/jinkuai`)]).toEqual([false, true, true]);
    expect(lv.shown(`${BOX(0)}/quan`)).toBe(true);
    await lv.advance(0.3);
    expect([lv.text(SLOT(0, "label")), lv.shown(SLOT(0, "label")), lv.shown(SLOT(0, "img")), lv.shown(SLOT(0, "str"))]).toEqual(["金砖", true, true, false]);
    expect(lv.level.isCheckWinArr[0]).toBe(true);
  });

  test("the grandfather's bib plays his animation; after the cauldron both skeletons hold it", async () => {
    await find(2);
    expect(lv.animation(`${MAP}/yeye`)).toBe("animation");
    await find(3);
    expect(lv.level.isDing).toBe(true);
    // With `isDing` set, `ren1` takes the clip that `ren1ding` plays; in the opening the two
    // differed ("daijishuohua" and "nadingshuohua"). The same holds for the idle clips below.
    expect(animations()).toEqual(["nadingshuohua", "nadingshuohua"]);
    await lv.advance(2.8);
    expect(animations()).toEqual(["nading", "nading"]);
  });

  test("the tap: its first tap opens it with the oil and counts nothing; the second is the find, and the box goes 2 s later", async () => {
    let from = lv.logIndex;
    await lv.tap(BOX(9));
    expect(lv.soundsSince(from)).toEqual(["stop", voice("music_eft_12")]);
    for (const layer of [SCENE, LENS_COPY]) {
      expect([lv.find(`${layer}/longtoukai`)?.active, lv.find(`${layer}/shiyou`)?.active, lv.find(`${layer}/longtouguan`)?.active]).toEqual([true, true, false]);
    }
    // The opening tap gives neither a chime nor a count, so this find needs two taps on the same
    // box.
    expect(lv.level.touchIndex).toBe(0);
    from = lv.logIndex;
    await lv.tap(BOX(9));
    expect(lv.soundsSince(from)).toEqual(["stop", "stop", voice("music_eft_9"), CHIME]);
    expect(lv.text(`${MAP}/tips/label`)).toBe("不都这样吗");
    await lv.advance(1.99);
    expect(lv.shown(BOX(9))).toBe(true);
    await lv.advance(0.01);
    expect(lv.shown(BOX(9))).toBe(false);
  });

  test.each([
    ["to the left", -90],
    ["50 px or less to the right", 40],
  ])("the fridge door swiped %s stays shut and the picture can be panned again", async (_name, dx) => {
    await lv.swipe(`${SCENE}/guanmen`, dx, 0);
    expect(lv.shown(`${SCENE}/guanmen`)).toBe(true);
    expect(lv.find(`${SCENE}/box5`)?.active).toBe(false);
    // A swipe that fails must also leave the map unlocked, or the player could no longer pan the
    // picture.
    expect(lv.level.mapControl.locked).toBe(false);
  });

  test("the fridge door swiped right opens on both layers and shows the diamond, which cannot be tapped before", async () => {
    expect(lv.find(`${SCENE}/box5`)?.active).toBe(false);
    await lv.swipe(`${SCENE}/guanmen`, 90, 0);
    for (const layer of [SCENE, LENS_COPY]) expect([lv.find(`${layer}/guanmen`)?.active, lv.find(`${layer}/kaimen`)?.active]).toEqual([false, true]);
    expect(lv.level.mapControl.locked).toBe(false);
    await lv.tap(BOX(5));
    expect(lv.text(`${MAP}/tips/label`)).toBe("冷藏好，怕化了");
    await lv.advance(2);
    expect(lv.shown(BOX(5))).toBe(false);
  });

  test("the bone dropped off the dog goes home in 0.1 s; on the dog the gold teeth show", async () => {
    // The rug is a miss, so the bone must be back at its start and box10 still inactive before the
    // second drag shows the teeth.
    await dragProp(lv, `${SCENE}/gutou`, `${SCENE}/ditan`);
    await lv.advance(0.1);
    expect(lv.node(`${SCENE}/gutou`).position).toEqual({ x: -110, y: -150 });
    expect(lv.find(BOX(10))?.active).toBe(false);
    await dragProp(lv, `${SCENE}/gutou`, `${SCENE}/dogbody`);
    expect(lv.shown(`${SCENE}/gutou`)).toBe(false);
    expect(lv.find(`${LENS_COPY}/gutou`)?.active).toBe(false);
    for (const layer of [SCENE, LENS_COPY]) {
      expect([lv.find(`${layer}/doghead1`)?.active, lv.find(`${layer}/doghead`)?.active, lv.find(`${layer}/yinying1`)?.active]).toEqual([true, false, false]);
    }
    await lv.tap(BOX(10));
    expect(lv.text(`${MAP}/tips/label`)).toBe("这狗年纪大了，给它换了副牙");
  });

  test("the fan: pulled up it stays, let go at 410 or above it stays there, below 410 it comes down to 393 with the helicopter", async () => {
    const fan = lv.node(`${SCENE}/fengshan`);
    await pullFan(-40);
    // 500 is the upper stop: the upward pull leaves the fan where it started.
    expect(fan.y).toBe(500);
    await pullFan(50);
    // Screen points are divided by 0.72 to get scene units: 50 / 0.72 is about 69.4, so the fan
    // rests near 430.6. That is above 410, so it stays there and the find is not open yet.
    expect(fan.y).toBeCloseTo(500 - 50 / 0.72, 3);
    expect(lv.level.isfengshan).toBe(false);
    // Another 100 points are about 138.9 units, which from 430.6 would pass below 410; the fan
    // then settles at exactly 393 on both layers.
    await pullFan(100);
    expect([fan.y, lv.find(`${LENS_COPY}/fengshan`)?.y, lv.level.isfengshan]).toEqual([393, 393, true]);
    await lv.tap(BOX(11));
    expect(lv.text(`${MAP}/tips/label`)).toBe("空调坏了，临时凑个数。");
  });

  test("the twelve finds in any order: the victory 3.5 s after the twelfth", async () => {
    await lv.swipe(`${SCENE}/guanmen`, 90, 0);
    await dragProp(lv, `${SCENE}/gutou`, `${SCENE}/dogbody`);
    await pullFan(100);
    // This tap just opens the tap with the oil; box 9 in the loop below is the second tap, the one
    // that counts.
    await lv.tap(BOX(9));
    for (const n of [11, 10, 9, 5, 8, 7, 6, 4, 3, 2, 1]) await find(n);
    // Eleven finds are in and the blocker is still down, so it is the twelfth that holds input
    // until the victory.
    expect(lv.shown("EventLock")).toBe(false);
    await find(0);
    const at = lv.t;
    expect(lv.shown("EventLock")).toBe(true);
    await lv.advanceTo(at + 3.49);
    expect(endPanelNames(lv)).toEqual([]);
    await lv.advanceTo(at + 3.5);
    expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 3.5 }]);
  });
});
