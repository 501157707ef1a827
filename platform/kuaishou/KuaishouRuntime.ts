import type { FakeRuntime, RuntimeScript } from "../fakes/FakeRuntime";
import { COMMON_SERVICES, installRuntimeOffering, type RuntimeService } from "../fakes/offerOnly";

/** The Kuaishou mini-game runtime: interstitial and rewarded video, the game recorder and sharing; no banner. */
export const KUAISHOU_SERVICES: readonly RuntimeService[] = [...COMMON_SERVICES, "createInterstitialAd", "getGameRecorder", "shareAppMessage"];

/** Creates the Kuaishou stand-in and installs it in the runtime registry. */
export function installKuaishouRuntime(script: RuntimeScript = {}): FakeRuntime {
  return installRuntimeOffering("kuaishou", KUAISHOU_SERVICES, script);
}
