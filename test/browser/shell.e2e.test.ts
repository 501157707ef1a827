// The shell in Chromium, as a player meets it: the agreement given by a real tap, the menu, the level
// list, a locked level opened through the unlock panel's video, and the level's game panel.
import { expect, it } from "vitest";
import { pressable, tapSettled } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium({ viewport: { width: 450, height: 800 } });

const ROOT = "Canvas/RootLayer";
const FIRST_CELL = `${ROOT}/LevelPanel/DialogContent/PageView/view/content/PageViewItem/content/LevelPageItem`;
/** Design pixels from one cell's centre to the next one's in its row (cell width and spacing). */
const CELL_STEP = 220;

it("boots, takes the agreement by a tap, and enters a locked level through the unlock video", async () => {
  // The no-ads adapter grants consent and every video; levels not built yet are hosted by the test level.
  const game = await chromium.open("?scene=main&standin=TestLevel");

  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(ROOT, (n) => n.children.join() === "MainPanel");
  await tapSettled(game, `${ROOT}/MainPanel/mian_ui_btn_start`);

  const label = await game.waitForNode(`${ROOT}/LevelPanel/DialogContent/indStr`);
  expect(label.text).toBe("1/4");
  // Once the list has grown in and takes touches, press the second cell of the first row (position 1, locked).
  const cell = await pressable(game, FIRST_CELL);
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
