/*
 * Drives the OPPO development mode end to end by tapping its on-stage panel and reading back which
 * nodes are shown and what the status text says. Each test first awaits `devMode`, which fills the
 * shared `sdk` that `press` and the assertions then use, so nothing can be pressed before it
 * resolves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { freshSdk, type FreshSdk } from "../../SDK/testing/freshSdk";

let sdk: FreshSdk;
// `sdk` is still undefined if the very first `freshSdk()` rejects, hence the `?.`.
afterEach(() => sdk?.stage.dispose());

async function devMode() {
  sdk = await freshSdk();
  // Imported here because static imports would load these modules, and the SDK modules they pull
  // in, before `freshSdk()` has run.
  const { installOppoDevMode } = await import("../../web/oppoDevMode");
  const { keepDevPanel } = await import("../../platform/oppo/devPanel");
  const rt = installOppoDevMode();
  const orv = sdk.OrvAd.getInstance();
  orv.initAd();
  keepDevPanel(orv);
  await sdk.stage.advance(2);
  return { rt, orv, ad: sdk.AdCenter.getInstance().adFactory as any };
}

async function press(caption: string) {
  await sdk.stage.tap(sdk.stage.node(`oppoDevPanel/btn:${caption}`));
}

describe("the OPPO development mode", () => {
  it("serves the OPPO channel with placeholder native ads and the development switches", async () => {
    const { ad, orv } = await devMode();
    expect(orv.getChannelId()).toBe("1234601");
    expect(ad.constructor.name).toBe("OppoAd");
    expect(ad.SW_IntersBaseControl).toBe(true);
    // `&&` yields its last operand, so the first three flags need only be truthy while the fourth
    // must be exactly `true`.
    expect(ad.loadSucc_NativeBannerAd && ad.loadSucc_NativeImageAd && ad.loadSucc_NativeOther && ad.loadSucc_NativeBanner).toBe(true);
    // `devNativeAds` picks the title by `loadIndex % 4`; index 0 gives `DEV_ADS[0]`, "Puzzle
    // Park".
    expect(ad.nativeBannerAdInfo.title).toBe("Puzzle Park");
    expect(orv.getIntersFlag()).toBe(true);
  });

  it("its panel shows the icon, the image, the card and the banner as a person would ask for them", async () => {
    await devMode();
    await press("icon");
    expect(sdk.stage.isShown("node_nativeIcon")).toBe(true);
    await press("card");
    expect(sdk.stage.isShown("node_nativeImage/picture")).toBe(true);
    await sdk.stage.tap(sdk.stage.node("node_nativeImage/picture/close"));
    expect(sdk.stage.text("oppoDevPanel/status")).toBe("card closed");
    await press("banner");
    expect(sdk.stage.isShown("node_nativeBanner")).toBe(true);
  });

  it("the pacing refuses the first two requests; the third shows the template, drawn by the stand-in and closed there", async () => {
    const { rt } = await devMode();
    await press("inters");
    // A refused request still ends in the closed status.
    expect(sdk.stage.text("oppoDevPanel/status")).toBe("interstitial closed");
    await press("inters");
    expect(sdk.stage.text("oppoDevPanel/status")).toBe("interstitial closed");
    // No delay (0.9), then the template by weight (0.1).
    sdk.engine.random.script([0.9, 0.1]);
    await press("inters");
    await sdk.stage.advance(1);
    expect(sdk.stage.isShown("node_nativeTemplate")).toBe(true);
    expect(sdk.stage.isShown("dev:native-template")).toBe(true);
    await sdk.stage.tap(sdk.stage.node("dev:native-template/btn:close"));
    expect(sdk.stage.find("dev:native-template")).toBeNull();
    // Closing the drawn overlay must also take down the game's own template node.
    expect(sdk.stage.find("node_nativeTemplate")).toBeNull();
    expect(rt.lastUnit("custom")!.log.count("show")).toBe(1);
  });

  it("a video can be watched to the end on the stand-in", async () => {
    await devMode();
    await press("video");
    await sdk.stage.settle();
    await sdk.stage.tap(sdk.stage.node("dev:rewarded-video/btn:watched"));
    expect(sdk.stage.text("oppoDevPanel/status")).toBe("video watched");
  });
});
