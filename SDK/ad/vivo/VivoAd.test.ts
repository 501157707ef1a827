/*
 * Drives the vivo adapter against a simulated runtime and clock, and checks what the caller, the
 * player and the log get to see. Tests build their adapter with freshVivo, passing the ids that
 * make units exist and the way the runtime answers for each kind of unit. Clock time then moves
 * through stage.advance, counted in seconds, while stage.settle lets pending answers arrive, so a
 * check placed before one of these calls sees the state in between. The adapter in use sits in one
 * shared variable, from which the hook after each test disposes its stage.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AD_OPERATIONS } from "../AdInterface";
import { VivoAd } from "./VivoAd";
import { freshVivo, nativeItem, VIVO_UNITS, type FreshVivo } from "./freshVivo";

let v: FreshVivo;
// The optional chaining covers a first test that fails before its adapter is built, when there is
// no stage to dispose.
afterEach(() => v?.stage.dispose());

/**
 * Two ads in one answer let a test tell which one is kept: the last, so "ad2" and never "ad1".
 */
const NATIVE_ADS = { units: { native: { loadData: { adList: [nativeItem(1), nativeItem(2)] } } } };

describe("the native ads", () => {
  it("keep the last ad of each answer with its pictures, and load again every 30 s", async () => {
    // The two ids make two separate native ad objects. The interstitial and icon flags come from
    // "n1", the big image flag from "ni1".
    v = await freshVivo({ runtime: NATIVE_ADS, settings: { ID_Native: "n1", ID_NativeImage: "ni1" } });
    await v.stage.settle();
    const [native] = v.rt.nativeAdsOf("n1");
    expect(v.ad.native.info.adId).toBe("ad2");
    expect([v.ad.loadSucc_NativeInters, v.ad.loadSucc_NativeIcon, v.ad.loadSucc_NativeImage]).toEqual([true, true, true]);
    expect(v.ad.getNativeAdInfo()).toMatchObject({ adId: "ad2", title: "T2", Native_icon: "https://ads.test.example/icon2.png" });
    expect(native.log.count("load")).toBe(1);
    // The reload is due 30000 ms after the load answer. At 29.999 s the count is still 1, and the
    // last millisecond brings the second load.
    await v.stage.advance(29.999);
    expect(native.log.count("load")).toBe(1);
    await v.stage.advance(0.001);
    expect(native.log.count("load")).toBe(2);
    expect(v.rt.nativeAdsOf("ni1")[0].log.count("load")).toBe(2);
  });

  it("a load error clears the flags and is tried again 30 s later", async () => {
    v = await freshVivo({ runtime: { units: { native: { load: "error" } } }, settings: { ID_Native: "n1" } });
    const [native] = v.rt.nativeAdsOf("n1");
    expect(v.logs()).toContainEqual(["VIVO 原生广告加载失败：", '{"errCode":1000,"errMsg":"no ad"}']);
    expect([v.ad.loadSucc_NativeInters, v.ad.getNativeAdInfo()]).toEqual([false, null]);
    // The error answer arms the same 30 s timer as a success does, so the held ad object loads
    // again without being recreated.
    await v.stage.advance(30);
    expect(native.log.count("load")).toBe(2);
  });

  it("the native interstitial is drawn over a backdrop, reports its show and click, and its close answers the caller", async () => {
    // Shares of 0 and 100 replace the defaults of 100 and 0, so that the choice falls on the
    // native interstitial.
    v = await freshVivo({ runtime: NATIVE_ADS, settings: { ID_Native: "n1", NUM_SystemIntersP: 0, NUM_NativeIntersP: 100 } });
    await v.stage.settle();
    const closes: string[] = [];
    v.ad.showInters(() => closes.push("closed"));
    const root = v.stage.scene.getChildByName("node_nativeInters")!;
    expect(root.getComponent("BlockInput")).toBeTruthy();
    const card = root.getChildByName("nativeIntersCard")!;
    expect([card.x, card.y, card.width, card.height]).toEqual([360, 640, 648, 324]);
    const native = v.rt.nativeAdsOf("n1")[0];
    // The reported id is that of the ad kept from the answer, so show and click must both name
    // "ad2".
    expect(native.log.last("reportAdShow")).toEqual([{ adId: "ad2" }]);
    v.stage.tap(card);
    expect(native.log.last("reportAdClick")).toEqual([{ adId: "ad2" }]);
    v.stage.tap(card.getChildByName("NativeClose")!);
    expect(closes).toEqual(["closed"]);
    expect(root.isValid).toBe(false);
    expect([v.ad.isShow_NativeInters, v.ad.NUM_IntersNowIntervalTime]).toEqual([false, 0]);
  });
});

describe("the view pictures", () => {
  it("a picture that fails to load is logged under the adapter's own name", async () => {
    const close = "https://content.mirthvale.example/Other/SDK/SDKImage4/Native/NativeClose.png";
    v = await freshVivo({ failingPictures: [close] });
    await v.stage.settle();
    expect(v.logs()).toContainEqual(["VIVO 原生广告资源加载失败:", close]);
    // The picture loader is imported from the oppo folder and writes the label it is given. This
    // fails if createAd stops passing "VIVO".
    expect(v.logs().some((l) => String(l[0]).startsWith("OPPO"))).toBe(false);
    // One missing picture keeps the whole set unready, and with it the icon and big image flags,
    // whatever ads have loaded.
    expect(v.ad.loadSucc_NativeOther).toBe(false);
  });
});

describe("the rewarded video", () => {
  it("answers true only when watched to the end, and false at once when none is ready", async () => {
    v = await freshVivo({ settings: { ID_Video: "v1" } });
    const got: boolean[] = [];
    expect(v.ad.getVideoFlag()).toBe(true);
    v.ad.showVideo((ok) => got.push(ok));
    // The first video is still playing, so this second request finds none ready and gets its false
    // at once. The first caller waits for the close, which is why the answers end as false, then
    // true.
    v.ad.showVideo((ok) => got.push(ok));
    expect(got).toEqual([false]);
    await v.stage.settle();
    v.rt.lastUnit("rewardedVideo")!.fireClose({ isEnded: true });
    expect(got).toEqual([false, true]);
  });
});

describe("a show the runtime refuses", () => {
  it.each([
    ["the rewarded video", "rewardedVideo", { ID_Video: "v1" }, (ad: VivoAd) => ad.showVideo(() => {}), "VIVO 激励视频广告展示失败：", (ad: VivoAd) => ad.getVideoFlag()],
    ["the system interstitial", "interstitial", { ID_SystemInters: "si1" }, (ad: VivoAd) => ad.showSystemInters(), "VIVO 系统插屏广告展示失败：", (ad: VivoAd) => ad.loadSucc_SystemInters],
  ] as const)("of %s is logged and loads it again, so it becomes ready again", async (_name, kind, settings, show, line, ready) => {
    // Only the show is made to fail. Loads still succeed, so the unit can become ready again after
    // the refusal.
    v = await freshVivo({ runtime: { units: { [kind]: { show: "error", showError: { errCode: 1, errMsg: "busy" } } } }, settings });
    expect(ready(v.ad)).toBe(true);
    show(v.ad);
    // Checked before settling: the show itself takes the ready flag down, and the refusal is
    // handled only afterwards.
    expect(ready(v.ad)).toBe(false);
    await v.stage.settle();
    expect(v.logs()).toContainEqual([line, '{"errCode":1,"errMsg":"busy"}']);
    expect(v.rt.lastUnit(kind)!.log.count("load")).toBe(2);
    expect(ready(v.ad)).toBe(true);
  });
});

describe("the banner", () => {
  it("prefers the system banner and falls back to a fresh template banner while the system one is not loaded", async () => {
    // With a manual load the system banner stays unloaded until fireLoad, which forces the
    // fallback.
    v = await freshVivo({ runtime: { units: { banner: { load: "manual" } } }, settings: { ID_SystemBanner: "sb1", ID_NativeTemplateBanner: "tb1" } });
    const templateBanners = () => v.rt.customAdsOf("tb1");
    v.ad.showBanner();
    await v.stage.settle();
    expect(v.logs()).toContainEqual(["系统banner未加载完成,改为刷新原生banner"]);
    // One template banner dates from start-up and the second was made for this show, so index 1 is
    // the one on screen.
    expect(templateBanners()).toHaveLength(2);
    expect(templateBanners()[1].log.count("show")).toBe(1);

    const system = v.rt.lastUnit("banner")!;
    system.fireLoad();
    // 30 s is the default NUM_BannerUpdateTime, so this reaches the next refresh, which now finds
    // the system banner loaded.
    await v.stage.advance(30);
    expect(v.logs()).toContainEqual(["刷新系统banner"]);
    expect([system.log.count("show"), v.ad.templateBanner.showing]).toEqual([1, false]);

    // The switch takes effect at the next refresh, not at the moment it is set.
    v.ad.SW_SystemBanner = false;
    await v.stage.advance(30);
    expect(v.ad.systemBanner.showing).toBe(false);
    expect(templateBanners().at(-1)!.log.count("show")).toBe(1);
    v.ad.hideBanner();
    expect(v.ad.templateBanner.showing).toBe(false);
  });

  it("a banner closed by the player counts towards the cap, and the refresh stops there", async () => {
    v = await freshVivo({ settings: { ID_SystemBanner: "sb1", SW_NativeTemplateBanner: false, NUM_BannerMostShow: 1 } });
    v.ad.showBanner();
    // This one close raises NUM_BannerClose from 0 to 1, which already meets the cap of 1.
    v.rt.lastUnit("banner")!.fireHide();
    expect(v.ad.NUM_BannerClose).toBe(1);
    expect(v.logs()).toContainEqual(["banner最大关闭次数", 1, " 已达上限 return"]);
    // 60 s spans two refresh periods of 30 s, yet the show count stays at 1.
    await v.stage.advance(60);
    expect(v.rt.lastUnit("banner")!.log.count("show")).toBe(1);
  });
});

describe("the fixed answers", () => {
  it("defines its interface operations in slot order", () => {
    // Own property names come in declaration order. Helpers outside the interface give -1 and are
    // dropped.
    const slots = Object.getOwnPropertyNames(VivoAd.prototype).map((n) => (AD_OPERATIONS as readonly string[]).indexOf(n)).filter((i) => i >= 0);
    // The numeric comparator matters, because the default sort compares text and would put 10
    // before 9.
    expect(slots).toEqual([...slots].sort((a, b) => a - b));
  });

  it("answer as the adapter's table says", async () => {
    v = await freshVivo();
    const got: unknown[] = [];
    // VivoAd overrides none of the operations in these two loops, so this pins the inherited
    // answers, given before the call returns.
    for (const op of ["stopGameVideo", "getUserData", "getUserInfo"] as const) (v.ad as any)[op]((r: unknown) => got.push([op, r]));
    for (const op of ["showAuthentication", "visitorExperience", "hasNetwork"] as const) (v.ad as any)[op]((r: unknown) => got.push([op, r]));
    v.ad.shareVideo(0, 0, 0, 0, (r) => got.push(["shareVideo", r]));
    expect(got).toEqual([
      ["stopGameVideo", null], ["getUserData", null], ["getUserInfo", null],
      ["showAuthentication", false], ["visitorExperience", false], ["hasNetwork", false], ["shareVideo", false],
    ]);
    expect([v.ad.hasAddDesktopFunc(), v.ad.getNativePasterFlag(), v.ad.getNavigateInters(), v.ad.getBlockFlag(), v.ad.getOPPOShowMoreGameFlag(), v.ad.getLanguage()]).toEqual([true, false, false, false, false, undefined]);
  });

  it("the desktop flag asks the runtime whether the shortcut is there", async () => {
    v = await freshVivo({ runtime: { shortcutInstalled: false } });
    const got: unknown[] = [];
    v.ad.getAddDesktopFlag((f) => got.push(f));
    v.ad.addDesktop((f) => got.push(f));
    await v.stage.settle();
    v.ad.getAddDesktopFlag((f) => got.push(f));
    await v.stage.settle();
    // In order: the shortcut can be added, it was added, and it can no longer be added.
    expect(got).toEqual([true, true, false]);
  });

  it("serves its channel through the ad factory, and settings downloaded later create the template", async () => {
    v = await freshVivo();
    expect(v.AdFactory.create("1234602").constructor.name).toBe("VivoAd");
    // Without an id no template ad is created, although start-up has already run.
    expect(v.rt.unitsOf("custom")).toHaveLength(0);
    v.ad.applyAdSettings({ ...VIVO_UNITS });
    expect(v.rt.customAdsOf("tp1")).toHaveLength(1);
    // The template is already held, so further settings must not create a second one.
    v.ad.applyAdSettings({ NUM_SystemIntersP: 10 });
    expect(v.rt.customAdsOf("tp1")).toHaveLength(1);
  });
});
