import type { Scene } from "../../engine";
import { QQPrivacyAgreement } from "../common/QQPrivacyAgreement";
import { GetEngine } from "../utils/GetEngine";
import { callSafely } from "../utils/Once";
import type { FlagCallback } from "./AdInterface";
import { BaseAd } from "./BaseAd";

/** The test adapter: reports nearly every kind of ad as ready, so a game's ad paths can be tried. */
export class TestAd extends BaseAd {
  /** The cross-promotion paster is on screen. */
  isShow_NavigatePaster = false;

  override getIntersFlag(_value?: any): boolean {
    return true;
  }
  /** The test interstitial closes at once. */
  override showInters(onClose?: (closed?: boolean) => void, _value?: any): void {
    callSafely(onClose);
  }
  override getVideoFlag(): boolean {
    return true;
  }
  /** The test video counts as watched. */
  override showVideo(onResult: FlagCallback, _value?: any): void {
    callSafely(onResult, true);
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
    return { adId: "test", title: "TestAd", desc: "", icon: "", imgUrlList: [] };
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
  override getNavigatePasterFlag(): boolean {
    return !this.isShow_NavigatePaster;
  }
  override showNavigatePaster(): void {
    this.isShow_NavigatePaster = true;
  }
  override hideNavigatePaster(): void {
    this.isShow_NavigatePaster = false;
  }
  override getNavigateBoxBannerFlag(): boolean {
    return true;
  }
  override getNavigateBoxPortalFlag(): boolean {
    return true;
  }
  /** Its own views and the privacy dialog go into the given group. */
  override setGroup(group: string): void {
    super.setGroup(group);
    QQPrivacyAgreement.getInstance().setGroup(group);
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
  override shareVideo(_a: any, _b: any, _c: any, _d: any, onResult: (ok: boolean | null) => void): void {
    callSafely(onResult, true);
  }
  override getBlockFlag(): boolean {
    return true;
  }
  override showAuthentication(onResult: FlagCallback): void {
    callSafely(onResult, true);
  }
  override visitorExperience(onResult: FlagCallback): void {
    callSafely(onResult, true);
  }
  override getOPPOShowMoreGameFlag(): boolean | undefined {
    return true;
  }
  override hasNetwork(onResult: FlagCallback): void {
    callSafely(onResult, true);
  }
  /** Asks through the QQ-flavoured dialog. */
  override showPrivacyAgreement(_a: any, _b: any, onResult: FlagCallback): void {
    QQPrivacyAgreement.getInstance().show(onResult);
  }

  /** The engine's running scene (where test ad views would be drawn). */
  getScene(): Scene | null {
    return GetEngine.scene();
  }
}
