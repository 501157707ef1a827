/*
 * Runs the platform bridges against fake runtimes, a spied channel adapter and a fake native host.
 * A typical test installs the runtime it needs, calls a bridge as the game would, moves the
 * stage's time on, and then compares the callbacks that ran with the ad units and calls the fake
 * recorded. Runtimes, spies and the native host are shared by the whole process, so they are
 * cleared after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, globalObject, nativeBridge } from "../../../engine";
import { Stage } from "../../../engine/testing";
import { clearRuntimes } from "../../../platform";
import { installFakeRuntime, type FakeRuntime } from "../../../platform/fakes";
import { GameConfig } from "../config/GameConfig";
import { OrvAd } from "../../../SDK/OrvAd";
import { ByteAdConfig, OppoAdConfig, QQAdConfig, ShareConfig } from "../config/LibConfig";
import { PlatformType } from "../config/PlatformType";
import { bridgeFor } from "./bridges";
import { BaseSdk } from "./BaseSdk";
import { NativeSdk233 } from "./NativeSdk233";
import { PLATFORM_SDK_OPERATIONS } from "./PlatformSdk";
import { SdkByte } from "./SdkByte";
import { SdkKWai } from "./SdkKWai";
import { SdkOppo } from "./SdkOppo";
import { SdkQQ } from "./SdkQQ";
import { SdkVivo } from "./SdkVivo";
import { SdkWeChat } from "./SdkWeChat";

// The loader has to be registered before the hook asks for the bundle by the same name; the
// returned promise holds back the first test until it is loaded.
assetManager.register("resources", () => import("../../resources/bundle"));
beforeAll(() => assetManager.loadBundle("resources").then(() => undefined));

let stage: Stage;
beforeEach(() => (stage = new Stage()));
afterEach(() => {
  stage.dispose();
  clearRuntimes();
  // `OrvAd.getInstance()` is spied on in place, so its real methods must come back before another
  // test uses it.
  vi.restoreAllMocks();
  // Removes the host of the previous test; the test of a video without a native host depends on
  // it.
  nativeBridge.install(null);
});

/**
 * Collects both callbacks in one list, so a comparison with `got` checks which one ran, how often
 * and in what order.
 */
function answers() {
  const got: string[] = [];
  return { got, onReward: () => got.push("reward"), onFail: () => got.push("fail") };
}

describe("the operation set", () => {
  it("lists 47 operations, declared by the base bridge in that order", () => {
    expect(PLATFORM_SDK_OPERATIONS.length).toBe(47);
    // The prototype's own names come in the order of declaration, so an added, missing or moved
    // method fails here even when the count still fits.
    expect(Object.getOwnPropertyNames(BaseSdk.prototype).filter((n) => n !== "constructor")).toEqual([...PLATFORM_SDK_OPERATIONS]);
  });
});

describe("mini-game bridges", () => {
  it.each([
    ["watched to the end", { isEnded: true }, ["reward"]],
    ["closed early", { isEnded: false }, ["fail"]],
  ])("Douyin's rewarded video %s answers once", async (_what, closeResult, expected) => {
    const rt = installFakeRuntime("douyin", { units: { rewardedVideo: { closeAfterMs: 100, closeResult } } });
    const a = answers();
    new SdkByte().showRewardedAd(a.onReward, a.onFail);
    // The fake closes the video after 100 ms, so one second is ample for the answer, and for a
    // wrong second one to show up in the list.
    await stage.advance(1);
    expect(a.got).toEqual(expected);
    expect(rt.unitsOf("rewardedVideo")[0].options).toEqual({ adUnitId: ByteAdConfig.reward });
  });

  // Both requests write to the same list, so two entries mean one failure each. Only the Kuaishou
  // runtime is installed, which leaves the WeChat bridge without one.
  it("fails a video whose show fails, and one asked where the runtime is missing", async () => {
    installFakeRuntime("kuaishou", { units: { rewardedVideo: { show: "error" } } });
    const a = answers();
    new SdkKWai().showRewardedAd(a.onReward, a.onFail);
    await stage.settle();
    new SdkWeChat().showRewardedAd(a.onReward, a.onFail);
    await stage.settle();
    expect(a.got).toEqual(["fail", "fail"]);
    expect(stage.text("Canvas/Tips/label")).toBe("暂无广告!");
  });

  it("answers a waiting video request as failed when a new one comes", async () => {
    installFakeRuntime("qq");
    const sdk = new SdkQQ();
    const first = answers();
    const second = answers();
    sdk.showRewardedAd(first.onReward, first.onFail);
    sdk.showRewardedAd(second.onReward, second.onFail);
    // No stage time has passed: the first request is failed synchronously by the second call,
    // while the second still waits for its video.
    expect(first.got).toEqual(["fail"]);
    expect(second.got).toEqual([]);
  });

  it("Douyin hides its banner through showBannerAd(false) and shares the share card", async () => {
    const rt: FakeRuntime = installFakeRuntime("douyin");
    const sdk = new SdkByte();
    sdk.initAdConfig();
    // `initAdConfig` has to run first, since it creates the banner unit that is looked up here.
    const banner = rt.unitsOf("banner")[0];
    expect(banner.options).toMatchObject({ adUnitId: ByteAdConfig.banner.id, adIntervals: 30 });
    sdk.showBannerAd(true);
    expect(banner.shown).toBe(true);
    sdk.hideBannerAd();
    expect(banner.shown).toBe(false);
    const shared: string[] = [];
    sdk.shareAppMessage(() => shared.push("ok"));
    await stage.advance(1);
    expect(shared).toEqual(["ok"]);
    expect(rt.log.last("shareAppMessage")![0]).toMatchObject({ title: ShareConfig.title, imageUrl: ShareConfig.imageUrl });
  });

  it("Douyin's recorder pauses, resumes and shares what it recorded", async () => {
    const rt = installFakeRuntime("douyin", { recordingPath: "tmp/rec.mp4" });
    const sdk = new SdkByte();
    // Pausing before a recorder exists must be harmless; the call would fail the test if it threw.
    sdk.pauseGameRecorder();
    sdk.initGameRecorder();
    sdk.startGameRecorder();
    sdk.pauseGameRecorder();
    sdk.resumeGameRecorder();
    sdk.stopGameRecorder();
    await stage.advance(1);
    expect(rt.recorders[0].log.names()).toEqual(expect.arrayContaining(["start", "pause", "resume", "stop"]));
    sdk.shareGameRecorder();
    // The shared path must be the one given to the fake runtime, which shows that the finished
    // recording reaches the share.
    expect(rt.log.last("shareAppMessage")![0]).toMatchObject({ channel: "video", extra: { videoPath: "tmp/rec.mp4" } });
  });

  it("QQ reads its control flag from the host and places its custom slots", () => {
    const rt = installFakeRuntime("qq");
    const sdk = new SdkQQ();
    // The same bridge object is asked before and after the global is set, so a flag read once in
    // the constructor would fail the second check.
    expect(sdk.getControl()).toBe(false);
    globalObject.MMMSDK = { OPEN_DATA: true };
    expect(sdk.getControl()).toBe(true);
    // The global outlives the test, so it is removed by hand; the shared cleanup does not cover
    // it.
    delete globalObject.MMMSDK;
    sdk.showCustomAd(1);
    // Slot 1 is created by showing it, with no init call before. It is the first unit made, hence
    // place 0 in the fake's list but entry 1 in the settings.
    expect(rt.unitsOf("custom")[0].options).toMatchObject({ adUnitId: QQAdConfig.custom![1].id, style: { left: 200, top: 30 } });
    sdk.closeApp();
    expect(rt.log.count("exitApplication")).toBe(1);
  });

  it("WeChat shares with the runtime's own card, not the share card", async () => {
    const rt = installFakeRuntime("wechat");
    const shared: string[] = [];
    new SdkWeChat().shareAppMessage(() => shared.push("ok"));
    await stage.advance(1);
    expect(shared).toEqual(["ok"]);
    const sent = rt.log.last("shareAppMessage")![0] as Record<string, unknown>;
    // Both fields must be undefined: a title or picture from ShareConfig would show up here.
    expect([sent.title, sent.imageUrl]).toEqual([undefined, undefined]);
  });

  it("WeChat's web request does nothing", async () => {
    const got: unknown[] = [];
    // Success and failure both push to `got`, so even a request that was sent and then failed
    // would be noticed.
    new SdkWeChat().httpsRequest("https://127.0.0.1:1/x", {}, (a) => got.push(a), (e) => got.push(e));
    await stage.advance(6);
    expect(got).toEqual([]);
  });
});

describe("quick-game bridges", () => {
  it("serve the OPPO and vivo platforms", () => {
    expect(bridgeFor(PlatformType.WEB_OPPO)).toBeInstanceOf(SdkOppo);
    expect(bridgeFor(PlatformType.WEB_VIVO)).toBeInstanceOf(SdkVivo);
  });

  it("leave the ads to the channel adapter: the video, banner, interstitial and shortcut go through OrvAd", () => {
    const rt = installFakeRuntime("vivo");
    const ad = OrvAd.getInstance();
    vi.spyOn(ad, "getVideoFlag").mockReturnValue(true);
    // The fake adapter answers immediately, so the callbacks have run by the time `a.got` is
    // compared and no stage time is needed.
    const showVideo = vi.spyOn(ad, "showVideo").mockImplementation((done) => done(true));
    const showBanner = vi.spyOn(ad, "showBanner").mockImplementation(() => {});
    const hideBanner = vi.spyOn(ad, "hideBanner").mockImplementation(() => {});
    const showInters = vi.spyOn(ad, "showInters").mockImplementation(() => {});
    // Answering false drives the failure path, which must end in "no shortcut".
    vi.spyOn(ad, "addDesktop").mockImplementation((done) => done(false));
    const sdk = new SdkVivo();
    const a = answers();
    sdk.showRewardedAd(a.onReward, a.onFail);
    sdk.showBannerAd(true);
    sdk.hideBannerAd();
    sdk.showInterAd();
    sdk.addShortcut(() => a.got.push("shortcut"), () => a.got.push("no shortcut"));
    expect(a.got).toEqual(["reward", "no shortcut"]);
    expect([showVideo, showBanner, hideBanner, showInters].map((m) => m.mock.calls.length)).toEqual([1, 1, 1, 1]);
    // The vivo runtime is installed, so a bridge that created its own video or banner there would
    // raise this sum above 0.
    expect(rt.unitsOf("rewardedVideo").length + rt.unitsOf("banner").length).toBe(0);
  });

  it("OPPO places its custom slots from OppoAdConfig and reaches the device services", () => {
    const rt = installFakeRuntime("oppo");
    const sdk = new SdkOppo();
    sdk.showCustomAd(2);
    // Slot 2 is the only one shown, so its unit is the first in the list.
    const unit = rt.unitsOf("custom")[0];
    expect(unit.options).toMatchObject({ adUnitId: OppoAdConfig.custom![2].id, style: { left: 100, top: 100, width: 60, height: 104 } });
    expect(unit.shown).toBe(true);
    sdk.hideCustomAd(2);
    expect(unit.shown).toBe(false);
    sdk.vibrateShort();
    sdk.closeApp();
    expect([rt.log.count("vibrateShort"), rt.log.count("exitApplication")]).toEqual([1, 1]);
    expect(sdk.getControl()).toBe(true);
  });

  it("do nothing where their runtime is missing", () => {
    // No runtime is installed here, so the constructor as well as the three calls must cope
    // without one.
    expect(() => {
      const sdk = new SdkOppo();
      sdk.showCustomAd(0);
      sdk.vibrateShort();
      sdk.closeApp();
    }).not.toThrow();
  });
});

describe("NativeSdk233", () => {
  it("asks the native host for a video and rewards only on the host's watched answer", () => {
    const calls: string[] = [];
    // The host only records the call and returns nothing; the result arrives separately through
    // the static `onVideoResult`.
    nativeBridge.install((cls, method) => {
      calls.push(`${cls}.${method}`);
      return undefined;
    });
    const sdk = new NativeSdk233();
    const a = answers();
    sdk.showRewardedAd(a.onReward, a.onFail);
    expect(calls).toEqual([`${NativeSdk233.HOST_CLASS}.showVideo`]);
    NativeSdk233.onVideoResult(1);
    // The second report finds no waiting request and must not reward again: the final list holds
    // one "reward" from the first video and one "fail" from the second.
    NativeSdk233.onVideoResult(1);
    sdk.showRewardedAd(a.onReward, a.onFail);
    NativeSdk233.onVideoResult(0);
    expect(a.got).toEqual(["reward", "fail"]);
    expect(sdk.getControl()).toBe(true);
  });

  it("fails the video without a native host, and shows interstitials only after the cool-down", () => {
    const a = answers();
    new NativeSdk233().showRewardedAd(a.onReward, a.onFail);
    expect(a.got).toEqual(["fail"]);
    const calls: string[] = [];
    nativeBridge.install((_c, method) => void calls.push(method));
    // With the flag false the interstitial must not reach the host. With it true the call goes
    // through and sets the flag back to false, so two requests leave one "showInters".
    GameConfig.isInstCd = false;
    new NativeSdk233().showInterAd();
    GameConfig.isInstCd = true;
    new NativeSdk233().showInterAd();
    expect(calls).toEqual(["showInters"]);
    expect(GameConfig.isInstCd).toBe(false);
  });
});
