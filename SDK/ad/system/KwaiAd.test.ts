/*
 * Checks where the Kwai adapter departs from its base class: banner calls do nothing, while the
 * interstitial and the game recorder work through the fake runtime.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FakeAdUnit } from "../../../platform/fakes";
import { freshSystemAd } from "./freshSystemAd";

let stage: { dispose(): void } | undefined;
afterEach(() => stage?.dispose());

describe("KwaiAd", () => {
  it("never shows a banner, and its interstitial flag turns true only once the interstitial has loaded", async () => {
    // A banner id is set on purpose: the adapter still holds no banner unit.
    const o = await freshSystemAd("KwaiAd", { settings: { ID_SystemBanner: "b1", ID_SystemInters: "i1" }, runtime: { units: { interstitial: { load: "manual" } } } });
    stage = o.stage;
    o.ad.showBanner();
    // Long enough for four refreshes at the base period of 30 s.
    await o.stage.advance(120);
    expect(o.rt!.log.names()).not.toContain("createBannerAd");
    expect(o.ad.getIntersFlag()).toBe(false);
    (o.rt!.lastUnit("interstitial") as FakeAdUnit).fireLoad();
    expect(o.ad.getIntersFlag()).toBe(true);
  });

  it("records through the Kuaishou recorder and answers the recording's path", async () => {
    const o = await freshSystemAd("KwaiAd", { runtime: { recordingPath: "ks/rec.mp4" } });
    stage = o.stage;
    o.ad.startGameVideo("not a number");
    // The unusable length falls back to a duration of 300.
    expect(o.rt!.recorders[0].log.last("start")).toEqual([{ duration: 300 }]);
    let path: unknown;
    o.ad.stopGameVideo((p) => (path = p));
    await o.stage.settle();
    expect(path).toBe("ks/rec.mp4");
  });
});
