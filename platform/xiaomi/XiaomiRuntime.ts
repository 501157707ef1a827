import type { FakeRuntime, RuntimeScript } from "../fakes/FakeRuntime";
import { COMMON_SERVICES, installRuntimeOffering, type RuntimeService } from "../fakes/offerOnly";

/**
 * The Xiaomi quick-game runtime: system banner, interstitial and rewarded video, native ads
 * (created by `adUnitId`, loads answer `units.native.loadData`).
 */
export const XIAOMI_SERVICES: readonly RuntimeService[] = [...COMMON_SERVICES, "createBannerAd", "createInterstitialAd", "createNativeAd"];

/** Creates the Xiaomi stand-in and installs it in the runtime registry. */
export function installXiaomiRuntime(script: RuntimeScript = {}): FakeRuntime {
  return installRuntimeOffering("xiaomi", XIAOMI_SERVICES, script);
}
