import type { AdUnit } from "../../../platform";
import { callSafely } from "../../utils/Once";
import { sdkLog } from "../../utils/SdkLog";
import { chooseBannerRefresh } from "../shared/bannerRefresh";
import { drawInterType, INTER_DRAW_LOGGED } from "../shared/interTypeDraw";
import { NativeAdSlot } from "./NativeAdSlot";
import { NativeAdViews } from "./NativeAdViews";
import { SystemAd } from "./SystemAd";

type HuaweiInterType = "SystemInters" | "NativeInters";

/**
 * The ad adapter of the Huawei quick-game channel: system banner, interstitial and rewarded video,
 * and one native ad unit whose ad it draws itself as the big image, the native banner (the banner
 * refresh chooses between the two banners) and the native interstitial (drawn by weight against the
 * system one); the desktop shortcut.
 */
export class HuaweiAd extends SystemAd {
  ID_Native = "";
  SW_Native = true;
  SW_NativeBanner = true;
  SW_NativeInters = true;
  SW_SystemBannerFirst = true;
  override NUM_BannerUpdateTime = 60;
  NUM_NativeIntersP = 0;

  readonly native = new NativeAdSlot({
    switches: () => ({ enabled: this.SW_Native, id: this.ID_Native }),
    kindName: "原生",
    label: "Huawei",
    runtime: () => this.runtime,
  });
  protected override readonly nativeViews = new NativeAdViews(this.native, "Huawei", () => this.AdGroup);

  constructor() {
    super("huawei", "Huawei", { banner: true, inters: true, shortcut: true, group: true });
  }

  /** The runtime's native ad unit, absent until created. */
  get nativeAd(): AdUnit | null {
    return this.native.unit.unit;
  }
  get loadSucc_NativeImage(): boolean {
    return this.native.loaded;
  }
  /** Which kinds of ad are ready to show now. */
  get ready2Show(): Record<string, boolean> {
    return {
      SystemBanner: this.loadSucc_SystemBanner,
      SystemInters: this.loadSucc_SystemInters,
      Video: this.loadSucc_Video,
      Native: this.loadSucc_NativeImage,
    };
  }

  // ---- the ad adapter interface, in slot order ----------------------------------------------

  /** True while the system interstitial is loaded or a native interstitial can be drawn. */
  override getIntersFlag(_value?: any): boolean {
    return this.loadSucc_SystemInters || this.nativeIntersReady();
  }
  override getNativeAdInfo(_value?: any): any | null {
    return undefined;
  }
  override phoneVibrate(_value?: any): void {}
  override shareVideo(_a: any, _b: any, _c: any, _d: any, onResult: (ok: boolean | null) => void): void {
    callSafely(onResult, null);
  }

  // ---- operations of its own -----------------------------------------------------------------

  /** True as soon as one kind of ad is ready to show. */
  isOtherReady2Show(): boolean {
    return Object.values(this.ready2Show).some((ready) => ready === true);
  }
  /** Asks the native unit for a new ad; nothing before the unit exists. */
  loadNewNative(): void {
    this.native.loadNew();
  }

  // ---- banner and interstitial -------------------------------------------------------------

  protected override showBannerNow(): void {
    if (this.systemBanner?.showing || this.nativeViews.isShowing("banner")) return;
    const kind = this.chooseBanner();
    if (kind === "system") super.showBannerNow();
    else if (kind === "native") this.nativeViews.showBanner();
  }
  protected override hideBannerNow(): void {
    super.hideBannerNow();
    this.nativeViews.hide("banner");
  }
  /** One refresh: the banner the switches prefer now, a new system unit or the native banner. */
  protected override refreshBanner(): void {
    const kind = this.chooseBanner();
    if (kind === null) return;
    this.hideBannerNow();
    if (kind === "system") super.refreshBanner();
    else this.nativeViews.showBanner();
  }
  protected override showIntersNow(): void {
    const type = drawInterType<HuaweiInterType, "">(
      [
        { type: "NativeInters", ready: this.nativeIntersReady(), weight: this.NUM_NativeIntersP },
        { type: "SystemInters", ready: this.loadSucc_SystemInters, weight: 100 - this.NUM_NativeIntersP },
      ],
      INTER_DRAW_LOGGED,
    );
    if (type === "SystemInters") return this.showSystemInters();
    if (type === "NativeInters" && this.nativeViews.showInters(() => this.onNativeIntersClosed())) return;
    sdkLog("Huawei 没有可展示的插屏");
    this.answerIntersClose();
  }

  private chooseBanner() {
    return chooseBannerRefresh(this, { system: this.loadSucc_SystemBanner, native: this.SW_Native && this.loadSucc_NativeImage });
  }
  private nativeIntersReady(): boolean {
    return this.SW_NativeInters && this.SW_Native && this.loadSucc_NativeImage && !this.nativeViews.isShowing("inters");
  }
  private onNativeIntersClosed(): void {
    this.NUM_IntersNowIntervalTime = 0;
    this.answerIntersClose();
  }
}
