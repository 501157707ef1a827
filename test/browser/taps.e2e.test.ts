// What a new player's fingers do on a phone-sized window, with real mouse and touch input: a double
// tap never falls through to the screen it opens, a swipe started on a cell turns the level list's
// page, and the statistics overlay never flashes in the first frames.
import { expect, it } from "vitest";
import { recordDrawnTexts } from "./drawnTexts";
import { pressable, settled, type GamePage } from "./gamePage";
import { doubleTap, type Point } from "./gestures";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium({ viewport: { width: 405, height: 720 }, hasTouch: true });

const ROOT = "Canvas/RootLayer";
/** A busy machine starts the development server's pages slowly; a whole level played takes longer still. */
const TIMEOUT_MS = 180_000;
const LIST = `${ROOT}/LevelPanel/DialogContent`;
const FIRST_CELL = `${LIST}/PageView/view/content/PageViewItem/content/LevelPageItem`;
/** The longest gap between the two taps of a double tap. */
const DOUBLE_TAP_MS = 300;

let prepared = false;

/** A returning player on a fresh lock table: the agreement given, only the first level open. */
async function openReturning(query: string): Promise<GamePage> {
  if (!prepared) {
    prepared = true;
    await chromium.browser().context.addInitScript(() => {
      localStorage.clear();
      localStorage.setItem("ONCE_GAME", "1");
    });
    await recordDrawnTexts(chromium.browser().context);
  }
  return chromium.open(query);
}

/** A double tap on a node of a fresh page, tried again (on a new page) when the page saw the taps too far apart to be one. */
async function doubleTapOn(query: string, path: string, by: "mouse" | "touch", gapMs: number, before: (g: GamePage) => Promise<void> = async () => {}): Promise<GamePage> {
  for (let attempt = 1; ; attempt++) {
    const game = await openReturning(query);
    await before(game);
    const seen = await doubleTap(game, path, by, gapMs);
    if (seen <= gapMs + 40 || attempt === 3) {
      expect(seen, "the page saw the taps as a double tap").toBeLessThan(DOUBLE_TAP_MS);
      return game;
    }
    await game.page.close();
  }
}

/** The panels open once things have settled (a second of frames later), bottom first. */
async function panelsAfterSettling(game: GamePage): Promise<string[]> {
  await game.nextFrames(60);
  return (await game.node(ROOT))!.children;
}

it.each([
  ["mouse", 30],
  ["mouse", 250],
  ["touch", 30],
  ["touch", 250],
] as const)("a double tap on 开始游戏 by %s, %i ms apart, opens the level list and nothing under the finger", async (by, gap) => {
  const game = await doubleTapOn("?scene=main", `${ROOT}/MainPanel/mian_ui_btn_start`, by, gap);
  expect(await panelsAfterSettling(game)).toEqual(["LevelPanel"]);
  expect(game.errors).toEqual([]);
  await game.page.close();
}, TIMEOUT_MS);

it.each([
  ["mouse", 100],
  ["touch", 250],
] as const)("a double tap by %s on the game's 返回 lands on the level list, not on the main menu", async (by, gap) => {
  const level = async (g: GamePage) => void (await g.waitForNode(`${ROOT}/GamePanel/GameContent/Level14`));
  const game = await doubleTapOn("?scene=main&level=14", `${ROOT}/GamePanel/UIManager/game_btn_back`, by, gap, level);
  expect(await panelsAfterSettling(game)).toEqual(["LevelPanel"]);
  expect(game.errors).toEqual([]);
  await game.page.close();
}, TIMEOUT_MS);

it.each(["mouse", "touch"] as const)("a swipe by %s started on a cell turns the level list's page and opens no level", async (by) => {
  const game = await openReturning("?scene=main");
  await settled(game, `${ROOT}/MainPanel/mian_ui_btn_start`);
  await game.tap(`${ROOT}/MainPanel/mian_ui_btn_start`);
  const cell = await pressable(game, FIRST_CELL);
  const view = (await game.node(`${LIST}/PageView`))!.rect;
  const from = cell.center;
  const to = { x: from.x - view.width * 0.6, y: from.y + 10 };
  if (by === "mouse") {
    const mouse = game.page.mouse;
    await mouse.move(from.x, from.y);
    await mouse.down();
    await mouse.move(to.x, to.y, { steps: 10 });
    await mouse.up();
  } else {
    // A finger's drag, through the browser's own touch events.
    const cdp = await game.page.context().newCDPSession(game.page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: Point) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [p] : [] });
    await touch("touchStart", from);
    for (let i = 1; i <= 10; i++) await touch("touchMove", { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
    await touch("touchEnd");
  }
  await game.waitForNode(`${LIST}/indStr`, (n) => n.text === "2/4");
  expect(await panelsAfterSettling(game)).toEqual(["LevelPanel"]);
  expect(game.errors).toEqual([]);
  await game.page.close();
}, TIMEOUT_MS);

it("draws no statistics overlay from the very first frame on", async () => {
  const game = await openReturning("?scene=main");
  await settled(game, `${ROOT}/MainPanel/mian_ui_btn_start`);
  const texts = await game.page.evaluate(() => (window as unknown as { __drawnTexts: { text: string }[] }).__drawnTexts.map((t) => t.text));
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((t) => /^(FPS|draw|nodes) /.test(t))).toEqual([]);
  await game.page.close();
}, TIMEOUT_MS);
