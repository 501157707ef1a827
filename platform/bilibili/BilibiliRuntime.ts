import type { FakeRuntime, RuntimeScript } from "../fakes/FakeRuntime";
import { COMMON_SERVICES, installRuntimeOffering, type RuntimeService } from "../fakes/offerOnly";

/** The Bilibili mini-game runtime: system banner and rewarded video, sharing. */
export const BILIBILI_SERVICES: readonly RuntimeService[] = [...COMMON_SERVICES, "createBannerAd", "shareAppMessage"];

/** Creates the Bilibili stand-in and installs it in the runtime registry. */
export function installBilibiliRuntime(script: RuntimeScript = {}): FakeRuntime {
  return installRuntimeOffering("bilibili", BILIBILI_SERVICES, script);
}
