/** The shell's asset bundles, each member holding its own name. */
export const BundleConfigs = {
  LoadBundle: "LoadBundle",
  MainBundle: "MainBundle",
  LevelBundle: "LevelBundle",
  GameBundle: "GameBundle",
  CommonBundle: "CommonBundle",
} as const;

/** The start bundle (shared code) and the common bundle (sounds and tip prefabs). */
export const MAIN_BUNDLE = "main";
export const RESOURCES_BUNDLE = "resources";

/** The bundle of level number `n`. */
export const levelBundleName = (n: number): string => `Level${n}`;
