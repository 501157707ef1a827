// Progress across runs: a reboot is a fresh module graph over the same storage.
import { afterEach, expect, it } from "vitest";
import { GameHarness } from "../harness";

let h: GameHarness | null = null;
afterEach(() => h?.dispose());

it("a level won and the position entered last survive a reboot", async () => {
  let g = (h = await GameHarness.boot({ standInForEveryLevel: true }));
  await g.hostLevel({ position: 20 });
  // The win is triggered by calling winCallback straight on the level component, so no level has
  // to be played through.
  (g.levelNode!.getComponent("TestLevel") as unknown as { winCallback(): void }).winCallback();
  await g.advance(0.3);
  const engineBefore = g.game.engine;

  // Both variables move to the new boot, because afterEach disposes whatever h holds at the end.
  g = h = await g.reboot();
  expect(g.game.engine).not.toBe(engineBefore);
  await g.toLevelList();
  const { isLevelOpen } = g.game.levelLock;
  // Winning position 20 opens 21 and no further, so 22 stays closed; position 0 is open without
  // having been won.
  expect([0, 20, 21, 22].map(isLevelOpen)).toEqual([true, true, true, false]);
  expect(g.text("LevelPanel/DialogContent/indStr")).toBe("2/4");
  expect(g.openPanels()).toEqual(["LevelPanel"]);
});

it("hosts a level by its number", async () => {
  const g = (h = await GameHarness.boot({ standInForEveryLevel: true }));
  await g.hostLevel({ level: 47 });
  // Level number and position are different things: 47 is the last entry of the play order, index
  // 54 of 55.
  expect(g.panel<{ position: number }>("GamePanel")!.position).toBe(54);
});

it("a level reached by next counts as entered: the level list opens on its page", async () => {
  const g = (h = await GameHarness.boot({ standInForEveryLevel: true }));
  await g.hostLevel({ position: 14 });
  (g.levelNode!.getComponent("TestLevel") as unknown as { winCallback(): void }).winCallback();
  await g.advance(0.3);
  await g.click("VictoryPanel/DialogContent/btnLayout/win_btn_next");
  // The new position alone is not enough: the loading and victory panels must be gone too before
  // the back button is clicked.
  await g.until(() => g.panel<{ position: number }>("GamePanel")?.position === 15 && !g.isOpen("LoadResPanel") && !g.isOpen("VictoryPanel"), "position 15 is hosted");
  expect(g.stored("ONCE_GAME_LEVEL")).toBe("15");
  await g.click("GamePanel/UIManager/game_btn_back");
  await g.until(() => g.isOpen("LevelPanel"), "back on the level list");
  expect(g.text("LevelPanel/DialogContent/indStr")).toBe("2/4");
});
