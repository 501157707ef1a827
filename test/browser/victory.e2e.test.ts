// A level won with real pointer events, as a new player wins it: Level16 entered from the level
// list, its nine flaws found with the magnifier and the deal made; the victory panel says the
// level's own pass phrase over the level's own win picture, and a double tap on 下一关 opens
// nothing under the finger.
import { expect, it } from "vitest";
import { meta } from "../../assets/Level16/meta";
import { isBuilt, playOrder, positionOfLevel } from "../../assets/levelTable";
import { pressable } from "./gamePage";
import { doubleTap, dragLensOver } from "./gestures";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium({ viewport: { width: 405, height: 720 }, hasTouch: true });

const ROOT = "Canvas/RootLayer";
/** A busy machine starts the development server's pages slowly; a whole level played takes longer still. */
const TIMEOUT_MS = 180_000;
const LIST = `${ROOT}/LevelPanel/DialogContent`;
const FIRST_CELL = `${LIST}/PageView/view/content/PageViewItem/content/LevelPageItem`;
const LEVEL = `${ROOT}/GamePanel/GameContent/Level16`;
const MAP = `${LEVEL}/MapControl/map`;
const FLAWS = 9;
const POSITION = positionOfLevel(16);
/** The list's cells: 15 a page in rows of three; design pixels from one cell's centre to the next. */
const CELLS = { perPage: 15, perRow: 3, step: { x: 220, y: 182 } };

it("Level16 won: its own pass phrase, no missing win picture, and a double tap on 下一关 lands on one screen", async () => {
  // The first position and Level16's open, the rest locked: a tap falling through to the list opens the unlock panel.
  await chromium.browser().context.addInitScript((open) => {
    localStorage.setItem("ONCE_GAME", "1");
    localStorage.setItem("LEVEL_LOCK", JSON.stringify(Array.from({ length: 55 }, (_, i) => i === 0 || i === open)));
  }, POSITION);
  const game = await chromium.open("?scene=main");
  const warnings: string[] = [];
  game.page.on("console", (m) => m.type() === "warning" && warnings.push(m.text()));

  // To Level16's cell: its page, then its row and column.
  await game.tap((await pressable(game, `${ROOT}/MainPanel/mian_ui_btn_start`)).path);
  const first = await pressable(game, FIRST_CELL);
  const page = Math.floor(POSITION / CELLS.perPage);
  for (let p = 0; p < page; p++) {
    await game.tap(`${LIST}/SafeArea/btn_next`);
    await game.waitForNode(`${LIST}/indStr`, (n) => n.text === `${p + 2}/4`);
    await game.nextFrames(30);
  }
  const index = POSITION % CELLS.perPage;
  const scale = (await game.node("Canvas"))!.rect.width / 720;
  await game.page.mouse.click(first.center.x + (index % CELLS.perRow) * CELLS.step.x * scale, first.center.y + Math.floor(index / CELLS.perRow) * CELLS.step.y * scale);

  await game.waitForNode(`${LEVEL}/EventLock`, (n) => !n.activeInHierarchy, 1200);
  for (let k = 0; k < FLAWS; k++) {
    const box = `${MAP}/boxes/box${k}`;
    await dragLensOver(game, MAP, await game.waitForNode(box));
    await game.tap(box);
    await game.waitForNode(`${box}/quan`, (n) => n.activeInHierarchy);
  }
  await game.tap(`${LEVEL}/baojiaban/chengjiao`);

  const phrase = await game.waitForNode(`${ROOT}/VictoryPanel/DialogContent/str`, (n) => n.activeInHierarchy, 1200);
  expect(phrase.text).toBe(meta.passPhrase);
  expect(warnings.filter((w) => w.includes("images/win_bj"))).toEqual([]);

  // Both taps on 下一关 where, once the list has opened, a (locked) cell of its row lies under the finger.
  const next = (await pressable(game, `${ROOT}/VictoryPanel/DialogContent/btnLayout/win_btn_next`)).rect;
  const inset = 4;
  const y = Array.from({ length: CELLS.perPage / CELLS.perRow }, (_, r) => {
    const top = Math.max(next.y, first.rect.y + r * CELLS.step.y * scale) + inset;
    const bottom = Math.min(next.y + next.height, first.rect.y + first.rect.height + r * CELLS.step.y * scale) - inset;
    return top < bottom ? (top + bottom) / 2 : null;
  }).find((v) => v !== null);
  expect(y, "a row of cells under 下一关").toBeDefined();
  const at = { x: first.center.x + CELLS.step.x * scale, y: y! };
  // 120 ms apart: well inside a double tap even when a busy machine delays the second (the 30 and
  // 250 ms extremes are tried on the shell's buttons, where a try can be repeated on a fresh page).
  const gap = await doubleTap(game, `${ROOT}/VictoryPanel/DialogContent/btnLayout/win_btn_next`, "touch", 120, at);
  expect(gap, "the page saw the taps as a double tap").toBeLessThan(300);
  await game.nextFrames(90);
  // The next position's level when it is built; else the level list, on the next position's page.
  const after = playOrder()[POSITION + 1];
  expect((await game.node(ROOT))!.children).toEqual(isBuilt(after) ? ["GamePanel"] : ["LevelPanel"]);
  if (isBuilt(after)) expect((await game.node(`${ROOT}/GamePanel/GameContent`))!.children).toEqual([`Level${after}`]);
  expect(game.errors).toEqual([]);
}, TIMEOUT_MS);
