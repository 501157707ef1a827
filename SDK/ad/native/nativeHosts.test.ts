/*
 * Both directions of the link between the SDK and a native host are exercised here against a fake
 * host. Outgoing, a facade operation must arrive as an exact class, method, signature and argument
 * list. Incoming, the host reports a code through a global result function, which logs it, informs
 * the listener and settles the pending video or interstitial request. Most tests start with
 * `onChannel`, which builds the SDK, installs the host and then has the adapter made, in that
 * order.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FakeNativeHost } from "../../../platform/nativeHost/FakeNativeHost";
import { freshSdk, type FreshSdk } from "../../testing/freshSdk";

let sdk: FreshSdk;
afterEach(() => sdk?.stage.dispose());

/** A fresh SDK on a channel, with a native host stand-in on the engine's bridge. */
async function onChannel(channelId: string, resultFunction?: string) {
  // The SDK is stored in the shared variable so that `afterEach` can dispose it, even when a later
  // step of this helper throws.
  sdk = await freshSdk({ channelId });
  const { installNativeHost } = await import("../../../platform/nativeHost/FakeNativeHost");
  // `resultFunction` stays undefined for the Android channels; the iOS tests name theirs, because
  // the host has to report through the function that the adapter installs.
  const host: FakeNativeHost = installNativeHost({ resultFunction });
  const orv = sdk.OrvAd.getInstance();
  orv.getChannelId(); // the ad center makes the channel's adapter
  // A function rather than a stored array, so each use reads the console as it stands at that
  // moment; the listener test below depends on this.
  const lines = () => sdk.stage.console.of("log");
  const global = sdk.engine.globalObject;
  return { orv, host, lines, global };
}

/**
 * Arguments default to an empty list, so comparing with `host.calls` also proves that nothing
 * extra was passed to the host.
 */
const call = (className: string, methodName: string, signature: string, args: unknown[] = []) => ({ className, methodName, signature, args });

describe("AndroidAd", () => {
  it("opens the forum through the host class's static method", async () => {
    const { orv, host } = await onChannel("1234610");
    orv.showForum();
    expect(host.calls).toEqual([call("com/orv/sdk/ndk/AndroidNDKHelper", "showForum", "()V")]);
  });

  it("AndroidOnResult logs each result and hands it to the listener with the code as a number", async () => {
    const { orv, lines, global } = await onChannel("1234610");
    const got: unknown[][] = [];
    // Reading the last log line inside the listener records the order of events: were the listener
    // called first, the captured line would not be this result's. The code arrives as the text "7"
    // and is logged that way, but is handed over as the number 7.
    orv.setOnResultListener((code, msg) => got.push([code, msg, lines().at(-1)]));
    global.AndroidOnResult("7", "done");
    // The line is written before the listener hears of the result.
    expect(got).toEqual([[7, "done", ["DelvaSDK", "AndroidOnResult", "code:", "7", "msg:", "done"]]]);
  });

  // Codes 1 and 2 settle no pending request, so only logging and the listener are involved. A
  // result is not stored: the early code 1 never reaches the listeners set afterwards.
  it("only logs without a listener, and a second listener replaces the first", async () => {
    const { orv, lines, global } = await onChannel("1234610");
    global.AndroidOnResult(1, "early");
    expect(lines()).toEqual([["DelvaSDK", "AndroidOnResult", "code:", 1, "msg:", "early"]]);
    const first: unknown[] = [];
    const second: unknown[] = [];
    orv.setOnResultListener((code) => first.push(code));
    orv.setOnResultListener((code) => second.push(code));
    global.AndroidOnResult(2, "");
    expect([first, second]).toEqual([[], [2]]);
  });

  // The empty text and null are the telling cases, since plain `Number()` would turn both into 0
  // and the listener would receive a code the host never sent.
  it.each([["abc"], [""], [null], [{}]])("logs a code that is not a number (%j) and passes it on to no one", async (code) => {
    const { orv, lines, global } = await onChannel("1234610");
    const got: unknown[] = [];
    orv.setOnResultListener((c) => got.push(c));
    global.AndroidOnResult(code, "m");
    expect(lines()).toEqual([
      ["DelvaSDK", "AndroidOnResult", "code:", code, "msg:", "m"],
      ["DelvaSDK", "AndroidOnResult", "code is not a number:", code],
    ]);
    expect(got).toEqual([]);
  });

  it("plays the host's rewarded video and answers when the host reports its end", async () => {
    const { orv, host } = await onChannel("1234610");
    const cls = "com/orv/sdk/ndk/AndroidNDKHelper";
    host.answer(cls, "getVideoFlag", "()Z", true);
    // The scripted host method reports 101 in response to the call, yet the callback list is still
    // empty right after `showVideo`; the answer only shows after `settle`. Code 101 becomes true,
    // and 102 in the second round becomes false.
    host.answer(cls, "showVideo", "()V", () => host.report(101, "rewarded"));
    expect(orv.getVideoFlag()).toBe(true);
    const got: boolean[] = [];
    orv.showVideo((ok) => got.push(ok));
    expect(got).toEqual([]);
    await sdk.stage.settle();
    expect(got).toEqual([true]);
    host.answer(cls, "showVideo", "()V", () => host.report(102, "closed early"));
    orv.showVideo((ok) => got.push(ok));
    await sdk.stage.settle();
    expect(got).toEqual([true, false]);
    expect(host.callsOf("showVideo").map((c) => c.signature)).toEqual(["()V", "()V"]);
  });

  // There is one slot for a waiting video. The second request takes the slot and the first is
  // answered false, so the single report of 101 finds only the second callback.
  it("answers a video still waiting false when a newer one starts; the host's report reaches the newer", async () => {
    const { orv, host } = await onChannel("1234610");
    const got: unknown[] = [];
    orv.showVideo((ok) => got.push(["first", ok]));
    orv.showVideo((ok) => got.push(["second", ok]));
    host.report(101, "");
    await sdk.stage.settle();
    expect(got).toEqual([["first", false], ["second", true]]);
  });

  it("answers the interstitial's close when the host reports it, and shows and hides banners", async () => {
    const { orv, host } = await onChannel("1234610");
    let closes = 0;
    orv.showInters(() => closes++);
    orv.showBanner();
    orv.hideBanner();
    // Showing and hiding a banner in between must not disturb the waiting close callback; code 103
    // takes it out of its slot and calls it once.
    host.report(103, "closed");
    await sdk.stage.settle();
    expect(closes).toBe(1);
    expect(host.calls.map((c) => [c.methodName, c.signature])).toEqual([["showInters", "()V"], ["showBanner", "()V"], ["hideBanner", "()V"]]);
  });

  it("answers a video false at once when no native host is there", async () => {
    // `onChannel` is bypassed because it would install a host. Without one no report could ever
    // arrive, so the request must be answered synchronously, which is why nothing is settled
    // before the check.
    sdk = await freshSdk({ channelId: "1234610" });
    const got: boolean[] = [];
    sdk.OrvAd.getInstance().showVideo((ok) => got.push(ok));
    expect(got).toEqual([false]);
  });
});

describe("AndroidXAAd", () => {
  const HELPER = "com/orv/sdk/HelperInterface";

  it("answers its own channel id whatever the configuration holds", async () => {
    const { orv } = await onChannel("1234668");
    // The configuration is changed after the adapter exists; an adapter that read its id from
    // there on each call would now answer 1234601.
    sdk.config.sdkConfig.channelId = "1234601";
    expect(orv.getChannelId()).toBe("1234668");
  });

  it("asks HelperInterface for the network country and answers the text unchanged", async () => {
    const { orv, host } = await onChannel("1234668");
    // The signature is JNI notation for a method that takes no arguments and returns a Java
    // String.
    host.answer(HELPER, "getNewWorkCountryIso", "()Ljava/lang/String;", "cn");
    expect(orv.getNewWorkCountryIso()).toBe("cn");
    expect(host.calls).toEqual([call(HELPER, "getNewWorkCountryIso", "()Ljava/lang/String;")]);
  });

  it("answers the device information as the record read from the host's JSON text", async () => {
    const { orv, host } = await onChannel("1234668");
    host.answer(HELPER, "getDeviceInfo", "()Ljava/lang/String;", '{"model":"X1","os":"13"}');
    expect(orv.getDeviceInfo()).toEqual({ model: "X1", os: "13" });
    expect(host.calls).toEqual([call(HELPER, "getDeviceInfo", "()Ljava/lang/String;")]);
    expect(sdk.stage.console.of("log")).toContainEqual(["ZivazidazARI", "getDeviceInfo", '{"model":"X1","os":"13"}']);
  });

  // The rows fail at different stages: parsing, the shape of the parsed value, and the type of the
  // raw answer. Undefined is also what `callHost` returns when the native call throws. The caller
  // gets null in each case, so only the log line tells them apart.
  it.each([
    ["text that is not JSON", "{model:", "getDeviceInfo host answer is not valid JSON"],
    ["JSON that is not a record", "[1,2]", "getDeviceInfo host answer is not a record"],
    ["no text at all", undefined, "getDeviceInfo host answer is not a text"],
  ])("answers null with a log line for %s", async (_case, text, line) => {
    const { orv, host } = await onChannel("1234668");
    host.answer(HELPER, "getDeviceInfo", "()Ljava/lang/String;", text);
    expect(orv.getDeviceInfo()).toBeNull();
    expect(sdk.stage.console.text("log")).toContain(`ZivazidazARI ${line}`);
  });
});

describe("AndroidAbroadAd", () => {
  const ABROAD = "com/orv/sdk/abroad/AndroidAbroadHelper";

  it("hides the host's splash through callSdkAndroidMethod", async () => {
    const { orv, host } = await onChannel("1234614");
    orv.hideSplash();
    expect(host.calls).toEqual([call(ABROAD, "hideSplash", "()V")]);
  });

  it("calls no host method by name that is not on its allowlist", async () => {
    const { host } = await onChannel("1234614");
    const ad = sdk.AdCenter.getInstance().adFactory as any;
    ad.callSdkAndroidMethod("exitApp");
    // This name begins with an allowed method, so the allowlist has to match the whole text and
    // not just a part of it.
    ad.callSdkAndroidMethod("hideSplash;exitApp");
    expect(host.calls).toEqual([]);
    expect(sdk.stage.console.of("log")).toContainEqual(["ZivazidazARI", "callSdkAndroidMethod: not an allowed host method:", "exitApp"]);
  });

  it("completes waitVideoLoad at once without a value", async () => {
    const { orv } = await onChannel("1234614");
    await expect(orv.waitVideoLoad()).resolves.toBeUndefined();
  });
});

describe("IosAd", () => {
  it("answers its fixed answers and ends the game through the engine", async () => {
    const { orv } = await onChannel("1234611", "IosOnResult");
    expect([orv.getLanguage(), orv.getNetworkstatus()]).toEqual(["zh", true]);
    await expect(orv.waitVideoLoad()).resolves.toBeUndefined();
    expect(sdk.engine.gameHost.ended).toBe(false);
    orv.exitTheGame();
    expect(sdk.engine.gameHost.ended).toBe(true);
  });

  it("plays the host's video, answered through IosOnResult", async () => {
    const { orv, host, global } = await onChannel("1234611", "IosOnResult");
    const got: boolean[] = [];
    orv.showVideo((ok) => got.push(ok));
    // The code is sent as text. It has to become the number 101 before the strict comparison with
    // the result codes, or the video would stay unanswered.
    host.report("101", "");
    await sdk.stage.settle();
    expect(got).toEqual([true]);
    expect(host.calls).toEqual([call("IosNDKHelper", "showVideo", "")]);
    // The iOS adapter must not install the Android result function as well.
    expect(global.AndroidOnResult).toBeUndefined();
  });
});
