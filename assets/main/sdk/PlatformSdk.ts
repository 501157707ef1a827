/*
 * Sets the contract between the game and its hosting platform, along with the notice shown when
 * there is no video. Operations return nothing and report through optional callbacks, apart from
 * `getStyle` and `getControl`, which answer directly. The operation list is checked against the
 * interface at compile time: a name the interface lacks is an error, but one left out of the list
 * is not, so a new operation has to be added in both places.
 */
import type { AnalysisRecord } from "../config/records";
import { tips } from "../framework/tips";

/** What the player sees when no rewarded video is ready. */
export const NO_AD_TEXT = "暂无广告!";

/** Tells the player that no rewarded video is ready. */
export function tellNoAd(): void {
  // This is the imported `tips` helper, not the bridge operation of the same name, so the notice
  // works on any bridge.
  tips.showAsk(NO_AD_TEXT);
}

export type OkCallback = (result?: unknown) => void;
/**
 * The error may be absent: some bridges fail without one when the runtime lacks the operation.
 */
export type FailCallback = (error?: unknown) => void;

/** What the game asks of its hosting platform, one bridge per kind of host. */
export interface PlatformSdk {
  login(onOk?: OkCallback, onFail?: FailCallback): void;
  getUserInfo(onOk?: OkCallback, onFail?: FailCallback): void;
  getGpsLocation(onOk?: OkCallback, onFail?: FailCallback): void;
  getIpLocation(onOk?: OkCallback, onFail?: FailCallback): void;
  addShortcut(onOk?: OkCallback, onFail?: FailCallback): void;
  addFollow(onOk?: OkCallback, onFail?: FailCallback): void;
  addFavorite(onOk?: OkCallback, onFail?: FailCallback): void;
  addSubscribeMessage(onOk?: OkCallback, onFail?: FailCallback): void;
  getSystemRank(onOk?: OkCallback, onFail?: FailCallback): void;
  setSystemRank(value?: unknown, onOk?: OkCallback, onFail?: FailCallback): void;
  getCustomRank(onOk?: OkCallback, onFail?: FailCallback): void;
  setCustomRank(value?: unknown, onOk?: OkCallback, onFail?: FailCallback): void;
  onShow(fn?: () => void): void;
  onHide(fn?: () => void): void;
  offShow(fn?: () => void): void;
  offHide(fn?: () => void): void;
  /**
   * The URL is the one argument in this interface that a caller cannot leave out.
   */
  httpsRequest(url: string, params?: Record<string, unknown>, onOk?: OkCallback, onFail?: FailCallback): void;
  loadSubPackage(name?: string, onOk?: OkCallback, onFail?: FailCallback): void;
  initGameRecorder(): void;
  startGameRecorder(): void;
  pauseGameRecorder(): void;
  resumeGameRecorder(): void;
  stopGameRecorder(): void;
  shareGameRecorder(onOk?: OkCallback, onFail?: FailCallback): void;
  shareMenu(): void;
  shareAppMessage(onOk?: OkCallback, onFail?: FailCallback): void;
  closeApp(): void;
  vibrateShort(): void;
  downLoadFile(url?: string, onOk?: OkCallback, onFail?: FailCallback): void;
  initAdConfig(): void;
  initBannerAd(): void;
  initRewardAd(): void;
  initInterAd(): void;
  initCustomAd(): void;
  /**
   * An omitted `show` means show in the bridges that default it to true; `hideBannerAd` goes
   * through the same path with false.
   */
  showBannerAd(show?: boolean): void;
  hideBannerAd(): void;
  /**
   * Unlike the other callbacks these carry no value: which of the two runs is the whole answer.
   */
  showRewardedAd(onReward?: () => void, onFail?: () => void): void;
  initAppBox(): void;
  showAppBox(): void;
  showInterAd(): void;
  showCustomAd(index?: number): void;
  hideCustomAd(index?: number): void;
  tips(text?: string): void;
  addColorSign(onOk?: OkCallback, onFail?: FailCallback): void;
  getStyle(): unknown;
  /**
   * False in `BaseSdk`; a bridge overrides it to answer true.
   */
  getControl(): boolean;
  addAnalysis(record?: AnalysisRecord): void;
}

/** The operation names in their fixed order. */
export const PLATFORM_SDK_OPERATIONS = [
  "login", "getUserInfo", "getGpsLocation", "getIpLocation", "addShortcut", "addFollow", "addFavorite",
  "addSubscribeMessage", "getSystemRank", "setSystemRank", "getCustomRank", "setCustomRank", "onShow",
  "onHide", "offShow", "offHide", "httpsRequest", "loadSubPackage", "initGameRecorder", "startGameRecorder",
  "pauseGameRecorder", "resumeGameRecorder", "stopGameRecorder", "shareGameRecorder", "shareMenu",
  "shareAppMessage", "closeApp", "vibrateShort", "downLoadFile", "initAdConfig", "initBannerAd",
  "initRewardAd", "initInterAd", "initCustomAd", "showBannerAd", "hideBannerAd", "showRewardedAd",
  "initAppBox", "showAppBox", "showInterAd", "showCustomAd", "hideCustomAd", "tips", "addColorSign",
  "getStyle", "getControl", "addAnalysis",
] as const satisfies readonly (keyof PlatformSdk)[];
