/*
 * Lets callers invoke any operation of the platform interface on any bridge without testing for it
 * first. A bridge extends the class, and whatever it does not override lands in an empty body
 * here. Those bodies call neither the success nor the failure callback, so an answer can only come
 * from an override. The class keeps no state.
 */
import type { AnalysisRecord } from "../config/records";
import type { FailCallback, OkCallback, PlatformSdk } from "./PlatformSdk";

/**
 * Every operation of a bridge doing nothing and answering nothing; a bridge overrides the ones its
 * platform offers. Declared in the operation order.
 */
export class BaseSdk implements PlatformSdk {
  login(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  getUserInfo(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  getGpsLocation(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  getIpLocation(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  addShortcut(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  addFollow(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  addFavorite(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  addSubscribeMessage(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  getSystemRank(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  setSystemRank(_value?: unknown, _onOk?: OkCallback, _onFail?: FailCallback): void {}
  getCustomRank(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  setCustomRank(_value?: unknown, _onOk?: OkCallback, _onFail?: FailCallback): void {}
  /**
   * The listener is dropped, not stored, so `offShow` has nothing to undo.
   */
  onShow(_fn?: () => void): void {}
  onHide(_fn?: () => void): void {}
  offShow(_fn?: () => void): void {}
  offHide(_fn?: () => void): void {}
  httpsRequest(_url: string, _params?: Record<string, unknown>, _onOk?: OkCallback, _onFail?: FailCallback): void {}
  loadSubPackage(_name?: string, _onOk?: OkCallback, _onFail?: FailCallback): void {}
  initGameRecorder(): void {}
  startGameRecorder(): void {}
  pauseGameRecorder(): void {}
  resumeGameRecorder(): void {}
  stopGameRecorder(): void {}
  shareGameRecorder(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  shareMenu(): void {}
  shareAppMessage(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  closeApp(): void {}
  vibrateShort(): void {}
  downLoadFile(_url?: string, _onOk?: OkCallback, _onFail?: FailCallback): void {}
  initAdConfig(): void {}
  initBannerAd(): void {}
  initRewardAd(): void {}
  initInterAd(): void {}
  initCustomAd(): void {}
  showBannerAd(_show?: boolean): void {}
  hideBannerAd(): void {}
  /**
   * Neither callback runs here, so a caller that waits for an answer needs a bridge with its own
   * version.
   */
  showRewardedAd(_onReward?: () => void, _onFail?: () => void): void {}
  initAppBox(): void {}
  showAppBox(): void {}
  showInterAd(): void {}
  showCustomAd(_index?: number): void {}
  hideCustomAd(_index?: number): void {}
  tips(_text?: string): void {}
  addColorSign(_onOk?: OkCallback, _onFail?: FailCallback): void {}
  getStyle(): unknown {
    return undefined;
  }
  /**
   * Bridges opt in by overriding this: `NativeSdk233` and `QuickGameSdk` answer true.
   */
  getControl(): boolean {
    return false;
  }
  addAnalysis(_record?: AnalysisRecord): void {}
}
