// A level with its own countdown played with the mouse in Chromium: Level4's tidy-up, a thing
// dragged into the bin, a quilt folded by a tap, the mist rubbed off the window by the rag.
import { expect, it } from "vitest";
import { tapSettled, type GamePage } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const LEVEL = `${ROOT}/GamePanel/GameContent/Level4`;
const ROOM = `${LEVEL}/MapControl/map/room`;

/** Presses on one node and moves the mouse through the given points of another (CSS pixels from its centre), then lets go. */
async function dragThrough(game: GamePage, from: string, over: string, offsets: { dx: number; dy: number }[]): Promise<void> {
  const a = await game.waitForNode(from, (n) => n.activeInHierarchy);
  const b = await game.waitForNode(over);
  const mouse = game.page.mouse;
  await mouse.move(a.center.x, a.center.y);
  await mouse.down();
  for (const o of offsets) await mouse.move(b.center.x + o.dx, b.center.y + o.dy, { steps: 6 });
  await mouse.up();
}

it("Level4: the hint card, then a thing into the bin, a quilt folded and the window's mist rubbed off, counted on the counters", async () => {
  const game = await chromium.open("?level=4");
  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(`${LEVEL}/img_72_tip`, (n) => n.activeInHierarchy);
  await game.waitForNode(`${LEVEL}/EventLock`, (n) => !n.activeInHierarchy);

  await dragThrough(game, `${ROOM}/move/pi`, `${ROOM}/img_72_tong`, [{ dx: 0, dy: 0 }]);
  await game.waitForNode(`${LEVEL}/groups/group0/count`, (n) => n.text === "1/5");
  expect((await game.node(`${ROOM}/move/pi`))!.activeInHierarchy).toBe(false);

  await game.tap(`${ROOM}/bei0`);
  await game.waitForNode(`${ROOM}/bei0/die`, (n) => n.activeInHierarchy);

  const strokes = Array.from({ length: 10 }, (_v, k) => ({ dx: k % 2 ? 40 : -40, dy: 0 }));
  await dragThrough(game, `${ROOM}/bu`, `${ROOM}/wu`, strokes);
  await game.waitForNode(`${ROOM}/wu`, (n) => !n.activeInHierarchy);
  await game.waitForNode(`${LEVEL}/total/countLab`, (n) => n.text === "3/27");
  await game.waitForNode(`${LEVEL}/timeRow/time`, (n) => n.text !== "120");

  expect(game.errors).toEqual([]);
});
