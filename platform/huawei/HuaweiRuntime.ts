import type { FakeRuntime, RuntimeScript } from "../fakes/FakeRuntime";
import { COMMON_SERVICES, installRuntimeOffering, type RuntimeService } from "../fakes/offerOnly";

/**
 * The Huawei quick-game runtime: system banner, interstitial and rewarded video, native ads
 * (created by `adUnitId`, loads answer `units.native.loadData`) and the desktop shortcut.
 */
export const HUAWEI_SERVICES: readonly RuntimeService[] = [
  ...COMMON_SERVICES, "createBannerAd", "createInterstitialAd", "createNativeAd", "hasShortcutInstalled", "installShortcut",
];

/** Creates the Huawei stand-in and installs it in the runtime registry. */
export function installHuaweiRuntime(script: RuntimeScript = {}): FakeRuntime {
  return installRuntimeOffering("huawei", HUAWEI_SERVICES, script);
}
