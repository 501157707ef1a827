/*
 * Runs the Bilibili adapter on a fake runtime and checks that interstitial requests do nothing,
 * not even call back, while banner and vibration reach the runtime.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FakeAdUnit } from "../../../platform/fakes";
import { freshSystemAd } from "./freshSystemAd";

let stage: { dispose(): void } | undefined;
afterEach(() => stage?.dispose());

describe("BilibiliAd", () => {
  it("never has an interstitial, shows its banner and vibrates through the runtime", async () => {
    // An interstitial id is set, so a blank id cannot be the reason that no interstitial is
    // created.
    const o = await freshSystemAd("BilibiliAd", { settings: { ID_SystemBanner: "b1", ID_SystemInters: "i1" } });
    stage = o.stage;
    await o.stage.settle();
    expect(o.ad.getIntersFlag()).toBe(false);
    let closes = 0;
    o.ad.showInters(() => closes++);
    expect(closes).toBe(0);
    expect(o.rt!.log.names()).not.toContain("createInterstitialAd");

    o.ad.showBanner();
    expect((o.rt!.lastUnit("banner") as FakeAdUnit).log.count("show")).toBe(1);
    o.ad.phoneVibrate();
    expect(o.rt!.log.count("vibrateShort")).toBe(1);
  });
});
