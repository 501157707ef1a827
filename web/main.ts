// The page's entry: boots the engine and runs the game's start scene.
import { DEV_OR_TEST_BUILD } from "../engine/browser";
import { startGame } from "./boot";
import { bundleStage, emptyStage } from "./scenes";

const params = new URLSearchParams(location.search);
// Development and test builds only: "?bundle=Name&prefab=path" shows one bundle's prefab,
// "?scene=empty" an empty stage, "&standin=Name" hosts levels not built yet with a test bundle,
// "?channel=<id>" chooses the ad channel ("oppo" for its stand-in ads), "?level=<n>" enters level n.
const bundle = DEV_OR_TEST_BUILD ? params.get("bundle") : null;
const empty = DEV_OR_TEST_BUILD && params.get("scene") === "empty";
const standIn = DEV_OR_TEST_BUILD ? params.get("standin") : null;

async function mainScene() {
  // Loaded on demand, so the test pages above do not depend on the whole game.
  if (DEV_OR_TEST_BUILD) {
    const dev = await import("./devLaunch");
    dev.chooseChannel(params.get("channel"));
    dev.jumpToLevel(params.get("level"));
  }
  const { createMainScene } = await import("../assets/main/MainSceneCtrl");
  return createMainScene({ levelStandIn: standIn });
}

const first = bundle ? () => bundleStage(bundle, params.get("prefab")) : empty ? () => emptyStage() : mainScene;
void startGame(first).catch((err) => {
  console.error("[boot] the game failed to start:", err);
});
