// A collect level played with the mouse in Chromium: Level44's teacher, a find in sight, the pillow
// swiped aside to the account book, and the key dragged onto the locked drawer to the children's letter.
import { expect, it } from "vitest";
import { tapSettled, type GamePage } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const LEVEL = `${ROOT}/GamePanel/GameContent/Level44`;
const ROOM = `${LEVEL}/MapControl/map/scene1`;
const SLOT = (k: number) => `${LEVEL}/fontNodes1/item${k}`;

/** Presses on a node, moves the mouse to a point (or another node) in steps, and lets go. */
async function drag(game: GamePage, from: string, to: string | { dx: number; dy: number }): Promise<void> {
  const a = await game.waitForNode(from, (n) => n.activeInHierarchy);
  const b = typeof to === "string" ? (await game.waitForNode(to)).center : { x: a.center.x + to.dx, y: a.center.y + to.dy };
  const mouse = game.page.mouse;
  await mouse.move(a.center.x, a.center.y);
  await mouse.down();
  await mouse.move(b.x, b.y, { steps: 10 });
  await mouse.up();
}

it("Level44: the white hair, the pillow swiped aside, and the key dropped on the locked drawer, with real pointer events", async () => {
  const game = await chromium.open("?level=44");
  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(`${LEVEL}/tips/label`, (n) => n.activeInHierarchy && n.text === "记者？我没啥好说的，就是做了该做的事。");
  await game.waitForNode(`${LEVEL}/EventLock`, (n) => !n.activeInHierarchy);

  await game.tap(`${ROOM}/box0`);
  await game.waitForNode(`${SLOT(0)}/label`, (n) => n.activeInHierarchy && n.text === "一头白发");
  expect((await game.node(`${LEVEL}/tips/label`))!.text).toBe("我才三十出头，孩子们却都喊我校长爷爷。");

  // Screen y grows downwards: a swipe to the left is a negative dx.
  await drag(game, `${ROOM}/zhentouBox`, { dx: -90, dy: 0 });
  await game.waitForNode(`${ROOM}/box2`, (n) => n.activeInHierarchy);
  await game.tap(`${ROOM}/box2`);
  await game.waitForNode(`${LEVEL}/faceNode/jizhangben`, (n) => n.activeInHierarchy);
  expect((await game.node(`${SLOT(1)}/label`))!.text).toBe("感恩的帐");
  await game.tap(`${LEVEL}/faceNode/jizhangben`);
  await game.waitForNode(`${LEVEL}/faceNode/jizhangben`, (n) => !n.activeInHierarchy);

  await drag(game, `${ROOM}/yaoshi`, `${ROOM}/choutiBox2`);
  await game.waitForNode(`${ROOM}/box7`, (n) => n.activeInHierarchy);
  expect((await game.node(`${ROOM}/suozi`))!.activeInHierarchy).toBe(false);
  await game.tap(`${ROOM}/box7`);
  await game.waitForNode(`${SLOT(2)}/label`, (n) => n.activeInHierarchy && n.text === "孩子的信");

  expect(game.errors).toEqual([]);
});
