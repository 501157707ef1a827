import { GetConfig } from "../utils/GetConfig";
import { callSafely } from "../utils/Once";
import type { AdInterface, FlagCallback, GameClubButtonParams, RecordCallback, ResultListener } from "./AdInterface";
import { applyAdSettings, type AdSettingRules } from "./AdSettings";

/**
 * Base of every ad adapter: each operation, in slot order, with its safe default. A flag answers
 * false, a record null, a text nothing; a callback is answered once at once with a failure (false,
 * or null for a record or a recording), except privacy, which is granted at once (no dialog), and
 * the interstitial's close and the native image's close, which are never called (nothing shows).
 *
 * An adapter overrides the operations it has, keeping this order, and keeps its remote ad switches
 * as its own `SW_`/`NUM_`/`ID_` fields so downloaded settings can reach them (`applyAdSettings`).
 */
export class BaseAd implements AdInterface {
  /** The engine node group for ad views the adapter draws itself. */
  AdGroup = "";
  /** The native host's result listener, kept by `setOnResultListener`. */
  protected resultListener: ResultListener | null = null;
  /** Checks for downloaded settings beyond the common ones (extra periods, percentages, state). */
  protected adSettingRules: AdSettingRules = {};

  /** Takes downloaded ad settings into this adapter's switches; answers the names taken. */
  applyAdSettings(settings: unknown): string[] {
    const taken = applyAdSettings(this, settings, this.adSettingRules);
    this.onAdSettingsApplied(taken);
    return taken;
  }
  /** Called after settings were applied (an adapter may recreate its units here). */
  protected onAdSettingsApplied(_taken: string[]): void {}

  createAd(): void {}
  startLoadPushGamaes(): void {}
  getChannelId(): string {
    return GetConfig.getChannelId();
  }
  showBanner(_value?: any): void {}
  hideBanner(): void {}
  getIntersFlag(_value?: any): boolean {
    return false;
  }
  showInters(_onClose?: (closed?: boolean) => void, _value?: any): void {}
  getVideoFlag(): boolean {
    return false;
  }
  showVideo(onResult: FlagCallback, _value?: any): void {
    callSafely(onResult, false);
  }
  getNativeIconFlag(): boolean {
    return false;
  }
  showNativeIcon(_width: number, _height: number, _x: number, _y: number): void {}
  hideNativeIcon(): void {}
  getNativeImageFlag(): boolean {
    return false;
  }
  showNativeImage(_width: number, _height: number, _x: number, _y: number, _style?: number, _onClose?: () => void): void {}
  hideNativeImage(): void {}
  getNativePasterFlag(): boolean {
    return false;
  }
  showNativePaster(): void {}
  getNativeAdInfo(_value?: any): any | null {
    return null;
  }
  reportNativeAdShow(_value?: any): void {}
  reportNativeAdClick(_value?: any): void {}
  getNavigateIconFlag(): boolean {
    return false;
  }
  showNavigateIcon(_a?: any, _b?: any, _c?: any, _d?: any): void {}
  hideNavigateIcon(): void {}
  getNavigateGroupFlag(): boolean {
    return false;
  }
  showNavigateGroup(_a?: any, _b?: any, _c?: any, _d?: any): void {}
  hideNavigateGroup(): void {}
  getNavigateSettleFlag(): boolean {
    return false;
  }
  showNavigateSettle(_a?: any, _b?: any, _c?: any): void {}
  hideNavigateSettle(): void {}
  getNavigatePasterFlag(): boolean {
    return false;
  }
  showNavigatePaster(): void {}
  hideNavigatePaster(): void {}
  reportNavigatePasterClick(): void {}
  getNavigateInters(): boolean {
    return false;
  }
  showNavigateInters(): void {}
  shareApp(_value?: any): void {}
  getNavigateBoxBannerFlag(): boolean {
    return false;
  }
  showNavigateBoxBanner(): void {}
  hideNavigateBoxBanner(): void {}
  getNavigateBoxPortalFlag(): boolean | undefined {
    return false;
  }
  showNavigateBoxPortal(_a?: any, _b?: any): void {}
  hideNavigateBoxPortal(): void {}
  setGroup(group: string): void {
    if (typeof group === "string" && group !== "") this.AdGroup = group;
  }
  hasAddDesktopFunc(): boolean {
    return false;
  }
  getAddDesktopFlag(onResult: FlagCallback): void {
    callSafely(onResult, false);
  }
  addDesktop(onResult: FlagCallback): void {
    callSafely(onResult, false);
  }
  phoneVibrate(_value?: any): void {}
  startGameVideo(_value?: any): void {}
  pauseGameVideo(): void {}
  resumeGameVideo(): void {}
  stopGameVideo(onResult: (recording: any) => void): void {
    callSafely(onResult, null);
  }
  shareVideo(_a: any, _b: any, _c: any, _d: any, onResult: (ok: boolean | null) => void): void {
    callSafely(onResult, false);
  }
  shareAppById(_value?: any): void {}
  jumpToMoreGamesCenter(): void {}
  showMoreGamesBanner(): void {}
  hideMoreGamesBanner(): void {}
  showFavoriteGuide(_a?: any, _b?: any, _c?: any): void {}
  getUserData(onResult: RecordCallback): void {
    callSafely(onResult, null);
  }
  getUserInfo(onResult: RecordCallback): void {
    callSafely(onResult, null);
  }
  getBoxFlag(): boolean {
    return false;
  }
  showAppBox(): void {}
  getBlockFlag(): boolean {
    return false;
  }
  showBlock(_a?: any, _b?: any, _c?: any, _d?: any): void {}
  hideBlock(): void {}
  exitTheGame(): void {}
  reportAnalytics(_name: string, _data?: any): void {}
  showAuthentication(onResult: FlagCallback): void {
    callSafely(onResult, false);
  }
  visitorExperience(onResult: FlagCallback): void {
    callSafely(onResult, false);
  }
  showNativeAd(_a?: any, _b?: any, _c?: any, _d?: any): void {}
  getOPPOShowMoreGameFlag(): boolean | undefined {
    return false;
  }
  showOPPOMoreGame(): void {}
  openProtocol(): void {}
  openServiceAgreement(): void {}
  hasNetwork(onResult: FlagCallback): void {
    callSafely(onResult, false);
  }
  showReviewAlert(): void {}
  showiOSADWithScene(_a?: any, _b?: any): void {}
  showiOSADWithType(_a?: any, _b?: any): void {}
  videoUIShow(_value?: any): void {}
  showPrivacyAgreement(_a: any, _b: any, onResult: FlagCallback): void {
    callSafely(onResult, true);
  }
  getLanguage(): string | undefined {
    return undefined;
  }
  showScore(): void {}
  getNetworkstatus(): boolean | undefined {
    return undefined;
  }
  openSettings(): void {}
  showADWithType(_a?: any, _b?: any): void {}
  showTAEventData(_value?: any): void {}
  showTAWithType(_a?: any, _b?: any): void {}
  addUser(_value?: any): void {}
  setUser(_value?: any): void {}
  waitVideoLoad(): Promise<void> {
    return Promise.resolve();
  }
  reportVideoBtn(_value?: any): void {}
  reportVideoClick(_value?: any): void {}
  hideSplash(): void {}
  reqRemoteConfig(_value?: any): void {}
  getRemoteConfig(_value?: any): any {
    return undefined;
  }
  getAllRemoteConfig(): any {
    return null;
  }
  getNetworkType(): string | undefined {
    return undefined;
  }
  login(_value?: any): void {}
  setBannerState(_value?: any): void {}
  setIntersState(_value?: any): void {}
  getDIYFlag(): boolean | undefined {
    return false;
  }
  showDIY(_value?: any): void {}
  hideDIY(): void {}
  startAppStore(_value?: any): void {}
  customEvent(_a?: any, _b?: any, _c?: any): void {}
  setOnResultListener(listener: ResultListener): void {
    this.resultListener = typeof listener === "function" ? listener : null;
  }
  getNewWorkCountryIso(): string | undefined {
    return undefined;
  }
  getDeviceInfo(): any | null {
    return null;
  }
  showForum(): void {}
  shareImage(_image: string): void {}
  showGameClubButton(_params: GameClubButtonParams): void {}
  hideGameClubButton(): void {}
}
