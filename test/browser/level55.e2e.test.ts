// Grandma's rules in Chromium, entered by its number (it stands outside the play order): the rule
// card, the gate, the climb over the wall and the hose dragged onto the pig by real pointer events.
import { expect, it } from "vitest";
import { LINES } from "../../assets/Level55/tables";
import { tapSettled, type GamePage } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const LEVEL = `${ROOT}/GamePanel/GameContent/Level55`;
const GATE = `${LEVEL}/MapControl/map/scene1`;
const STY = `${LEVEL}/MapControl/map/scene2`;
/** Frames enough for the longest wait here (the climb: a line and 6 s of black, then a line). */
const LONG = 60 * 16;

const shot = (game: GamePage, name: string) => (process.env.LEVEL_SHOTS ? game.page.screenshot({ path: `${process.env.LEVEL_SHOTS}/${name}.png` }) : Promise.resolve());

/** Presses on one node, moves the mouse onto another in steps, and lets go there. */
async function drag(game: GamePage, from: string, to: string): Promise<void> {
  const a = (await game.waitForNode(from, (n) => n.activeInHierarchy)).center;
  const b = (await game.waitForNode(to, (n) => n.activeInHierarchy)).center;
  const mouse = game.page.mouse;
  await mouse.move(a.x, a.y);
  await mouse.down();
  await mouse.move(b.x, b.y, { steps: 12 });
  await mouse.up();
}

it("?level=55: the card, the second vine, over the wall, the note and the hose on the pig bring out the piglets", async () => {
  const game = await chromium.open("?level=55");
  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(`${LEVEL}/faceNode/guize/guize0`, (n) => n.activeInHierarchy);
  await shot(game, "1-card");

  await game.tap(`${LEVEL}/faceNode/guize`);
  await game.waitForNode(`${LEVEL}/tips1/label`, (n) => n.activeInHierarchy && n.text === LINES.comeIn.text);
  await game.waitForNode(`${GATE}/ren`, (n) => n.activeInHierarchy);
  await shot(game, "2-gate");
  // Once grandma has said her piece (7.32 s from the card), the second vine answers.
  await game.nextFrames(60 * 5);
  await game.tap(`${GATE}/tengman2Box`);
  await game.waitForNode(`${LEVEL}/tips0/label`, (n) => n.activeInHierarchy && n.text === LINES.goFirst.text, 60 * 4);
  await game.waitForNode(`${LEVEL}/tips0/label`, (n) => n.activeInHierarchy && n.text === LINES.climbed.text, LONG);
  await game.waitForNode(`${LEVEL}/EventLock`, (n) => !n.activeInHierarchy, 60 * 3);
  await shot(game, "3-sty");

  await game.tap(`${STY}/zhituan`);
  await game.waitForNode(`${LEVEL}/faceNode/guize/guize1`, (n) => n.activeInHierarchy);
  await shot(game, "4-card1");
  await game.tap(`${LEVEL}/faceNode/guize`);
  await game.waitForNode(`${LEVEL}/tips2/label`, (n) => n.activeInHierarchy && n.text === LINES.plea.text);
  await game.nextFrames(60 * 5);
  await drag(game, `${STY}/shuiguan`, `${STY}/zhu`);
  await game.waitForNode(`${STY}/guanzi`, (n) => n.activeInHierarchy);
  await game.waitForNode(`${STY}/xiaozhuBox`, (n) => n.activeInHierarchy, 60 * 8);
  await shot(game, "5-piglets");
  expect((await game.node(`${STY}/shuiguan`))!.activeInHierarchy).toBe(false);
  expect(game.errors).toEqual([]);
}, 120_000);
