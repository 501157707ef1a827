/*
 * The OPPO adapter is run against a scripted runtime whose ad units can be told to load, fail,
 * show or close. Tests pass settings and runtime behavior to `freshOppo`, call the adapter, and
 * then read the runtime's log, the created units and the tracking counters. Answers that depend on
 * the runtime appear after `settle` or a fired close event, while refusals are expected
 * synchronously. Together they fix the rules for creating units, counting shows and clicks,
 * waiting for consent, and answering each video request.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AD_OPERATIONS } from "../AdInterface";
import { ALL_UNITS, freshOppo, nativeItem, type FreshOppo } from "./freshOppo";
import { OppoAd } from "./OppoAd";

let o: FreshOppo;
afterEach(() => o?.stage.dispose());

describe("the OPPO adapter", () => {
  it("defines its interface operations in slot order", () => {
    // Own property names come back in the order the methods were defined, so their positions in
    // `AD_OPERATIONS` must already be ascending.
    const own = Object.getOwnPropertyNames(OppoAd.prototype).filter((n) => (AD_OPERATIONS as readonly string[]).includes(n));
    const slots = own.map((n) => (AD_OPERATIONS as readonly string[]).indexOf(n));
    // The copy is needed because `sort` works in place; sorting `slots` itself would compare the
    // array with itself and always pass.
    expect(slots).toEqual([...slots].sort((a, b) => a - b));
    // A lower bound keeps the order check meaningful, since an empty or very short list would
    // count as sorted.
    expect(own.length).toBeGreaterThanOrEqual(30);
  });

  it.each([
    ["getNavigateIconFlag", false],
    ["getNavigateGroupFlag", false],
    ["getNavigateSettleFlag", false],
    ["getNavigatePasterFlag", false],
    ["getNavigateInters", false],
    ["getBoxFlag", false],
    ["getBlockFlag", false],
    ["hasAddDesktopFunc", true],
    ["getOPPOShowMoreGameFlag", undefined],
    ["getLanguage", undefined],
    ["getNetworkstatus", undefined],
    ["getChannelId", "1234601"],
  ])("%s answers %s", async (op, answer) => {
    o = await freshOppo();
    // `toBe` separates undefined from false, so the rows expecting undefined would fail if the
    // operation started answering false.
    expect((o.ad as any)[op]()).toBe(answer);
  });

  it("the operations this host cannot do answer their callback once, with false or null", async () => {
    o = await freshOppo();
    const calls: [string, unknown][] = [];
    const cb = (name: string) => (v: unknown) => calls.push([name, v]);
    o.ad.stopGameVideo(cb("stopGameVideo"));
    o.ad.shareVideo(1, 2, 3, 4, cb("shareVideo"));
    o.ad.showAuthentication(cb("showAuthentication"));
    o.ad.visitorExperience(cb("visitorExperience"));
    o.ad.hasNetwork(cb("hasNetwork"));
    // The time advanced lets a late second answer show up as an extra entry in `calls`.
    await o.stage.advance(5);
    expect(calls).toEqual([
      ["stopGameVideo", null],
      ["shareVideo", false],
      ["showAuthentication", false],
      ["visitorExperience", false],
      ["hasNetwork", false],
    ]);
  });

  it("downloaded switches go through the settings applier: counters and wrong kinds are refused", async () => {
    o = await freshOppo({ create: false });
    // Only `NUM_IntersStart` is taken. The other five entries are refused one by one without
    // spoiling the accepted one, and the refused fields keep their values: the counter stays 0 and
    // `bannerType` stays 1.
    const taken = o.ad.applyAdSettings({ NUM_IntersStart: 2, NUM_hasShowInters: 5, SW_IntersBaseControl: "yes", ID_Video: "a b", bannerType: 0, NUM_NativeTemplateP: 150 });
    expect(taken).toEqual(["NUM_IntersStart"]);
    expect(o.ad.NUM_hasShowInters).toBe(0);
    expect(o.ad.bannerType).toBe(1);
  });

  it("settings arriving after start-up create the units they make possible", async () => {
    o = await freshOppo({ runtime: { nativeAds: () => [nativeItem(1)] } });
    expect(o.rt.units).toHaveLength(0);
    // The expected order follows `createMissingUnits`: the three native kinds first, then system
    // banner, video, template, box banner and box portal.
    o.ad.applyAdSettings(ALL_UNITS);
    expect(o.rt.log.names().filter((n) => n.startsWith("create"))).toEqual([
      "createNativeAd",
      "createNativeAd",
      "createNativeAd",
      "createBannerAd",
      "createRewardedVideoAd",
      "createCustomAd",
      "createBoxBannerAd",
      "createBoxPortalAd",
    ]);
    // Applying the same settings again creates nothing, because each unit is already held; the
    // total stays at eight.
    o.ad.applyAdSettings(ALL_UNITS);
    expect(o.rt.units).toHaveLength(8);
  });

  it("reads the platform version from the runtime's system information", async () => {
    o = await freshOppo({ runtime: { systemInfo: { platformVersionCode: 1102 } } });
    expect(o.ad.platformVersionCode).toBe(1102);
  });
});

describe("tracking", () => {
  // The two versions sit on either side of the limit: 1095 is the last that is not counted, 1096
  // the first that is.
  it.each([
    [1095, 0],
    [1096, 1],
  ])("at platform version %s a native icon show counts %s", async (version, counted) => {
    // Only the native banner id is configured, so the icon shown here draws on that native ad.
    o = await freshOppo({ runtime: { systemInfo: { platformVersionCode: version }, nativeAds: () => [nativeItem(1)] }, settings: { ID_NativeBanner: "b" } });
    o.ad.showNativeIcon(100, 100, 100, 100);
    expect(o.TarvikTracking.showAdTimes).toBe(counted);
  });

  it("counts shows and clicks of the counted kinds only; hides and banners never", async () => {
    // Version 1096 is required here; below it the counters would stay at zero whatever the kind.
    o = await freshOppo({ runtime: { systemInfo: { platformVersionCode: 1096 } } });
    const { AdType, AdTriggerType } = await import("./OppoAdTypes");
    const shows = [AdType.SystemBanner, AdType.NativeBanner, AdType.NativeTmpBanner, AdType.NavigateBoxBanner, AdType.NavigateBoxPortal];
    for (const t of shows) o.ad.onAdType(t, AdTriggerType.Show);
    o.ad.onAdType(AdType.Video, AdTriggerType.Hide);
    expect([o.TarvikTracking.showAdTimes, o.TarvikTracking.clickAdTimes]).toEqual([0, 0]);
    for (const t of [AdType.NativeBig, AdType.NativeIcon, AdType.NativeInters, AdType.NativePaster, AdType.NativeTmpBig, AdType.NativeTmpInters, AdType.SystemInters, AdType.Video]) {
      o.ad.onAdType(t, AdTriggerType.Show);
      o.ad.onAdType(t, AdTriggerType.Click);
    }
    // Eight kinds, each shown and clicked once, give eight and eight; the five shows and the hide
    // before them added nothing.
    expect([o.TarvikTracking.showAdTimes, o.TarvikTracking.clickAdTimes]).toEqual([8, 8]);
  });

  it("starts once the player consents: the device id is read (logged masked) and given to tracking", async () => {
    o = await freshOppo({ runtime: { deviceId: "867530912345678" } });
    // No device id may be read before consent. Granting it runs the callback that `createAd`
    // registered, which reads the id once.
    expect(o.rt.log.count("getDeviceId")).toBe(0);
    o.PrivacyConsent.grant();
    await o.stage.settle();
    expect(o.rt.log.count("getDeviceId")).toBe(1);
    expect(o.logs()).toContainEqual(["handling success: ", "867***78"]);
    expect(o.TarvikTracking.deviceId).toBe("867530912345678");
    expect(o.TarvikTracking.deviceIdType).toBe("imei");
  });
});

describe("getDeviceId", () => {
  it("answers the id, or false with the failure code", async () => {
    o = await freshOppo({ runtime: { deviceId: null } });
    const answers: unknown[][] = [];
    o.ad.getDeviceId((ok, id) => answers.push([ok, id]));
    await o.stage.settle();
    expect(answers).toEqual([[false, null]]);
    expect(o.logs()).toContainEqual(["handling fail, code = ", 1]);
    // Changing the script on the same runtime shows that a failed request leaves nothing behind
    // that would block the next one.
    o.rt.script.deviceId = "abc-123";
    o.ad.getDeviceId((ok, id) => answers.push([ok, id]));
    await o.stage.settle();
    expect(answers[1]).toEqual([true, "abc-123"]);
  });
});

describe("the rewarded video", () => {
  it("plays when asked and answers true only when watched to the end", async () => {
    o = await freshOppo({ settings: { ID_Video: "v1" } });
    expect(o.ad.getVideoFlag()).toBe(true);
    const results: boolean[] = [];
    // Logs from start-up are dropped so that index 0 is the first line written by `showVideo`
    // itself.
    o.clearLogs();
    o.ad.showVideo((r) => results.push(r));
    expect(o.logs()[0]).toEqual(["OPPO showVideo==========================="]);
    // These checks run before anything settles: the video stops counting as loaded, is marked as
    // showing and is counted as soon as it is asked for.
    expect(o.ad.loadSucc_Video).toBe(false);
    expect(o.ad.isShow_Video).toBe(true);
    expect(o.TarvikTracking.showAdTimes).toBe(1);
    await o.stage.settle();
    o.rt.lastUnit("rewardedVideo")!.fireClose({ isEnded: true });
    expect(results).toEqual([true]);
    await o.stage.settle();
    o.ad.showVideo((r) => results.push(r));
    o.rt.lastUnit("rewardedVideo")!.fireClose({ isEnded: false });
    expect(results).toEqual([true, false]);
  });

  it("answers false at once without a video, and to a second caller while one plays", async () => {
    o = await freshOppo();
    const results: string[] = [];
    o.ad.showVideo((r) => results.push(`none:${r}`));
    expect(results).toEqual(["none:false"]);
    // `afterEach` only disposes the stage held in `o` at the end, so the first one must be
    // disposed before it is replaced.
    o.stage.dispose();
    o = await freshOppo({ settings: { ID_Video: "v1" } });
    o.ad.showVideo((r) => results.push(`first:${r}`));
    // The refusal returns before the stored callback is replaced, so the first caller still gets
    // its true when the video closes.
    o.ad.showVideo((r) => results.push(`second:${r}`));
    expect(results).toEqual(["none:false", "second:false"]);
    await o.stage.settle();
    o.rt.lastUnit("rewardedVideo")!.fireClose({ isEnded: true });
    expect(results).toEqual(["none:false", "second:false", "first:true"]);
  });

  it("a video the runtime cannot show answers false", async () => {
    o = await freshOppo({ settings: { ID_Video: "v1" }, runtime: { units: { rewardedVideo: { show: "error" } } } });
    const results: boolean[] = [];
    o.ad.showVideo((r) => results.push(r));
    await o.stage.settle();
    expect(results).toEqual([false]);
    // The showing mark must be cleared after a failed show, or each later `showVideo` would be
    // refused.
    expect(o.ad.isShow_Video).toBe(false);
  });

  it("asked ten times within a second while none is loaded, it schedules one reload", async () => {
    o = await freshOppo({ settings: { ID_Video: "v1" }, runtime: { units: { rewardedVideo: { load: "error" } } } });
    expect(o.rt.unitsOf("rewardedVideo")).toHaveLength(1);
    // Ten asks 0.09 s apart span 0.9 s. The first schedules a reload after 1000 ms and the pending
    // mark stops the other nine from adding more; the final 0.1 s brings the clock to that point,
    // so one new unit replaces the old.
    for (let i = 0; i < 10; i++) {
      expect(o.ad.getVideoFlag()).toBe(false);
      await o.stage.advance(0.09);
    }
    await o.stage.advance(0.1);
    expect(o.rt.unitsOf("rewardedVideo")).toHaveLength(2);
    expect(o.rt.unitsOf("rewardedVideo")[0].destroyed).toBe(true);
    expect(o.ad.timeout_loadVideo).toBe(false);
  });

  it("is not recreated while it plays", async () => {
    o = await freshOppo({ settings: { ID_Video: "v1" } });
    o.ad.showVideo(() => {});
    // A playing video no longer counts as loaded, so this ask would schedule a reload if
    // `getVideoFlag` did not also check that it is showing. Five seconds is well past the reload
    // delay.
    o.ad.getVideoFlag();
    await o.stage.advance(5);
    expect(o.rt.unitsOf("rewardedVideo")).toHaveLength(1);
  });
});

describe("the native paster and native ad info", () => {
  it("the paster is the new-style big image; the info is the native interstitial's addresses", async () => {
    o = await freshOppo({ runtime: { nativeAds: () => [nativeItem(1)] }, settings: { ID_NativeImage: "m", ID_NativeInters: "i" } });
    expect(o.ad.getNativePasterFlag()).toBe(true);
    o.ad.showNativePaster();
    expect(o.stage.find("node_nativeImage/frame/hole")).not.toBeNull();
    expect(o.ad.getNativeAdInfo()).toMatchObject({ adId: "ad1", title: "T1", Native_icon: "https://ads.test.example/icon1.png" });
    o.ad.reportNativeAdClick("ad1");
    // Both native ads carry the same item id, so looking up the ad made for "i" is what proves
    // that the click went to the interstitial and not to the big image.
    expect(o.rt.nativeAdsOf("i")[0].log.last("reportAdClick")).toEqual([{ adId: "ad1" }]);
  });
});

describe("the privacy dialog", () => {
  it("asks the player and answers the consent", async () => {
    o = await freshOppo();
    const answers: boolean[] = [];
    o.ad.showPrivacyAgreement("", "", (c) => answers.push(c));
    expect(o.stage.isShown("PrivacyAgreement")).toBe(true);
    // Opening the dialog gives no answer by itself; the callback waits for the player's choice.
    expect(answers).toEqual([]);
  });
});
