/*
 * Plays level 0 as a player would, by tapping nodes, letting time pass and reading back what the
 * level shows, sounds and ends with. Each test hosts its own level, so finds, slots and end panels
 * start from nothing every time. Tapping a box under the picture fills the next free answer slot,
 * so a slot's number follows the order of finding and not the box's number. Boxes 10 and 11 can be
 * found only after the prop covering them has been tapped.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { FINDS } from "../../assets/Level0/finds";
import { HostedLevel } from "./hosted";

const BOXES = "MapControl/map/MaskContent/touchBox";
const SCENE = "MapControl/map/GameContent";
const BOX = (n: number) => `${BOXES}/box${n}`;
const SLOT = (n: number) => `AnswerNode/item${n}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(0);
});
afterEach(() => lv.dispose());

test("entry: the countdown runs, input is open, the slots wait hidden with their placeholder, the lid and door hide two things", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.shown("EventLock")).toBe(false);
  for (let k = 0; k < 12; k++) {
    expect([lv.shown(`${SLOT(k)}/img`), lv.shown(`${SLOT(k)}/label`)]).toEqual([false, false]);
    expect(lv.text(`${SLOT(k)}/label`)).toBe("文字介绍");
  }
  // FINDS lists the two covered things last, which is why the ten visible boxes come first here.
  expect(FINDS.map((f) => lv.shown(`${BOXES}/${f.box}`))).toEqual([...Array(10).fill(true), false, false]);
  expect(lv.level.isCheckWinArr).toEqual(Array(12).fill(false));
});

test("a find: sounds stop, the chime, the circle, its name and picture fade into the next slot; a second tap does nothing", async () => {
  // Marks the log before the tap, so that sounds from the level's entry are not counted.
  const from = lv.logIndex;
  await lv.tap(BOX(6));
  expect(lv.soundsSince(from)).toEqual(["stop", CHIME]);
  expect(lv.shown(`${BOX(6)}/quan`)).toBe(true);
  expect(lv.text(`${SLOT(0)}/label`)).toBe("缝纫机");
  // The picture goes by the box and the slot by the order: box6 found first puts answer_img_6 into
  // item0.
  expect(lv.node(`${SLOT(0)}/img`).getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/answer_img_6" } });
  expect(lv.node(`${SLOT(0)}/label`).opacity).toBe(0);
  await lv.advance(0.3);
  expect([lv.node(`${SLOT(0)}/label`).opacity, lv.node(`${SLOT(0)}/img`).opacity]).toEqual([255, 255]);
  await lv.tap(BOX(2));
  expect(lv.text(`${SLOT(1)}/label`)).toBe("收音机");
  const again = lv.logIndex;
  await lv.tap(BOX(6));
  // touchIndex counts the finds: box6 and box2 make 2, and the repeated tap on box6 leaves it
  // there without a sound.
  expect([lv.soundsSince(again), lv.level.touchIndex]).toEqual([[], 2]);
});

test("a tap while two fingers are on the picture does nothing, and the thing can be found later", async () => {
  const map = lv.node("MapControl/map");
  // Both fingers stay down until releaseAll, so the tap on box 3 comes while they are held.
  const [a, b] = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: 300, y: -200 }), map.convertToWorldSpaceAR({ x: -300, y: 200 }));
  await lv.tap(BOX(3));
  expect(lv.level.touchIndex).toBe(0);
  lv.h.stage.releaseAll([a, b]);
  await lv.tap(BOX(3));
  expect(lv.level.touchIndex).toBe(1);
});

test.each([
  ["the vat pushes its lid aside", `${SCENE}/shuigang`, "box10", "井水西瓜"],
  ["the cabinet door opens", `${SCENE}/img_0_men0`, "box11", "麦乳精"],
])("%s to show what it hides, once", async (_name, prop, box, label) => {
  // The tap returns the node it hit, or null; either passes as long as the covered box is not what
  // answered.
  expect((await lv.tap(`${BOXES}/${box}`))?.name).not.toBe(box);
  await lv.tap(prop);
  expect(lv.shown(`${BOXES}/${box}`)).toBe(true);
  await lv.tap(`${BOXES}/${box}`);
  expect(lv.text(`${SLOT(0)}/label`)).toBe(label);
});

test("the lid slides aside in 0.3 s and the door shows its open picture", async () => {
  await lv.tap(`${SCENE}/shuigang`);
  await lv.tap(`${SCENE}/img_0_men0`);
  expect(lv.node(`${SCENE}/img_0_men0`).getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/img_0_men1" } });
  await lv.advance(0.3);
  const lid = lv.node(`${SCENE}/shuigang/img_0_gai`);
  expect([lid.x, lid.y, lid.angle]).toEqual([125, -10, -80]);
});

test("the twelfth find brings the victory 1 s later, once; the eleventh does not", async () => {
  // Both props are opened first because the loop's last tap is box10, and box11 is kept for the
  // twelfth find.
  await lv.tap(`${SCENE}/shuigang`);
  await lv.tap(`${SCENE}/img_0_men0`);
  for (let k = 0; k < 11; k++) await lv.tap(BOX(k));
  // Far longer than the 1 s victory delay, so a victory started by the eleventh find would have
  // shown by now.
  await lv.advance(5);
  expect([lv.endPanels, lv.shown("EventLock")]).toEqual([[], false]);
  await lv.tap(BOX(11));
  const at = lv.t;
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advance(0.99);
  expect(lv.endPanels).toEqual([]);
  await lv.advance(0.01);
  expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 1 }]);
  await lv.advance(2);
  expect(lv.endPanels).toHaveLength(1);
});

test("the countdown running out is the defeat", async () => {
  // Set through the harness's own modules: a statically imported GameConfig would belong to
  // another module graph and leave this level's countdown untouched.
  lv.h.game.gameConfig.GameConfig.isPause = false;
  await lv.advance(61);
  expect(lv.endPanels.map((p) => p.name)).toEqual(["DefeatPanel"]);
});
