import { sdkLog } from "../../utils/SdkLog";
import { AndroidHostAd } from "./AndroidHostAd";
import { JNI_SIGNATURES } from "./nativeHostLink";

export const ANDROID_ABROAD_HOST_CLASS = "com/orv/sdk/abroad/AndroidAbroadHelper";

/** The host methods `callSdkAndroidMethod` may run: nothing else is called by name. */
const CALLABLE_BY_NAME: readonly string[] = ["hideSplash"];

/** The ad adapter of the native Android host for stores abroad. */
export class AndroidAbroadAd extends AndroidHostAd {
  constructor() {
    super({ className: ANDROID_ABROAD_HOST_CLASS, ...JNI_SIGNATURES });
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  override hideSplash(): void {
    this.callSdkAndroidMethod("hideSplash");
  }

  /** Runs a host method without arguments by its name; only the methods of the allowlist. */
  callSdkAndroidMethod(methodName: string): void {
    if (!CALLABLE_BY_NAME.includes(methodName)) {
      sdkLog("callSdkAndroidMethod: not an allowed host method:", String(methodName));
      return;
    }
    this.callHost(methodName, this.host.voidSignature);
  }
}
