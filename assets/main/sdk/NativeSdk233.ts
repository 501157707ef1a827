import { nativeBridge } from "../../../engine";
import { GameConfig } from "../config/GameConfig";
import { callSafely } from "../framework/callSafely";
import { HttpUtil } from "../framework/HttpUtil";
import { BaseSdk } from "./BaseSdk";
import { PendingVideo } from "./PendingVideo";
import { tellNoAd, type FailCallback, type OkCallback } from "./PlatformSdk";

/**
 * The bridge of the 233 platform's native host. The host is asked through the engine's native
 * bridge and answers a video through `NativeSdk233.onVideoResult`, which is why the start scene
 * publishes this class on the global object.
 */
export class NativeSdk233 extends BaseSdk {
  static HOST_CLASS = "com/orv/sdk233/NativeHelper";
  private static readonly pendingVideo = new PendingVideo();

  /** Called by the native host when a video closes: a true value (or 1) means watched to the end. */
  static onVideoResult(result: unknown): void {
    NativeSdk233.pendingVideo.answer(result === true || result === 1 || result === "1" || result === "true");
  }

  override httpsRequest(url: string, params?: Record<string, unknown>, onOk?: OkCallback, onFail?: FailCallback): void {
    HttpUtil.get(url, params, (answer) => onOk?.(answer), (error) => onFail?.(error));
  }

  /** Exactly one of the two answers each request. */
  override showRewardedAd(onReward?: () => void, onFail?: () => void): void {
    if (!nativeBridge.available) {
      tellNoAd();
      callSafely(onFail, "[sdk]");
      return;
    }
    NativeSdk233.pendingVideo.begin(onReward, onFail);
    try {
      nativeBridge.callStaticMethod(NativeSdk233.HOST_CLASS, "showVideo", "()V");
    } catch (err) {
      console.warn("[sdk] native video failed:", String(err));
      NativeSdk233.onVideoResult(false);
    }
  }

  /** An interstitial only once the cool-down is over; showing one starts the next cool-down. */
  override showInterAd(): void {
    if (!GameConfig.isInstCd || !nativeBridge.available) return;
    GameConfig.isInstCd = false;
    try {
      nativeBridge.callStaticMethod(NativeSdk233.HOST_CLASS, "showInters", "()V");
    } catch (err) {
      console.warn("[sdk] native interstitial failed:", String(err));
    }
  }

  override getControl(): boolean {
    return true;
  }
}
