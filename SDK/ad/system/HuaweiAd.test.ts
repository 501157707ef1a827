/*
 * Drives the Huawei adapter on a staged engine and a fake runtime, then checks what reaches the
 * player, the callbacks and the runtime's logs. The `huawei` helper starts the adapter and
 * settles, so with the default id the native ad and its picture are usually in place before a test
 * acts. Banner, interstitial and video units load only when a test calls `fireLoad`, which keeps
 * their readiness under the test's control. The helper also leaves its stage in the shared
 * variable for disposal.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FakeAdUnit } from "../../../platform/fakes";
import { AD_PICTURE_HOST, freshSystemAd } from "./freshSystemAd";

let stage: { dispose(): void } | undefined;
afterEach(() => stage?.dispose());

/**
 * The empty icon counts as no icon in `firstUsableAd`, so the big image is the one picture the
 * slot downloads.
 */
const AD = { adId: "h1", title: "Huawei ad", desc: "D", icon: "", imgUrlList: [`${AD_PICTURE_HOST}/h1.png`] };

async function huawei(settings: Record<string, unknown> = {}, opts: { failingPictures?: string[] } = {}) {
  // `settings` is spread after the default id, so a test can pass a blank `ID_Native` to run
  // without a native unit.
  const o = await freshSystemAd("HuaweiAd", {
    settings: { ID_Native: "n1", ...settings },
    runtime: { units: { native: { loadData: { adList: [AD] } }, banner: { load: "manual" }, interstitial: { load: "manual" }, rewardedVideo: { load: "manual" } } },
    ...opts,
  });
  stage = o.stage;
  await o.stage.settle();
  // Looked up at call time, because tests with a blank native id have no such unit.
  const native = () => o.rt!.lastUnit("native") as FakeAdUnit;
  return { ...o, native };
}

describe("HuaweiAd's readiness record", () => {
  it("isOtherReady2Show is false while no kind is ready and true as soon as one is", async () => {
    const o = await huawei({ ID_Native: "", ID_Video: "v1" });
    expect(o.ad.ready2Show).toEqual({ SystemBanner: false, SystemInters: false, Video: false, Native: false });
    expect(o.ad.isOtherReady2Show()).toBe(false);
    (o.rt!.lastUnit("rewardedVideo") as FakeAdUnit).fireLoad();
    expect(o.ad.ready2Show.Video).toBe(true);
    expect(o.ad.isOtherReady2Show()).toBe(true);
  });

  it("loadNewNative before the native unit exists does nothing", async () => {
    const o = await huawei({ ID_Native: "" });
    expect(o.ad.nativeAd).toBeNull();
    expect(() => o.ad.loadNewNative()).not.toThrow();
    expect(o.rt!.log.count("createNativeAd")).toBe(0);
  });
});

describe("HuaweiAd's native big image", () => {
  it("is ready once the ad and its picture have loaded, reports its show and click, and loads a new ad after the close", async () => {
    const o = await huawei();
    expect(o.rt!.log.last("createNativeAd")).toEqual([{ adUnitId: "n1" }]);
    expect(o.pictureRequests).toEqual([AD.imgUrlList[0]]);
    expect(o.ad.getNativeImageFlag()).toBe(true);

    const closes: number[] = [];
    // The box is centred on (360, 640), so the later tap at (300, 620) lies 60 and 20 off the
    // centre, inside the half sizes of 200 and 100.
    o.ad.showNativeImage(400, 200, 360, 640, 0, () => closes.push(1));
    const view = o.stage.node("node_native_image");
    expect([view.width, view.height, view.x, view.y]).toEqual([400, 200, 360, 640]);
    expect(o.stage.text(o.stage.named("title", view))).toBe("Huawei ad");
    expect(o.native().log.last("reportAdShow")).toEqual([{ adId: "h1" }]);

    await o.stage.tap({ x: 300, y: 620 });
    expect(o.native().log.last("reportAdClick")).toEqual([{ adId: "h1" }]);

    await o.stage.tap(o.stage.named("NativeClose", view));
    expect(view.isValid).toBe(false);
    expect(closes).toEqual([1]);
    expect(o.native().log.count("reportAdClick")).toBe(1);
    // One load came from the unit's start and one from `loadNew`, which the view's close handler
    // calls before it runs the caller's callback.
    expect(o.native().log.count("load")).toBe(2);
  });

  it("stays not ready while its picture fails, and asks again 30 s later", async () => {
    const o = await huawei({}, { failingPictures: [AD.imgUrlList[0]] });
    expect(o.ad.getNativeImageFlag()).toBe(false);
    o.ad.showNativeImage(400, 200, 360, 640);
    expect(o.stage.find("node_native_image")).toBeNull();
    // Matches `RELOAD_MS`: the failed picture cleared the ad and set a single timer of 30000 ms.
    await o.stage.advance(30);
    expect(o.native().log.count("load")).toBe(2);
  });

  it("draws the fixed card for style 1 and hides it on request", async () => {
    const o = await huawei();
    o.ad.showNativeImage(10, 10, 0, 0, 1);
    const view = o.stage.node("node_native_image");
    // Style 1 ignores the 10 by 10 box passed in, so a wider node proves the fixed card was used.
    expect(view.width).toBeGreaterThan(10);
    o.ad.hideNativeImage();
    expect(view.isValid).toBe(false);
  });
});

describe("HuaweiAd's banner and interstitial choices", () => {
  it("draws the native banner when the preferred system banner has not loaded", async () => {
    const o = await huawei({ ID_SystemBanner: "b1" });
    o.clearLogs();
    o.ad.showBanner();
    expect(o.stage.find("node_native_banner")).not.toBeNull();
    expect(o.logs()).toContainEqual(["系统banner优先"]);
    expect(o.logs()).toContainEqual(["系统banner未加载完成,改为刷新原生banner"]);
    // The system banner that loads later does not cover it; hiding removes it.
    (o.rt!.lastUnit("banner") as FakeAdUnit).fireLoad();
    // The late load does call `showBannerNow`, since a banner is still wanted, but that returns
    // early while the native banner is on screen.
    expect((o.rt!.lastUnit("banner") as FakeAdUnit).log.count("show")).toBe(0);
    o.ad.hideBanner();
    expect(o.stage.find("node_native_banner")).toBeNull();
  });

  it("shows the native interstitial by its weight, over a layer that takes every touch", async () => {
    // A weight of 100 leaves the system interstitial 100 - 100 = 0, and it has not loaded either.
    const o = await huawei({ NUM_NativeIntersP: 100 });
    expect(o.ad.getIntersFlag()).toBe(true);
    let closes = 0;
    o.ad.showInters(() => closes++);
    const layer = o.stage.node("node_native_inters");
    expect(layer.getComponent("BlockInput")).not.toBeNull();
    expect(closes).toBe(0);
    await o.stage.tap(o.stage.named("NativeClose", layer));
    expect(closes).toBe(1);
    expect(layer.isValid).toBe(false);
  });

  it("answers an interstitial request at once when the draw finds nothing to show", async () => {
    const o = await huawei({ ID_Native: "", NUM_NativeIntersP: 100 });
    let closes = 0;
    o.ad.showInters(() => closes++);
    // No settle is needed: with neither type ready, `showIntersNow` answers the close within the
    // call itself.
    expect(closes).toBe(1);
  });
});

describe("HuaweiAd's desktop shortcut", () => {
  it("asks the runtime whether the shortcut can be added, and adds it", async () => {
    const o = await huawei();
    const answers: unknown[] = [];
    o.ad.getAddDesktopFlag((ok) => answers.push(["flag", ok]));
    o.ad.addDesktop((ok) => answers.push(["add", ok]));
    // Both answers must arrive before the flag is asked again, because the second answer depends
    // on the shortcut having been added.
    await o.stage.settle();
    o.ad.getAddDesktopFlag((ok) => answers.push(["flag", ok]));
    await o.stage.settle();
    expect(answers).toEqual([["flag", true], ["add", true], ["flag", false]]);
  });
});
