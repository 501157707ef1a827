// A stage-chain level played with the mouse in Chromium: Level54's dog woken by quick clicks, the
// tap opened, and the clothes dragged to the dog to be torn.
import { expect, it } from "vitest";
import { tapSettled, type GamePage } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const HOUSE = `${ROOT}/GamePanel/GameContent/Level54/MapControl/map/scene1`;

async function drag(game: GamePage, from: string, to: string): Promise<void> {
  const a = await game.waitForNode(from, (n) => n.activeInHierarchy);
  const b = await game.waitForNode(to);
  const mouse = game.page.mouse;
  await mouse.move(a.center.x, a.center.y);
  await mouse.down();
  await mouse.move(b.center.x, b.center.y, { steps: 10 });
  await mouse.up();
}

it("Level54: five quick clicks wake the dog, the tap runs, and the dog tears the clothes dragged to it", async () => {
  const game = await chromium.open("?level=54");
  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  const dog = await game.waitForNode(`${HOUSE}/gou0Box`, (n) => n.activeInHierarchy);

  // The quick taps: the page's own clicks, a few milliseconds apart.
  for (let k = 0; k < 5; k++) await game.page.mouse.click(dog.center.x, dog.center.y, { delay: 10 });
  await game.waitForNode(`${HOUSE}/gou1Box`, (n) => n.activeInHierarchy);

  await game.tap(`${HOUSE}/shuiBox`);
  await game.waitForNode(`${HOUSE}/longtou/shui`, (n) => n.activeInHierarchy);

  await drag(game, `${HOUSE}/yifu`, `${HOUSE}/gou1Box`);
  await game.waitForNode(`${HOUSE}/gou_si`, (n) => n.activeInHierarchy);
  await game.waitForNode(`${HOUSE}/yifu/yifu2`, (n) => n.activeInHierarchy, 600);

  expect(game.errors).toEqual([]);
}, 180_000);
