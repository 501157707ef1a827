// Level21 in Chromium, played with real pointer events: the tap opened and found, the fridge door
// swiped open onto the diamond, the bone dragged to the dog, each find filling the next slot.
import { expect, it } from "vitest";
import type { GamePage } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const LEVEL = "Canvas/RootLayer/GamePanel/GameContent/Level21";
const SCENE = `${LEVEL}/MapControl/map/endNode1`;
const SLOT = (k: number) => `${LEVEL}/fontNodes/item${k}/label`;

/** Presses on a node, moves the mouse to (dx, dy) CSS pixels from its centre (or onto another node) a frame a step, and lets go. */
async function drag(game: GamePage, path: string, to: { dx: number; dy: number } | string): Promise<void> {
  const from = (await game.waitForNode(path, (n) => n.activeInHierarchy)).center;
  const end = typeof to === "string" ? (await game.waitForNode(to)).center : { x: from.x + to.dx, y: from.y + to.dy };
  const mouse = game.page.mouse;
  await mouse.move(from.x, from.y);
  await mouse.down();
  for (let i = 1; i <= 10; i++) {
    await mouse.move(from.x + ((end.x - from.x) * i) / 10, from.y + ((end.y - from.y) * i) / 10);
    await game.nextFrames(1);
  }
  await mouse.up();
  await game.nextFrames(2);
}

/** Waits until slot k's name has faded in and answers it. */
async function slotName(game: GamePage, k: number): Promise<string> {
  return (await game.waitForNode(SLOT(k), (n) => n.activeInHierarchy && n.opacityCascaded === 255)).text ?? "";
}

it("plays Level21: the tap twice, the fridge door swiped open, the bone for the dog", async () => {
  chromium.browser().context.addInitScript((count) => {
    localStorage.setItem("ONCE_GAME", "1");
    localStorage.setItem("ONCE_GAME_LEVEL", "0");
    localStorage.setItem("LEVEL_LOCK", JSON.stringify(Array(count).fill(true)));
  }, 55);
  const game = await chromium.open("?level=21");

  // The opening holds input for 2.2 s while the family boasts of being ordinary.
  await game.waitForNode(`${LEVEL}/MapControl/map/tips/label`, (n) => n.activeInHierarchy && n.text === "我们家这条件，也就普通家庭。");
  await game.waitForNode(`${LEVEL}/EventLock`, (n) => !n.activeInHierarchy, 600);

  // The first tap only opens the tap; the second is the find.
  await game.tap(`${SCENE}/box9`);
  await game.waitForNode(`${SCENE}/shiyou`, (n) => n.activeInHierarchy);
  expect((await game.node(`${SCENE}/box9/quan`))!.activeInHierarchy).toBe(false);
  await game.tap(`${SCENE}/box9`);
  expect(await slotName(game, 0)).toBe("石油");

  // A swipe to the right opens the fridge on the diamond.
  await drag(game, `${SCENE}/guanmen`, { dx: 60, dy: 0 });
  await game.waitForNode(`${SCENE}/kaimen`, (n) => n.activeInHierarchy);
  await game.tap(`${SCENE}/box5`);
  expect(await slotName(game, 1)).toBe("钻石");

  // The bone dropped on the dog shows its gold teeth.
  await drag(game, `${SCENE}/gutou`, `${SCENE}/dogbody`);
  await game.waitForNode(`${SCENE}/box10`, (n) => n.activeInHierarchy);
  await game.tap(`${SCENE}/box10`);
  expect(await slotName(game, 2)).toBe("金牙");
  expect((await game.node(`${LEVEL}/MapControl/map/tips/label`))!.text).toBe("这狗年纪大了，给它换了副牙");

  expect(game.errors).toEqual([]);
});
