import type { LevelState } from "./LevelState";

type CountField = string;
type FlagsField = string;

/**
 * The level seen through one scene's own count and flags (`touchIndex1` with `isCheckWinArr2`, say):
 * the shared pieces read and write `touchIndex` and `isCheckWinArr`, and those land on the scene's
 * fields of the level component; everything else is the component's own.
 */
export function sceneCount(level: Omit<LevelState, "touchIndex" | "isCheckWinArr">, count: CountField, flags: FlagsField): LevelState {
  const rename = (key: string | symbol) => (key === "touchIndex" ? count : key === "isCheckWinArr" ? flags : key);
  return new Proxy(level, {
    get: (target, key) => Reflect.get(target, rename(key), target),
    set: (target, key, value) => Reflect.set(target, rename(key), value, target),
  }) as LevelState;
}
