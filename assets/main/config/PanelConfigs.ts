import { BundleConfigs } from "./BundleConfigs";

/**
 * Names one panel to the panel router: the bundle that holds it and the prefab path inside that
 * bundle. The prefab's root carries the panel component registered under `name`.
 */
export interface PanelConfig {
  readonly name: string;
  readonly bundle: string;
  readonly prefab: string;
}

const panel = (name: string, bundle: string): PanelConfig => Object.freeze({ name, bundle, prefab: `prefab/${name}` });

export const PanelConfigs = Object.freeze({
  loadPanel: panel("LoadPanel", BundleConfigs.LoadBundle),
  loadResPanel: panel("LoadResPanel", BundleConfigs.LoadBundle),
  mainPanel: panel("MainPanel", BundleConfigs.MainBundle),
  levelPanel: panel("LevelPanel", BundleConfigs.LevelBundle),
  gamePanel: panel("GamePanel", BundleConfigs.GameBundle),
  tipsPanel: panel("TipsPanel", BundleConfigs.CommonBundle),
  unlockPanel: panel("UnlockPanel", BundleConfigs.CommonBundle),
  timerPanel: panel("TimerPanel", BundleConfigs.CommonBundle),
  victoryPanel: panel("VictoryPanel", BundleConfigs.CommonBundle),
  defeatPanel: panel("DefeatPanel", BundleConfigs.CommonBundle),
  setPanel: panel("SetPanel", BundleConfigs.CommonBundle),
  gameToastPanel: panel("GameToastPanel", BundleConfigs.CommonBundle),
  privacyToast: panel("PrivacyToast", BundleConfigs.CommonBundle),
  termToast: panel("TermToast", BundleConfigs.CommonBundle),
});
