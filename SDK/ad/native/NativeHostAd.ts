import { once } from "../../utils/Once";
import type { FlagCallback } from "../AdInterface";
import { BaseAd } from "../BaseAd";
import { awaitIntersClose, awaitVideoResult } from "./hostResults";
import { callHost, hasNativeHost, type NativeHostClass } from "./nativeHostLink";

/**
 * What the native-host adapters share: banners, interstitials and rewarded videos come from the
 * host's class through the engine's native bridge ("showBanner", "hideBanner", "showInters",
 * "showVideo" without answer; "getIntersFlag", "getVideoFlag" answering a flag). The host reports a
 * video's end and an interstitial's close through its global result function.
 */
export abstract class NativeHostAd extends BaseAd {
  constructor(readonly host: NativeHostClass) {
    super();
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  override showBanner(_value?: any): void {
    this.callHost("showBanner", this.host.voidSignature);
  }
  override hideBanner(): void {
    this.callHost("hideBanner", this.host.voidSignature);
  }
  override getIntersFlag(_value?: any): boolean {
    return this.callHost("getIntersFlag", this.host.flagSignature) === true;
  }
  /** `onClose` is answered when the host reports the interstitial closed. */
  override showInters(onClose?: (closed?: boolean) => void, _value?: any): void {
    awaitIntersClose(typeof onClose === "function" ? () => onClose() : null);
    this.callHost("showInters", this.host.voidSignature);
  }
  override getVideoFlag(): boolean {
    return this.callHost("getVideoFlag", this.host.flagSignature) === true;
  }
  /** `onResult` is answered when the host reports the video's end (true: watched to the end). */
  override showVideo(onResult: FlagCallback, _value?: any): void {
    const answer = once<[boolean]>(onResult, "showVideo");
    if (!hasNativeHost()) return answer(false);
    awaitVideoResult(answer);
    this.callHost("showVideo", this.host.voidSignature);
  }
  override getNativeAdInfo(_value?: any): any | null {
    return undefined;
  }
  /** These hosts draw nothing in the engine's node groups. */
  override setGroup(_group: string): void {}

  /** Calls a static method of this adapter's host class. */
  protected callHost(methodName: string, signature: string, ...args: unknown[]): unknown {
    return callHost(this.host.className, methodName, signature, ...args);
  }
}
