// Level18 in Chromium, played with real pointer events: ghosts tapped in the courtyard, each one
// spinning in the find effect before its name fades into its slot, a tap during the spin held off.
import { expect, it } from "vitest";
import { tapSettled } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const LEVEL = `${ROOT}/GamePanel/GameContent/Level18`;
const BOX = (n: number) => `${LEVEL}/MapControl/map/wrongNodes/box${n}`;
const SLOT = (k: number) => `${LEVEL}/AnswerNode/item${k}`;

it("the first ghosts found fly into their slots one at a time", async () => {
  const game = await chromium.open("?level=18");
  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(`${ROOT}/GamePanel/UIManager/game_title_bj/Label`, (n) => n.text === "十二只鬼");
  await game.waitForNode(BOX(8), (n) => n.activeInHierarchy);

  // The old television hides 贞子: she turns to colour and spins up in the middle of the picture.
  await game.tap(BOX(8));
  await game.waitForNode(`${LEVEL}/eftNode/eft_img`, (n) => n.activeInHierarchy);
  expect((await game.node(`${LEVEL}/EventLock`))!.activeInHierarchy).toBe(true);
  // A tap on another ghost meanwhile meets the blocker.
  await game.tap(BOX(0));
  await game.waitForNode(`${SLOT(0)}/label`, (n) => n.activeInHierarchy && n.opacityCascaded === 255 && n.text === "贞子");
  await game.waitForNode(`${LEVEL}/EventLock`, (n) => !n.activeInHierarchy);
  expect((await game.node(`${SLOT(1)}/label`))!.activeInHierarchy).toBe(false);

  // Now the hand at the well is 水鬼, the second slot's.
  await game.tap(BOX(0));
  await game.waitForNode(`${SLOT(1)}/label`, (n) => n.activeInHierarchy && n.opacityCascaded === 255 && n.text === "水鬼");
  expect(game.errors).toEqual([]);
});
