import { getRuntime, type WebViewCommand } from "../../../platform";
import { callSafely, once } from "../../utils/Once";
import { sdkLog } from "../../utils/SdkLog";
import type { FlagCallback } from "../AdInterface";
import { BaseAd } from "../BaseAd";
import { installWebViewHooks, noHook, setWebViewHook, webViewHook } from "./webViewHooks";

// The hooks exist from the moment this module loads, so the host may call them at any time.
installWebViewHooks();

/**
 * The ad adapter of a native host that shows the game as a page in a web view. The page sends the
 * host structured command messages; the host ends a rewarded video by calling the hook
 * `webViewVideoCallBack` with the result. Interstitials and videos count as always ready.
 */
export class WebViewAd extends BaseAd {
  /** The callback of the video the host is playing, until its one answer. */
  private pendingVideo: ((watched: boolean) => void) | null = null;

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  override showBanner(_value?: any): void {
    this.send("showBanner");
  }
  override hideBanner(): void {
    this.send("hideBanner");
  }
  override getIntersFlag(_value?: any): boolean {
    return true;
  }
  /** Sends the command; `onClose(true)` is called at once. */
  override showInters(onClose?: (closed?: boolean) => void, _value?: any): void {
    this.send("showInters");
    if (typeof onClose === "function") callSafely(onClose, true);
  }
  override getVideoFlag(): boolean {
    return true;
  }
  /**
   * The host's first answer to this video settles it (only true counts as watched); the hook then
   * does nothing again. A newer video takes the hook over, and the older one is answered false.
   */
  override showVideo(onResult: FlagCallback, _value?: any): void {
    const answer = once<[boolean]>(onResult, "showVideo");
    const earlier = this.pendingVideo;
    this.pendingVideo = answer;
    const hook = (watched?: unknown) => {
      if (webViewHook("webViewVideoCallBack") !== hook) return;
      setWebViewHook("webViewVideoCallBack", noHook);
      this.pendingVideo = null;
      answer(watched === true);
    };
    setWebViewHook("webViewVideoCallBack", hook);
    callSafely(earlier, false);
    // Without a host to play it, the video fails at once.
    if (!this.send("showVideo")) hook(false);
  }
  override getNativeIconFlag(): boolean {
    return true;
  }
  override getNativeImageFlag(): boolean {
    return true;
  }
  override getNativePasterFlag(): boolean {
    return true;
  }
  override getNativeAdInfo(_value?: any): any | null {
    return undefined;
  }
  override getNavigateIconFlag(): boolean {
    return true;
  }
  override getNavigateGroupFlag(): boolean {
    return true;
  }
  override getNavigateSettleFlag(): boolean {
    return true;
  }
  override getNavigateBoxBannerFlag(): boolean {
    return true;
  }
  override getNavigateBoxPortalFlag(): boolean | undefined {
    return true;
  }
  override hasAddDesktopFunc(): boolean {
    return true;
  }
  override getAddDesktopFlag(onResult: FlagCallback): void {
    callSafely(onResult, true);
  }
  override addDesktop(onResult: FlagCallback): void {
    callSafely(onResult, true);
  }
  override stopGameVideo(onResult: (recording: any) => void): void {
    callSafely(onResult, "0");
  }
  override shareVideo(_a: any, _b: any, _c: any, _d: any, onResult: (ok: boolean | null) => void): void {
    callSafely(onResult, true);
  }
  override getBlockFlag(): boolean {
    return true;
  }
  override exitTheGame(): void {
    this.send("exitWeb");
  }
  override getOPPOShowMoreGameFlag(): boolean | undefined {
    return true;
  }
  override hasNetwork(onResult: FlagCallback): void {
    callSafely(onResult, true);
  }
  override getAllRemoteConfig(): any {
    return undefined;
  }
  override getDIYFlag(): boolean | undefined {
    return undefined;
  }

  /** Sends one command to the host as a message record; false when it could not be sent. */
  private send(command: WebViewCommand): boolean {
    const host = getRuntime("webview");
    if (!host?.postMessage) {
      sdkLog("web view: no host for", command);
      return false;
    }
    try {
      host.postMessage({ command });
      return true;
    } catch (err) {
      sdkLog("web view: command failed:", command, String(err));
      return false;
    }
  }
}
