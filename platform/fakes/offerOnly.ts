import { setRuntime } from "../index";
import type { PlatformRuntime, RuntimeKind } from "../types";
import { FakeRuntime, type RuntimeScript } from "./FakeRuntime";

/** Every service a runtime may offer (the members of PlatformRuntime). */
export const RUNTIME_SERVICES = [
  "createBannerAd", "createInterstitialAd", "createRewardedVideoAd", "createNativeAd", "createCustomAd",
  "createBoxBannerAd", "createBoxPortalAd", "createAppBox", "createBlockAd", "getDeviceId",
  "getSystemInfoSync", "login", "shareAppMessage", "showShareImageMenu", "downloadFile",
  "getGameRecorder", "hasShortcutInstalled", "installShortcut", "reportEvent", "reportAnalytics",
  "createGameClubButton", "vibrateShort", "exitApplication", "showMoreGamesModal", "showFavoriteGuide",
  "postMessage",
] as const satisfies readonly (keyof PlatformRuntime)[];

export type RuntimeService = (typeof RUNTIME_SERVICES)[number];

/**
 * Takes away from a stand-in every service its runtime does not have, so an adapter that checks
 * for a service before it calls it sees what the real runtime would give it.
 */
export function offerOnly<T extends PlatformRuntime>(runtime: T, offered: readonly RuntimeService[]): T {
  for (const name of RUNTIME_SERVICES) {
    if (!offered.includes(name)) Object.defineProperty(runtime, name, { value: undefined, configurable: true });
  }
  return runtime;
}

/** What every mini-game and quick-game runtime of the system-ad channels has. */
export const COMMON_SERVICES: readonly RuntimeService[] = ["login", "getSystemInfoSync", "createRewardedVideoAd", "vibrateShort"];

/** Creates a stand-in of a kind with only the offered services and installs it in the runtime registry. */
export function installRuntimeOffering(kind: RuntimeKind, offered: readonly RuntimeService[], script: RuntimeScript = {}): FakeRuntime {
  const runtime = offerOnly(new FakeRuntime(kind, script), offered);
  setRuntime(kind, runtime);
  return runtime;
}
