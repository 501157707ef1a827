import { engineClock, globalObject } from "../../engine";
import { setRuntime } from "../index";
import { CallLog } from "../fakes/CallLog";
import type { PlatformRuntime, WebViewMessage } from "../types";

export interface WebViewHostScript {
  /**
   * How a video the page asks for ends: the host calls the page's `webViewVideoCallBack` with this
   * value after `videoAfterMs`; unset, the test ends it with `endVideo`.
   */
  videoResult?: unknown;
  videoAfterMs?: number;
}

/**
 * A recording stand-in for the native host that shows the game in a web view: it takes the page's
 * command messages (kept as the structured data they were sent as) and answers through the page's
 * global hooks.
 */
export class FakeWebViewHost implements PlatformRuntime {
  readonly log = new CallLog();
  readonly messages: WebViewMessage[] = [];

  constructor(public script: WebViewHostScript = {}) {}

  postMessage(message: WebViewMessage): void {
    this.log.record("postMessage", [message]);
    // What crosses into the host is data: a copy, as a real message channel would deliver it.
    this.messages.push(structuredClone(message));
    if (message?.command === "showVideo" && "videoResult" in this.script) {
      const result = this.script.videoResult;
      engineClock().setTimeout(() => this.endVideo(result), this.script.videoAfterMs ?? 0);
    }
  }

  /** The host reports the end of a video to the page. */
  endVideo(result: unknown): void {
    callHook("webViewVideoCallBack", result);
  }

  /** The commands received, in order. */
  commands(): string[] {
    return this.messages.map((m) => m.command);
  }
}

/** Calls one of the page's global hooks as the host would; answers what it answered. */
export function callHook(name: string, ...args: unknown[]): unknown {
  const fn = globalObject[name];
  return typeof fn === "function" ? fn(...args) : undefined;
}

/** Creates the web-view host stand-in and installs it in the runtime registry. */
export function installWebViewHost(script: WebViewHostScript = {}): FakeWebViewHost {
  const host = new FakeWebViewHost(script);
  setRuntime("webview", host);
  return host;
}
