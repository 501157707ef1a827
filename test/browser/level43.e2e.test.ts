// A collect level played with the mouse in Chromium: Level43's gifts, one in sight, one out of the
// gift box, and the kettle dragged onto the cup to pour the glowing one.
import { expect, it } from "vitest";
import { tapSettled, type GamePage } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const LEVEL = `${ROOT}/GamePanel/GameContent/Level43`;
const ROOM = `${LEVEL}/MapControl/map/scene1`;
const SLOT = (k: number) => `${LEVEL}/fontNodes1/item${k}`;

/** Presses on one node and lets go on another, moving the mouse in steps. */
async function drag(game: GamePage, from: string, to: string): Promise<void> {
  const a = await game.waitForNode(from, (n) => n.activeInHierarchy);
  const b = await game.waitForNode(to);
  const mouse = game.page.mouse;
  await mouse.move(a.center.x, a.center.y);
  await mouse.down();
  await mouse.move(b.center.x, b.center.y, { steps: 10 });
  await mouse.up();
}

it("Level43: a gift in sight, the gift box opened to the brick, and the kettle's pour found with real pointer events", async () => {
  const game = await chromium.open("?level=43");
  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(`${ROOM}/box9`, (n) => n.activeInHierarchy);

  await game.tap(`${ROOM}/box9`);
  await game.waitForNode(`${SLOT(0)}/label`, (n) => n.activeInHierarchy && n.text === "钉子手镯");

  await game.tap(`${ROOM}/heziBox`);
  await game.waitForNode(`${ROOM}/box1`, (n) => n.activeInHierarchy);
  await game.tap(`${ROOM}/box1`);
  await game.waitForNode(`${SLOT(1)}/label`, (n) => n.activeInHierarchy && n.text === "情比砖坚");

  await drag(game, `${ROOM}/shuihu`, `${ROOM}/beizi`);
  await game.waitForNode(`${ROOM}/box6`, (n) => n.activeInHierarchy, 300);
  await game.tap(`${ROOM}/box6`);
  await game.waitForNode(`${SLOT(2)}/label`, (n) => n.activeInHierarchy && n.text === "发光水杯");

  expect(game.errors).toEqual([]);
});
