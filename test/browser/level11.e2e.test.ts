// Level11 in Chromium, played with real pointer events: a flaw found with the magnifier, then the
// lens held on the wooden box until it opens, and the edict inside that wins the house.
import { expect, it } from "vitest";
import { dragLensOver } from "./gestures";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const LEVEL = `${ROOT}/GamePanel/GameContent/Level11`;
const MAP = `${LEVEL}/MapControl/map`;
const PRICE = `${LEVEL}/baojiaban/startStr`;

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
  await dragLensOver(game, MAP, await game.waitForNode(roof));
  await game.tap(roof);
  await game.waitForNode(PRICE, (n) => n.text === "9990000元");
  await game.waitForNode(`${MAP}/tips/label`, (n) => n.text === "这不是最近流行的，天窗看星星吗？");

  // The wooden box: the lens held on it shows the focus mark, then the box opens by itself.
  const box = `${MAP}/boxes/box10`;
  await dragLensOver(game, MAP, await game.waitForNode(box), { hold: true });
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
