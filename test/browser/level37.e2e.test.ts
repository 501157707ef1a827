// The piglet breeding in Chromium: the level entered by its development parameter, the first wish
// served by dragging both parents and the cape into the sty with the mouse, and the bred piglet
// handed over with a click.
import { expect, it } from "vitest";
import type { GamePage } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const LEVEL = `${ROOT}/GamePanel/GameContent/Level37`;
const YARD = `${LEVEL}/MapControl/map`;

/** Presses on a node, moves the mouse onto another in steps, and lets go there. */
async function dragOnto(game: GamePage, from: string, to: string): Promise<void> {
  const a = await game.waitForNode(from, (n) => n.activeInHierarchy);
  const b = await game.waitForNode(to);
  const mouse = game.page.mouse;
  await mouse.move(a.center.x, a.center.y);
  await mouse.down();
  await mouse.move(b.center.x, b.center.y, { steps: 10 });
  await mouse.up();
}

it("the first wish: parents and the cape into the sty by the mouse, the piglet bred and handed over", async () => {
  chromium.browser().context.addInitScript(() => localStorage.setItem("ONCE_GAME", "1"));
  const game = await chromium.open("?level=37");
  await game.waitForNode(`${ROOT}/GamePanel/UIManager/game_title_bj/Label`, (n) => n.text === "培育小猪");

  // The seller's opening, then the first wish; the input opens once the wish has been said.
  await game.waitForNode(`${LEVEL}/tips1/label`, (n) => n.activeInHierarchy && n.text === "老板，我要一只会飞的小猪仔！", 900);
  await game.waitForNode(`${LEVEL}/EventLock`, (n) => !n.activeInHierarchy, 600);

  for (const prop of ["pig1", "pig2", "beizi"]) {
    await dragOnto(game, `${YARD}/${prop}`, `${YARD}/fangziBox`);
    await game.waitForNode(`${YARD}/${prop}`, (n) => !n.activeInHierarchy);
  }

  // Three cycles of the sty, then the display grows in and opens for the hand-over.
  await game.waitForNode(`${LEVEL}/showPig/pigName`, (n) => n.activeInHierarchy && n.text === "超人小猪仔", 900);
  await game.waitForNode(`${LEVEL}/EventLock`, (n) => !n.activeInHierarchy, 600);
  expect((await game.node(`${YARD}/pig1`))!.activeInHierarchy).toBe(true);
  await game.tap(`${LEVEL}/showPig`);

  await game.waitForNode(`${LEVEL}/tips1/label`, (n) => n.activeInHierarchy && n.text === "对对对，就是它，我要了！");
  await game.waitForNode(`${LEVEL}/tips1/label`, (n) => n.activeInHierarchy && n.text === "再来一只像大象一样壮的小猪！", 600);
  expect((await game.node(`${LEVEL}/showPig`))!.activeInHierarchy).toBe(false);
  expect(game.errors).toEqual([]);
});
