import type { FakeRuntime, RuntimeScript } from "../fakes/FakeRuntime";
import { COMMON_SERVICES, installRuntimeOffering, type RuntimeService } from "../fakes/offerOnly";

/**
 * The QQ mini-game runtime: system banner, interstitial and rewarded video, the app box and the
 * block ad, sharing and saving the game to the desktop.
 */
export const QQ_SERVICES: readonly RuntimeService[] = [
  ...COMMON_SERVICES, "createBannerAd", "createInterstitialAd", "createAppBox", "createBlockAd", "shareAppMessage", "installShortcut",
];

/** Creates the QQ stand-in and installs it in the runtime registry. */
export function installQQRuntime(script: RuntimeScript = {}): FakeRuntime {
  return installRuntimeOffering("qq", QQ_SERVICES, script);
}
