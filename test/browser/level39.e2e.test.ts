// The first level every new player meets, in Chromium: a new game, the agreement given by a tap,
// the level list's first cell, and the first finds in the child's home made by real pointer events.
import { expect, it } from "vitest";
import { pressable, tapSettled, type GamePage } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const FIRST_CELL = `${ROOT}/LevelPanel/DialogContent/PageView/view/content/PageViewItem/content/LevelPageItem`;
const LEVEL = `${ROOT}/GamePanel/GameContent/Level39`;
const HOME = `${LEVEL}/MapControl/map/scene1`;
const SLOT = (k: number) => `${LEVEL}/fontNodes1/item${k}`;

/** Presses on a node, moves the mouse by (dx, dy) CSS pixels in steps, and lets go. */
async function swipe(game: GamePage, path: string, dx: number, dy: number): Promise<void> {
  const n = await game.waitForNode(path, (i) => i.activeInHierarchy);
  const mouse = game.page.mouse;
  await mouse.move(n.center.x, n.center.y);
  await mouse.down();
  await mouse.move(n.center.x + dx, n.center.y + dy, { steps: 8 });
  await mouse.up();
}

it("a new game enters Level39 from the level list, and the first finds fill the answer slots", async () => {
  const game = await chromium.open("?scene=main");

  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(ROOT, (n) => n.children.join() === "MainPanel");
  await tapSettled(game, `${ROOT}/MainPanel/mian_ui_btn_start`);
  // Position 0 of the play order, open for a new player.
  await pressable(game, FIRST_CELL);
  await game.tap(FIRST_CELL);
  await game.waitForNode(`${ROOT}/GamePanel/UIManager/game_title_bj/Label`, (n) => n.text === "留守儿童");

  // The opening holds input for 1.88 s while the child greets the parents; then the home can be searched.
  await game.waitForNode(`${LEVEL}/tips/label`, (n) => n.activeInHierarchy && n.text === "爸爸妈妈，你们终于回来啦！");
  await game.waitForNode(`${LEVEL}/EventLock`, (n) => !n.activeInHierarchy);
  await game.tap(`${HOME}/box1`);
  await game.waitForNode(`${SLOT(0)}/label`, (n) => n.activeInHierarchy && n.opacityCascaded === 255);
  expect((await game.node(`${SLOT(0)}/label`))!.text).toBe("玩具熊");
  expect((await game.node(`${HOME}/box1/quan`))!.activeInHierarchy).toBe(true);
  expect((await game.node(`${LEVEL}/tips/label`))!.text).toBe("你们不在的时候，都是小熊陪着我。");

  // The drawer opens to the diary, whose close-up a tap closes again.
  await game.tap(`${HOME}/choutiBox`);
  await game.waitForNode(`${HOME}/box0`, (n) => n.activeInHierarchy);
  await game.tap(`${HOME}/box0`);
  await game.waitForNode(`${LEVEL}/faceNode/riji`, (n) => n.activeInHierarchy);
  expect((await game.node(`${SLOT(1)}/label`))!.text).toBe("日记");
  await game.tap(`${LEVEL}/faceNode/riji`);
  await game.waitForNode(`${LEVEL}/faceNode/riji`, (n) => !n.activeInHierarchy);

  // A swipe to the right pushes the pillow aside; the diagnosis lies under it.
  await swipe(game, `${HOME}/zhentou`, 90, 0);
  await game.waitForNode(`${HOME}/box11`, (n) => n.activeInHierarchy);
  await game.tap(`${HOME}/box11`);
  await game.waitForNode(`${SLOT(2)}/label`, (n) => n.text === "诊断书" && n.activeInHierarchy);

  expect(game.errors).toEqual([]);
});
