import { globalObject } from "../../../engine";

/** The page's global hooks that the web-view host calls. */
export const WEB_VIEW_HOOKS = ["webViewVideoCallBack", "webViewGetIntersFlag", "webViewGetVideoFlag", "webViewGetChannelName", "webViewGetAndroidChannel"] as const;

export type WebViewHook = (typeof WEB_VIEW_HOOKS)[number];

/** A hook that does nothing and answers nothing. */
export function noHook(): void {}

/** Sets every hook to do nothing. */
export function installWebViewHooks(): void {
  for (const name of WEB_VIEW_HOOKS) globalObject[name] = noHook;
}

export function setWebViewHook(name: WebViewHook, fn: (...args: any[]) => unknown): void {
  globalObject[name] = fn;
}

export function webViewHook(name: WebViewHook): unknown {
  return globalObject[name];
}
