// The shell in Chromium, as a player meets it: the agreement given by a real tap, the menu, the level
// list, a locked level opened through the unlock panel's video, and the level's game panel.
import { afterAll, beforeAll, expect, it } from "vitest";
import { openGame, type GamePage, type NodeInfo } from "./gamePage";
import { launchChromium, startDevServer, type DevServer, type LaunchedBrowser } from "./launch";

let browser: LaunchedBrowser | undefined;
let server: DevServer | undefined;
let setupError: unknown = null;

// A missing Chromium fails the test with the reason (never a skip).
beforeAll(async () => {
  try {
    browser = await launchChromium({ viewport: { width: 450, height: 800 } });
    server = await startDevServer();
  } catch (err) {
    setupError = err;
  }
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
}, 60_000);

const ROOT = "Canvas/RootLayer";
const FIRST_CELL = `${ROOT}/LevelPanel/DialogContent/PageView/view/content/PageViewItem/content/LevelPageItem`;
/** Design pixels from one cell's centre to the next one's in its row (cell width and spacing). */
const CELL_STEP = 220;

/** A node once it is shown and has stopped moving (panels grow in as they open). */
async function settled(game: GamePage, path: string): Promise<NodeInfo> {
  let last = await game.waitForNode(path, (n) => n.activeInHierarchy);
  for (let i = 0; i < 120; i++) {
    await game.nextFrames(2);
    const now = await game.waitForNode(path, (n) => n.activeInHierarchy);
    if (JSON.stringify(now.rect) === JSON.stringify(last.rect)) return now;
    last = now;
  }
  return last;
}

/** Taps a node as a player would once it holds still. */
async function tapSettled(game: GamePage, path: string): Promise<void> {
  await settled(game, path);
  await game.tap(path);
}

it("boots, takes the agreement by a tap, and enters a locked level through the unlock video", async () => {
  if (setupError) throw setupError;
  // The no-ads adapter grants consent and every video; levels not built yet are hosted by the test level.
  const game = await openGame(browser!.context, server!.url, "?scene=main&standin=TestLevel");

  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(ROOT, (n) => n.children.join() === "MainPanel");
  await tapSettled(game, `${ROOT}/MainPanel/mian_ui_btn_start`);

  const label = await game.waitForNode(`${ROOT}/LevelPanel/DialogContent/indStr`);
  expect(label.text).toBe("1/4");
  // Once the list has grown in, press the second cell of the first row (position 1, locked).
  const cell = await settled(game, FIRST_CELL);
  const scale = (await game.node("Canvas"))!.rect.width / 720;
  await game.page.mouse.click(cell.center.x + CELL_STEP * scale, cell.center.y);

  await tapSettled(game, `${ROOT}/UnlockPanel/content/buttonLayout/unlock_b`);
  const timer = await game.waitForNode(`${ROOT}/GamePanel/UIManager/timer`, (n) => n.activeInHierarchy);
  expect(timer.text).toBe("剩余时间:60");
  await game.waitForNode(`${ROOT}/GamePanel/GameContent`, (n) => n.children.length === 1);
  expect(await game.page.evaluate(() => JSON.parse(localStorage.getItem("LEVEL_LOCK") ?? "[]").slice(0, 3))).toEqual([true, true, false]);
  expect(game.errors).toEqual([]);
  await game.page.close();
});
