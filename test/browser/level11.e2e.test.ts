// Level11 in Chromium, played with real pointer events: a flaw found with the magnifier, then the
// lens held on the wooden box until it opens, and the edict inside that wins the house.
import { expect, it } from "vitest";
import type { GamePage, NodeInfo } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const LEVEL = `${ROOT}/GamePanel/GameContent/Level11`;
const MAP = `${LEVEL}/MapControl/map`;
const PRICE = `${LEVEL}/baojiaban/startStr`;

/** Presses the mouse on the magnifier's handle, moves it until the lens's centre is over `target` (a frame a step); lets go unless told to hold. */
async function dragLensOver(game: GamePage, target: NodeInfo, opts: { hold?: boolean } = {}): Promise<void> {
  const mouse = game.page.mouse;
  const from = (await game.waitForNode(`${MAP}/loupe/touchNode`)).center;
  await mouse.move(from.x, from.y);
  await mouse.down();
  await game.nextFrames(1);
  const lens = (await game.waitForNode(`${MAP}/loupe/selNode`)).center;
  const to = { x: from.x + target.center.x - lens.x, y: from.y + target.center.y - lens.y };
  for (let i = 1; i <= 12; i++) {
    await mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
    await game.nextFrames(1);
  }
  if (opts.hold) return;
  await mouse.up();
  await game.nextFrames(1);
}

it("plays Level11: a flaw raises nothing until the lens was let go over it; the lens held on the box opens it, and its edict wins", async () => {
  chromium.browser().context.addInitScript(() => {
    localStorage.setItem("ONCE_GAME", "1");
    localStorage.setItem("ONCE_GAME_LEVEL", "0");
  });
  const game = await chromium.open("?level=11");
  await game.waitForNode(`${MAP}/tips/label`, (n) => n.activeInHierarchy && n.text === "你什么档次，想买我的房子", 900);
  expect((await game.node(PRICE))!.text).toBe("10000000元");

  // The hole in the roof: refused before the lens, found after it was let go there.
  const roof = `${MAP}/boxes/box4`;
  await game.tap(roof);
  await game.nextFrames(2);
  expect((await game.node(PRICE))!.text).toBe("10000000元");
  await dragLensOver(game, await game.waitForNode(roof));
  await game.tap(roof);
  await game.waitForNode(PRICE, (n) => n.text === "9990000元");
  await game.waitForNode(`${MAP}/tips/label`, (n) => n.text === "这不是最近流行的，天窗看星星吗？");

  // The wooden box: the lens held on it shows the focus mark, then the box opens by itself.
  const box = `${MAP}/boxes/box10`;
  await dragLensOver(game, await game.waitForNode(box), { hold: true });
  await game.waitForNode(`${box}/jujiao`, (n) => n.activeInHierarchy, 240);
  await game.waitForNode(`${box}/boxOpen`, (n) => n.activeInHierarchy, 240);
  await game.page.mouse.up();
  await game.nextFrames(2);

  // The edict inside: the price falls to 0, and the victory panel follows.
  await game.tap(box);
  await game.waitForNode(PRICE, (n) => n.text === "0元");
  await game.waitForNode(`${LEVEL}/edict`, (n) => n.activeInHierarchy);
  await game.waitForNode(`${MAP}/tips/label`, (n) => n.text === "这房子送你了，我去去就来", 400);
  await game.waitForNode(`${ROOT}/VictoryPanel`, (n) => n.activeInHierarchy, 600);
  expect(game.errors).toEqual([]);
});
