/*
 * Drives the scripted ad adapter through the ad facade, so that flags, rewards, closes and consent
 * are seen as the game would see them. Each test calls start() for a fresh SDK with the adapter
 * installed, then makes facade calls and collects the callbacks' answers. Timed outcomes run on
 * virtual time, which the tests move forward themselves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { freshSdk, type FreshSdk } from "../SDK/testing/freshSdk";

let sdk: FreshSdk;
// The optional call covers a first freshSdk() that fails, which leaves sdk unset.
afterEach(() => sdk?.stage.dispose());

async function start(script: import("./ScriptedAd").AdScript = {}) {
  sdk = await freshSdk();
  // Imported only after freshSdk(), because installing changes the channel table and the
  // configured channel id, and these must belong to the module graph the facade uses.
  const { installScriptedAd } = await import("./ScriptedAd");
  const handle = installScriptedAd(script);
  const orv = sdk.OrvAd.getInstance();
  orv.initAd();
  return { orv, handle };
}

describe("ScriptedAd through the real facade", () => {
  it("is served only once installed, on its own channel", async () => {
    const { handle } = await start();
    const { ScriptedAd, SCRIPTED_CHANNEL_ID } = await import("./ScriptedAd");
    expect(sdk.AdCenter.getInstance().adFactory).toBe(handle.adapter);
    expect(handle.adapter).toBeInstanceOf(ScriptedAd);
    expect(sdk.config.channelAdapters[SCRIPTED_CHANNEL_ID]).toBeUndefined();
  });

  // The flag asks only whether a video is ready, so "closed" still gives true; the reward needs
  // "watched". Without videoSeconds the answer comes inside showVideo, so no time has to pass.
  it.each([
    ["watched", true, true],
    ["closed", true, false],
    ["none", false, false],
  ] as const)("a video %s: flag %s, reward %s", async (outcome, flag, reward) => {
    const { orv } = await start({ video: outcome });
    expect(orv.getVideoFlag()).toBe(flag);
    const got: boolean[] = [];
    orv.showVideo((ok) => got.push(ok));
    expect(got).toEqual([reward]);
  });

  it("plays the scripted videos in turn, each for its virtual seconds", async () => {
    const { orv } = await start({ videos: ["closed", "watched", "none"], video: "watched", videoSeconds: 15 });
    const got: boolean[] = [];
    for (let i = 0; i < 2; i++) {
      orv.showVideo((ok) => got.push(ok));
      // The answer is due at 15 virtual seconds: at 14.9 only the earlier videos have answered,
      // and the next 0.1 brings this one.
      await sdk.stage.advance(14.9);
      expect(got).toHaveLength(i);
      await sdk.stage.advance(0.1);
      expect(got).toHaveLength(i + 1);
    }
    // Reading the flag looks at the head of the queue without taking it, here "none". The next
    // showVideo removes it and answers false with no 15-second wait; the queue is then empty, so
    // `video` makes the flag true again.
    expect(orv.getVideoFlag()).toBe(false);
    orv.showVideo((ok) => got.push(ok));
    expect(got).toEqual([false, true, false]);
    expect(orv.getVideoFlag()).toBe(true);
  });

  it("closes an interstitial after its seconds, or leaves it open for good", async () => {
    const { orv, handle } = await start({ intersFlag: true, intersSeconds: 3 });
    let closed = 0;
    expect(orv.getIntersFlag()).toBe(true);
    orv.showInters(() => closed++);
    await sdk.stage.advance(2.9);
    expect(closed).toBe(0);
    await sdk.stage.advance(0.1);
    expect(closed).toBe(1);
    // The handle shares its script object with the adapter, so these changes apply from the next
    // call on.
    handle.script.inters = "stays";
    handle.script.intersFlag = false;
    orv.showInters(() => closed++);
    await sdk.stage.advance(60);
    expect(closed).toBe(1);
    expect(orv.getIntersFlag()).toBe(false);
    expect(() => orv.showInters()).not.toThrow();
  });

  it("answers privacy from the script, refusals first", async () => {
    const { orv } = await start({ consents: [false], consent: true });
    const got: boolean[] = [];
    orv.showPrivacyAgreement("", "", (c) => got.push(c));
    orv.showPrivacyAgreement("", "", (c) => got.push(c));
    expect(got).toEqual([false, true]);
  });

  it("records every call and gives the fixed answers of any operation", async () => {
    const { orv, handle } = await start({ answers: { getNativeAdInfo: { adId: "7" }, hasNetwork: true, getLanguage: "zh" } });
    const got: unknown[] = [];
    expect(orv.getNativeAdInfo("slot")).toEqual({ adId: "7" });
    orv.hasNetwork((ok) => got.push(ok));
    expect(orv.getLanguage()).toBe("zh");
    orv.showBanner("bottom");
    expect(got).toEqual([true]);
    // The first two operations were recorded during start(), before the test made a call of its
    // own.
    expect(handle.calls.map((c) => c.op)).toEqual(["createAd", "startLoadPushGamaes", "getNativeAdInfo", "hasNetwork", "getLanguage", "showBanner"]);
    expect(handle.adapter!.callsOf("showBanner")).toEqual([["bottom"]]);
  });
});
