import { GameConfig, StorageConfig } from "../main/config/GameConfig";
import { ruvo } from "../main/framework/ruvo";

/** The first-launch agreement was accepted: `onceGame` holds 1 (any other stored value asks again). */
export function hasAgreed(): boolean {
  return GameConfig.onceGame === 1;
}

export function recordAgreement(): void {
  GameConfig.onceGame = 1;
  ruvo.storage.setItem(StorageConfig.ONCE_GAME, 1);
}
