/*
 * Checks the runtime registry and the scripted answers of the fake runtime, its ad units and its
 * recorder. Each case installs a runtime with a script, registers handlers that collect into an
 * array, then moves virtual time forward and compares the array. Answers are scheduled on the
 * engine clock, so nothing arrives until advanceVirtual runs, and its argument is in seconds while
 * script delays are in milliseconds.
 */
import { describe, expect, it } from "vitest";
import { advanceVirtual } from "../../engine";
import { clearRuntimes, getRuntime, setRuntime } from "../index";
import { installFakeRuntime } from "./index";

describe("the runtime registry", () => {
  it("answers the installed runtime of a kind, or null", () => {
    // The registry is shared state, so a runtime left by an earlier case would break the first
    // null check.
    clearRuntimes();
    expect(getRuntime("oppo")).toBeNull();
    const rt = installFakeRuntime("oppo");
    expect(getRuntime("oppo")).toBe(rt);
    expect(getRuntime("vivo")).toBeNull();
    setRuntime("oppo", null);
    expect(getRuntime("oppo")).toBeNull();
  });
});

describe("FakeRuntime", () => {
  it("creates recording ad units that load from the script on the engine clock", async () => {
    const rt = installFakeRuntime("wechat", { units: { rewardedVideo: { loadDelayMs: 500, closeAfterMs: 30000, closeResult: { isEnded: true } } } });
    const video = rt.createRewardedVideoAd({ adUnitId: "adunit-0123456789abcdef" });
    const events: unknown[] = [];
    video.onLoad(() => events.push("load"));
    video.onClose((r) => events.push(r));
    void video.load();
    // Stops one millisecond short of the 500 ms load delay; the next step of 0.001 s reaches it.
    await advanceVirtual(0.499);
    expect(events).toEqual([]);
    await advanceVirtual(0.001);
    expect(events).toEqual(["load"]);
    await video.show();
    // The 30000 ms until closing count from show(), not from the load.
    await advanceVirtual(30);
    expect(events).toEqual(["load", { isEnded: true }]);
    // The runtime logs the creation, while calls on the unit go to the unit's own log. Fired
    // events are not logged in either.
    expect(rt.log.names()).toEqual(["createRewardedVideoAd"]);
    expect(video.log.names()).toEqual(["on:load", "on:close", "load", "show"]);
    expect(rt.lastUnit("rewardedVideo")).toBe(video);
  });

  it("lets the test fire errors and refuse shows", async () => {
    // With "manual", load() resolves but schedules no answer, so a whole second passes without an
    // event.
    const rt = installFakeRuntime("oppo", { units: { interstitial: { load: "manual", show: "error", showError: { errCode: 2002, errMsg: "too early" } } } });
    const inters = rt.createInterstitialAd({ adUnitId: "123456" });
    const errors: unknown[] = [];
    inters.onError((e) => errors.push(e));
    void inters.load();
    await advanceVirtual(1);
    expect(errors).toEqual([]);
    inters.fireError({ errCode: 1004, errMsg: "no fill" });
    await expect(inters.show()).rejects.toEqual({ errCode: 2002, errMsg: "too early" });
    // The refused show rejects its promise without calling the error handlers, so the list holds
    // just the fired error.
    expect(errors).toEqual([{ errCode: 1004, errMsg: "no fill" }]);
  });

  it("answers native loads with the scripted ad list and records per-ad reports", async () => {
    const adList = [{ adId: "a1", title: "T", desc: "D", icon: "", imgUrlList: ["https://c.example/1.png"] }];
    const rt = installFakeRuntime("oppo", { units: { native: { loadData: { adList } } } });
    const native = rt.createNativeAd({ posId: "123456" });
    const loads: unknown[] = [];
    native.onLoad((res) => loads.push(res));
    void native.load();
    await advanceVirtual(0);
    native.reportAdShow({ adId: "a1" });
    expect(loads).toEqual([{ adList }]);
    expect(native.log.last("reportAdShow")).toEqual([{ adId: "a1" }]);
  });

  it("answers device id, login, shortcut and recorder from the script", async () => {
    // A null loginCode makes the login fail; leaving it out would give a default code.
    const rt = installFakeRuntime("douyin", { deviceId: "864512345678901", loginCode: null, recordingPath: "tmp/r.mp4" });
    const got: unknown[] = [];
    rt.getDeviceId({ success: (r) => got.push(r), fail: () => got.push("fail") });
    rt.login({ success: (r) => got.push(r), fail: () => got.push("login failed") });
    rt.hasShortcutInstalled({ success: (r) => got.push(r) });
    rt.installShortcut({ success: () => got.push("installed") });
    const rec = rt.getGameRecorder();
    rec.onStop((r) => got.push(r));
    rec.start({ duration: 30 });
    rec.stop();
    expect(got).toEqual([]);
    await advanceVirtual(0);
    // Answers with equal delays arrive in the order of the requests. The shortcut query reads the
    // script when its answer runs, ahead of the install's answer, so it still reports false.
    expect(got).toEqual([{ deviceId: "864512345678901" }, "login failed", false, "installed", { videoPath: "tmp/r.mp4" }]);
    // A successful install writes to the script, so a later query would answer true.
    expect(rt.script.shortcutInstalled).toBe(true);
    expect(rt.getSystemInfoSync()).toMatchObject({ platformVersionCode: 1100 });
  });
});
