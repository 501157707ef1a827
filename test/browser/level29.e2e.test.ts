// The classroom mystery in Chromium, played with real pointer events: a clue opens its answer, the
// open answer keeps the rest of the classroom out of reach, and closing it moves the question on.
import { expect, it } from "vitest";
import { tapSettled } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const LEVEL = `${ROOT}/GamePanel/GameContent/Level29`;
const MAP = `${LEVEL}/MapControl/map`;

it("Level29: clues answered by taps open and close the answer panel, and the first question gives way to the second", async () => {
  const game = await chromium.open("?level=29");
  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(`${LEVEL}/question`, (n) => n.text === "死去的女孩生前遭遇了什么？(0/3)");

  await game.tap(`${MAP}/box0`);
  await game.waitForNode(`${LEVEL}/answer`, (n) => n.activeInHierarchy && n.opacityCascaded === 255);
  expect((await game.node(`${LEVEL}/answer/str`))!.text).toBe("黑板上的画似乎是死去的女孩");
  // Another clue under the open answer is out of reach: the backdrop takes the click.
  await game.tap(`${MAP}/box1`);
  await game.nextFrames(5);
  expect((await game.node(`${LEVEL}/answer/str`))!.text).toBe("黑板上的画似乎是死去的女孩");
  await tapSettled(game, `${LEVEL}/answer/close`);
  await game.waitForNode(`${LEVEL}/question`, (n) => n.text === "死去的女孩生前遭遇了什么？(1/3)");
  expect((await game.node(`${LEVEL}/answer`))!.activeInHierarchy).toBe(false);

  for (const k of [1, 2]) {
    await game.tap(`${MAP}/box${k}`);
    await game.waitForNode(`${LEVEL}/answer`, (n) => n.activeInHierarchy && n.opacityCascaded === 255);
    await tapSettled(game, `${LEVEL}/answer/close`);
    await game.waitForNode(`${LEVEL}/answer`, (n) => !n.activeInHierarchy);
  }
  await game.waitForNode(`${LEVEL}/question`, (n) => n.text === "哪里能看出女孩不是自杀？(0/2)");
  await game.waitForNode(`${MAP}/box3`, (n) => n.activeInHierarchy);
  expect((await game.node(`${MAP}/box0`))!.activeInHierarchy).toBe(false);
  expect(game.errors).toEqual([]);
});
