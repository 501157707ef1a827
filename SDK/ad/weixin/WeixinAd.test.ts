/*
 * Drives the Weixin ad adapter against a scripted runtime and checks which units it creates, when
 * it shows, destroys or renews them, and what it logs. `freshWeixin` gives each test its own
 * adapter, runtime and stage in the shared `w`. A test then calls the adapter, plays the part of
 * the player or the platform by firing events on a unit, and moves the clock with `stage.advance`,
 * which counts in seconds. `stage.settle` is awaited where a result arrives after the call has
 * returned. Tests that must change the adapter before its units exist pass `create: false`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AD_OPERATIONS } from "../AdInterface";
import { WeixinAd } from "./WeixinAd";
import { freshWeixin, WEIXIN_UNITS, type FreshWeixin } from "./freshWeixin";

let w: FreshWeixin;
// The optional call keeps the cleanup from throwing a second error when `freshWeixin` itself
// failed and `w` was not set.
afterEach(() => w?.stage.dispose());

const GRID_ID = "adunit-00000000000000f1";
/**
 * Turns the grid on but leaves its share `NUM_NativeTemplateP` at the default 0, so a test that
 * wants the grid from `showInters` has to raise the share itself.
 */
const GRID = { SW_NativeTemplate: true, ID_NativeTemplate: GRID_ID };
const BANNER = { SW_SystemBanner: true, ID_SystemBanner: "adunit-00000000000000b1" };
/**
 * A function and not a stored list, because the tests count the units again after each recreation.
 * It selects by unit id, since the icon and the block are custom ads too.
 */
const grids = () => w.rt.customAdsOf(GRID_ID);
/** Console lines written without the SDK's tag. */
const untagged = () => w.stage.console.of("log").filter((l) => l[0] !== "ZivazidazARI");

describe("the adapter's defaults", () => {
  // The pattern collects the adapter's fields by prefix and compares them as one object, so a
  // changed default fails here, and so does a new switch or counter that has a value but is not
  // listed.
  it("start from the full set of remote switches and counters", async () => {
    w = await freshWeixin({ create: false });
    const fields = Object.fromEntries(Object.entries(w.ad).filter(([k]) => /^(SW|NUM|ID)_/.test(k)));
    expect(fields).toEqual({
      SW_SystemBanner: false, SW_SystemInters: false, SW_Video: false, SW_Native: false, SW_NativeTemplate: false,
      ID_SystemBanner: "", ID_SystemInters: "", ID_Native: "", ID_Video: "", ID_Block: "", ID_NativeTemplate: "",
      NUM_NativeIntersP: 0, NUM_SystemIntersP: 100, NUM_NavigateIntersP: 0, NUM_NativeTemplateP: 0,
      NUM_BannerUpdateTime: 30, SW_SystemBannerFirst: true, NUM_BannerMostShow: 99,
      SW_IntersBaseControl: false, NUM_IntersStart: 0, NUM_IntersIntervalNum: 0, NUM_IntersIntervalTime: 0,
      NUM_IntersDelayTime: 0, NUM_IntersDelayP: 0, SW_AddDesktop: false, SW_IntersIntervalToAddDesktop: false,
      NUM_AutoAddDeskMostTimes: 0, NUM_IntersToAddDesktopNumber: 0, SW_Statistics: true,
      SW_NavigateIcon: false, SW_NavigateGroup: false, SW_NavigateSettle: false, SW_AreaShielding: false,
      NUM_hasShowInters: 0, NUM_intersNowInterval: 0, NUM_IntersNowIntervalTime: 99, NUM_IntersNowToAddDesktop: 0,
      NUM_CheckBannerLoadSucc: 0, NUM_MaxCheckBannerLoadSucc: 5, NUM_BannerClose: 0,
      NUM_SystemIntersNowShow: 0, NUM_SystemIntersMostShow: 4,
    });
    // These fields lie outside the three prefixes, so they are checked one by one.
    expect([w.ad.time_SystemIntersShowInterval, w.ad.time_SystemIntersShowNowInterval, w.ad.pushGameList, w.ad.IP, w.ad.param_nativeIcon]).toEqual([10, 0, null, "", { x: 0, y: 0 }]);
  });

  // `applyAdSettings` returns the names it accepted. Of the three sent only `NUM_SystemIntersP`
  // comes back, and the cap keeps its 4 instead of the 99 that was sent.
  it("downloaded settings never reach the interstitial's counters and cap", async () => {
    w = await freshWeixin({ create: false });
    expect(w.ad.applyAdSettings({ NUM_SystemIntersMostShow: 99, NUM_SystemIntersNowShow: 0, NUM_SystemIntersP: 50 })).toEqual(["NUM_SystemIntersP"]);
    expect(w.ad.NUM_SystemIntersMostShow).toBe(4);
  });

  // The names are sorted, so the order of creation is free, but the number is exact: six units,
  // three of them custom ads. They appear without another call to `createAd`.
  it("creates no unit with the defaults, and the units of switches downloaded later", async () => {
    w = await freshWeixin();
    expect(w.rt.units).toHaveLength(0);
    w.ad.applyAdSettings(WEIXIN_UNITS);
    expect(w.rt.log.names().filter((n) => n.startsWith("create")).sort()).toEqual(
      ["createBannerAd", "createCustomAd", "createCustomAd", "createCustomAd", "createInterstitialAd", "createRewardedVideoAd"],
    );
  });
});

describe("the matrix grid", () => {
  // In the upright windows the top is a fifth of the height (812 / 5 = 162.4). The left edge fits
  // a grid 385 wide: (414 - 385) / 2 = 14.5, and 0 when the window is 385 or narrower, never a
  // negative value. The wide window also sets a width, half of 812, which leaves 203 on either
  // side.
  it.each([
    [375, 812, { left: 0, top: 162.4, fixed: true }],
    [414, 896, { left: 14.5, top: 179.2, fixed: true }],
    [385, 700, { left: 0, top: 140, fixed: true }],
    [812, 375, { left: 203, top: 52.1667, width: 406, fixed: true }],
  ])("in a window of %i x %i stands at %j", async (windowWidth, windowHeight, style) => {
    w = await freshWeixin({ runtime: { systemInfo: { windowWidth, windowHeight } }, settings: GRID });
    // Numbers may differ by less than 0.0005, as 52.1667 is a rounded value; `fixed` must match
    // exactly.
    const near = Object.fromEntries(Object.entries(style).map(([k, v]) => [k, typeof v === "number" ? expect.closeTo(v, 3) : v]));
    expect(w.rt.log.last("createCustomAd")).toEqual([{ adUnitId: GRID_ID, style: near }]);
    expect(w.logs()).toContainEqual(["--createNativeMatrixGrid--"]);
  });

  // A space anywhere in the id is enough, as "adunit 1" shows. The id is replaced before
  // `createAd` runs, hence `create: false`.
  it("with a blank id logs the channel and creates nothing", async () => {
    w = await freshWeixin({ create: false, settings: GRID });
    w.ad.ID_NativeTemplate = "adunit 1";
    w.ad.createAd();
    expect(w.logs()).toContainEqual(["channelId:", "1234608", "当前渠道原生模板插屏广告ID中含有空字符串,请检查后台原生模板插屏广告ID*********************"]);
    expect(grids()).toHaveLength(0);
  });

  // Shares of 100 for the grid and 0 for the system interstitial make `showInters` pick the grid
  // each time.
  it("loads, shows, and after the player closes it is destroyed and made anew 5 s later", async () => {
    w = await freshWeixin({ settings: { ...GRID, NUM_NativeTemplateP: 100, NUM_SystemIntersP: 0 } });
    expect(w.logs()).toContainEqual(["WX 原生矩阵格子加载成功"]);
    expect(w.ad.getIntersFlag()).toBe(true);
    const closes: string[] = [];
    w.ad.showInters(() => closes.push("closed"));
    const first = grids()[0];
    expect(first.log.count("show")).toBe(1);
    await w.stage.settle();
    first.fireHide();
    expect(w.logs()).toContainEqual(["WX 用户关闭原生矩阵格子"]);
    expect(closes).toEqual(["closed"]);
    // Read straight after the close with no time passed: the old unit and its loaded flag are gone
    // at once, and only the new unit waits for the timer.
    expect([first.destroyed, w.ad.loadSucc_NativeMatrixGrid, w.ad.nativeMatrixGrid]).toEqual([true, false, null]);
    await w.stage.advance(4.999);
    expect(grids()).toHaveLength(1);
    await w.stage.advance(0.001);
    expect(grids()).toHaveLength(2);
  });

  // The script makes each new unit fail as well, so every 5 s adds one more. The
  // `hideNativeMatrixGrid` call comes while the first timer is pending; if it started a second
  // timer, there would be three grids after 5 s instead of two.
  it("a load error destroys it and makes it anew 5 s later, without limit; one recreation is pending at a time", async () => {
    w = await freshWeixin({ runtime: { units: { custom: { load: "error", error: { errCode: 1004, errMsg: "no fill" } } } }, settings: GRID });
    expect(w.logs()).toContainEqual(["WX 原生矩阵格子加载失败：", '{"errCode":1004,"errMsg":"no fill"}']);
    w.ad.hideNativeMatrixGrid();
    await w.stage.advance(5);
    expect(grids()).toHaveLength(2);
    await w.stage.advance(5);
    expect(grids()).toHaveLength(3);
    expect(grids().slice(0, 2).every((g) => g.destroyed)).toBe(true);
  });

  // With "manual" the unit exists but stays unloaded until a test fires its load, so the refusal
  // comes from the loaded state and not from a missing unit.
  it("shows only when loaded", async () => {
    w = await freshWeixin({ runtime: { units: { custom: { load: "manual" } } }, settings: GRID });
    w.ad.showNativeMatrixGrid();
    expect(w.logs()).toContainEqual(["原生矩阵格子广告未加载完成"]);
    expect(grids()[0].log.count("show")).toBe(0);
  });
});

describe("the banner gate", () => {
  // The unit's own show count is checked as well as the log, since a line in the log alone would
  // not prove that the second call stopped there.
  it("lets the first showBanner through and logs every later one", async () => {
    w = await freshWeixin({ settings: BANNER });
    const unit = w.rt.lastUnit("banner")!;
    w.ad.showBanner();
    expect(unit.log.count("show")).toBe(1);
    expect(w.logs()).toContainEqual(["WX showSystemBanner========================"]);
    w.ad.showBanner();
    expect(w.logs()).toContainEqual(["已经调用过showBanner,请勿重复调用"]);
    expect(unit.log.count("show")).toBe(1);
  });

  // Uses 20 rather than the default 30, so a fixed interval would fail. The fresh banner must be
  // created and shown within the same tick, as no more time passes before its show is counted.
  it("refreshes every NUM_BannerUpdateTime seconds with a fresh banner", async () => {
    w = await freshWeixin({ settings: { ...BANNER, NUM_BannerUpdateTime: 20 } });
    w.ad.showBanner();
    await w.stage.advance(19.999);
    expect(w.rt.unitsOf("banner")).toHaveLength(1);
    await w.stage.advance(0.001);
    expect(w.logs()).toContainEqual(["WX updateSystemBanner========================"]);
    expect(w.rt.unitsOf("banner")).toHaveLength(2);
    expect(w.rt.unitsOf("banner")[1].log.count("show")).toBe(1);
  });

  // Despite its name, `NUM_BannerMostShow` is compared with the number of closes: one close by the
  // player reaches the cap of 1. The 30 s that follow are the default refresh time, and no second
  // banner may appear in them.
  it("stops at the close cap with its line", async () => {
    w = await freshWeixin({ settings: { ...BANNER, NUM_BannerMostShow: 1 } });
    w.ad.showBanner();
    w.rt.lastUnit("banner")!.fireHide();
    expect(w.ad.NUM_BannerClose).toBe(1);
    await w.stage.advance(30);
    expect(w.logs()).toContainEqual(["banner最大关闭次数", 1, " 已达上限 return"]);
    expect(w.rt.unitsOf("banner")).toHaveLength(1);
    w.ad.hideBanner();
    // Cleared so that the exact match sees just what the next `showBanner` writes: the line about
    // the cap, not the one about a repeated call.
    w.stage.console.clear();
    w.ad.showBanner();
    expect(w.logs()).toEqual([["banner最大关闭次数", 1, " 已达上限 return"]]);
  });

  it("a banner not loaded yet is looked for a few times, then shows when it has loaded", async () => {
    w = await freshWeixin({ runtime: { units: { banner: { load: "manual" } } }, settings: BANNER });
    w.ad.showBanner();
    await w.stage.advance(2);
    // Three looks after 2 s fit one look at once and one more each second. That is still below the
    // limit of 5, so the load fired next is noticed at the following look.
    expect(w.ad.NUM_CheckBannerLoadSucc).toBe(3);
    w.rt.lastUnit("banner")!.fireLoad();
    await w.stage.advance(1);
    expect(w.rt.lastUnit("banner")!.log.count("show")).toBe(1);
    expect(w.ad.hasShowBanner).toBe(true);
  });

  // 10 s is well past the fifth look. The filter proves that the stop line is written once, with
  // the count 5, so the checking has really ended and does not go on logging.
  it("gives up after NUM_MaxCheckBannerLoadSucc looks", async () => {
    w = await freshWeixin({ runtime: { units: { banner: { load: "manual" } } }, settings: BANNER });
    w.ad.showBanner();
    await w.stage.advance(10);
    expect(w.logs().filter((l) => l[0] === "WX banner未加载完成,停止检测")).toEqual([["WX banner未加载完成,停止检测", 5]]);
    expect(w.ad.hasShowBanner).toBe(false);
  });
});

describe("the game-club button", () => {
  const params = { ratioX: 0.1, ratioY: 0.2, ratioWidth: 0.1, ratioHeight: 0.05, image: "https://content.example/club.png" };

  // Left and width are fractions of the window's width, top and height of its height: 0.1 * 400 =
  // 40, 0.2 * 800 = 160, 0.1 * 400 = 40 and 0.05 * 800 = 40.
  it("is placed by fractions of the window with the green icon, and logs the window and parameters without the tag", async () => {
    w = await freshWeixin({ runtime: { systemInfo: { windowWidth: 400, windowHeight: 800 } } });
    w.ad.showGameClubButton(params);
    expect(w.rt.log.last("createGameClubButton")).toEqual([
      { type: "image", image: params.image, style: { left: 40, top: 160, width: 40, height: 40 }, icon: "green", openlink: undefined },
    ]);
    expect(untagged()).toEqual([["windowWidth:", 400, "windowHeight:", 800], ["params:", params]]);
  });

  // The second show brings another place and a link, and both are ignored while a button exists.
  // New parameters take effect only after a hide.
  it("exists once: a second show changes nothing, a hide destroys it and the next show makes a new one", async () => {
    w = await freshWeixin();
    w.ad.showGameClubButton(params);
    w.ad.showGameClubButton({ ...params, ratioX: 0.5, openlink: "abc" });
    expect(w.rt.clubButtons).toHaveLength(1);
    w.ad.hideGameClubButton();
    expect(w.rt.clubButtons[0].destroyed).toBe(true);
    w.ad.showGameClubButton({ ...params, openlink: "abc" });
    expect(w.rt.clubButtons).toHaveLength(2);
    expect(w.rt.clubButtons[1].options.openlink).toBe("abc");
  });

  // Both an incomplete object and null must be passed over without throwing.
  it("ignores parameters without the four ratios", async () => {
    w = await freshWeixin();
    w.ad.showGameClubButton({ ratioX: 0.1 } as any);
    w.ad.showGameClubButton(null as any);
    expect(w.rt.clubButtons).toHaveLength(0);
  });
});

describe("sharing a picture", () => {
  // The menu call is read after `settle`, because the local path is known only once the download
  // has answered.
  it("downloads the picture and opens the share menu with the local file", async () => {
    w = await freshWeixin({ runtime: { downloadPath: "wxfile://tmp/share.jpg" } });
    w.ad.shareImage("https://content.example/share.jpg");
    expect(w.rt.log.last("downloadFile")![0]).toMatchObject({ url: "https://content.example/share.jpg" });
    await w.stage.settle();
    expect(w.rt.log.last("showShareImageMenu")![0]).toMatchObject({ path: "wxfile://tmp/share.jpg" });
  });

  // A null `downloadPath` stands for the download that fails. The other two rows do supply a file,
  // so there it is the address alone that keeps the menu closed.
  it.each([
    ["a failed download", "https://content.example/share.jpg", null],
    ["a plain http address", "http://content.example/share.jpg", "tmp/x.jpg"],
    ["no address", undefined, "tmp/x.jpg"],
  ])("does nothing after %s", async (_name, url, downloadPath) => {
    w = await freshWeixin({ runtime: { downloadPath } });
    w.ad.shareImage(url as any);
    await w.stage.settle();
    expect(w.rt.log.count("showShareImageMenu")).toBe(0);
  });
});

describe("the other operations", () => {
  // `getOwnPropertyNames` lists methods in the order the class defines them. Names that are not
  // interface operations get index -1 and are dropped, so helper methods may stand anywhere, while
  // moving an operation out of its slot fails.
  it("defines its interface operations in slot order", () => {
    const slots = Object.getOwnPropertyNames(WeixinAd.prototype).map((n) => (AD_OPERATIONS as readonly string[]).indexOf(n)).filter((i) => i >= 0);
    expect(slots).toEqual([...slots].sort((a, b) => a - b));
  });

  it("passes analytics events to the runtime unchanged", async () => {
    w = await freshWeixin();
    const data = { level: 3, result: "win" };
    w.ad.reportAnalytics("level_end", data);
    expect(w.rt.log.last("reportEvent")).toEqual(["level_end", data]);
    // Checks identity, so passing on a copy of the data would fail even with equal contents.
    expect(w.rt.log.last("reportEvent")![1]).toBe(data);
    w.ad.SW_Statistics = false;
    w.ad.reportAnalytics("level_start", data);
    expect(w.rt.log.count("reportEvent")).toBe(1);
  });

  // The flag is false right after the call and true again after `settle`, which shows that the
  // refused video was loaded anew. `got` is kept through both shows, so a second answer to the
  // first one would be noticed.
  it("plays the rewarded video; a show the runtime refuses answers false and loads it again", async () => {
    const VIDEO = { SW_Video: true, ID_Video: "adunit-00000000000000c1" };
    w = await freshWeixin({ runtime: { units: { rewardedVideo: { show: "error", showError: { errCode: 1, errMsg: "busy" } } } }, settings: VIDEO });
    const got: boolean[] = [];
    w.ad.showVideo((ok) => got.push(ok));
    expect(w.logs()).toContainEqual(["WX showVideo==========================="]);
    expect(w.ad.getVideoFlag()).toBe(false);
    await w.stage.settle();
    expect(got).toEqual([false]);
    expect(w.logs()).toContainEqual(["WX 激励视频广告展示失败：", '{"errCode":1,"errMsg":"busy"}']);
    expect(w.ad.getVideoFlag()).toBe(true);

    // The script is changed on the existing unit, so the next show is accepted; the reward then
    // comes from the close event with `isEnded` true.
    w.rt.lastUnit("rewardedVideo")!.script.show = "ok";
    w.ad.showVideo((ok) => got.push(ok));
    await w.stage.settle();
    w.rt.lastUnit("rewardedVideo")!.fireClose({ isEnded: true });
    expect(got).toEqual([false, true]);
  });

  // The position belongs to the options a custom ad is created with, so a show at 0, 0 can use the
  // first icon, while 20, 300 needs a second unit. Its show is counted after `settle`, as a new
  // unit must load first.
  it("shows the icon where it was made, and makes it anew where it is asked for elsewhere", async () => {
    w = await freshWeixin({ settings: { SW_Native: true, ID_Native: "adunit-00000000000000d1", ID_Block: "adunit-00000000000000e1" } });
    const icons = () => w.rt.customAdsOf("adunit-00000000000000d1");
    expect(icons()[0].options.style).toEqual({ left: 0, top: 0, fixed: true });
    expect(w.ad.getNativeIconFlag()).toBe(true);
    w.ad.showNativeIcon(60, 60, 0, 0);
    expect(icons()[0].log.count("show")).toBe(1);
    w.ad.hideNativeIcon();
    w.ad.showNativeIcon(60, 60, 20, 300);
    expect(icons()).toHaveLength(2);
    expect(icons()[1].options.style).toEqual({ left: 20, top: 300, fixed: true });
    await w.stage.settle();
    expect(icons()[1].log.count("show")).toBe(1);
    expect(w.ad.getBlockFlag()).toBe(true);
    w.ad.showBlock();
    expect(w.rt.customAdsOf("adunit-00000000000000e1")[0].log.count("show")).toBe(1);
  });

  // The three callbacks have answered before the first check, with nothing awaited. The last lines
  // prove that an empty group name replaces "ads" and is not ignored.
  it("answers as its table says", async () => {
    w = await freshWeixin();
    const got: unknown[] = [];
    w.ad.showPrivacyAgreement("", "", (c) => got.push(["privacy", c]));
    w.ad.getAddDesktopFlag((f) => got.push(["flag", f]));
    w.ad.addDesktop((f) => got.push(["add", f]));
    expect(got).toEqual([["privacy", true], ["flag", false], ["add", false]]);
    expect([w.ad.getNativeAdInfo(), w.ad.hasAddDesktopFunc(), w.ad.getNativeImageFlag(), w.ad.getLanguage(), w.ad.getNetworkstatus()]).toEqual([null, false, false, undefined, undefined]);
    w.ad.setGroup("ads");
    w.ad.setGroup("");
    expect(w.ad.AdGroup).toBe("");
  });

  // Compares the class by name, so it does not depend on the factory using the same class object
  // as the import above; renaming the class breaks it.
  it("serves its channel through the ad factory", async () => {
    w = await freshWeixin({ create: false });
    expect(w.AdFactory.create("1234608").constructor.name).toBe("WeixinAd");
  });
});
