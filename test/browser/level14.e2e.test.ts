// Level14 in Chromium, played with real pointer events: the magnifier dragged over a flaw, the flaw
// tapped, the price falling, and the deal deciding.
import { expect, it } from "vitest";
import type { GamePage, NodeInfo } from "./gamePage";
import { dragLensOver } from "./gestures";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const FIRST_CELL = `${ROOT}/LevelPanel/DialogContent/PageView/view/content/PageViewItem/content/LevelPageItem`;
const LEVEL = `${ROOT}/GamePanel/GameContent/Level14`;
const MAP = `${LEVEL}/MapControl/map`;
/** Level14's play-order position: page 3 of the list (15 cells a page), third row, first column. */
const POSITION = 36;
const PAGE_TURNS = 2;
/** Design pixels from one row of cells to the next (cell height and spacing). */
const ROW_STEP = 182;
const ROW = 2;

/** Panels grow in over 0.2 s as they open; half a second after a node shows, it holds still. */
async function shownAndStill(game: GamePage, path: string): Promise<NodeInfo> {
  await game.waitForNode(path, (n) => n.activeInHierarchy);
  await game.nextFrames(30);
  return game.waitForNode(path);
}

it("plays Level14: the lens over a flaw, the flaw tapped, the price falls, and the early deal loses", async () => {
  // A returning player: the agreement accepted, every level open.
  chromium.browser().context.addInitScript((count) => {
    localStorage.setItem("ONCE_GAME", "1");
    localStorage.setItem("ONCE_GAME_LEVEL", "0");
    localStorage.setItem("LEVEL_LOCK", JSON.stringify(Array(count).fill(true)));
  }, 55);
  const game = await chromium.open("?scene=main");

  await shownAndStill(game, `${ROOT}/MainPanel/mian_ui_btn_start`);
  await game.tap(`${ROOT}/MainPanel/mian_ui_btn_start`);
  const first = await shownAndStill(game, FIRST_CELL);
  for (let i = 0; i < PAGE_TURNS; i++) {
    await game.tap(`${ROOT}/LevelPanel/DialogContent/SafeArea/btn_next`);
    await game.nextFrames(60);
  }
  await game.waitForNode(`${ROOT}/LevelPanel/DialogContent/indStr`, (n) => n.text === `${PAGE_TURNS + 1}/4`);
  const scale = (await game.node("Canvas"))!.rect.width / 720;
  await game.page.mouse.click(first.center.x, first.center.y + ROW * ROW_STEP * scale);

  // The opening: the salesman, then the woman; the blocker goes once she has spoken.
  await game.waitForNode(`${MAP}/tips/label`, (n) => n.text === "只有这辆车才配的上您的身份。");
  await game.waitForNode(`${LEVEL}/EventLock`, (n) => !n.activeInHierarchy);
  expect((await game.node(`${LEVEL}/baojiaban/startStr`))!.text).toBe("100000000元");
  expect(await game.page.evaluate(() => localStorage.getItem("ONCE_GAME_LEVEL"))).toBe(String(POSITION));

  // The dashcam flaw: a tap before the lens has been over it is refused.
  const flaw = `${MAP}/boxes/box0`;
  await game.tap(flaw);
  await game.nextFrames(2);
  expect((await game.node(`${LEVEL}/baojiaban/startStr`))!.text).toBe("100000000元");

  // Drag the handle so that the lens's centre comes over the flaw, and let go there.
  const box = await game.waitForNode(flaw);
  await dragLensOver(game, MAP, box);
  const lensNow = (await game.node(`${MAP}/loupe/selNode`))!;
  expect(Math.abs(lensNow.center.x - box.center.x)).toBeLessThan(4);
  expect(Math.abs(lensNow.center.y - box.center.y)).toBeLessThan(4);

  await game.tap(flaw);
  await game.waitForNode(`${LEVEL}/baojiaban/startStr`, (n) => n.text === "98000000元");
  await game.waitForNode(`${LEVEL}/moneyStr`, (n) => n.activeInHierarchy && n.text === "-200万");
  await game.waitForNode(`${flaw}/quan`, (n) => n.activeInHierarchy);
  await game.waitForNode(`${MAP}/tips/label`, (n) => n.text === "行车记录仪外露可以避免碰瓷嘛");

  // The deal, far above the floor: the floor shows, the salesman gloats, and the defeat panel follows.
  await game.tap(`${LEVEL}/baojiaban/chengjiao`);
  await game.waitForNode(`${LEVEL}/baojiaban/endStr`, (n) => n.text === "100");
  await game.waitForNode(`${MAP}/tips/label`, (n) => n.text === "又捞了一笔。");
  await game.waitForNode(`${ROOT}/DefeatPanel`, (n) => n.activeInHierarchy, 600);
  expect(game.errors).toEqual([]);
});
