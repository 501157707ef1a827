// The game half of the headless harness (the engine half is engine/testing).
export { GameHarness, ROOT, type BootOptions, type ShownPanel } from "./GameHarness";
export type { GameModules } from "./modules";
