import { AndroidHostAd } from "./AndroidHostAd";
import { JNI_SIGNATURES } from "./nativeHostLink";

export const ANDROID_HOST_CLASS = "com/orv/sdk/ndk/AndroidNDKHelper";

/** The ad adapter of the native Android host. */
export class AndroidAd extends AndroidHostAd {
  constructor() {
    super({ className: ANDROID_HOST_CLASS, ...JNI_SIGNATURES });
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  override getNetworkType(): string | undefined {
    return "UNKNOWN";
  }
  override showForum(): void {
    this.callHost("showForum", this.host.voidSignature);
  }
}
