import { describe, expect, it } from "vitest";
import { globalObject } from "../../engine";
import { getRuntime } from "../index";
import { callHook, installWebViewHost } from "./FakeWebViewHost";

describe("FakeWebViewHost", () => {
  it("is the registry's web-view host and keeps each command as the data it was sent as", () => {
    const host = installWebViewHost();
    expect(getRuntime("webview")).toBe(host);
    const message = { command: "showBanner" as const };
    host.postMessage(message);
    // postMessage stored a structuredClone, so this later change touches only the caller's object
    // and the host still holds showBanner.
    message.command = "hideBanner" as any;
    expect(host.messages).toEqual([{ command: "showBanner" }]);
  });

  it("ends a video through the page's hook", () => {
    const host = installWebViewHost();
    const got: unknown[] = [];
    globalObject.webViewVideoCallBack = (r: unknown) => got.push(r);
    host.endVideo(true);
    expect(callHook("noSuchHook")).toBeUndefined();
    expect(got).toEqual([true]);
  });
});
