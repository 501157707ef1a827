/**
 * The game's modules as one boot of the harness loads them: all from the same fresh module graph,
 * so the engine, the game and the ad adapter share one clock, one storage and one scene.
 */
export async function loadGameModules() {
  const engine = await import("../../engine");
  const components = await import("../../engine/components");
  const testing = await import("../../engine/testing");
  const scriptedAd = await import("../ScriptedAd");
  const bundles = await import("../../assets/bundles");
  const main = await import("../../assets/main/MainSceneCtrl");
  const ruvo = await import("../../assets/main/framework/ruvo");
  const panelRouter = await import("../../assets/main/framework/PanelRouter");
  const gameConfig = await import("../../assets/main/config/GameConfig");
  const levelConfig = await import("../../assets/main/config/LevelConfig");
  const panels = await import("../../assets/main/config/PanelConfigs");
  const levelTable = await import("../../assets/levelTable");
  const levelLock = await import("../../assets/levelLock");
  const orvAd = await import("../../SDK/OrvAd");
  const nativeSdk = await import("../../assets/main/sdk/NativeSdk233");
  const testLevel = await import("../fixtures/TestLevel/TestLevel");
  const coreTestLevel = await import("../fixtures/CoreTestLevel/CoreTestLevel");
  return { engine, components, testing, scriptedAd, bundles, main, ruvo, panelRouter, gameConfig, levelConfig, panels, levelTable, levelLock, orvAd, nativeSdk, testLevel, coreTestLevel };
}

export type GameModules = Awaited<ReturnType<typeof loadGameModules>>;
