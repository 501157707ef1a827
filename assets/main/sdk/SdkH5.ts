import { OrvAd } from "../../../SDK/OrvAd";
import { callSafely } from "../framework/callSafely";
import { HttpUtil } from "../framework/HttpUtil";
import { BaseSdk } from "./BaseSdk";
import { tellNoAd, type FailCallback, type OkCallback } from "./PlatformSdk";

/** The web bridge: web requests and the rewarded video; its other operations do nothing. */
export class SdkH5 extends BaseSdk {
  override httpsRequest(url: string, params?: Record<string, unknown>, onOk?: OkCallback, onFail?: FailCallback): void {
    HttpUtil.get(url, params, (answer) => onOk?.(answer), (error) => onFail?.(error));
  }

  /** Exactly one of the two answers each request: `onReward` only for a video watched to its end. */
  override showRewardedAd(onReward?: () => void, onFail?: () => void): void {
    const ad = OrvAd.getInstance();
    if (!ad.getVideoFlag()) {
      tellNoAd();
      callSafely(onFail, "[sdk]");
      return;
    }
    let answered = false;
    ad.showVideo((watched: boolean) => {
      // An adapter that reports twice still gets one answer to the caller.
      if (answered) return;
      answered = true;
      callSafely(watched === true ? onReward : onFail, "[sdk]");
    });
  }

  override getControl(): boolean {
    return true;
  }
}
