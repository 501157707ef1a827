import type { FakeRuntime, RuntimeScript } from "../fakes/FakeRuntime";
import { COMMON_SERVICES, installRuntimeOffering, type RuntimeService } from "../fakes/offerOnly";

/** The 4399 game-box runtime: system banner, interstitial and rewarded video. */
export const BOX4399_SERVICES: readonly RuntimeService[] = [...COMMON_SERVICES, "createBannerAd", "createInterstitialAd"];

/** Creates the 4399 game-box stand-in and installs it in the runtime registry. */
export function installBox4399Runtime(script: RuntimeScript = {}): FakeRuntime {
  return installRuntimeOffering("box4399", BOX4399_SERVICES, script);
}
