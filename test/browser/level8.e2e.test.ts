// An own-design level played with the mouse in Chromium: Level8's street scrolled by its arrow to the
// woman in green's end, the four tricks tapped, and the victory panel.
import { expect, it } from "vitest";
import { tapSettled } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();

const ROOT = "Canvas/RootLayer";
const LEVEL = `${ROOT}/GamePanel/GameContent/Level8`;
const THING = (name: string) => `${LEVEL}/MapControl/map/ScrollView/view/content/tool/${name}`;

it("Level8: the right arrow scrolls the street, four tricks send the woman in green away, the victory panel follows", async () => {
  const game = await chromium.open("?level=8");
  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(`${LEVEL}/right`, (n) => n.activeInHierarchy);
  if (process.env.SHOTS) await game.page.screenshot({ path: `${process.env.SHOTS}/level8-start.png` });

  await tapSettled(game, `${LEVEL}/right`);
  for (const thing of ["touch", "feng", "snake", "chuizi"]) await tapSettled(game, THING(thing));
  if (process.env.SHOTS) await game.page.screenshot({ path: `${process.env.SHOTS}/level8-tricks.png` });

  await game.waitForNode(`${ROOT}/VictoryPanel`, (n) => n.activeInHierarchy, 6000);
  expect(game.errors).toEqual([]);
});
