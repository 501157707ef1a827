import { vi } from "vitest";
import { SDK_TAG } from "../utils/SdkLog";

export interface FreshSdkOptions {
  /** Storage contents to start from (a restart passes the previous stage's snapshot). */
  storage?: Record<string, string>;
  channelId?: string;
  /** Points every host setting at this origin (a local test server). */
  hostOrigin?: string;
}

/**
 * A fresh module graph of engine and SDK, as a new start of the game sees it: new singletons,
 * a new virtual clock, the given storage. Import everything a test uses from what this answers.
 */
export async function freshSdk(opts: FreshSdkOptions = {}) {
  vi.resetModules();
  const { Stage } = await import("../../engine/testing");
  const stage = new Stage({ storage: opts.storage });
  const config = await import("../SdkConfig");
  if (opts.channelId) config.sdkConfig.channelId = opts.channelId;
  if (opts.hostOrigin) {
    config.hostConfig.cloudHost = opts.hostOrigin;
    config.hostConfig.trackingHost = opts.hostOrigin;
    config.hostConfig.contentHost = opts.hostOrigin;
  }
  const { OrvAd } = await import("../OrvAd");
  const { AdCenter } = await import("../ad/AdCenter");
  const { AdFactory } = await import("../ad/AdFactory");
  const { PrivacyConsent } = await import("../common/PrivacyConsent");
  const engine = await import("../../engine");
  const platform = await import("../../platform");
  const fakes = await import("../../platform/fakes");
  /** The SDK's log lines (those under its tag), without the tag. */
  const logs = (): unknown[][] => stage.console.of("log").filter((l) => l[0] === SDK_TAG).map((l) => l.slice(1));
  return { stage, config, OrvAd, AdCenter, AdFactory, PrivacyConsent, engine, platform, fakes, logs };
}

export type FreshSdk = Awaited<ReturnType<typeof freshSdk>>;
