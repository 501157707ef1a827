/*
 * Exercises the banner refresh and the navigate box through a whole adapter on a scripted runtime
 * and a test clock. Each test builds its adapter with banners(), acts on it or fires runtime
 * events, then checks log lines, calls on the ad units, view nodes and adapter flags. The clock is
 * advanced in seconds, and 30 of them make one refresh period here. The adapter is shared through
 * `o` and its stage is disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { freshOppo, nativeItem, type FreshOppo } from "./freshOppo";
import type { OppoRuntimeScript } from "../../../platform/oppo/OppoRuntime";

/**
 * Replaced by each banners() call; the `?.` in the cleanup covers a build that failed before
 * anything was assigned.
 */
let o: FreshOppo;
afterEach(() => o?.stage.dispose());

/**
 * Both banner kinds get an id by default, and a test's own keys win because they are spread last.
 * The logs are cleared after the build, so expected lines start with the test's first action.
 */
async function banners(settings: Record<string, unknown>, runtime: OppoRuntimeScript = {}) {
  o = await freshOppo({
    runtime: { nativeAds: () => [nativeItem(1)], ...runtime },
    settings: { ID_NativeBanner: "nb1", ID_SystemBanner: "sb1", ...settings },
  });
  o.clearLogs();
  return o;
}
/**
 * A function, so the unit is looked up at each use, after the adapter has been built.
 */
const systemBanner = () => o.rt.lastUnit("banner")!;
const nativeShown = () => o.stage.find("node_nativeBanner") !== null;

describe("the banner refresh", () => {
  it("system first: the system banner shows now and is refreshed every period", async () => {
    await banners({ SW_SystemBannerFirst: true });
    o.ad.showBanner();
    // Both hides run before this first show but log nothing, since neither banner is marked as
    // showing yet.
    expect(o.logs()).toEqual([["系统banner优先"], ["刷新系统banner"], ["OPPO updateSystemBanner========================"], ["OPPO showSystemBanner========================"]]);
    expect(systemBanner().log.count("show")).toBe(1);
    o.clearLogs();
    await o.stage.advance(30);
    expect(o.logs().slice(0, 5)).toEqual([
      ["系统banner优先"],
      ["刷新系统banner"],
      ["OPPO updateSystemBanner========================"],
      ["OPPO hideSystemBanner========================"],
      ["OPPO showSystemBanner========================"],
    ]);
    // The hide listener is removed before every hide (and set anew before every show).
    expect(systemBanner().log.names().filter((n) => ["show", "hide", "off:hide"].includes(n))).toEqual(["off:hide", "show", "off:hide", "hide", "off:hide", "show"]);
    // Two system banner shows have happened by now, and neither moves this counter.
    expect(o.TarvikTracking.showAdTimes).toBe(0);
  });

  it("system first but not loaded: the native banner is drawn instead", async () => {
    await banners({ SW_SystemBannerFirst: true }, { units: { banner: { load: "error" } } });
    o.ad.showBanner();
    expect(o.logs().slice(0, 2)).toEqual([["系统banner优先"], ["系统banner未加载完成,改为刷新原生banner"]]);
    expect(nativeShown()).toBe(true);
  });

  it("native first: the native banner, and the system banner when the native one is not ready", async () => {
    await banners({ SW_SystemBannerFirst: false });
    o.ad.showBanner();
    expect(o.logs().slice(0, 3)).toEqual([["原生banner优先"], ["刷新原生banner"], ["OPPO updateNativeBanner========================"]]);
    expect(nativeShown()).toBe(true);
    // One of the two flags behind nativeBannerReady is enough to make the native banner unready;
    // its ad still counts as loaded.
    o.ad.loadSucc_NativeBanner = false;
    o.clearLogs();
    await o.stage.advance(30);
    expect(o.logs().slice(0, 2)).toEqual([["原生banner优先"], ["原生banner未加载完成,改为刷新系统banner"]]);
    expect(nativeShown()).toBe(false);
    expect(o.ad.isShow_SystemBanner).toBe(true);
  });

  // With a single kind switched on, the load state does not decide. showSystemBanner needs just
  // the unit to exist, so show() is called once while loadSucc_SystemBanner is still false.
  it("only the system banner switched on: it is asked to show although it has not loaded", async () => {
    await banners({ SW_NativeBanner: false }, { units: { banner: { load: "manual" } } });
    o.ad.showBanner();
    expect(o.ad.loadSucc_SystemBanner).toBe(false);
    expect(systemBanner().log.count("show")).toBe(1);
  });

  it("only the native banner switched on: it is drawn from the record as it is", async () => {
    // No ad arrives, so the record keeps its empty title, and that is what the panel draws.
    await banners({ SW_SystemBanner: false }, { nativeAds: () => null });
    o.ad.showBanner();
    expect(nativeShown()).toBe(true);
    expect(o.stage.text("node_nativeBanner/panel/title")).toBe("");
  });

  it("with a cap of 2, the second close of the native banner stops the refresh for good", async () => {
    await banners({ SW_SystemBanner: false, NUM_BannerMostShow: 2 });
    o.ad.showBanner();
    await o.stage.tap(o.stage.node("node_nativeBanner/panel/close"));
    // Close 1 of 2 is below the cap, so the next period brings the banner back.
    await o.stage.advance(30);
    expect(nativeShown()).toBe(true);
    o.clearLogs();
    await o.stage.tap(o.stage.node("node_nativeBanner/panel/close"));
    expect(o.logs()).toContainEqual(["banner最大关闭(最多展示)次数", 2, " 已达上限 return"]);
    // Four periods pass without a banner: the second close reached the cap, and no refresh timer
    // is left.
    await o.stage.advance(120);
    expect(nativeShown()).toBe(false);
    expect(o.ad.interval_updateBanner).toBeNull();
  });

  it("the player's close of the system banner is counted and it comes back one period later", async () => {
    await banners({ SW_NativeBanner: false });
    o.ad.showBanner();
    // Plays the runtime's own hide event, which the adapter takes as the player's close: the count
    // goes from 0 to 1 and the refresh timer starts over.
    systemBanner().fireHide();
    expect(o.ad.NUM_BannerClose).toBe(1);
    expect(o.ad.isShow_SystemBanner).toBe(false);
    await o.stage.advance(30);
    expect(o.ad.isShow_SystemBanner).toBe(true);
  });

  it("hideBanner stops the refresh and hides both kinds", async () => {
    await banners({ SW_SystemBannerFirst: false });
    o.ad.showBanner();
    o.ad.hideBanner();
    expect(nativeShown()).toBe(false);
    // Three full periods, so a timer left running would have drawn a banner again.
    await o.stage.advance(90);
    expect(nativeShown()).toBe(false);
    expect(o.ad.isShow_SystemBanner).toBe(false);
  });
});

describe("the navigate box", () => {
  it("the box banner takes the game banner's place; while marked every banner show is refused", async () => {
    await banners({ SW_SystemBannerFirst: false, ID_NavigateBoxBanner: "bb1" });
    o.ad.showBanner();
    expect(o.ad.getNavigateBoxBannerFlag()).toBe(true);
    o.ad.showNavigateBoxBanner();
    expect(nativeShown()).toBe(false);
    expect(o.logs()).toContainEqual(["showNavigateBoxBanner====================="]);
    expect(o.rt.lastUnit("boxBanner")!.log.count("show")).toBe(1);
    // The mark set by the first call makes this one stop at its log line, without a second show on
    // the unit.
    o.ad.showNavigateBoxBanner();
    expect(o.logs()).toContainEqual(["已经调用过showNavigateBoxBanner,请勿重复调用"]);
    o.clearLogs();
    o.ad.showNativeBanner();
    o.ad.showSystemBanner();
    expect(o.logs()).toEqual([["OPPO 正在展示互推盒子 return"], ["OPPO 正在展示互推盒子 return"]]);
    o.ad.hideNavigateBoxBanner();
    expect(o.logs()).toContainEqual(["hideNavigateBoxBanner====================="]);
    expect(o.rt.lastUnit("boxBanner")!.log.count("hide")).toBe(1);
    // No time has passed: hiding the box calls showBanner, which draws at once instead of waiting
    // for a tick.
    expect(nativeShown()).toBe(true);
  });

  it("the mark is set even when the box banner has not loaded", async () => {
    await banners({ ID_NavigateBoxBanner: "bb1" }, { units: { boxBanner: { load: "manual" } } });
    o.ad.showNavigateBoxBanner();
    // The mark is set before the load check, so it blocks the game's banner even though the box
    // never showed.
    expect(o.ad.isShow_NavigateSettle).toBe(true);
    expect(o.rt.lastUnit("boxBanner")!.log.count("show")).toBe(0);
    o.ad.showBanner();
    expect(o.logs()).toContainEqual(["OPPO 正在展示互推盒子 return"]);
  });

  it("the portal hides the banner, which comes back when the portal closes", async () => {
    await banners({ SW_SystemBannerFirst: false, ID_NavigateBoxPortal: "bp1" });
    o.ad.showBanner();
    expect(o.ad.getNavigateBoxPortalFlag()).toBe(true);
    o.ad.showNavigateBoxPortal();
    expect(nativeShown()).toBe(false);
    // Setting the banner aside goes through hideBanner, which clears hasShowBanner; this second
    // flag is what remembers the game's wish until the portal closes.
    expect(o.ad.temp_hasShowBanner).toBe(true);
    await o.stage.settle();
    o.rt.lastUnit("boxPortal")!.fireClose();
    expect(nativeShown()).toBe(true);
    expect(o.ad.hasShowBanner).toBe(true);
  });
});
