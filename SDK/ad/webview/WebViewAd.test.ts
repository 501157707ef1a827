/*
 * Runs the web-view ad adapter against a fake host and checks both directions of their talk.
 * Commands go out as message records that the host keeps, and answers come back when a test calls
 * one of the page's global hooks. Most tests get a fresh SDK for channel 1234615 through
 * `webView`, which must finish before the adapter or the hooks are used.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FakeWebViewHost } from "../../../platform/webview/FakeWebViewHost";
import { freshSdk, type FreshSdk } from "../../testing/freshSdk";

let sdk: FreshSdk;
afterEach(() => sdk?.stage.dispose());

/**
 * Written out here and not taken from `WEB_VIEW_HOOKS`, so renaming a hook in that list makes the
 * first test fail.
 */
const HOOKS = ["webViewVideoCallBack", "webViewGetIntersFlag", "webViewGetVideoFlag", "webViewGetChannelName", "webViewGetAndroidChannel"];

/**
 * With `withHost` false no host is installed and `host` is null, so tests that read `host!` need
 * the default.
 */
async function webView(withHost = true) {
  sdk = await freshSdk({ channelId: "1234615" });
  const { installWebViewHost, callHook } = await import("../../../platform/webview/FakeWebViewHost");
  const host: FakeWebViewHost | null = withHost ? installWebViewHost() : null;
  const orv = sdk.OrvAd.getInstance();
  return { orv, host, callHook, global: sdk.engine.globalObject };
}

describe("WebViewAd", () => {
  // Importing the module is enough to set the hooks; no adapter is made here.
  it("has the five hooks from the moment its module loads, each doing nothing and answering nothing", async () => {
    sdk = await freshSdk({ channelId: "1234615" });
    await import("./WebViewAd");
    for (const name of HOOKS) {
      expect(typeof sdk.engine.globalObject[name], name).toBe("function");
      expect(sdk.engine.globalObject[name](true), name).toBeUndefined();
    }
  });

  it("sends its commands as message records", async () => {
    const { orv, host } = await webView();
    orv.showBanner();
    orv.hideBanner();
    orv.showInters();
    orv.exitTheGame();
    expect(host!.messages).toEqual([{ command: "showBanner" }, { command: "hideBanner" }, { command: "showInters" }, { command: "exitWeb" }]);
  });

  // Nothing is awaited between the call and the check, so a callback put off to a later tick would
  // fail.
  it("calls the interstitial's callback with true before showInters returns", async () => {
    const { orv, host } = await webView();
    const got: unknown[] = [];
    orv.showInters((closed) => got.push(closed));
    expect(got).toEqual([true]);
    expect(host!.commands()).toEqual(["showInters"]);
  });

  // The first answer puts `noHook` back before it calls the callback, so the second `true` reaches
  // a function that does nothing.
  it("rewards a video once on the host's true answer, then the hook does nothing again", async () => {
    const { orv, host, callHook, global } = await webView();
    const got: boolean[] = [];
    orv.showVideo((ok) => got.push(ok));
    expect(host!.commands()).toEqual(["showVideo"]);
    expect(got).toEqual([]);
    callHook("webViewVideoCallBack", true);
    callHook("webViewVideoCallBack", true);
    expect(got).toEqual([true]);
    expect(global.webViewVideoCallBack()).toBeUndefined();
    expect(sdk.stage.console.of("warn", "error")).toEqual([]);
  });

  // The adapter compares with `=== true`, so the truthy values "true" and 1 earn no reward either.
  it.each([[false], ["true"], [1], [undefined]])("counts the host's answer %j as not watched", async (answer) => {
    const { orv, callHook } = await webView();
    const got: boolean[] = [];
    orv.showVideo((ok) => got.push(ok));
    callHook("webViewVideoCallBack", answer);
    expect(got).toEqual([false]);
  });

  // The second `showVideo` installs its own hook and then answers the first with false, which is
  // why "first" stands before "second" although the host has answered only once.
  it("gives the host's answer to the latest video only; the earlier one is answered false", async () => {
    const { orv, callHook } = await webView();
    const got: unknown[] = [];
    orv.showVideo((ok) => got.push(["first", ok]));
    orv.showVideo((ok) => got.push(["second", ok]));
    callHook("webViewVideoCallBack", true);
    expect(got).toEqual([["first", false], ["second", true]]);
  });

  // `send` returns false without a host, and the adapter then calls its own hook with false. That
  // also frees the hook, so the late `true` adds nothing to `got`.
  it("answers a video false at once when there is no host to play it", async () => {
    const { orv, global } = await webView(false);
    const got: boolean[] = [];
    orv.showVideo((ok) => got.push(ok));
    expect(got).toEqual([false]);
    expect(global.webViewVideoCallBack(true)).toBeUndefined();
    expect(got).toEqual([false]);
  });

  // The host counts in milliseconds and the stage in seconds: 14.999 + 0.001 reaches exactly the
  // 15000 ms.
  it("ends a video the host plays by itself on the engine clock", async () => {
    sdk = await freshSdk({ channelId: "1234615" });
    const { installWebViewHost } = await import("../../../platform/webview/FakeWebViewHost");
    installWebViewHost({ videoResult: true, videoAfterMs: 15000 });
    const got: boolean[] = [];
    sdk.OrvAd.getInstance().showVideo((ok) => got.push(ok));
    await sdk.stage.advance(14.999);
    expect(got).toEqual([]);
    await sdk.stage.advance(0.001);
    expect(got).toEqual([true]);
  });

  it("answers the recorder's stop with \"0\" and grants privacy consent at once", async () => {
    const { orv } = await webView();
    const got: unknown[] = [];
    orv.stopGameVideo((r) => got.push(r));
    orv.showPrivacyAgreement("", "", (c) => got.push(c));
    expect(got).toEqual(["0", true]);
  });
});
