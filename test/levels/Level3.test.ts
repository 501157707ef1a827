/*
 * Plays level 3, where twelve animals are found by tapping boxes, and checks the props that
 * uncover five of them, the answer slots and the victory. Each test works on its own hosted level
 * in `lv`. Props must be opened before the boxes they hide can be tapped, which `openAll` does for
 * the full run.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { FINDS, HIDDEN_BY } from "../../assets/Level3/finds";
import { HostedLevel } from "./hosted";

const BOXES = "MapControl/map/MaskContent/touchBox";
const SCENE = "MapControl/map/GameContent";
const BOX = (name: string) => `${BOXES}/${name}`;
const SLOT = (n: number) => `AnswerNode/item${n}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(3);
});
afterEach(() => lv.dispose());

const spriteOf = (path: string) => (lv.node(path).getComponent("Sprite") as unknown as { spriteFrame: { path: string } }).spriteFrame.path;
/**
 * The values of `HIDDEN_BY` are box names; the entry test expects exactly these to be out of sight
 * and the other boxes of `FINDS` to show.
 */
const hiddenAtFirst = new Set<string>(Object.values(HIDDEN_BY));

/** Opens all five hiding places. */
async function openAll(): Promise<void> {
  // Four props open at a tap, but the pot has to be dragged onto the stove, so it is handled
  // apart.
  for (const prop of ["img_93_long", "img_93_tou0", "img_93_men", "img_93_chou"]) await lv.tap(`${SCENE}/${prop}`);
  await lv.dragTo(`${SCENE}/img_93_guo`, `${SCENE}/zaotai`);
}

test("entry: the countdown runs, input is open, five animals are out of sight, the goldfish swims", async () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.shown("EventLock")).toBe(false);
  expect(FINDS.map((f) => lv.shown(BOX(f.box)))).toEqual(FINDS.map((f) => !hiddenAtFirst.has(f.box)));
  expect(spriteOf(`${SCENE}/img_93_yu0`)).toBe("images/img_93_yu0");
  // The goldfish alternates two pictures every 0.5 s; the second step proves that it returns to
  // the first and does not stop after one change.
  await lv.advance(0.5);
  expect(spriteOf(`${SCENE}/img_93_yu0`)).toBe("images/img_93_yu1");
  await lv.advance(0.5);
  expect(spriteOf(`${SCENE}/img_93_yu0`)).toBe("images/img_93_yu0");
});

test("a find: sounds stop, the chime, the circle, the name fading into the next slot; once per animal", async () => {
  const from = lv.logIndex;
  await lv.tap(BOX("box9"));
  expect(lv.soundsSince(from)).toEqual(["stop", CHIME]);
  expect(lv.shown(`${BOX("box9")}/quan`)).toBe(true);
  expect(lv.text(`${SLOT(0)}/label`)).toBe("小狗");
  await lv.advance(0.3);
  expect(lv.node(`${SLOT(0)}/img`).opacity).toBe(255);
  // A found box can be tapped again, but `touchIndex` stays at 1, so one animal cannot fill two
  // slots.
  await lv.tap(BOX("box9"));
  expect(lv.level.touchIndex).toBe(1);
});

// `state` is a function because the table is built before a level is hosted; it reads `lv` only
// when the test calls it.
test.each([
  ["the cage wakes the parrot", "img_93_long", "box1", () => spriteOf(`${SCENE}/img_93_long/img_93_niao0`), "images/img_93_niao1"],
  ["the tortoise puts its head out", "img_93_tou0", "box2", () => spriteOf(`${SCENE}/img_93_tou0`), "images/img_93_tou1"],
  ["the toilet door opens on the cat", "img_93_men", "box3", () => lv.shown(`${SCENE}/img_93_men`), false],
])("a tap on a prop: %s", async (_name, prop, box, state, after) => {
  await lv.tap(`${SCENE}/${prop}`);
  expect(state()).toBe(after);
  expect(lv.shown(BOX(box))).toBe(true);
  await lv.tap(BOX(box));
  // Slots fill in the order of finding, so the label lands in slot 0 whichever box the row uses.
  expect(lv.text(`${SLOT(0)}/label`)).toBe(FINDS.find((f) => f.box === box)!.label);
});

test("the drawer pulls out in 0.3 s on the mouse", async () => {
  await lv.tap(`${SCENE}/img_93_chou`);
  expect(lv.shown(BOX("box4"))).toBe(true);
  await lv.advance(0.3);
  expect(lv.node(`${SCENE}/img_93_chou`).y).toBe(-160);
});

test("the pot dropped beside the stove comes back; on the stove it clucks, stays and lets the hen out", async () => {
  const pot = `${SCENE}/img_93_guo`;
  const home = { x: lv.node(pot).x, y: lv.node(pot).y };
  const stove = lv.h.stage.pointOf(lv.node(`${SCENE}/zaotai`));
  // A drop 260 across and 200 up or down from the stove's point misses it. The pot must be back at
  // the position read before the drag, with the hen still hidden.
  await lv.dragTo(pot, { x: stove.x + 260, y: stove.y + 200 });
  expect([lv.node(pot).x, lv.node(pot).y, lv.shown(BOX("box5"))]).toEqual([home.x, home.y, false]);
  // A failed drag has to give the map back, or it would stay locked after the pot returns.
  expect(lv.level.mapControl.locked).toBe(false);
  const from = lv.logIndex;
  await lv.dragTo(pot, `${SCENE}/zaotai`);
  expect(lv.soundsSince(from)).toEqual(["Level3:music/img_93_ji"]);
  expect([lv.node(pot).x, lv.node(pot).y, lv.shown(BOX("box5"))]).toEqual([-220, -215, true]);
  // Once placed, the pot ignores a further drag. The sound list still runs from before the
  // successful drop, so a second cluck would make it longer.
  await lv.dragTo(pot, { x: stove.x + 260, y: stove.y });
  expect([lv.node(pot).x, lv.node(pot).y]).toEqual([-220, -215]);
  expect(lv.soundsSince(from)).toEqual(["Level3:music/img_93_ji"]);
});

test("the twelfth find brings the victory 1 s later, once", async () => {
  await openAll();
  // Eleven finds must bring nothing yet; `box11` is the twelfth, and the 1 s is measured from its
  // tap.
  for (const f of FINDS.slice(0, 11)) await lv.tap(BOX(f.box));
  expect(lv.endPanels).toEqual([]);
  await lv.tap(BOX("box11"));
  const at = lv.t;
  await lv.advance(0.99);
  expect(lv.endPanels).toEqual([]);
  await lv.advance(0.01);
  expect(lv.endsSince(at)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 1 }]);
  // The boxes were tapped in the order of `FINDS`, so slot `k` must carry the label of entry `k`.
  for (let k = 0; k < 12; k++) expect(lv.text(`${SLOT(k)}/label`)).toBe(FINDS[k].label);
});
