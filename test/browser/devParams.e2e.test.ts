// Development URL parameters: a channel with its stand-in ads, and a level entered straight away.
import { beforeAll, expect, it } from "vitest";
import { isBuilt } from "../../assets/levelTable";
import { tapSettled } from "./gamePage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium();
const ROOT = "Canvas/RootLayer";

// Every page here is a first launch: the agreement given on one page is not remembered by the next.
beforeAll(() => chromium.browser().context.addInitScript(() => localStorage.clear()));

it("?level=14&channel=oppo asks consent in the OPPO dialog, then enters Level14 once the menu shows", async () => {
  const game = await chromium.open("?level=14&channel=oppo");
  await tapSettled(game, "PrivacyAgreement/panel/btnAgree");
  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(`${ROOT}/GamePanel/GameContent/Level14`, (n) => n.activeInHierarchy);
  // Tracking has no app id on this development channel and says so; nothing else goes wrong.
  expect(game.errors).toEqual(["ZivazidazARI-TarvikTracking no deviceId or no appid."]);
});

it("?level=14 hosts Level14 after the first-launch agreement", async () => {
  const game = await chromium.open("?level=14");
  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(`${ROOT}/GamePanel/GameContent/Level14`, (n) => n.activeInHierarchy);
  expect(game.errors).toEqual([]);
});

it("?level=55 hosts a level outside the play order by its number (the test stand-in until it is built)", async () => {
  const game = await chromium.open("?level=55&standin=TestLevel");
  await tapSettled(game, `${ROOT}/GameToastPanel/common_box_bj_0/B_ty`);
  await game.waitForNode(`${ROOT}/GamePanel/GameContent/${isBuilt(55) ? "Level55" : "TestLevel"}`, (n) => n.activeInHierarchy);
  expect(game.errors).toEqual([]);
});
