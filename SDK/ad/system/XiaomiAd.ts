import { PrivacyAgreement } from "../../common/PrivacyAgreement";
import { callSafely } from "../../utils/Once";
import type { FlagCallback } from "../AdInterface";
import { NativeAdSlot } from "./NativeAdSlot";
import { NativeAdViews } from "./NativeAdViews";
import { SystemAd } from "./SystemAd";

/**
 * The ad adapter of the Xiaomi quick-game channel: system banner, interstitial and rewarded video,
 * the native big image it draws itself, and the privacy dialog.
 */
export class XiaomiAd extends SystemAd {
  SW_NativeImage = true;
  ID_NativeImage = "";

  readonly nativeImage = new NativeAdSlot({
    switches: () => ({ enabled: this.SW_NativeImage, id: this.ID_NativeImage }),
    kindName: "原生大图",
    label: "Xiaomi",
    runtime: () => this.runtime,
  });
  protected override readonly nativeViews = new NativeAdViews(this.nativeImage, "Xiaomi", () => this.AdGroup);

  constructor() {
    super("xiaomi", "Xiaomi", { banner: true, inters: true, group: true });
  }

  get loadSucc_NativeImageAd(): boolean {
    return this.nativeImage.loaded;
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  /** The loaded native ad's texts and picture addresses, for a caller that draws it itself; null when none. */
  override getNativeAdInfo(_value?: any): any | null {
    return this.loadSucc_NativeImageAd && this.nativeImage.ad ? { ...this.nativeImage.ad } : null;
  }
  override stopGameVideo(onResult: (recording: any) => void): void {
    callSafely(onResult, false);
  }
  /** The privacy dialog asks the player and answers the consent. */
  override showPrivacyAgreement(_a: any, _b: any, onResult: FlagCallback): void {
    const dialog = PrivacyAgreement.getInstance();
    dialog.setGroup(this.AdGroup);
    dialog.show(onResult);
  }
}
