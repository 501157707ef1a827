/*
 * Plays the ghost hunt of level 18 and follows each find from the tapped box to its place in the
 * answer list. A find raises the input blocker, moves the ghost to the next free slot, hands over
 * to a spinning picture in the effect node, and lowers the blocker when that picture has shrunk
 * onto the slot. The slot is chosen by the order of finding, not by the ghost's number, so both
 * numbers appear in the checks. The shared lv is hosted anew for each test. Twelve filled slots
 * end the level, and the money total decides how.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { GHOSTS } from "../../assets/Level18/finds";
import { HostedLevel } from "./hosted";

const BOX = (n: number) => `MapControl/map/wrongNodes/box${n}`;
const SLOT = (n: number) => `AnswerNode/item${n}`;
const CHIME = "resources:music/music_right";

let lv: HostedLevel;
beforeEach(async () => {
  lv = await HostedLevel.host(18);
});
afterEach(() => lv.dispose());

/** Where a slot's centre is, in the effect's space. */
const slotInEffect = (k: number) => lv.node("eftNode").convertToNodeSpaceAR(lv.node(SLOT(k)).getWorldPosition());
const picture = () => lv.node("eftNode/answer");
/**
 * A missing frame gives undefined instead of throwing, so the comparison with the expected path
 * fails with a readable message.
 */
const pictureKey = () => (picture().getComponent("Sprite") as { spriteFrame?: { path: string } }).spriteFrame?.path;

/** Finds the ghosts in this order, each after the one before has settled. */
async function findAll(order: readonly number[]): Promise<void> {
  for (const n of order) {
    await lv.tap(BOX(n));
    // One find takes 0.3 s of flight, 1.5 s of spin, 0.2 s of shrinking and 0.1 s until the
    // blocker goes, 2.1 s in all. A shorter wait would make the next tap hit the blocker.
    await lv.advance(2.1);
  }
}

test("entry: the countdown runs, no line, input open, twelve ghosts to find and every slot hidden", () => {
  expect(lv.events.filter((e) => e.type === "timer_state").map((e) => e.args)).toEqual([[true]]);
  expect(lv.shown("EventLock")).toBe(false);
  expect([lv.level.touchIndex, lv.level.isCheckWinArr]).toEqual([0, new Array(12).fill(false)]);
  for (let k = 0; k < 12; k++) for (const part of ["img", "label", "str"]) expect(lv.shown(`${SLOT(k)}/${part}`)).toBe(false);
  // Hosting may make other sounds, so only those from this level's own bundle have to be absent.
  expect(lv.soundsSince(0).filter((s) => s.startsWith("Level18:"))).toEqual([]);
});

test("a find: colour, chime, the ghost flies into its slot, spins 1.5 s, shrinks onto the slot, and the name fades in", async () => {
  const from = lv.logIndex;
  await lv.tap(BOX(8));
  expect(lv.soundsSince(from)).toEqual(["stop", CHIME]);
  expect([lv.shown("MapControl/map/colorNodes/box8"), lv.shown("EventLock")]).toEqual([true, true]);
  // The ghost is looked up beside the slots now, so its position can be compared with a slot's
  // below without converting.
  const ghost = lv.node("AnswerNode/box8");
  expect(ghost.getChildByName("color")!.active).toBe(true);
  // The slot's text and picture are set at once but stay hidden until the animation is over. The
  // slot is number 0 because this is the first find, while the image number 8 is the ghost's own.
  expect(lv.text(`${SLOT(0)}/label`)).toBe("贞子");
  expect(lv.node(`${SLOT(0)}/img`).getComponent("Sprite")).toMatchObject({ spriteFrame: { path: "images/answer_img_8" } });
  expect([lv.level.touchIndex, lv.level.isCheckWinArr[0]]).toEqual([1, true]);

  await lv.advance(0.3);
  expect(ghost.position).toEqual(lv.node(SLOT(0)).position);
  // The ghost turns transparent as the effect's picture takes its place; without this both would
  // show at once.
  expect([ghost.opacity, lv.shown("eftNode/eft_img"), lv.shown("eftNode/answer"), pictureKey()]).toEqual([0, true, true, "images/color8"]);
  await lv.advance(1.5);
  expect(lv.shown("eftNode/eft_img")).toBe(false);
  await lv.advance(0.2);
  expect(picture().position.x).toBeCloseTo(slotInEffect(0).x);
  expect(picture().position.y).toBeCloseTo(slotInEffect(0).y);
  expect(picture().scale).toBe(0);
  expect(lv.shown(`${SLOT(0)}/label`)).toBe(false);
  await lv.advance(0.1);
  // The picture's scale goes back to 1 while the effect is hidden; left at 0, it would be
  // invisible in the next find.
  expect([lv.shown("eftNode"), ghost.active, picture().scale, lv.shown("EventLock")]).toEqual([false, false, 1, false]);
  expect([lv.shown(`${SLOT(0)}/label`), lv.shown(`${SLOT(0)}/img`), lv.node(`${SLOT(0)}/label`).opacity]).toEqual([true, true, 0]);
  await lv.advance(0.3);
  expect(lv.node(`${SLOT(0)}/img`).opacity).toBe(255);
});

test("the k-th ghost found goes to slot k and shrinks onto the k-th point, whichever ghost it is", async () => {
  await findAll([11, 3]);
  await lv.tap(BOX(0));
  // Two seconds stops just after the shrink and before the effect is hidden at 2.1 s, so the
  // picture is still where it landed. Ghost 0 is the third found, hence slot 2.
  await lv.advance(2);
  expect(picture().position.x).toBeCloseTo(slotInEffect(2).x);
  expect(picture().position.y).toBeCloseTo(slotInEffect(2).y);
  expect([0, 1, 2].map((k) => lv.text(`${SLOT(k)}/label`))).toEqual(["调皮鬼", "魔鬼身材", "水鬼"]);
});

test("a tap during another ghost's animation does not reach the boxes; the ghost can be found afterwards", async () => {
  await lv.tap(BOX(1));
  await lv.advance(1);
  // The tap returns the node it hit, which proves that the blocker took it and not merely that the
  // box ignored it.
  expect((await lv.tap(BOX(2)))?.name).toBe("EventLock");
  await lv.advance(1.1);
  await lv.tap(BOX(2));
  expect([lv.level.touchIndex, lv.text(`${SLOT(1)}/label`)]).toEqual([2, "吸血鬼"]);
});

test("a tap while two fingers are on the picture does nothing", async () => {
  const map = lv.node("MapControl/map");
  // Both fingers stay down while the box is tapped, so the tap is a third touch; once they are
  // lifted, the same box counts.
  const fingers = lv.h.stage.fingers(map.convertToWorldSpaceAR({ x: 0, y: 380 }), map.convertToWorldSpaceAR({ x: -300, y: -380 }));
  await lv.tap(BOX(5));
  expect([lv.level.touchIndex, lv.shown("EventLock")]).toEqual([0, false]);
  lv.h.stage.releaseAll(fingers);
  await lv.tap(BOX(5));
  expect(lv.level.touchIndex).toBe(1);
});

test("the rays keep one speed from find to find", async () => {
  await findAll([0]);
  await lv.tap(BOX(1));
  await lv.advance(0.3);
  const from = lv.node("eftNode/eft_img").angle;
  await lv.advance(1);
  // The angle should fall by about 100 degrees in one second, with 2 to spare for frame steps. A
  // rotation still running from the first find would add to it and give about -200.
  expect(Math.abs(lv.node("eftNode/eft_img").angle - from + 100)).toBeLessThan(2);
});

test("with eleven ghosts found nothing ends; the twelfth ends in victory 2 s after its slot fills", async () => {
  // Reversed, the order runs from ghost 11 down to 0, so the last one found is ghost 0 and the end
  // cannot depend on finding the highest number last.
  const order = GHOSTS.map((_, k) => k).reverse();
  await findAll(order.slice(0, 11));
  expect(lv.endPanels).toEqual([]);
  expect(lv.shown("EventLock")).toBe(false);
  await lv.tap(BOX(order[11]));
  await lv.advance(2.1);
  const filled = lv.t;
  expect(lv.shown("EventLock")).toBe(true);
  await lv.advance(2);
  expect(lv.endsSince(filled)).toEqual([{ name: "VictoryPanel", data: lv.record, after: 2 }]);
});

test("a money total above 0 turns the full list into a defeat", async () => {
  // The total is set by hand, since the finds alone lead to victory in the test above; 1 is the
  // smallest whole amount above 0.
  lv.level.totalMoney = 1;
  await findAll(GHOSTS.map((_, k) => k));
  await lv.advance(2);
  expect(lv.endPanels.map((p) => [p.name, p.data])).toEqual([["DefeatPanel", { info: lv.record, type: "rest_game" }]]);
});
