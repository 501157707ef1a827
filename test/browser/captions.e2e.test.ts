// Placeholder captions as a player sees them on a phone-sized window: they say what a picture shows,
// and none of them is written over a label's text (the level list's cells, Level14's board).
import { expect, it } from "vitest";
import { captionsOverLabels, recordDrawnTexts, textsOfNextFrames } from "./drawnTexts";
import { settled, type GamePage } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium({ viewport: { width: 405, height: 720 } });

const ROOT = "Canvas/RootLayer";
/** A busy machine starts the development server's pages slowly; a whole level played takes longer still. */
const TIMEOUT_MS = 180_000;
const FIRST_CELL = `${ROOT}/LevelPanel/DialogContent/PageView/view/content/PageViewItem/content/LevelPageItem`;

let prepared = false;

async function openReturning(query: string): Promise<GamePage> {
  const context = chromium.browser().context;
  if (!prepared) {
    prepared = true;
    await context.addInitScript(() => localStorage.setItem("ONCE_GAME", "1"));
    await recordDrawnTexts(context);
  }
  return chromium.open(query);
}

async function toLevelList(game: GamePage): Promise<void> {
  await settled(game, `${ROOT}/MainPanel/mian_ui_btn_start`);
  await game.tap(`${ROOT}/MainPanel/mian_ui_btn_start`);
  await settled(game, FIRST_CELL);
  await game.nextFrames(30);
}

async function toLevel14(game: GamePage): Promise<void> {
  await game.waitForNode(`${ROOT}/GamePanel/GameContent/Level14/EventLock`, (n) => !n.activeInHierarchy, 1200);
  await game.nextFrames(10);
}

it.each([
  ["the level list: every cell's 第N关 and name", "?scene=main", toLevelList, ["第1关", "留守儿童", "关卡图"]],
  ["Level14: the price, the deal button and the bubbles", "?scene=main&level=14", toLevel14, ["100000000元", "销售", "车轮"]],
])("%s stay clear of the captions, which name the pictures in Chinese", async (_screen, query, reach, shown) => {
  const game = await openReturning(query);
  await reach(game);
  const texts = await textsOfNextFrames(game);
  expect(texts.map((t) => t.text)).toEqual(expect.arrayContaining(shown));
  expect(captionsOverLabels(texts)).toEqual([]);
  expect(game.errors).toEqual([]);
}, TIMEOUT_MS);
